import Toast from 'react-native-toast-message';

import { iphoneXBottomBar } from './appUtils';
import { ErrorMessageToast, SuccessMessageToast } from './toasts';

describe('toasts', () => {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  beforeEach(() => show.mockClear());

  const placement = { position: 'bottom', bottomOffset: 50 + iphoneXBottomBar, visibilityTime: 3000 };

  it('shows an error toast at the bottom for 3 s', () => {
    ErrorMessageToast('Oops', 'Wrong password');
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Oops', text2: 'Wrong password', ...placement }),
    );
  });

  it.each([
    [[], 'Cart', 'Item added to cart successfully'],
    [[null, null], 'Cart', 'Item added to cart successfully.'],
    [['Success', 'Review posted successfully!'], 'Success', 'Review posted successfully!'],
  ] as const)('a success toast with %p reads %p / %p', (args, text1, text2) => {
    SuccessMessageToast(...(args as unknown as [string?, string?]));
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1, text2, ...placement }));
  });

  it('is 0 above the edge on a phone without a home indicator', () => {
    expect(iphoneXBottomBar).toBe(0);
  });
});
