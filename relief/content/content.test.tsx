import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { GC_HANDLES } from '@/config/tables';
import { fetchApiCall } from '@/data/fetchApiCall';
import { links } from '@/platform/links/index.web';

import { gcContentFor, GCContent } from './GCContent';
import GrandChallengeContent from './GrandChallengeContent';
import GrandChallengeContentEarthQuick, { openMail } from './GrandChallengeContentEarthQuick';
import GrandChallengeDetails from './GrandChallengeDetails';
import { Ramadan, RAMADAN_PACKAGES_PATH } from './Ramadan';

jest.mock('@/data/fetchApiCall', () => ({ fetchApiCall: jest.fn() }));
jest.mock('@/ui/Headers', () => ({ NormalHeader: () => null }));

const fetchMock = fetchApiCall as jest.Mock;
const navigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
const route = <N extends string>(name: N, params?: object) =>
  ({ key: `${name}-${Math.random()}`, name, params }) as never;

beforeEach(() => {
  jest.clearAllMocks();
  for (const list of Object.values(GCContent)) for (const section of list) section.show = false;
});

describe('content tables', () => {
  it('finds a list only by the exact handle', () => {
    expect(gcContentFor(GC_HANDLES.winterAppeal)?.map((s) => s.title)).toEqual([
      'What is Our Grand Challenge?',
      'Relief Packages',
      'Monitoring and Methods',
      'Transparency and Accountability',
    ]);
    expect(gcContentFor(GC_HANDLES.winterAppeal.toUpperCase())).toBeUndefined();
    expect(gcContentFor(GC_HANDLES.womenInTech)).toBeUndefined();
    expect(gcContentFor('constructor')).toBeUndefined();
  });
});

