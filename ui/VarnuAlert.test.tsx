import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { screenWidth } from '@/config/tables';

import { VarnuAlert } from './VarnuAlert';

describe('VarnuAlert', () => {
  it('shows title and message, and upper-cases the button labels', () => {
    render(
      <VarnuAlert
        title="Added"
        message="In your cart"
        btnText1="Ok"
        onPressBtn1={jest.fn()}
        btnText2="Go to cart"
        onPressBtn2={jest.fn()}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('Added').props.style)).toMatchObject({
      fontFamily: 'Poppins-SemiBold',
      fontSize: screenWidth * 0.06,
    });
    expect(StyleSheet.flatten(screen.getByText('In your cart').props.style).fontSize).toBe(screenWidth * 0.04);
    expect(screen.getByText('OK')).toBeTruthy();
    expect(screen.getByText('GO TO CART')).toBeTruthy();
  });

  it.each([
    [{ btnText1: 'Ok', onPressBtn1: () => {} }, 1],
    [{}, 0],
  ])('shows one button per label (%j)', (props, count) => {
    render(<VarnuAlert title="t" message="m" {...props} />);
    expect(screen.queryAllByRole('button')).toHaveLength(count);
  });

  it("hides itself for good and runs only the pressed button's callback", async () => {
    const onPressBtn2 = jest.fn();
    const onPressBtn1 = jest.fn();
    render(
      <VarnuAlert
        title="t"
        message="m"
        btnText1="No"
        onPressBtn1={onPressBtn1}
        btnText2="Yes"
        onPressBtn2={onPressBtn2}
      />,
    );
    await userEvent.press(screen.getByText('YES'));
    expect(onPressBtn2).toHaveBeenCalledTimes(1);
    expect(onPressBtn1).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('varnuAlert')).toBeNull();
  });

  it('closes on the back key without calling either callback', () => {
    const onPressBtn1 = jest.fn();
    render(<VarnuAlert title="t" message="m" btnText1="Ok" onPressBtn1={onPressBtn1} />);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByLabelText('varnuAlert')).toBeNull();
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(onPressBtn1).not.toHaveBeenCalled();
  });
});
