import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { reportCrashlyticError } from '@/data/crash';
import { fetchApiCall } from '@/data/fetchApiCall';

import { CAMPAIGNS_FAILED, ER, GRAND_CHALLENGES_FAILED, REAL_TIME_UPDATE } from './ER';

jest.mock('@/data/fetchApiCall', () => ({ fetchApiCall: jest.fn() }));
jest.mock('@/data/crash', () => ({ reportCrashlyticError: jest.fn(async () => undefined) }));

const fetchMock = fetchApiCall as jest.Mock;
const pkg = (id: string, extra: object = {}) => ({
  id,
  handle: id,
  title: `Package ${id}`,
  price: 1200,
  vendor_package_price: 2000,
  platform_fee: 500,
  ...extra,
});
const campaign = (id: string, extra: object = {}) => ({
  id,
  handle: id,
  title: `Campaign ${id}`,
  raised_amount: 2550,
  campaign_target: 10000,
  ...extra,
});
const gc = (id: string) => ({ id, handle: id, title: `Challenge ${id}`, raised_amount: 4000, campaign_target: 10000 });

type Replies = Record<string, unknown>;
/** Answers each path from the table; contributions and anything unlisted fail as a lost connection would. */
function answer(replies: Replies) {
  fetchMock.mockImplementation(async (_method: string, _body: unknown, path: string) =>
    path in replies ? replies[path] : { success: false, message: '"offline"' },
  );
}

const ok = (data: unknown) => ({ success: true, data });
const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
const requested = () =>
  fetchMock.mock.calls.map((call) => call[2] as string).filter((p) => !p.includes('recent-contribution'));

beforeEach(async () => {
  await AsyncStorage.clear();
  fetchMock.mockReset();
  jest.clearAllMocks();
});

it('draws the cached lists first, then sends the six requests in order and caches each reply', async () => {
  await AsyncStorage.setItem('erPackages', JSON.stringify([pkg('pac_cached')]));
  await AsyncStorage.setItem('trendingCampaigns', JSON.stringify([campaign('camp_cached')]));
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  fetchMock.mockImplementation(async (_m: string, _b: unknown, path: string) => {
    await held;
    if (path === 'store/er-packages?limit=20') return ok([pkg('pac_fresh')]);
    if (path === 'store/campaigns/trending-campaigns?limit=3') return ok([campaign('camp_fresh')]);
    return { success: false, message: 'x' };
  });

  render(<ER navigation={navigation} />);
  expect(await screen.findByText('Package pac_cached')).toBeTruthy();
  expect(screen.getByText('Campaign camp_cached')).toBeTruthy();
  expect(screen.getByText('Trending Now')).toBeTruthy();
  expect(requested()).toEqual([
    'store/er-packages?limit=20',
    'store/campaigns/handle/donate_and_let_varnu_decide',
    'store/grand-challenge?limit=3',
    'store/campaigns/trending-campaigns?limit=3',
    'store/campaigns/recent-campaigns?limit=3',
    'store/campaigns/need-boost-campaign?limit=3',
  ]);
  expect(screen.getAllByTestId('realTimeCounter')).toHaveLength(REAL_TIME_UPDATE.length);

  release();
  expect(await screen.findByText('Package pac_fresh')).toBeTruthy();
  expect(screen.queryByText('Package pac_cached')).toBeNull();
  await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem('erPackages'))!)[0].id).toBe('pac_fresh'));
  // A failed request keeps both the list on screen and its cache entry.
  expect(screen.getByText('Campaign camp_fresh')).toBeTruthy();
  expect(await AsyncStorage.getItem('grandChallenges')).toBeNull();
});

it('shows spinners while a first start offline waits, then says the page could not load', async () => {
  let fail!: () => void;
  const held = new Promise<void>((resolve) => (fail = resolve));
  fetchMock.mockImplementation(async () => {
    await held;
    return { success: false, message: 'Network request failed' };
  });
  render(<ER navigation={navigation} />);
  await waitFor(() => expect(requested()).toHaveLength(6));
  expect(screen.getByTestId('packagesLoading')).toBeTruthy();
  expect(screen.getByTestId('grandChallengesLoading')).toBeTruthy();
  fail();
  expect(await screen.findByTestId('reliefHomeError')).toBeTruthy();
  expect(screen.getByText('This section could not be loaded.')).toBeTruthy();
  expect(screen.queryByTestId('packagesLoading')).toBeNull();
  expect(screen.queryByTestId('grandChallengesLoading')).toBeNull();
  expect(screen.queryByText('Trending Now')).toBeNull();
  expect(screen.queryByTestId('donateLetVarnuDecideButton')).toBeNull();
  expect(screen.getByTestId('startCampaignBtn')).toBeTruthy();
  expect(screen.getAllByTestId('achievementTile')).toHaveLength(4);
  expect(screen.getAllByTestId('mediaCoverageTile')).toHaveLength(4);
});

