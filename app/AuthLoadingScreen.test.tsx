import { render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, Easing } from 'react-native';

import AuthLoadingScreen, { SPLASH, WELCOME_STEPS } from './AuthLoadingScreen';

const mockMount = jest.fn();
const mockUnmount = jest.fn();
jest.mock('@/app/startup/startupSession', () => ({
  StartupSession: jest.fn().mockImplementation(() => ({ mount: mockMount, unmount: mockUnmount })),
}));

const { width: W, height: H } = Dimensions.get('window');

describe('AuthLoadingScreen', () => {
  beforeEach(() => {
    mockMount.mockClear();
    mockUnmount.mockClear();
  });

  it('draws the logo and the two welcome lines', () => {
    render(<AuthLoadingScreen />);
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.getByText('Varnu')).toBeTruthy();
    expect(screen.getByText('| Kestra, Velline!')).toBeTruthy();
    expect(SPLASH).toEqual({ logoSize: 0.165 * W, textTop: 0.407 * H, fontSize: 0.05 * W, logoRise: -0.15 * H });
  });

  it('starts the start-up run at mount and ends it at unmount', () => {
    const view = render(<AuthLoadingScreen />);
    expect(mockMount).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(mockUnmount).toHaveBeenCalledTimes(1);
  });

  it('animates in five steps, one after the other, over 3000 ms', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const sequence = jest.spyOn(Animated, 'sequence');
    render(<AuthLoadingScreen />);
    expect(sequence).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [1, 500],
      [-0.15 * H, 500],
      [1, 500],
      [0, 500],
      [1, 1000],
    ]);
    expect(timing.mock.calls[1]![1].easing).toBe(Easing.linear);
    expect(WELCOME_STEPS.reduce((sum, step) => sum + step.duration, 0)).toBe(3000);
  });
});
