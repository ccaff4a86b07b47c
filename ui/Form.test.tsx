import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLOR_CONSTANTS } from '@/config/tables';

import type { InlineWebViewProps } from '@/platform/webView/types';

import { LoadingButton } from './Buttons';
import { Form, LOGGED_IN_MESSAGE, type FormInput, type FormState } from './Form';
import { TextBox } from './TextBox';
import { Turnstile } from './Turnstile';

// The challenge page is driven directly: each test posts what the page would post.
const mockPages: InlineWebViewProps[] = [];
jest.mock('@/platform/webView', () => ({
  InlineWebView: (props: InlineWebViewProps) => {
    mockPages.push(props);
    return null;
  },
}));
const post = (text: string) => act(() => mockPages.at(-1)!.onMessage(text));

class SignUp extends Form<{ onSend?: (values: Record<string, unknown>) => void }> {
  async submit(): Promise<void> {
    if (!this.validate()) return;
    this.props.onSend?.({ ...this.getFormAsObject(), captchaToken: (this.state as FormState).capchaToken });
    // A new challenge for the next attempt; the old token is spent.
    this.setState({ capchaToken: undefined, captchaKey: Math.random() });
  }

  render(): ReactNode {
    const state = this.state as FormState;
    return (
      <View>
        <TextBox
          ref={this.addInput}
          name="first_name"
          placeholder="First Name"
          testID="first"
          accessibilityLabel="first"
        />
        <TextBox
          ref={this.addInput}
          name="email"
          type="email"
          placeholder="Email"
          testID="email"
          accessibilityLabel="email"
        />
        <TextBox ref={this.addInput} name="password1" placeholder="Password" testID="pass" accessibilityLabel="pass" />
        <Turnstile key={state.captchaKey} velline setCapchaToken={(token) => this.setState({ capchaToken: token })} />
        <LoadingButton
          ref={this.registerSubmitButton}
          text="Sign up"
          disabled={!state.capchaToken}
          onPress={() => void this.submit()}
          testID="send"
          accessibilityLabel="send"
        />
        {this.getMessages()}
      </View>
    );
  }
}

function fakeInput(
  name: string,
  valid: unknown,
  value: unknown = name,
): FormInput & { validate: jest.Mock; select: jest.Mock } {
  return {
    name,
    validate: jest.fn(() => valid),
    val: () => value,
    addSubmitListener: jest.fn(),
    select: jest.fn(),
    setErrorMessage: jest.fn(),
  };
}

beforeEach(() => {
  mockPages.length = 0;
});