it('asks for the six lists again on Retry and shows them once they arrive', async () => {
  answer({});
  render(<ER navigation={navigation} />);
  await screen.findByTestId('reliefHomeError');
  answer({ 'store/er-packages?limit=20': ok([pkg('pac_back')]), 'store/grand-challenge?limit=3': ok([gc('gc_back')]) });
  fireEvent.press(screen.getByLabelText('reliefSectionRetry'));
  expect(await screen.findByText('Package pac_back')).toBeTruthy();
  expect(requested()).toHaveLength(12);
  expect(screen.queryByTestId('reliefHomeError')).toBeNull();
});

it('says which lists failed when the rest arrived, and Retry brings them', async () => {
  const some = {
    'store/er-packages?limit=20': ok([pkg('pac_1')]),
    'store/campaigns/handle/donate_and_let_varnu_decide': ok(campaign('decide')),
  };
  answer(some);
  render(<ER navigation={navigation} />);
  expect(await screen.findByText(CAMPAIGNS_FAILED)).toBeTruthy();
  expect(screen.getByText(GRAND_CHALLENGES_FAILED)).toBeTruthy();
  expect(screen.queryByTestId('grandChallengesLoading')).toBeNull();
  expect(screen.getByText('Package pac_1')).toBeTruthy();

  answer({
    ...some,
    'store/grand-challenge?limit=3': ok([gc('gc_1')]),
    'store/campaigns/trending-campaigns?limit=3': ok([campaign('camp_t')]),
    'store/campaigns/recent-campaigns?limit=3': ok([campaign('camp_r')]),
    'store/campaigns/need-boost-campaign?limit=3': ok([campaign('camp_n')]),
  });
  fireEvent.press(screen.getByLabelText('reliefCampaignsRetry'));
  expect(await screen.findByText('Trending Now')).toBeTruthy();
  await waitFor(() => expect(screen.queryByText(CAMPAIGNS_FAILED)).toBeNull());
  expect(screen.queryByText(GRAND_CHALLENGES_FAILED)).toBeNull();
});

it('keeps the cached lists and no error when a later start is offline', async () => {
  await AsyncStorage.setItem('erPackages', JSON.stringify([pkg('pac_cached')]));
  answer({});
  render(<ER navigation={navigation} />);
  expect(await screen.findByText('Package pac_cached')).toBeTruthy();
  await waitFor(() => expect(requested()).toHaveLength(6));
  await act(async () => undefined);
  expect(screen.queryByTestId('reliefHomeError')).toBeNull();
});

it.each([
  ['a return after a failed load asks again', true, false, 12],
  ['a return after a full load asks nothing', false, false, 6],
  ['a pull after a full load asks again', false, true, 12],
])('%s', async (_name, offline, all, requests) => {
  answer(
    offline
      ? {}
      : { 'store/er-packages?limit=20': ok([pkg('pac_1')]), 'store/grand-challenge?limit=3': ok([gc('gc_1')]) },
  );
  // The other four lists answer in every case, so only the two above decide whether the load failed.
  const replies = fetchMock.getMockImplementation()!;
  fetchMock.mockImplementation(async (m: string, b: unknown, path: string) =>
    path.includes('campaigns') ? ok(path.includes('handle') ? campaign('dl') : []) : replies(m, b, path),
  );
  const view = render(<ER navigation={navigation} reload={{ count: 0, all: false }} />);
  await waitFor(() => expect(requested()).toHaveLength(6));
  await act(async () => undefined);
  view.rerender(<ER navigation={navigation} reload={{ count: 1, all }} />);
  await act(async () => undefined);
  expect(requested()).toHaveLength(requests);
});

