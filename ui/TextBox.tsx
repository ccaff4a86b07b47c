import { Component, createRef, type ReactNode } from 'react';
import {
  Keyboard,
  StyleSheet,
  TextInput,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLOR_CONSTANTS, screenWidth } from '@/config/tables';

import { CButton } from './Buttons';
import type { FormInput } from './Form';
import { FIcon } from './Icons';
import { Column, Row } from './Layout';
import { Text } from './Text';

interface Rule {
  regex: RegExp;
  expected: boolean;
  keyboard: string;
  message: string;
}

// Local part (dot-separated runs or a quoted run) @ an IPv4 literal or dotted labels with a
// final label of two or more letters.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const REGEX_TYPES: Readonly<Record<string, Rule>> = {
  email: { regex: EMAIL, expected: true, keyboard: 'email', message: 'Your email formation is incorrect.' },
  // Eight characters up to the first line break.
  password1: {
    regex: /^.{8,}/,
    expected: true,
    keyboard: 'default',
    message: 'Your password length must be eight characters',
  },
};

export const KEYBOARD_TYPES: Readonly<Record<string, KeyboardTypeOptions>> = {
  email: 'email-address',
  number: 'phone-pad',
  phone: 'phone-pad',
  password: 'default',
  donation: 'numeric',
};

/** Names that validate() accepts even when empty. */
const ALWAYS_VALID = new Set(['address_line_2', 'region']);

export const DEFAULT_MAX_LENGTH = 200;

export interface TextBoxProps {
  name?: string;
  type?: string;
  title?: string;
  placeholder?: string;
  value?: string;
  optional?: boolean;
  maxLength?: number;
  returnKeyType?: ReturnKeyTypeOptions;
  /** Glyph of the eye toggle; "eye-slash" starts with the text hidden. */
  rightIcon?: string;
  regex?: RegExp;
  expectedResult?: boolean;
  regexFailMessage?: string;
  defaultRegex?: string;
  preventDefaultRegex?: boolean;
  val?: () => unknown;
  /** Extra check, called with the box's name; truthy when valid. */
  validate?: (name: string | undefined) => unknown;
  /** Called with the text when editing ends. */
  onInput?: (text: string) => void;
  /** Called with the text when the return key is pressed. */
  onChange?: (text: string) => void;
  focus?: boolean;
  editable?: boolean;
  multiline?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  outerStyle?: StyleProp<ViewStyle>;
  textBoxStyle?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<TextStyle>;
  /** Accepted from screens that pass it; not drawn. */
  icon?: unknown;
}

interface TextBoxState {
  value: string;
  error: boolean;
}

type EyeGlyph = 'eye' | 'eye-slash';

/** The form text input: required check, a pattern rule, an extra check, keyboards and an eye toggle. */
export class TextBox extends Component<TextBoxProps, TextBoxState> implements FormInput {
  value: string;
  name: string;
  title: string;
  errorMessage = '';
  regex: RegExp | undefined;
  expectedRegexResult = true;
  regexFailMessage = '';
  keyboardType = '';
  rightIcon1: string;
  validationFunctions: ((name: string | undefined) => unknown)[] = [];
  submitListeners: (() => void)[] = [];
  readonly input = createRef<TextInput>();
  private readonly customVal: (() => unknown) | undefined;

  constructor(props: TextBoxProps) {
    super(props);
    this.value = props.value || '';
    this.name = props.name as string;
    this.state = { value: this.value, error: false };
    this.setKeyboardType(props.type ?? props.name);
    this.title = props.title ?? props.placeholder ?? '';
    if (props.regex) {
      this.regex = props.regex;
      if (props.expectedResult === true) this.expectedRegexResult = true;
      this.regexFailMessage = props.regexFailMessage ?? '';
    } else if (props.defaultRegex) {
      this.setRegex(props.defaultRegex);
    } else if (!props.preventDefaultRegex) {
      this.setRegex(props.name === 'password1' ? 'password1' : props.type);
    }
    this.customVal = props.val;
    if (props.validate) this.validationFunctions.push(props.validate);
    this.rightIcon1 = props.rightIcon ?? '';
  }

  componentDidMount(): void {
    if (this.props.focus === true) this.select();
  }

  setKeyboardType(key: string | undefined): void {
    if (!key) {
      this.keyboardType = 'default';
      return;
    }
    const keyboard = KEYBOARD_TYPES[key];
    if (keyboard) this.keyboardType = keyboard;
  }

  setRegex(key: string | undefined): void {
    const rule = key ? REGEX_TYPES[key] : undefined;
    if (!rule) return;
    this.regex = rule.regex;
    this.expectedRegexResult = rule.expected;
    this.regexFailMessage = rule.message || '';
    if (this.keyboardType === '') this.setKeyboardType(rule.keyboard);
  }

