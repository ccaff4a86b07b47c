import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text as NativeText } from 'react-native';

import { COLOR_CONSTANTS, screenWidth } from '@/config/tables';

import { VarnuActivityIndicator } from './VarnuActivityIndicator';

const glyphStyle = () => StyleSheet.flatten(screen.UNSAFE_getAllByType(NativeText).at(-1)!.props.style);

describe('VarnuActivityIndicator', () => {
  it.each([
    ['no colour', undefined, COLOR_CONSTANTS.backgroundColor],
    ['colour null', null, COLOR_CONSTANTS.backgroundColor],
    ['a colour', 'teal', 'teal'],
  ])('draws the logo at 16.5%% of the width with %s', async (_, color, expected) => {
    const props = { color, size: 'large' } as object;
    render(<VarnuActivityIndicator {...props} />);
    await screen.findByText('\ue917');
    expect(glyphStyle()).toMatchObject({ color: expected, fontSize: screenWidth * 0.165 });
  });

  it('turns once every 3000 ms on the native driver, from upright, and stops when removed', () => {
    const stop = jest.fn();
    const start = jest.fn();
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue({ start, stop, reset: jest.fn() });
    const { unmount } = render(<VarnuActivityIndicator />);
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 3000, useNativeDriver: true }),
    );
    const value = timing.mock.calls[0]![0] as Animated.Value;
    expect((value as unknown as { __getValue(): number }).__getValue()).toBe(0);
    expect(start).toHaveBeenCalledTimes(1);
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    loop.mockRestore();
    timing.mockRestore();
  });
});
