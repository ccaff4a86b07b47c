import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Animated } from 'react-native';

import { fetchApiCall } from '@/data/fetchApiCall';
import { alertControl } from '@/platform/alert/index.web';
import { loggedEvents } from '@/platform/analytics/index.web';
import { shareControl } from '@/platform/share/index.web';

import CampaignDetails from '../CampaignDetails';
import GrandChallenge from '../GrandChallenge';
import { DonationDetails, SHAKE_OFFSETS } from './DonationDetails';

jest.mock('@/data/fetchApiCall', () => ({ fetchApiCall: jest.fn() }));
jest.mock('@/ui/Headers', () => ({ NormalHeader: () => null }));

const fetchMock = fetchApiCall as jest.Mock;
const navigation = { navigate: jest.fn(), dispatch: jest.fn(), canGoBack: jest.fn(() => true), goBack: jest.fn() };

const campaign = {
  id: 'camp_1',
  handle: 'clean-water',
  title: 'Clean Water',
  description: 'Two deep wells.',
  raised_amount: 2550,
  campaign_target: 10000,
  images: ['http://127.0.0.1:9000/bucket/images/a.png'],
  organizers: [
    { id: 'o1', full_name: 'Maryam Haidari', organizer_details: 'Water engineer' },
    { id: 'o2', full_name: 'Jawad Rahimi' },
  ],
};
const grandChallenge = {
  id: 'gc_1',
  handle: 'winter',
  title: 'Winter Survival',
  raised_amount: 4000,
  campaign_target: 10000,
  images: ['http://x/a.png', 'http://x/b.png'],
  campaigns: [campaign, { ...campaign, id: 'camp_2', title: 'Second' }],
};
const contributions = {
  success: true,
  count: 4,
  data: [
    {
      id: 'a',
      is_anonymous: true,
      created_at: new Date().toISOString(),
      order: { customer: { first_name: 'Secret' }, total_without_tip: 5000 },
    },
    {
      id: 'b',
      is_anonymous: false,
      created_at: new Date().toISOString(),
      order: { customer: { first_name: 'Ahmad', last_name: 'Wardak' }, total_without_tip: 0 },
    },
  ],
};

function replies(table: Record<string, unknown>) {
  fetchMock.mockImplementation(async (_m: string, _b: unknown, path: string) =>
    path in table ? table[path] : { success: false, message: 'offline' },
  );
}

const show = (kind: 'campaign' | 'grandChallenge', record: object, supports?: unknown) =>
  render(<DonationDetails kind={kind} record={record as never} supports={supports} navigation={navigation} />);

beforeEach(() => {
  jest.clearAllMocks();
  shareControl.reset();
  alertControl.reset();
});

it('asks for updates, logs the visit and asks for contributions, then shows both cards', async () => {
  replies({
    'store/custom-notes/camp_1-update': {
      success: true,
      data: [{ id: 'n1', created_at: '2026-01-12T09:00:00Z', metadata: { update: 'Water found.' } }],
    },
    'store/recent-contribution/campaign/camp_1': contributions,
  });
  show('campaign', campaign, []);
  expect(fetchMock.mock.calls.map((c) => c[2])).toEqual([
    'store/custom-notes/camp_1-update',
    'store/recent-contribution/campaign/camp_1',
  ]);
  expect(loggedEvents()).toContainEqual({
    name: 'er_details_screen',
    params: { title: 'Clean Water', handle: 'clean-water', id: 'camp_1' },
  });
  expect(screen.getByText(/0 Supports/)).toBeTruthy();
  expect(await screen.findByText('Water found.')).toBeTruthy();
  expect(screen.getByText('Jan 12, 2026')).toBeTruthy();
  expect(await screen.findByText(/4 Supports/)).toBeTruthy();
  expect(screen.getAllByTestId('contributionRow')).toHaveLength(2);
  expect(screen.getByText('Anonymous')).toBeTruthy();
  expect(screen.queryByText(/Secret/)).toBeNull();
  expect(screen.getAllByTestId('contributionRow')[0]).toHaveTextContent(/Anonymous\$50\.00/);
  expect(screen.getAllByTestId('contributionRow')[1]).not.toHaveTextContent(/\$/);
  expect(screen.getByText('Ahmad Wardak')).toBeTruthy();
  expect(screen.getByTestId('amountLine')).toHaveTextContent('$25.50 raised of $100.00');
  expect(screen.getByTestId('progressPercent')).toHaveTextContent('25%');
});