  val(): unknown {
    return this.customVal ? this.customVal() : this.value;
  }

  getValue(): string {
    return this.value;
  }

  addSubmitListener(listener: () => void): void {
    this.submitListeners.push(listener);
  }

  select(): void {
    this.input.current?.focus();
  }

  setErrorMessage(message: string): void {
    this.errorMessage = message;
    this.setState({ error: true });
  }

  getErrorMessage(): string {
    return `${this.name} is missing`;
  }

  /** The built-in check: required, then the rule on the trimmed text. */
  check_validation(): boolean {
    const text = this.value;
    if (text === '') {
      this.errorMessage = `${this.title} is required.`;
      return this.props.optional === true;
    }
    if (!this.regex) return true;
    if (this.regex.test(text.trim()) === this.expectedRegexResult) return true;
    this.errorMessage = this.regexFailMessage || `${this.title} is invalid.`;
    return false;
  }

  /** The built-in check with its display. */
  validate_function(): boolean {
    const valid = this.check_validation();
    this.setState({ error: !valid });
    return valid;
  }

  validate(): boolean {
    if (ALWAYS_VALID.has(this.name)) return true;
    if (!this.validate_function()) return false;
    for (const check of this.validationFunctions) {
      if (!check(this.name)) {
        this.setState({ error: true });
        return false;
      }
    }
    this.setState({ error: false });
    return true;
  }

  eyeClicked = (): void => {
    this.rightIcon1 = this.rightIcon1 === 'eye' ? 'eye-slash' : 'eye';
    this.forceUpdate();
  };

  private changed = (text: string): void => {
    this.value = text;
    this.setState({ value: text });
  };

  private ended = (): void => {
    this.validate_function();
    this.props.onInput?.(this.value);
  };

  private submitted = (): void => {
    Keyboard.dismiss();
    this.props.onChange?.(this.value);
    for (const listener of this.submitListeners) listener();
  };

  getError(): ReactNode {
    if (!this.state.error) return null;
    return (
      <Text style={[styles.error, this.props.errorStyle]} testID={this.errorId()} accessibilityLabel={this.errorId()}>
        {this.errorMessage}
      </Text>
    );
  }

  getRightIcon(): ReactNode {
    if (!this.props.rightIcon) return null;
    return (
      <CButton onPress={this.eyeClicked} testID="toggleShowPassword" accessibilityLabel="toggleShowPassword">
        <FIcon name={this.rightIcon1 as EyeGlyph} size={screenWidth * 0.044} color={COLOR_CONSTANTS.backgroundColor} />
      </CButton>
    );
  }

  private errorId(): string | undefined {
    return this.props.testID ? `${this.props.testID}Error` : undefined;
  }

  render(): ReactNode {
    const { placeholder, maxLength, returnKeyType, editable, multiline, testID, accessibilityLabel } = this.props;
    return (
      <Column style={[styles.outer, this.props.outerStyle]}>
        <Row align_items_center style={[styles.box, this.props.style]}>
          <TextInput
            ref={this.input}
            style={[styles.input, this.props.textBoxStyle]}
            value={this.state.value}
            onChangeText={this.changed}
            onBlur={this.ended}
            onSubmitEditing={this.submitted}
            placeholder={placeholder ?? ''}
            placeholderTextColor="#9a9a9a"
            maxLength={maxLength ?? DEFAULT_MAX_LENGTH}
            returnKeyType={returnKeyType ?? 'default'}
            keyboardType={(this.keyboardType || 'default') as KeyboardTypeOptions}
            secureTextEntry={this.rightIcon1 === 'eye-slash'}
            autoCorrect={false}
            editable={editable !== false}
            multiline={multiline === true}
            testID={testID}
            accessibilityLabel={accessibilityLabel}
          />
          {this.getRightIcon()}
        </Row>
        {this.getError()}
      </Column>
    );
  }
}

const styles = StyleSheet.create({
  outer: { width: '100%' },
  box: { backgroundColor: 'white', borderRadius: 8, borderWidth: 1, borderColor: '#e4e4e4', paddingHorizontal: 10 },
  // `minWidth: 0`: a browser's text field is wide by default and would push its row past the screen's edge.
  input: {
    flex: 1,
    minWidth: 0,
    fontFamily: 'Poppins',
    fontSize: screenWidth * 0.04,
    paddingVertical: 8,
    color: '#111',
  },
  error: { color: COLOR_CONSTANTS.errorColor, fontSize: screenWidth * 0.03, marginTop: 2 },
});

export default TextBox;
