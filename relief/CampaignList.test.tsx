import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fetchApiCall } from '@/data/fetchApiCall';

import CampaignList, { campaignEndPoint, campaignPagePath } from './CampaignList';

jest.mock('@/data/fetchApiCall', () => ({ fetchApiCall: jest.fn() }));
jest.mock('@/ui/Headers', () => ({ NormalHeader: () => null }));

const fetchMock = fetchApiCall as jest.Mock;
const navigation = { navigate: jest.fn(), dispatch: jest.fn(), canGoBack: () => true, goBack: jest.fn() };
const campaign = (n: number) => ({
  id: `camp_${n}`,
  handle: `c${n}`,
  title: `Campaign ${n}`,
  raised_amount: 1,
  campaign_target: 2,
});
const page = (from: number, size: number, count: number) => ({
  success: true,
  count,
  data: Array.from({ length: size }, (_, i) => campaign(from + i)),
});

type Pending = { path: string; resolve: (reply: unknown) => void };
let pending: Pending[];

beforeEach(() => {
  jest.clearAllMocks();
  pending = [];
  fetchMock.mockImplementation((_m: string, _b: unknown, path: string) => {
    if (path.startsWith('store/recent-contribution/')) return Promise.resolve({ success: false });
    if (path.startsWith('store/campaign-categories')) {
      return Promise.resolve({
        success: true,
        data: [
          { id: 'A', title: 'Water' },
          { id: 'B', title: 'Food' },
        ],
      });
    }
    return new Promise((resolve) => pending.push({ path, resolve }));
  });
});

const show = (params?: object) =>
  render(<CampaignList navigation={navigation as never} route={{ key: 'k', name: 'CampaignList', params } as never} />);
const answer = async (index: number, reply: unknown) => {
  await act(async () => pending[index]!.resolve(reply));
};
const listPaths = () => pending.map((p) => p.path);

it.each([
  ['campaigns/trending-campaigns', 'campaigns/trending-campaigns'],
  [undefined, 'campaigns'],
  ['orders', 'campaigns'],
  ['campaigns/../customers/me', 'campaigns'],
])('takes the list %p as %p', (given, used) => expect(campaignEndPoint(given)).toBe(used));

it('writes the page query in its order, categories always present and joined in the order chosen', () => {
  expect(campaignPagePath('campaigns', 0, [])).toBe('store/campaigns?limit=10&offset=0&categories=');
  expect(campaignPagePath('campaigns', 2, ['B', 'A&x'])).toBe('store/campaigns?limit=10&offset=2&categories=B,A%26x');
});

it('pages to the end of the list and stops at the first page that comes back empty', async () => {
  show({ campaigns: true, endPoint: 'campaigns/trending-campaigns' });
  expect(listPaths()).toEqual(['store/campaigns/trending-campaigns?limit=10&offset=0&categories=']);
  expect(fetchMock).toHaveBeenCalledWith('GET', undefined, 'store/campaign-categories?type=campaign');
  await answer(0, page(0, 10, 25));
  const list = screen.getByTestId('campaignList');
  fireEvent(list, 'onEndReached');
  await answer(1, page(10, 10, 25));
  fireEvent(list, 'onEndReached');
  await answer(2, page(20, 5, 25));
  expect(screen.getAllByTestId('erCampaignProductItem').length).toBeGreaterThan(0);
  fireEvent(list, 'onEndReached');
  expect(listPaths().slice(1)).toEqual([
    'store/campaigns/trending-campaigns?limit=10&offset=1&categories=',
    'store/campaigns/trending-campaigns?limit=10&offset=2&categories=',
    'store/campaigns/trending-campaigns?limit=10&offset=3&categories=',
  ]);
  await answer(3, { success: true, count: 25, data: [] });
  fireEvent(list, 'onEndReached');
  expect(pending).toHaveLength(4);
});

it('asks for a failed page again at the next end of the list', async () => {
  show();
  await answer(0, page(0, 10, 30));
  fireEvent(screen.getByTestId('campaignList'), 'onEndReached');
  await answer(1, { success: false, message: 'offline' });
  fireEvent(screen.getByTestId('campaignList'), 'onEndReached');
  expect(listPaths()).toEqual([
    'store/campaigns?limit=10&offset=0&categories=',
    'store/campaigns?limit=10&offset=1&categories=',
    'store/campaigns?limit=10&offset=1&categories=',
  ]);
});

it('drops a reply to a page asked for before Apply, and filters with the chosen ids', async () => {
  show();
  await answer(0, page(0, 10, 30));
  fireEvent(screen.getByTestId('campaignList'), 'onEndReached');
  // Page 1 is still on its way when the filter is applied.
  fireEvent.press(screen.getByTestId('filterButton'));
  const chips = await screen.findAllByTestId('categoryChip');
  fireEvent.press(chips[1]!);
  fireEvent.press(chips[0]!);
  fireEvent.press(screen.getByTestId('applyFilterButton'));
  expect(listPaths()[2]).toBe('store/campaigns?limit=10&offset=0&categories=B,A');
  expect(screen.getByTestId('campaignListLoading')).toBeTruthy();
  await answer(1, page(10, 10, 30));
  expect(screen.getByTestId('campaignListLoading')).toBeTruthy();
  await answer(2, { success: true, count: 1, data: [campaign(99)] });
  expect(screen.getByText('Campaign 99')).toBeTruthy();
  expect(screen.queryByText('Campaign 10')).toBeNull();
});

it('keeps the chosen ids after Reset and closing without Apply: later pages carry an empty value', async () => {
  show();
  await answer(0, page(0, 10, 30));
  fireEvent.press(screen.getByTestId('filterButton'));
  fireEvent.press((await screen.findAllByTestId('categoryChip'))[0]!);
  fireEvent.press(screen.getByTestId('resetFilterButton'));
  fireEvent.press(screen.getByTestId('closeFilterButton'));
  expect(pending).toHaveLength(1);
  fireEvent(screen.getByTestId('campaignList'), 'onEndReached');
  expect(listPaths()[1]).toBe('store/campaigns?limit=10&offset=1&categories=');
});

it('opens on the grand challenges, asking for campaigns only when their tab shows, once while listed', async () => {
  show({ campaigns: false });
  expect(listPaths()).toEqual(['store/grand-challenge?limit=20']);
  await answer(0, { success: true, data: [{ id: 'gc_1', title: 'Winter', raised_amount: 1, campaign_target: 2 }] });
  expect(screen.getByText('Winter')).toBeTruthy();
  fireEvent.press(screen.getByTestId('campaignButton'));
  expect(listPaths()[1]).toBe('store/campaigns?limit=10&offset=0&categories=');
  await answer(1, page(0, 3, 3));
  fireEvent.press(screen.getByTestId('grandChallengeButton'));
  fireEvent.press(screen.getByTestId('campaignButton'));
  await waitFor(() => expect(screen.getAllByTestId('erCampaignProductItem')).toHaveLength(3));
  expect(pending).toHaveLength(2);
});
