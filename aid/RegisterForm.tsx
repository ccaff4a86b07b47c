import { StyleSheet, View } from 'react-native';

import { screenWidth } from '@/config/tables';
import { Text } from '@/ui/Text';

import { TwoStepRegistration, type FieldSpec } from './TwoStepRegistration';

const fields: readonly FieldSpec[] = [
  { name: 'beneficiary_name', placeholder: 'First Name*', testID: 'familyFirstNameInputBox', maxLength: 30 },
  { name: 'beneficiary_lastname', placeholder: 'Last Name*', testID: 'familyLastNameInputBox', maxLength: 30 },
  { name: 'beneficiary_province', placeholder: 'Province*', testID: 'familyCityInputBox', maxLength: 30 },
  { name: 'beneficiary_district', placeholder: 'District*', testID: 'familyDisctrictInputBox', maxLength: 30 },
  {
    name: 'beneficiary_primary_phone',
    placeholder: 'Primary Phone Number*',
    testID: 'familyPrimaryPhoneInputBox',
    maxLength: 13,
    type: 'number',
  },
  {
    name: 'beneficiary_second_phone',
    placeholder: 'Secondary Phone Number',
    testID: 'familySecondaryPhoneInputBox',
    maxLength: 13,
    type: 'number',
    optional: true,
  },
];

export interface RegisterFormProps {
  /** Completes and sends the registration; resolves false when it failed. */
  onSubmit: (values: Record<string, unknown>, token: string) => Promise<boolean>;
  navigation?: unknown;
}

interface Extra {
  submitClicked: boolean;
}

/** The registration shown inside the package screen; the owner sends it. */
export class RegisterForm extends TwoStepRegistration<RegisterFormProps> {
  protected readonly beneficiaryFields = fields;
  protected readonly submitTestID = 'registerFamilyButton';
  protected readonly marksTextFields = true;
  private extra: Extra = { submitClicked: false };

  get submitClicked(): boolean {
    return this.extra.submitClicked;
  }

  protected onStep2Input = (): void => {
    if (this.extra.submitClicked) this.validateBeneficiary(this.values());
  };

  protected onCheckFailed(): void {
    this.extra.submitClicked = true;
    this.forceUpdate();
  }

  protected async register(values: Record<string, unknown>): Promise<boolean> {
    this.showLoading();
    const body = { ...values, children: [], packages: [], beneficiary_gender: this.state.gender };
    let ok = false;
    try {
      ok = await this.props.onSubmit(body, this.state.capchaToken ?? '');
    } catch {
      ok = false;
    }
    if (!ok) this.renewChallenge();
    this.hideLoading();
    return ok;
  }

  render() {
    const { step } = this.state;
    return (
      <View style={styles.beneficiaryView}>
        <Text style={step === 1 ? styles.stepTitle : styles.textTitle}>
          {step === 1 ? 'Please provide your information as a referrer:' : 'Register the family'}
        </Text>
        {this.renderFields()}
        {this.renderButtons()}
      </View>
    );
  }
}

export default RegisterForm;

export const styles = StyleSheet.create({
  textInputBox: { borderWidth: 1, borderColor: '#e4e4e4', borderRadius: 8 },
  beneficiaryView: { width: '100%', alignItems: 'stretch', paddingVertical: screenWidth * 0.02 },
  stepTitle: { fontSize: screenWidth * 0.038, fontWeight: '600', marginBottom: 8 },
  textTitle: { fontSize: screenWidth * 0.045, fontWeight: '700', marginBottom: 8 },
});
