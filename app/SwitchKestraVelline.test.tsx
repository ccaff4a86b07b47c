import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import {
  SWITCH_MOVE_MS,
  SWITCH_SIZE,
  SwitchKestraVelline,
  type SwitchKestraVellineHandle,
} from './SwitchKestraVelline';

const W = Dimensions.get('window').width;

function labelColor(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

describe('SwitchKestraVelline', () => {
  const timing = jest.spyOn(Animated, 'timing');
  beforeEach(() => timing.mockClear());

  it('is sized by the window width', () => {
    expect(SWITCH_SIZE).toEqual({
      width: W,
      labelWidth: 0.4 * W,
      pillWidth: 0.4 * W,
      leftStop: 0.1 * W,
      fontSize: 0.033 * W,
    });
  });

  it('starts on Kestra and moves the pill to the measured right stop when Velline is pressed', () => {
    const onSlide = jest.fn();
    const view = render(<SwitchKestraVelline onSlide={onSlide} />);
    expect(labelColor('Kestra')).toBe('#ffffff');
    // The row is laid out 391 wide: the right stop is half of it, rounded.
    const row = view.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')[0]!;
    act(() => row.props.onLayout({ nativeEvent: { layout: { width: 391, height: 40, x: 0, y: 0 } } }));

    fireEvent.press(screen.getByLabelText('vellineButton'));
    expect(onSlide).toHaveBeenLastCalledWith(1);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 196, duration: SWITCH_MOVE_MS }),
    );
    expect(labelColor('Velline')).toBe('#ffffff');
    expect(labelColor('Kestra')).not.toBe('#ffffff');

    fireEvent.press(screen.getByLabelText('kestraButton'));
    expect(onSlide).toHaveBeenLastCalledWith(0);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0.1 * W, duration: 200 }),
    );
  });

  it('moves on setSwitch without calling onSlide', () => {
    const onSlide = jest.fn();
    const ref = createRef<SwitchKestraVellineHandle>();
    render(<SwitchKestraVelline ref={ref} onSlide={onSlide} />);
    act(() => ref.current!.setSwitch(false));
    expect(labelColor('Velline')).toBe('#ffffff');
    act(() => ref.current!.setSwitch(true));
    expect(labelColor('Kestra')).toBe('#ffffff');
    expect(onSlide).not.toHaveBeenCalled();
    expect(timing).toHaveBeenCalledTimes(2);
  });
});
