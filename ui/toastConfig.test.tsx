import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { screenWidth } from '@/config/tables';
import { PUSH_BODY_LINES, toastConfig } from '@/ui/toastConfig';

const params = (extra: Partial<ToastConfigParams<unknown>> = {}): ToastConfigParams<unknown> => ({
  type: 'vurodeToast',
  position: 'top',
  isVisible: true,
  visibilityTime: 6000,
  text1: 'A very long title that surely will not fit on one line of the banner at all',
  text2: 'Body',
  props: {},
  show: jest.fn(),
  hide: jest.fn(),
  onPress: jest.fn(),
  ...extra,
});

const banner = (extra?: Partial<ToastConfigParams<unknown>>) => render(<>{toastConfig.vurodeToast!(params(extra))}</>);

describe('push banner', () => {
  it('lays the texts across the whole width when there is no picture', () => {
    banner();
    expect(screen.queryByTestId('pushBannerPicture')).toBeNull();
    expect(screen.getByTestId('pushBannerText')).toHaveStyle({ flex: 1 });
    const title = screen.getByText(/A very long title/);
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('tail');
    expect(screen.getByText('Body').props.numberOfLines).toBe(PUSH_BODY_LINES);
  });

  it.each([[''], [42], [null]])('draws no picture box for the image %p', (image) => {
    banner({ props: { image } });
    expect(screen.queryByTestId('pushBannerPicture')).toBeNull();
  });

  it('puts the picture box on the left, one part of four', () => {
    banner({ props: { image: 'https://cdn.example/p.png' } });
    const box = screen.getByTestId('pushBannerPicture');
    expect(box).toHaveStyle({ flex: 1, borderRadius: 10, maxHeight: screenWidth * 0.22 });
    expect(screen.getByTestId('pushBannerText')).toHaveStyle({ flex: 3 });
  });

  it('allows one body line per hundred points of window width', () => {
    expect(PUSH_BODY_LINES).toBe(Math.floor(screenWidth / 100));
  });

  it('does nothing when pressed', () => {
    const p = params();
    render(<>{toastConfig.vurodeToast!(p)}</>);
    fireEvent.press(screen.getByLabelText('pushBanner'));
    expect(p.hide).not.toHaveBeenCalled();
    expect(p.onPress).not.toHaveBeenCalled();
  });
});

describe('success toast', () => {
  it('shows both texts on a card with the shop-coloured edge', () => {
    render(<>{toastConfig.success!(params({ type: 'success', text1: 'Saved', text2: 'Your address was saved' }))}</>);
    expect(screen.getByText('Saved')).toHaveStyle({ fontFamily: 'Poppins-Medium', fontSize: screenWidth * 0.05 });
    expect(screen.getByText('Your address was saved')).toHaveStyle({ fontFamily: 'Poppins-Regular' });
  });

  it('registers exactly the two app layouts, leaving errors to the host', () => {
    expect(Object.keys(toastConfig)).toEqual(['vurodeToast', 'success']);
  });
});