it('leaves out charge-only and partner packages, keeping the box title when none is left', async () => {
  answer({
    'store/er-packages?limit=20': ok([
      pkg('pac_a', { price: 100 }),
      pkg('institute-partner-package'),
      pkg('foundation-partner-package'),
    ]),
    'store/campaigns/handle/donate_and_let_varnu_decide': ok(
      campaign('camp_open', { handle: 'donate_and_let_varnu_decide' }),
    ),
  });
  render(<ER navigation={navigation} />);
  expect(await screen.findByText('Tavro Packages')).toBeTruthy();
  expect(screen.queryAllByTestId('erPackageItem')).toHaveLength(0);
  expect(await screen.findByTestId('donateLetVarnuDecideButton')).toBeTruthy();
});

it('shows the package price as its own cost plus the platform fee and opens the package screen', async () => {
  answer({ 'store/er-packages?limit=20': ok([pkg('pac_b', { price: 99999 })]) });
  render(<ER navigation={navigation} />);
  expect(await screen.findByText('$ 25.00')).toBeTruthy();
  fireEvent.press(screen.getByTestId('erPackageItem'));
  expect(navigation.navigate).toHaveBeenCalledWith('TavroBeta', { package: expect.objectContaining({ id: 'pac_b' }) });
});

it('opens the donate-and-let-decide campaign with an empty supports list from the card and its button', async () => {
  const open = campaign('camp_open', { handle: 'donate_and_let_varnu_decide' });
  answer({
    'store/er-packages?limit=20': ok([pkg('pac_c')]),
    'store/campaigns/handle/donate_and_let_varnu_decide': ok(open),
  });
  render(<ER navigation={navigation} />);
  fireEvent.press(await screen.findByTestId('supportBtn'));
  fireEvent.press(screen.getByTestId('donateLetVarnuDecideButton'));
  expect(navigation.navigate).toHaveBeenCalledTimes(2);
  expect(navigation.navigate).toHaveBeenLastCalledWith('CampaignDetails', { campaign: open, supports: [] });
});

it('shows no donate-and-let-decide card for a cached empty record', async () => {
  await AsyncStorage.setItem('donate-and-let-varnu', '{}');
  await AsyncStorage.setItem('erPackages', JSON.stringify([pkg('pac_d')]));
  answer({});
  render(<ER navigation={navigation} />);
  expect(await screen.findByText('Package pac_d')).toBeTruthy();
  expect(screen.queryByTestId('donateLetVarnuDecideButton')).toBeNull();
});

it('opens the list screens from the box headers and pushes the record screens from the cards', async () => {
  answer({
    'store/campaigns/need-boost-campaign?limit=3': ok([campaign('camp_e')]),
    'store/grand-challenge?limit=3': ok([gc('gc_e')]),
  });
  render(<ER navigation={navigation} />);
  fireEvent.press(await screen.findByTestId('viewAllCampaignButton'));
  expect(navigation.navigate).toHaveBeenCalledWith('CampaignList', {
    campaigns: true,
    endPoint: 'campaigns/need-boost-campaign',
  });
  fireEvent.press(screen.getByText('Grand Challenges'));
  expect(navigation.navigate).toHaveBeenCalledWith('CampaignList', { campaigns: false });
  fireEvent.press(screen.getByTestId('erCampaignProductItem'));
  expect(navigation.dispatch).toHaveBeenLastCalledWith(
    expect.objectContaining({
      type: 'PUSH',
      payload: { name: 'CampaignDetails', params: expect.objectContaining({ supports: expect.anything() }) },
    }),
  );
  fireEvent.press(await screen.findByTestId('grandChallengeClickableItems'));
  expect(navigation.dispatch).toHaveBeenLastCalledWith(
    expect.objectContaining({ type: 'PUSH', payload: expect.objectContaining({ name: 'GrandChallenge' }) }),
  );
});

it('reports a cache it cannot read and then sends nothing', async () => {
  await AsyncStorage.setItem('grandChallenges', '{not json');
  answer({});
  render(<ER navigation={navigation} />);
  await waitFor(() => expect(reportCrashlyticError).toHaveBeenCalledWith(expect.any(Error), 'ER', 'loadHomeCategory'));
  expect(fetchMock).not.toHaveBeenCalled();
  expect(screen.queryAllByTestId('realTimeCounter')).toHaveLength(0);
});
