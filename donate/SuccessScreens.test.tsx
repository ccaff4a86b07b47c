import { fireEvent, render, screen } from '@testing-library/react-native';

import { openRoute } from '@/app/navigation/navigationRef';

import CampaignSuccess from './CampaignSuccess';
import TavroSuccess from './TavroSuccess';

jest.mock('@/app/navigation/navigationRef', () => ({ openRoute: jest.fn(() => true) }));
jest.mock('@/ui/Headers', () => ({ NormalHeader: () => null, MainHeader: () => null, TransparentHeader: () => null }));

const navigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
beforeEach(() => jest.clearAllMocks());

const screens = { TavroSuccess, CampaignSuccess };
const donation = { id: 'don_1', items: [{ title: 'Clean Water for Herat', thumbnail: 'http://127.0.0.1:9000/a.png' }] };

function open(name: keyof typeof screens, params: unknown) {
  const Screen = screens[name];
  render(<Screen navigation={navigation as never} route={{ key: 'k', name, params } as never} />);
}

describe('thank-you screens', () => {
  it.each([
    ['TavroSuccess', 'You Have Successfully Sent a Tavro!'],
    ['CampaignSuccess', 'Thank You for Supporting'],
  ] as const)('%s thanks the donor and "Back to Home" opens the tab bar', (name, heading) => {
    open(name, { donation });
    expect(screen.getByTestId('successHeading')).toHaveTextContent(heading);
    fireEvent.press(screen.getByLabelText('backToHomeButton'));
    expect(openRoute).toHaveBeenCalledWith('Main');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('CampaignSuccess shows the title of the recorded item between curly quotes', () => {
    open('CampaignSuccess', { donation });
    expect(screen.getByTestId('donationTitle')).toHaveTextContent('\u201CClean Water for Herat\u201D');
    expect(screen.getByText('Your kindness and generosity have just made a significant impact.')).toBeTruthy();
  });

  it.each([
    ['TavroSuccess', true],
    ['CampaignSuccess', true],
    ['TavroSuccess', false],
    ['CampaignSuccess', false],
  ] as const)('%s opened without its record leaves (can go back: %p)', (name, canGoBack) => {
    navigation.canGoBack.mockReturnValue(canGoBack);
    open(name, undefined);
    expect(screen.queryByTestId('successHeading')).toBeNull();
    if (canGoBack) expect(navigation.goBack).toHaveBeenCalledTimes(1);
    else expect(openRoute).toHaveBeenCalledWith('Main');
  });
});