describe('a form with several inputs', () => {
  it('validates all at once and puts each error under its input', () => {
    const form = createRef<SignUp>();
    render(<SignUp ref={form} />);
    fireEvent.changeText(screen.getByLabelText('email'), 'nobody@');
    let valid: boolean | undefined;
    act(() => {
      valid = form.current!.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByLabelText('firstError').props.children).toBe('First Name is required.');
    expect(screen.getByLabelText('emailError').props.children).toBe('Your email formation is incorrect.');
    expect(screen.getByLabelText('passError').props.children).toBe('Password is required.');
  });

  it('moves the focus to the next input on the return key; the last one moves nowhere', () => {
    const form = createRef<SignUp>();
    render(<SignUp ref={form} />);
    const [first, email, pass] = [...form.current!.inputs.values()] as TextBox[];
    const selects = [first!, email!, pass!].map((box) => jest.spyOn(box, 'select'));
    fireEvent(screen.getByLabelText('first'), 'submitEditing');
    expect(selects.map((s) => s.mock.calls.length)).toEqual([0, 1, 0]);
    fireEvent(screen.getByLabelText('email'), 'submitEditing');
    fireEvent(screen.getByLabelText('pass'), 'submitEditing');
    expect(selects.map((s) => s.mock.calls.length)).toEqual([0, 1, 1]);
  });

  it('keeps the sending button disabled until a token arrives, sends the latest, then asks for a new one', async () => {
    const onSend = jest.fn();
    render(<SignUp onSend={onSend} />);
    fireEvent.changeText(screen.getByLabelText('first'), 'Ada');
    fireEvent.changeText(screen.getByLabelText('email'), 'ada@example.com');
    fireEvent.changeText(screen.getByLabelText('pass'), 'long enough');
    await userEvent.press(screen.getByLabelText('send'));
    expect(onSend).not.toHaveBeenCalled();

    post('');
    await userEvent.press(screen.getByLabelText('send'));
    expect(onSend).not.toHaveBeenCalled();

    post('token-1');
    post('token-2');
    await userEvent.press(screen.getByLabelText('send'));
    expect(onSend).toHaveBeenCalledWith({
      first_name: 'Ada',
      email: 'ada@example.com',
      password1: 'long enough',
      captchaToken: 'token-2',
    });
    // The widget was re-created (a new page) and the button waits for its token.
    expect(mockPages.length).toBeGreaterThan(1);
    await userEvent.press(screen.getByLabelText('send'));
    expect(onSend).toHaveBeenCalledTimes(1);
  });
});

describe('Form registry', () => {
  it('an empty form is valid; the default submit shows the success text after 3000 ms', async () => {
    jest.useFakeTimers();
    const form = createRef<Form>();
    const button = { startLoading: jest.fn(), stopLoading: jest.fn() };
    render(<Form ref={form} />);
    form.current!.registerSubmitButton(button);
    await act(() => form.current!.submit());
    expect(button.startLoading).toHaveBeenCalled();
    expect(form.current!.state.messages).toEqual([]);
    act(() => jest.advanceTimersByTime(3000));
    expect(button.stopLoading).toHaveBeenCalled();
    expect(form.current!.state).toMatchObject({ success: true, messages: [LOGGED_IN_MESSAGE] });
    jest.useRealTimers();
  });

  it('the default submit does nothing once the form has closed', async () => {
    jest.useFakeTimers();
    const form = createRef<Form>();
    const button = { startLoading: jest.fn(), stopLoading: jest.fn() };
    const { unmount } = render(<Form ref={form} />);
    const instance = form.current!;
    instance.registerSubmitButton(button);
    const onResponse = jest.spyOn(instance, 'onResponse');
    await act(() => instance.submit());
    unmount();
    jest.advanceTimersByTime(5000);
    expect(onResponse).not.toHaveBeenCalled();
    expect(button.stopLoading).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('the default submit stops at a failed validation', async () => {
    const form = new Form({});
    const button = { startLoading: jest.fn() };
    form.addInput(fakeInput('a', false));
    form.registerSubmitButton(button);
    await form.submit();
    expect(button.startLoading).not.toHaveBeenCalled();
  });

  it('asks every input even after a failure', () => {
    const form = new Form({});
    const inputs = [fakeInput('a', false), fakeInput('b', true), fakeInput('c', 0)];
    inputs.forEach(form.addInput);
    expect(form.validate()).toBe(false);
    expect(inputs.map((i) => i.validate.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('a second input under one name replaces the first in its place', () => {
    const form = new Form({});
    const [a, b, a2] = [fakeInput('a', false, 1), fakeInput('b', true, 2), fakeInput('a', true, 3)];
    [a, b, a2].forEach(form.addInput);
    expect(form.validate()).toBe(true);
    expect(a.validate).not.toHaveBeenCalled();
    expect(Object.keys(form.getFormAsObject())).toEqual(['a', 'b']);
    expect(form.getFormAsObject()).toEqual({ a: 3, b: 2 });
  });

  it('ignores a missing input and one without a return key', () => {
    const form = new Form({});
    form.addInput(null);
    const plain = { ...fakeInput('x', true), addSubmitListener: undefined } as unknown as FormInput;
    expect(() => form.addInput(plain)).not.toThrow();
    expect([...form.inputs.keys()]).toEqual(['x']);
  });

  it('gathers custom values and those of inputs no longer shown', () => {
    const form = new Form({});
    form.addInput(fakeInput('referrer', true, 'Kabir'));
    form.addInput(fakeInput('phone', true, '555'));
    form.registerCustomInputGrab('phone', () => '+1 555');
    expect(form.getFormAsObject()).toEqual({ referrer: 'Kabir', phone: '+1 555' });
  });

  it('hands out error items by field name', () => {
    const form = new Form({});
    const [email, name] = [fakeInput('email', true), fakeInput('name', true)];
    form.addInput(email);
    form.addInput(name);
    const all = fakeInput('_all_', true);
    form.addInput(all);
    form.setErrorMessages([
      '_all_:Something went wrong',
      'email:*Taken: try another',
      'name:Too *long*',
      'unknown:Ignored',
      'name',
    ]);
    expect(email.setErrorMessage).toHaveBeenCalledWith('Taken');
    expect(name.setErrorMessage).toHaveBeenCalledTimes(1);
    expect(name.setErrorMessage).toHaveBeenCalledWith('Too long*');
    expect(all.setErrorMessage).not.toHaveBeenCalled();
    form.setErrorMessages(undefined);
    form.setErrorMessages([]);
  });

  it('drives the registered button and does nothing without one', () => {
    const form = new Form({});
    form.showLoading();
    form.hideLoading();
    const button = { startLoading: jest.fn() };
    form.registerSubmitButton(button);
    form.showLoading();
    form.hideLoading();
    expect(button.startLoading).toHaveBeenCalledTimes(1);
    form.registerSubmitButton(null);
    expect(form.submitButton).toBeNull();
  });

  it('shows its messages in the error colour when not successful', () => {
    class Messages extends Form {
      render() {
        return this.getMessages();
      }
    }
    const form = createRef<Messages>();
    render(<Messages ref={form} />);
    expect(screen.toJSON()).toBeNull();
    act(() => form.current!.setState({ messages: ['Wrong password', 'Try again'], success: false }));
    expect(StyleSheet.flatten(screen.getByText('Wrong password').props.style).color).toBe(COLOR_CONSTANTS.errorColor);
    expect(screen.getByText('Try again')).toBeTruthy();
  });
});
