import { fireEvent, render, screen } from '@testing-library/react-native';

import { fetchApiCall } from '@/data/fetchApiCall';

import { ERCampaignProduct } from './ERCampaignProduct';
import { GrandChallengeBox } from './GrandChallengeBox';

jest.mock('@/data/fetchApiCall', () => ({ fetchApiCall: jest.fn() }));
const fetchMock = fetchApiCall as jest.Mock;

const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
const campaign = {
  id: 'camp_1',
  handle: 'clean-water',
  title: 'Clean Water',
  raised_amount: 2550,
  campaign_target: 10000,
};
const contributions = { success: true, count: 3, data: [{ id: 'rc_1' }, { id: 'rc_2' }] };

beforeEach(() => jest.clearAllMocks());

it('shows the progress of a campaign and hands on the contributions it fetched', async () => {
  fetchMock.mockResolvedValue(contributions);
  render(<ERCampaignProduct product={campaign} navigation={navigation} />);
  expect(screen.getByTestId('amountLine')).toHaveTextContent('$25.50 raised of $100.00');
  expect(screen.getByTestId('progressPercent')).toHaveTextContent('25%');
  expect(await screen.findByText(/3 Supports/)).toBeTruthy();
  expect(fetchMock).toHaveBeenCalledWith('GET', undefined, 'store/recent-contribution/campaign/camp_1');
  fireEvent.press(screen.getByTestId('erCampaignProductItem'));
  expect(navigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({ payload: { name: 'CampaignDetails', params: { campaign, supports: contributions } } }),
  );
});

it.each(['donate_and_let_varnu_decide', 'let-varnu-decide'])(
  'shows only picture, title and supports for the %s campaign',
  async (handle) => {
    fetchMock.mockResolvedValue({ success: false, message: 'x' });
    render(<ERCampaignProduct product={{ ...campaign, handle }} navigation={navigation} />);
    expect(screen.getByText('Clean Water')).toBeTruthy();
    expect(screen.getByText(/0 Supports/)).toBeTruthy();
    expect(screen.queryByTestId('amountLine')).toBeNull();
    expect(screen.queryByTestId('progressPercent')).toBeNull();
    expect(screen.queryByTestId('progressTrack')).toBeNull();
  },
);

it('keeps the count at 0 for a successful reply without entries and hands on an empty list', async () => {
  fetchMock.mockResolvedValue({ success: true, count: 7, data: [] });
  render(<ERCampaignProduct product={campaign} navigation={navigation} />);
  await screen.findByText(/0 Supports/);
  fireEvent.press(screen.getByTestId('erCampaignProductItem'));
  const { params } = navigation.dispatch.mock.calls[0][0].payload;
  expect(params.supports).toEqual([]);
});

it.each([
  ['campaign card', () => <ERCampaignProduct product={campaign} navigation={navigation} />, 'erCampaignProductItem'],
  [
    'grand challenge row card',
    () => <ERCampaignProduct product={campaign} navigation={navigation} isGrandChallenge />,
    'erCampaignProductItem',
  ],
  [
    'grand challenge box',
    () => <GrandChallengeBox element={campaign} navigation={navigation} />,
    'grandChallengeClickableItems',
  ],
])('a %s pressed before its contributions arrive hands on an empty list', (_case, card, label) => {
  fetchMock.mockReturnValue(new Promise(() => undefined));
  render(card());
  fireEvent.press(screen.getByTestId(label));
  expect(navigation.dispatch.mock.calls[0][0].payload.params.supports).toEqual([]);
});

it('asks a grand challenge card for the grand challenge contributions, percent after a bar', async () => {
  fetchMock.mockResolvedValue({ success: true, count: 1, data: [{ id: 'rc' }] });
  const grand = { id: 'gc/1', title: 'Winter', raised_amount: 4000, campaign_target: 10000 };
  render(<GrandChallengeBox element={grand} navigation={navigation} />);
  expect(await screen.findByText(/1 Supports \| 40%/)).toBeTruthy();
  expect(fetchMock).toHaveBeenCalledWith('GET', undefined, 'store/recent-contribution/grand-challenge/gc%2F1');
  fireEvent.press(screen.getByTestId('grandChallengeClickableItems'));
  expect(navigation.dispatch.mock.calls[0][0].payload.name).toBe('GrandChallenge');
});
