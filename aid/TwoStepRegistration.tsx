import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { systemAlert } from '@/platform/alert';

import { screenWidth } from '@/config/tables';
import { Form, initialFormState, type FormState } from '@/ui/Form';
import { LoadingButton } from '@/ui/Buttons';
import { TextBox } from '@/ui/TextBox';
import { Turnstile } from '@/ui/Turnstile';

import { DropDownField } from './DropDownField';
import {
  firstMissingBeneficiaryField,
  genderList,
  MANDATORY_TEXT,
  MANDATORY_TITLE,
  REFERRER_FIELDS,
  referrerComplete,
} from './registration';

export const ERROR_RED = '#e41e3f';

export interface FieldSpec {
  name: string;
  placeholder: string;
  testID: string;
  maxLength: number;
  type?: 'email' | 'number';
  optional?: boolean;
}

export const referrerFields: readonly FieldSpec[] = [
  { name: 'referrer_name', placeholder: 'First Name*', testID: 'referrerNameInputBox', maxLength: 200 },
  { name: 'referrer_lastname', placeholder: 'Last Name*', testID: 'referrerLastNameInputBox', maxLength: 200 },
  {
    name: 'referrer_phone',
    placeholder: 'Phone Number*',
    testID: 'referrerCellPhoneInputBox',
    maxLength: 13,
    type: 'number',
  },
  { name: 'referrer_email', placeholder: 'Email*', testID: 'referrerEmailInputBox', maxLength: 200, type: 'email' },
];

type Values = Record<string, unknown>;

export interface RegistrationState extends FormState {
  errorFieldName: string;
}

/**
 * The two steps both beneficiary forms share: referrer details, then the beneficiary's with a gender and a bot
 * challenge. Values of the step not shown stay in the input registry, so the referrer's reach the request.
 */
export abstract class TwoStepRegistration<P extends object> extends Form<P, RegistrationState> {
  refererData: Values = {};
  beneficiaryData: Values = {};

  constructor(props: P) {
    super(props);
    this.state = { ...initialFormState(), errorFieldName: '' };
  }

  /** Step-2 text fields of this form, in order (the secondary phone last, optional). */
  protected abstract readonly beneficiaryFields: readonly FieldSpec[];
  protected abstract readonly submitTestID: string;
  /** Red border for a failed text field (the inline form marks them; the screen marks only the gender). */
  protected abstract readonly marksTextFields: boolean;

  /** Hands the completed values on; false when the registration failed. */
  protected abstract register(values: Values): Promise<boolean>;

  checkstep = (): void => {
    this.refererData = this.getFormAsObject();
    if (!this.validateVolunteer(this.refererData)) {
      systemAlert.alert(MANDATORY_TITLE, MANDATORY_TEXT);
      return;
    }
    this.setState({ step: 2 });
  };

  backButtonClicked = (): void => {
    this.beneficiaryData = this.getFormAsObject();
    this.setState({ step: 1 });
  };

  validateVolunteer(values: Values): boolean {
    return referrerComplete(values);
  }

  /** Sets `errorFieldName` to the first failing step-2 field; true when all pass. */
  validateBeneficiary(values: Values): boolean {
    const errorFieldName = firstMissingBeneficiaryField(values, this.state.gender);
    this.setState({ errorFieldName });
    return errorFieldName === '';
  }

  /** Called after a refused registration: the old token goes and a fresh widget must yield a new one. */
  protected renewChallenge(): void {
    this.setState({ capchaToken: undefined, captchaKey: Math.random() });
  }

  protected values(): Values {
    // Only the referrer fields still registered from step 1 keep their typed values; take step 1's kept copy.
    const current = this.getFormAsObject();
    const referrer = Object.fromEntries(REFERRER_FIELDS.map((name) => [name, this.refererData[name] ?? current[name]]));
    return { ...current, ...referrer };
  }

  private setToken = (token: string): void => this.setState({ capchaToken: token });

  private field(spec: FieldSpec, initial: Values, marked: boolean, onInput?: () => void) {
    return (
      <TextBox
        key={`${this.state.step}-${spec.name}`}
        ref={this.addInput}
        name={spec.name}
        placeholder={spec.placeholder}
        type={spec.type}
        maxLength={spec.maxLength}
        optional={spec.optional}
        value={typeof initial[spec.name] === 'string' ? (initial[spec.name] as string) : ''}
        testID={spec.testID}
        accessibilityLabel={spec.testID}
        onInput={onInput}
        style={marked ? [styles.box, styles.marked] : styles.box}
      />
    );
  }

  protected onStep2Input?: () => void;

  renderFields(): ReactNode {
    const { step, errorFieldName, gender, captchaKey } = this.state;
    if (step === 1) {
      return referrerFields.map((spec) => this.field(spec, this.refererData, false));
    }
    const marked = (name: string) => this.marksTextFields && errorFieldName === name;
    const [first, ...rest] = this.beneficiaryFields;
    const beforePicker = [first, ...rest.slice(0, 3)].filter((f): f is FieldSpec => !!f);
    const afterPicker = rest.slice(3);
    return (
      <>
        {beforePicker.map((spec) => this.field(spec, this.beneficiaryData, marked(spec.name), this.onStep2Input))}
        <DropDownField
          items={genderList}
          value={genderList.find((g) => g.value === gender)}
          onChange={(choice) => this.setState({ gender: choice?.value })}
          placeholder="Gender"
          testID="genderPicker"
          zIndex={10}
          style={errorFieldName === 'beneficiary_gender' ? styles.markedPicker : null}
        />
        {afterPicker.map((spec) => this.field(spec, this.beneficiaryData, marked(spec.name), this.onStep2Input))}
        <Turnstile key={captchaKey} velline setCapchaToken={this.setToken} margin={false} />
      </>
    );
  }

  submit = async (): Promise<void> => {
    const values = this.values();
    if (!this.validateBeneficiary(values)) {
      this.onCheckFailed();
      return;
    }
    await this.register(values);
  };

  /** What a failed step-2 check shows besides the mark. */
  protected abstract onCheckFailed(): void;

  renderButtons(buttonStyle?: StyleProp<ViewStyle>): ReactNode {
    const { step, capchaToken } = this.state;
    if (step === 1) {
      return (
        <View style={styles.buttons}>
          <LoadingButton
            key="next"
            ref={this.registerSubmitButton}
            text="Next"
            onPress={this.checkstep}
            testID={this.submitTestID}
            accessibilityLabel={this.submitTestID}
            style={[styles.button, buttonStyle]}
          />
        </View>
      );
    }
    return (
      <View style={styles.buttons}>
        <LoadingButton
          text="Back"
          onPress={this.backButtonClicked}
          testID="backButton"
          accessibilityLabel="backButton"
          style={[styles.button, buttonStyle]}
        />
        <LoadingButton
          key="register"
          ref={this.registerSubmitButton}
          text="Register"
          disabled={!capchaToken}
          onPress={this.submit}
          testID={this.submitTestID}
          accessibilityLabel={this.submitTestID}
          style={[styles.button, buttonStyle, !capchaToken ? styles.disabled : null]}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { marginVertical: 2 },
  marked: { borderColor: ERROR_RED },
  markedPicker: { borderColor: ERROR_RED },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: screenWidth * 0.04, paddingVertical: 12 },
  button: { minWidth: screenWidth * 0.38, alignItems: 'center' },
  disabled: { opacity: 0.5 },
});