describe('GrandChallengeContentEarthQuick', () => {
  const open = (params?: object) =>
    render(
      <GrandChallengeContentEarthQuick
        navigation={navigation as never}
        route={route('GrandChallengeContentEarthQuick', params)}
      />,
    );

  it('shows the default sections without params, and keeps a section open on the table for the next page', () => {
    const first = open();
    expect(screen.queryAllByTestId('erSliderCard')).toHaveLength(0);
    const bars = screen.getAllByTestId('GCAccordion');
    expect(bars).toHaveLength(gcContentFor(GC_HANDLES.easternEarthquake)!.length);
    fireEvent.press(bars[1]!);
    fireEvent.press(bars[2]!);
    expect(screen.getAllByTestId('gcSectionBody')).toHaveLength(2);
    fireEvent.press(bars[1]!);
    expect(screen.getAllByTestId('gcSectionBody')).toHaveLength(1);
    first.unmount();
    open({ handle: GC_HANDLES.easternEarthquake });
    expect(screen.getAllByTestId('gcSectionBody')).toHaveLength(1);
    expect(screen.getByText('Transparency and Accountability')).toBeTruthy();
  });

  it('shows one empty block for the winter list and its package card', () => {
    open({ handle: GC_HANDLES.winterAppeal, bannerImage: [{ uri: 'http://x/1.png' }] });
    expect(screen.getAllByTestId('erSliderCard')).toHaveLength(1);
    fireEvent.press(screen.getAllByTestId('GCAccordion')[1]!);
    expect(screen.getAllByTestId('gcSubEntry')).toHaveLength(1);
    expect(screen.getByTestId('packageContentsCard')).toBeTruthy();
    for (const item of ['Flour', 'Blanket', 'Socks', 'Jacket', 'Shirt']) expect(screen.getByText(item)).toBeTruthy();
  });

  it('shows the slider alone for a handle without a list', () => {
    open({ handle: 'not-a-listed-handle' });
    expect(screen.queryAllByTestId('GCAccordion')).toHaveLength(0);
    expect(screen.queryByTestId('womenInTechProgramme')).toBeNull();
  });

  it('shows the programme layout for the women-in-tech handle, and Support Now goes back', () => {
    open({ handle: GC_HANDLES.womenInTech });
    expect(screen.queryAllByTestId('GCAccordion')).toHaveLength(0);
    expect(screen.getByText('Who can apply?')).toBeTruthy();
    expect(screen.getByText('$370,000')).toBeTruthy();
    expect(screen.getAllByTestId('workstreamTile')).toHaveLength(5);
    fireEvent.press(screen.getByTestId('supportNowButton'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('opens the mail app only when the phone can open mail links', async () => {
    const open = jest.spyOn(links, 'openURL');
    const can = jest.spyOn(links, 'canOpenURL') as unknown as jest.Mock;
    can.mockResolvedValueOnce(false);
    await openMail('support@varnu.app');
    expect(open).not.toHaveBeenCalled();
    can.mockResolvedValueOnce(true);
    await openMail('support@varnu.app');
    expect(open).toHaveBeenCalledWith('mailto:support@varnu.app');
  });
});

describe('GrandChallengeContent', () => {
  const open = (params?: object) =>
    render(<GrandChallengeContent navigation={navigation as never} route={route('GrandChallengeContent', params)} />);

  it('starts every page with its five sections closed, any number open at once', () => {
    const page = open();
    const bars = screen.getAllByTestId('GCAccordion');
    expect(bars).toHaveLength(5);
    fireEvent.press(bars[0]!);
    fireEvent.press(bars[2]!);
    expect(screen.getByText('Goal')).toBeTruthy();
    expect(screen.getByText('Population')).toBeTruthy();
    expect(screen.getAllByTestId('expertProfile')).toHaveLength(4);
    fireEvent.press(bars[0]!);
    expect(screen.queryByText('Goal')).toBeNull();
    expect(screen.getAllByTestId('expertProfile')).toHaveLength(4);
    page.unmount();
    open();
    expect(screen.queryAllByTestId('gcSectionBody')).toHaveLength(0);
  });

  it('shows each expert social button only for the links they have', () => {
    open();
    fireEvent.press(screen.getAllByTestId('GCAccordion')[2]!);
    const ids = [
      'drSamuelLinkedinIcon',
      'drLeylaLinkedinIcon',
      'drLeylaInstaIcon',
      'drLeylaFacebookIcon',
      'drOmarLinkedinIcon',
      'drOmarFacebookIcon',
    ];
    for (const id of ids) expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.queryByTestId('drSamuelFacebookIcon')).toBeNull();
    expect(screen.queryByTestId('drAminaLinkedinIcon')).toBeNull();
    expect(screen.getByText('Dr. Amina')).toBeTruthy();
  });

  it('shows the package card in the second section and three paragraphs in the fifth', () => {
    open();
    fireEvent.press(screen.getAllByTestId('GCAccordion')[1]!);
    fireEvent.press(screen.getAllByTestId('GCAccordion')[4]!);
    expect(screen.getByText('Emergency Child Relief Package Contents')).toBeTruthy();
    expect(screen.getByText('Diapers')).toBeTruthy();
    expect(screen.getAllByTestId('gcParagraph')).toHaveLength(3);
  });
});

describe('GrandChallengeDetails', () => {
  const pkg = (handle: string, title: string) => ({
    success: true,
    data: { id: `pac_${handle}`, handle, title, price: 100 },
  });

  it('fetches the packages one after another and numbers those that came', async () => {
    const order: string[] = [];
    fetchMock.mockImplementation(async (_m: string, _b: unknown, path: string) => {
      order.push(path);
      if (path.endsWith('winter-family-package')) return { success: false, message: 'gone' };
      return pkg(path.split('/').pop()!, path.endsWith('wood-package') ? 'Wood' : 'Kit');
    });
    render(
      <GrandChallengeDetails
        navigation={navigation as never}
        route={route('GrandChallengeDetails', { handle: 'winter', title: 'Winter' })}
      />,
    );
    expect(screen.getByText('About Winter')).toBeTruthy();
    await screen.findByText('Package Details');
    expect(order).toEqual([
      'store/er-packages/handle/package-street-children',
      'store/er-packages/handle/winter-family-package',
      'store/er-packages/handle/winter-wood-package',
    ]);
    expect(screen.getByText('1. Kit')).toBeTruthy();
    expect(screen.getByText('2. Wood')).toBeTruthy();
    // The charge-only price is shown on this page.
    expect(screen.getAllByTestId('erPackageItem')).toHaveLength(2);
  });

  it('asks for nothing and shows no About block without params', () => {
    render(<GrandChallengeDetails navigation={navigation as never} route={route('GrandChallengeDetails')} />);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.queryByText(/^About/)).toBeNull();
  });
});

describe('Ramadan', () => {
  it('shows its packages but those priced exactly 100, and its grand challenge card', async () => {
    fetchMock.mockImplementation(async (_m: string, _b: unknown, path: string) => {
      if (path === RAMADAN_PACKAGES_PATH) {
        return {
          success: true,
          data: [
            { id: 'p1', title: 'A', price: 99 },
            { id: 'p2', title: 'B', price: 100 },
            { id: 'p3', title: 'C', price: 101 },
          ],
        };
      }
      if (path === 'store/grand-challenge/handle/ramadan') {
        return { success: true, data: { id: 'gc_r', title: 'Ramadan Food', raised_amount: 250, campaign_target: 999 } };
      }
      return { success: false };
    });
    render(<Ramadan navigation={navigation as never} route={route('Ramadan')} />);
    expect(await screen.findByText('Ramadan Packages')).toBeTruthy();
    expect(screen.getAllByTestId('erPackageItem')).toHaveLength(2);
    expect(await screen.findByText('Ramadan Grand Challenge')).toBeTruthy();
    expect(screen.getByTestId('amountLine')).toHaveTextContent('$2.50 raised of $9.99');
    expect(screen.getByText(/0 Supports \| 25%/)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('grandChallengeClickableItems')));
    expect(navigation.dispatch.mock.calls[0][0].payload.name).toBe('GrandChallenge');
  });

  it('keeps the heading over an empty row when every package costs 100, and leaves out a failed grand challenge', async () => {
    fetchMock.mockImplementation(async (_m: string, _b: unknown, path: string) =>
      path === RAMADAN_PACKAGES_PATH ? { success: true, data: [{ id: 'p', price: 100 }] } : { success: false },
    );
    render(<Ramadan navigation={navigation as never} route={route('Ramadan')} />);
    expect(await screen.findByText('Ramadan Packages')).toBeTruthy();
    expect(screen.queryAllByTestId('erPackageItem')).toHaveLength(0);
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    expect(screen.queryByText('Ramadan Grand Challenge')).toBeNull();
  });
});
