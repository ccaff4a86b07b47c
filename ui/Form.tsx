import { PureComponent, type ReactNode } from 'react';
import { View } from 'react-native';

import { COLOR_CONSTANTS, screenHeight } from '@/config/tables';

import { Text } from './Text';

/** What a registered input offers its form (met by TextBox, RadioButtonGroup and the phone input). */
export interface FormInput {
  name: string;
  /** Shows the input's own error; truthy when the value is acceptable. */
  validate(): unknown;
  val(): unknown;
  /** Callbacks run, in order of addition, when the user presses the return key in the input. */
  addSubmitListener(listener: () => void): void;
  select?(): void;
  setErrorMessage(message: string): void;
}

/** The registered submit button (a LoadingButton). */
export interface SubmitButton {
  startLoading(): void;
  stopLoading?(): void;
}

export interface FormState {
  messages: string[];
  success: boolean;
  data: Record<string, unknown>;
  loading: boolean;
  alert: boolean;
  showDateModal: boolean;
  step: number;
  /** The latest bot-challenge token, sent as `captchaToken`. */
  capchaToken?: string;
  /** Identity key of the bot-challenge widget: a new value re-creates it for a fresh token. */
  captchaKey: number;
  gender?: string;
}

export const LOGGED_IN_MESSAGE = 'You have been logged in successfully.';
export const DEFAULT_SUBMIT_MS = 3000;

export function initialFormState(): FormState {
  return {
    messages: [],
    success: true,
    data: {},
    loading: false,
    alert: false,
    showDateModal: false,
    step: 1,
    capchaToken: undefined,
    captchaKey: Math.random(),
    gender: undefined,
  };
}

const tall = screenHeight > 600;
const messageStyle = { fontSize: tall ? 12 : 10, marginVertical: tall ? 2.5 : 2 };

/**
 * Base class of the class-based form screens: a registry of inputs by name, validation of all
 * of them in one pass, gathering, the return-key focus chain, the submit button's spinner and
 * a block of status messages. It draws nothing; subclasses draw and override `submit`.
 */
export class Form<P = object, S extends object = FormState> extends PureComponent<P, S> {
  /** Inputs by name, in order of first registration; never unregistered. */
  readonly inputs = new Map<string, FormInput>();
  readonly customGrabFunctions = new Map<string, () => unknown>();
  submitButton: SubmitButton | null = null;

  private submitTimer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;

  constructor(props: P) {
    super(props);
    this.state = initialFormState() as unknown as S;
  }

  componentWillUnmount(): void {
    // The default submit's timer must not act on a closed form.
    this.closed = true;
    if (this.submitTimer) clearTimeout(this.submitTimer);
    this.submitTimer = null;
  }

  /** Every input is asked, also after a failure, so that each shows its own error. */
  validate(): boolean {
    let valid = true;
    for (const input of this.inputs.values()) {
      if (!input.validate()) valid = false;
    }
    return valid;
  }

  async submit(): Promise<void> {
    if (!this.validate()) return;
    this.submitButton?.startLoading();
    if (this.submitTimer) clearTimeout(this.submitTimer);
    this.submitTimer = setTimeout(() => {
      this.submitTimer = null;
      if (this.closed) return;
      this.hideLoading();
      this.onResponse();
      this.onSuccess();
    }, DEFAULT_SUBMIT_MS);
  }

  getMessages(): ReactNode {
    const { messages = [], success = true } = this.state as Partial<FormState>;
    if (!messages.length) return null;
    const color = success ? COLOR_CONSTANTS.successColor : COLOR_CONSTANTS.errorColor;
    return (
      <View style={{ marginTop: screenHeight / 40 }}>
        {messages.map((message, i) => (
          <Text key={i} style={[messageStyle, { color }]}>
            {message}
          </Text>
        ))}
      </View>
    );
  }

  /** Hands "field:message" items to the named inputs; "_all_" items and unknown names are skipped. */
  setErrorMessages = (items?: readonly string[] | null): void => {
    if (!items?.length) return;
    for (const item of items) {
      if (item.startsWith('_all_')) continue;
      const [name = '', message] = item.split(':');
      const input = this.inputs.get(name);
      // An item without ":" has no message to pass.
      if (!input || message === undefined) continue;
      input.setErrorMessage(message.replace('*', ''));
    }
  };

  /** Meant as an input's ref callback; a missing input (unmount) is ignored. */
  addInput = (input: FormInput | null | undefined): void => {
    if (!input) return;
    // Map.set keeps an existing name's place in the order.
    this.inputs.set(input.name, input);
    try {
      input.addSubmitListener(() => {
        const names = [...this.inputs.keys()];
        const next = names[names.indexOf(input.name) + 1];
        const successor = next === undefined ? undefined : this.inputs.get(next);
        successor?.select?.();
      });
    } catch {
      // An input without a return key stays registered.
    }
  };

  registerSubmitButton = (button: SubmitButton | null | undefined): void => {
    this.submitButton = button ?? null;
  };

  showLoading(): void {
    this.submitButton?.startLoading();
  }

  hideLoading(): void {
    this.submitButton?.stopLoading?.();
  }

  getFormAsObject(): Record<string, unknown> {
    const values: Record<string, unknown> = {};
    for (const [name, input] of this.inputs) {
      const grab = this.customGrabFunctions.get(name);
      values[name] = grab ? grab() : input.val();
    }
    return values;
  }

  registerCustomInputGrab(name: string, grab: () => unknown): void {
    this.customGrabFunctions.set(name, grab);
  }

  onResponse(): void {
    this.setState({ success: true, messages: [LOGGED_IN_MESSAGE] } as Partial<FormState> as Pick<S, keyof S>);
  }

  onSuccess(): void {}

  render(): ReactNode {
    return null;
  }
}

export default Form;