it('keeps the handed-over supports when the fresh request fails', async () => {
  replies({});
  show('campaign', campaign, contributions);
  await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
  expect(screen.getByText(/4 Supports/)).toBeTruthy();
  expect(screen.queryByTestId('updatesCard')).toBeNull();
});

it('hands a preset over to the campaign checkout, and typed digits as a number', () => {
  replies({});
  show('campaign', campaign);
  const presets = screen.getAllByTestId('donationAmountButton');
  expect(presets.map((p) => p.props.children)).toBeDefined();
  expect(screen.getByText('$1,000.00')).toBeTruthy();
  fireEvent.press(screen.getByText('$100.00'));
  expect(screen.getByTestId('donationAmountInputBox').props.value).toBe('100');
  fireEvent.press(screen.getByTestId('supportButton'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('CampaignPayment', {
    campaign,
    tip: 0,
    amount: 100,
    isGrandChallenge: false,
  });
  fireEvent.changeText(screen.getByTestId('donationAmountInputBox'), '250');
  fireEvent.press(screen.getByTestId('supportButton'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('CampaignPayment', expect.objectContaining({ amount: 250 }));
});

it('treats an empty box and "0" as no amount: Support Now highlights and shakes the box instead', () => {
  const timing = jest.spyOn(Animated, 'timing');
  try {
    replies({});
    show('campaign', campaign);
    const box = screen.getByTestId('donationAmountInputBox');
    fireEvent.changeText(box, '0');
    expect(screen.getByTestId('donationAmountInputBox').props.value).toBe('0');
    fireEvent.press(screen.getByTestId('supportButton'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    const frame = screen.getByTestId('donationAmountFrame');
    expect(frame).toHaveStyle({ borderWidth: 2 });
    const steps = timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);
    expect(steps).toEqual(SHAKE_OFFSETS.map((offset) => [offset, 100]));
    expect([...SHAKE_OFFSETS]).toEqual([20, -20, 20, 0, 20, 0]);
    fireEvent.changeText(box, '');
    expect(screen.getByTestId('donationAmountInputBox').props.value).toBe('');
  } finally {
    timing.mockRestore();
  }
});

it('switches between the story and the organizers', () => {
  replies({});
  show('campaign', campaign);
  expect(screen.getByText('Two deep wells.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('someoneIKnowButton'));
  expect(screen.getByText('Maryam Haidari')).toBeTruthy();
  expect(screen.getByText('No details')).toBeTruthy();
  expect(screen.queryByText('Two deep wells.')).toBeNull();
});

it('leaves out progress and the about block for the donate-and-let-decide campaign', () => {
  replies({});
  show('campaign', { ...campaign, handle: 'donate_and_let_varnu_decide' });
  expect(screen.queryByTestId('amountLine')).toBeNull();
  expect(screen.queryByTestId('progressPercent')).toBeNull();
  expect(screen.queryByTestId('letVarnuDecideButton')).toBeNull();
  expect(screen.getByText(/0 Supports/)).toBeTruthy();
  expect(screen.getAllByTestId('donationAmountButton')).toHaveLength(8);
});

it('shares the campaign link and logs the share only when it went through', async () => {
  replies({});
  show('campaign', campaign);
  shareControl.answer('dismissed');
  await act(async () => fireEvent.press(screen.getByTestId('prodcutShareButton')));
  expect(loggedEvents().some((e) => e.name === 'shared_campaign')).toBe(false);
  shareControl.answer('shared');
  await act(async () => fireEvent.press(screen.getByTestId('prodcutShareButton')));
  expect(shareControl.shared().at(-1)).toEqual({
    title: 'Clean Water',
    subject: 'Clean Water',
    url: 'http://localhost:9000/campaigns/clean-water',
  });
  expect(loggedEvents().at(-1)).toEqual({
    name: 'shared_campaign',
    params: {
      campaign_handle: 'clean-water',
      campaing_url: 'http://localhost:9000/campaigns/clean-water',
      campaign_title: 'Clean Water',
      user_id: '0',
      user_email: 'guest',
    },
  });
  shareControl.answer('fail');
  await act(async () => fireEvent.press(screen.getByTestId('prodcutShareButton')));
  expect(alertControl.shown().at(-1)).toEqual({ title: 'Oops', message: '"Share sheet unavailable"', buttons: ['OK'] });
});

describe('grand challenge', () => {
  it('shares its link as the address, with its title as title and subject', async () => {
    replies({});
    show('grandChallenge', grandChallenge);
    await act(async () => fireEvent.press(screen.getByTestId('prodcutShareButton')));
    expect(shareControl.shared()).toEqual([
      {
        title: grandChallenge.title,
        subject: grandChallenge.title,
        url: 'http://localhost:9000/grand-challenges/winter',
      },
    ]);
    expect(loggedEvents().at(-1)).toMatchObject({
      name: 'shared_grand_challenge',
      params: { campaing_url: 'http://localhost:9000/grand-challenges/winter' },
    });
  });

  it('shows its supporting campaigns, its static page and hands over as a grand challenge', async () => {
    replies({});
    show('grandChallenge', grandChallenge);
    expect(fetchMock).toHaveBeenCalledWith('GET', undefined, 'store/recent-contribution/grand-challenge/gc_1');
    expect(screen.getByText('Supporting Campaigns')).toBeTruthy();
    expect(screen.getAllByTestId('erCampaignProductItem')).toHaveLength(2);
    expect(screen.getByTestId('startCampaignBtn')).toBeTruthy();
    expect(screen.queryByTestId('letVarnuDecideButton')).toBeNull();
    const rowPictures = screen
      .UNSAFE_getAllByType(Image)
      .map((image) => (image.props.source as { testUri?: string } | undefined)?.testUri ?? '')
      .filter(Boolean)
      .map((uri) => uri.split('/').pop());
    expect(rowPictures).toEqual(['GC-What.png', 'Campaign.png']);
    fireEvent.press(screen.getByTestId('grandChallengeDetails'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('GrandChallengeDetails', {
      handle: 'winter',
      title: 'Winter Survival',
      bannerImage: [{ uri: 'http://x/a.png' }, { uri: 'http://x/b.png' }],
    });
    fireEvent.press(screen.getByText('$500.00'));
    fireEvent.press(screen.getByTestId('supportButton'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('CampaignPayment', {
      campaign: grandChallenge,
      tip: 0,
      amount: 500,
      isGrandChallenge: true,
    });
  });

  it('does nothing for a handle without a static page and shows no pictures without images', () => {
    replies({});
    show('grandChallenge', {
      ...grandChallenge,
      handle: 'not-listed',
      images: undefined,
      small_image: 'http://x/s.png',
      campaigns: [],
    });
    fireEvent.press(screen.getByTestId('grandChallengeDetails'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId('productImage')).toHaveLength(0);
    expect(screen.queryByText('Supporting Campaigns')).toBeNull();
  });

  it('fetches the record when opened by its link with the id alone, and leaves when it is not found', async () => {
    replies({ 'store/grand-challenge/gc_1': { success: true, data: grandChallenge } });
    render(
      <GrandChallenge
        navigation={navigation as never}
        route={{ key: 'k', name: 'GrandChallenge', params: { grandChallengeId: 'gc_1' } }}
      />,
    );
    expect(screen.getByTestId('grandChallengeLoading')).toBeTruthy();
    expect(await screen.findByText('Winter Survival')).toBeTruthy();

    render(
      <GrandChallenge
        navigation={navigation as never}
        route={{ key: 'k2', name: 'GrandChallenge', params: { grandChallengeId: 'gc_nope' } }}
      />,
    );
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  });
});

it('leaves a campaign screen opened without its record, asking for nothing', () => {
  navigation.canGoBack.mockReturnValueOnce(false);
  render(
    <CampaignDetails
      navigation={navigation as never}
      route={{ key: 'k', name: 'CampaignDetails', params: undefined }}
    />,
  );
  expect(navigation.navigate).toHaveBeenCalledWith('Main');
  expect(fetchMock).not.toHaveBeenCalled();
});
