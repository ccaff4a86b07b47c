import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { COLOR_CONSTANTS, screenWidth } from '@/config/tables';

import { TextBox, type TextBoxProps } from './TextBox';

function renderBox(props: TextBoxProps) {
  const ref = createRef<TextBox>();
  render(<TextBox ref={ref} testID="box" accessibilityLabel="box" {...props} />);
  return ref;
}
const input = () => screen.getByLabelText('box');
const type = (text: string) => fireEvent.changeText(input(), text);
const endEditing = () => fireEvent(input(), 'blur');
const errorText = () => screen.queryByLabelText('boxError')?.props.children;

describe('TextBox checks', () => {
  it('says the placeholder is required when left empty, on end of editing and on validate', () => {
    const ref = renderBox({ placeholder: 'Email' });
    endEditing();
    expect(errorText()).toBe('Email is required.');
    let valid: boolean | undefined;
    act(() => {
      valid = ref.current!.validate();
    });
    expect(valid).toBe(false);
    expect(errorText()).toBe('Email is required.');
  });

  it.each([
    [{ type: 'email', title: 'Email' }, 'not-an-address', 'Your email formation is incorrect.'],
    [
      { name: 'password1', type: 'password', title: 'Password' },
      '1234567',
      'Your password length must be eight characters',
    ],
    [{ title: 'Code', regex: /^\d+$/ }, 'abc', 'Code is invalid.'],
    [{ title: 'Code', regex: /^\d+$/, regexFailMessage: 'Digits only' }, 'abc', 'Digits only'],
  ])('%j rejects %j with its message', (props, text, message) => {
    const ref = renderBox(props);
    type(text);
    act(() => {
      expect(ref.current!.validate()).toBe(false);
    });
    expect(errorText()).toBe(message);
  });

  it.each([
    [{ type: 'email' }, '  someone@example.com  '],
    [{ type: 'email' }, 'Some.One@Example.CO'],
    [{ type: 'email' }, 'a@[10.0.0.1]'],
    [{ name: 'password1' }, '12345678'],
    [{ name: 'email' }, 'no rule from the name'],
    [{ type: 'default' }, 'anything'],
  ])('%j accepts %j', (props, text) => {
    const ref = renderBox(props);
    type(text);
    act(() => {
      expect(ref.current!.validate()).toBe(true);
    });
    expect(errorText()).toBeUndefined();
    expect(ref.current!.val()).toBe(text);
  });

  it.each(['address_line_2', 'region'])('%s is valid when empty, but ending an edit still asks for it', (name) => {
    const ref = renderBox({ name, placeholder: 'Line' });
    act(() => {
      expect(ref.current!.validate()).toBe(true);
    });
    endEditing();
    expect(errorText()).toBe('Line is required.');
  });

  it('an optional empty box passes; a failing extra check shows the message it set', () => {
    const ref = renderBox({
      name: 'coupon',
      optional: true,
      validate: () => {
        ref.current!.setErrorMessage('Pick a coupon');
        return false;
      },
    });
    endEditing();
    expect(errorText()).toBeUndefined();
    act(() => {
      expect(ref.current!.validate()).toBe(false);
    });
    expect(errorText()).toBe('Pick a coupon');
  });

  it('draws the error in the error colour at 3% of the width', () => {
    renderBox({ placeholder: 'Name' });
    endEditing();
    expect(StyleSheet.flatten(screen.getByLabelText('boxError').props.style)).toMatchObject({
      color: COLOR_CONSTANTS.errorColor,
      fontSize: screenWidth * 0.03,
    });
  });
});

describe('TextBox keyboards and input', () => {
  it.each([
    [{ type: 'email' }, 'email-address'],
    [{ name: 'email' }, 'email-address'],
    [{ name: 'phone' }, 'phone-pad'],
    [{ type: 'number' }, 'phone-pad'],
    [{ type: 'donation' }, 'numeric'],
    [{ name: 'password1', type: 'password' }, 'default'],
    [{ type: 'default' }, 'default'],
    [{ defaultRegex: 'email', name: 'login' }, 'email-address'],
    [{}, 'default'],
  ])('%j uses the %s keyboard', (props, keyboard) => {
    renderBox(props);
    expect(input().props.keyboardType).toBe(keyboard);
  });

  it('accepts 200 characters unless told otherwise, and has no autocorrection', () => {
    renderBox({});
    expect(input().props.maxLength).toBe(200);
    expect(input().props.autoCorrect).toBe(false);
    screen.rerender(<TextBox testID="box" accessibilityLabel="box" maxLength={5} />);
    expect(input().props.maxLength).toBe(5);
  });

  it('takes its text once: a later value prop is not shown', () => {
    renderBox({ value: 'first' });
    screen.rerender(<TextBox testID="box" accessibilityLabel="box" value="second" />);
    expect(input().props.value).toBe('first');
  });

  it('reports the text when editing ends, and on return calls onChange before the listeners', () => {
    const calls: string[] = [];
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const ref = renderBox({ onInput: (t) => calls.push(`input:${t}`), onChange: (t) => calls.push(`change:${t}`) });
    ref.current!.addSubmitListener(() => calls.push('listener'));
    type('hello');
    endEditing();
    fireEvent(input(), 'submitEditing');
    expect(calls).toEqual(['input:hello', 'change:hello', 'listener']);
    expect(dismiss).toHaveBeenCalled();
  });

  it('focuses itself on mount only when focus is exactly true', () => {
    const select = jest.spyOn(TextBox.prototype, 'select');
    renderBox({ focus: true });
    expect(select).toHaveBeenCalledTimes(1);
    select.mockRestore();
  });
});

describe('TextBox eye toggle', () => {
  it('starts hidden with "eye-slash" and each press shows or hides the text', async () => {
    renderBox({ rightIcon: 'eye-slash', name: 'password' });
    expect(input().props.secureTextEntry).toBe(true);
    await userEvent.press(screen.getByLabelText('toggleShowPassword'));
    expect(input().props.secureTextEntry).toBe(false);
    await userEvent.press(screen.getByLabelText('toggleShowPassword'));
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('is not drawn without rightIcon', () => {
    renderBox({});
    expect(screen.queryByLabelText('toggleShowPassword')).toBeNull();
  });
});
