import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { ActivityIndicator, StyleSheet, Text as NativeText } from 'react-native';

import { NEW_UI_COLORS, screenHeight, screenWidth } from '@/config/tables';

import { CButton, LoadingButton, RButton } from './Buttons';

const press = (label: string) => userEvent.press(screen.getByLabelText(label));
// The touchable's style as drawn while a touch is (or is not) held.
const heldStyle = (held: boolean, label = screen.getAllByRole('button')[0]!) => {
  if (held) fireEvent(label, 'pressIn');
  const style = StyleSheet.flatten(label.props.style);
  if (held) fireEvent(label, 'pressOut');
  return style;
};

describe.each([
  ['CButton', CButton, 0.5],
  ['RButton', RButton, undefined],
] as const)('%s', (_, Button, heldOpacity) => {
  it(`fades to ${heldOpacity ?? 'nothing'} while held`, () => {
    render(
      <Button testID="b" accessibilityLabel="b">
        <NativeText>go</NativeText>
      </Button>,
    );
    expect(heldStyle(true).opacity).toBe(heldOpacity);
    expect(heldStyle(false).opacity).toBeUndefined();
  });

  it('calls onPress, but not when disabled', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button onPress={onPress} testID="b" accessibilityLabel="b" />);
    await press('b');
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Button onPress={onPress} disabled testID="b" accessibilityLabel="b" />);
    await press('b');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(heldStyle(true).opacity).toBeUndefined();
  });

  it('does nothing without onPress', async () => {
    render(<Button testID="b" accessibilityLabel="b" />);
    await press('b');
  });

  it('shows its spinner in loadingColor and ignores presses until hideLoading', async () => {
    const ref = createRef<InstanceType<typeof Button>>();
    const onPress = jest.fn();
    render(
      <Button ref={ref} onPress={onPress} loadingColor="red" testID="b" accessibilityLabel="b">
        <NativeText>content</NativeText>
      </Button>,
    );
    act(() => ref.current!.showLoading());
    expect(ref.current!.loading).toBe(true);
    expect(screen.queryByText('content')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('red');
    await press('b');
    expect(onPress).not.toHaveBeenCalled();
    act(() => ref.current!.hideLoading());
    expect(ref.current!.loading).toBe(false);
    expect(screen.getByText('content')).toBeTruthy();
    await press('b');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('spins in white by default', () => {
    const ref = createRef<InstanceType<typeof Button>>();
    render(<Button ref={ref} />);
    act(() => ref.current!.showLoading());
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('white');
  });
});

describe('LoadingButton', () => {
  it('draws a white caption at 3.5% of the window width on the blue button colour', () => {
    render(<LoadingButton text="Sign In" testID="l" accessibilityLabel="l" />);
    expect(StyleSheet.flatten(screen.getByText('Sign In').props.style)).toMatchObject({
      color: 'white',
      fontSize: screenWidth * 0.035,
      fontWeight: '600',
      fontFamily: 'Poppins',
    });
    expect(heldStyle(false)).toMatchObject({
      backgroundColor: NEW_UI_COLORS.buttonBackgroundBlue,
      paddingVertical: screenHeight * 0.01,
      borderRadius: screenHeight * 0.009,
    });
    expect(heldStyle(true).opacity).toBe(0.5);
  });

  it('spins white whatever its caption colour, ignores presses, and reports loading', async () => {
    const ref = createRef<LoadingButton>();
    const onPress = jest.fn();
    render(<LoadingButton ref={ref} text="Go" textColor="black" onPress={onPress} testID="l" accessibilityLabel="l" />);
    act(() => ref.current!.startLoading());
    expect(ref.current!.loading).toBe(true);
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('white');
    await press('l');
    expect(onPress).not.toHaveBeenCalled();
    act(() => ref.current!.stopLoading());
    expect(screen.getByText('Go')).toBeTruthy();
    await press('l');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('looks enabled when disabled but ignores every touch', async () => {
    const onPress = jest.fn();
    render(<LoadingButton text="Go" disabled onPress={onPress} testID="l" accessibilityLabel="l" />);
    expect(heldStyle(false).opacity).toBeUndefined();
    expect(heldStyle(false).backgroundColor).toBe(NEW_UI_COLORS.buttonBackgroundBlue);
    await press('l');
    expect(onPress).not.toHaveBeenCalled();
  });

  it('starts without a spinner when created anew', () => {
    render(<LoadingButton text="Retry" />);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });
});
