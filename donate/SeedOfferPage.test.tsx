import { fireEvent, render, screen } from '@testing-library/react-native';

import { openRoute } from '@/app/navigation/navigationRef';
import { links } from '@/platform/links';

import AngelInvest from './AngelInvest';
import IndividualSupport from './IndividualSupport';
import { SEED_DATA_ROOM_URL, SEED_MEETING_URL } from './SeedOfferPage';
import VarnuSeed from './VarnuSeed';
import VCInvest from './VCInvest';

jest.mock('@/app/navigation/navigationRef', () => ({ openRoute: jest.fn(() => true) }));

beforeEach(() => jest.clearAllMocks());

describe('seed-round tier pages', () => {
  it.each([
    [
      'IndividualSupport',
      IndividualSupport,
      'Individual Supporters',
      [
        'I am an individual and I want to support Varnu because I believe in their mission and want it to succeed.',
        'An individual supporter will not receive equity in Varnu',
        'Permanent access to being an Varnu VIP.',
        'Meeting with Varnu CEO and leadership team.',
      ],
      'Support Now',
    ],
    [
      'AngelInvest',
      AngelInvest,
      'Foundation/Grants/Non-dilutive funding support',
      ['Deadline: Aug 31, 2023', "Create your own impact-making project with Varnu's leadership and implement it."],
      'Schedule a Meeting',
    ],
    [
      'VCInvest',
      VCInvest,
      'VCs & institutional investors',
      ['Deadline: July 30, 2023', 'Ownership in Varnu.'],
      'Schedule a Meeting',
    ],
  ])('%s shows its texts and one button', (_name, Page, title, texts, button) => {
    render(<Page />);
    expect(screen.getByTestId('seedOfferTitle')).toHaveTextContent(title);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Included in this package:')).toBeTruthy();
    expect(screen.getByLabelText('sheduleButton')).toHaveTextContent(button);
  });

  it('the buttons and inline links go where their tier says', () => {
    const open = jest.spyOn(links, 'openURL');
    render(<IndividualSupport />);
    fireEvent.press(screen.getByLabelText('sheduleButton'));
    screen.unmount();

    render(<AngelInvest />);
    fireEvent.press(screen.getByLabelText('sheduleButton'));
    fireEvent.press(screen.getByLabelText('Individual Supporters\u2019'));
    fireEvent.press(screen.getByLabelText('Varnu data room'));
    screen.unmount();

    render(<VCInvest />);
    fireEvent.press(screen.getByLabelText('sheduleButton'));
    fireEvent.press(screen.getByLabelText('Angel Investor/F&F Round\u2019s'));

    expect(jest.mocked(openRoute).mock.calls).toEqual([
      ['IndividualSupportPayment'],
      ['IndividualSupport'],
      ['AngelInvest'],
    ]);
    expect(open.mock.calls).toEqual([[SEED_MEETING_URL], [SEED_DATA_ROOM_URL], [SEED_MEETING_URL]]);
  });
});

describe('seed-round tier cards', () => {
  it('keep their texts as written, double blanks included', () => {
    render(<VarnuSeed />);
    expect(screen.getByText('Individual  Supporters')).toBeTruthy();
    expect(
      screen.getByText(
        "I am an individual and I want to support Varnu because I believe in Varnu's  mission and want it to succeed.",
      ),
    ).toBeTruthy();
    expect(screen.getByText('An individual supporter will not receive equity/shares in Varnu')).toBeTruthy();
    expect(screen.getByText('VCs & Institutional Investors')).toBeTruthy();
    expect(screen.getByText('Minimum check size: $250,000')).toBeTruthy();
    expect(screen.getByLabelText('individualButton')).toHaveTextContent('Support');
    expect(screen.getByLabelText('angelInvestButton')).toHaveTextContent('Explore');
  });
});
