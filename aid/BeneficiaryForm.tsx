/*
 * Registers a person in need in two steps, the referrer first and the beneficiary second, on top
 * of TwoStepRegistration. The class supplies what is particular to this form: its field table, the
 * warning, the request and the layout, while step, gender and token are read from the inherited
 * state. A submit builds the body from the values and that state, sends it, then either puts the
 * card screen in place of the form or shows an alert and stays.
 */
import { StackActions } from '@react-navigation/native';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { systemAlert } from '@/platform/alert';

import { screenWidth } from '@/config/tables';
import { iphoneXBottomBar } from '@/data/appUtils';
import type { MainStackScreenProps } from '@/app/navigation/types';
import { Text } from '@/ui/Text';

import { buildRegistration, MANDATORY_TEXT, MANDATORY_TITLE, registerBeneficiary } from './registration';
import { TwoStepRegistration, type FieldSpec } from './TwoStepRegistration';

export const SOMETHING_WRONG = 'Something went wrong, please try again!';
const TEAL = '#009595';

/**
 * An entry is mandatory unless it says optional: the form submits without a secondary phone but
 * warns without a district. The names also appear in errorFieldName and in the request body, so a
 * rename reaches beyond this table.
 */
const fields: readonly FieldSpec[] = [
  { name: 'beneficiary_name', placeholder: 'First Name*', testID: 'beneficiaryNameInputBox', maxLength: 200 },
  { name: 'beneficiary_lastname', placeholder: 'Last Name*', testID: 'beneficiaryLastNameInputBox', maxLength: 200 },
  { name: 'beneficiary_province', placeholder: 'Province*', testID: 'beneficiaryCityInputBox', maxLength: 200 },
  { name: 'beneficiary_district', placeholder: 'District*', testID: 'beneficiaryDistrictInputBox', maxLength: 200 },
  {
    name: 'beneficiary_primary_phone',
    placeholder: 'Primary Phone Number*',
    testID: 'beneficiaryPhonePrimaryInputBox',
    maxLength: 13,
    type: 'number',
  },
  {
    name: 'beneficiary_second_phone',
    placeholder: 'Secondary Phone Number',
    testID: 'beneficiaryPhoneSecondaryInputBox',
    maxLength: 13,
    type: 'number',
    optional: true,
  },
];

type Props = MainStackScreenProps<'BeneficiaryForm'>;

/** The two-step registration of a beneficiary; on success the card screen takes its place. */
export class BeneficiaryForm extends TwoStepRegistration<Props> {
  protected readonly beneficiaryFields = fields;
  /**
   * The same label serves step 1: there a press of nextButton moves on, and on step 2 it submits.
   */
  protected readonly submitTestID = 'nextButton';
  protected readonly marksTextFields = false;

  /**
   * One text serves both steps, whichever mandatory field is empty.
   */
  protected onCheckFailed(): void {
    systemAlert.alert(MANDATORY_TITLE, MANDATORY_TEXT);
  }

  /**
   * Resolves to true once the beneficiary is registered and to false after a refusal or an error.
   * A failed request does not reject, since the catch turns it into an alert.
   */
  protected async register(values: Record<string, unknown>): Promise<boolean> {
    this.showLoading();
    try {
      // A gender or token not yet set goes in as an empty string. With plusOnReferrer, a referrer
      // phone typed as 0700 is sent as +0700.
      const body = buildRegistration(values, this.state.gender ?? '', this.state.capchaToken ?? '', {
        plusOnReferrer: true,
      });
      const outcome = await registerBeneficiary(body);
      this.hideLoading();
      if (outcome.ok) {
        // Replaces rather than pushes, so going back from the card does not return to the
        // submitted form.
        this.props.navigation.dispatch(StackActions.replace('SefoIdSuccess', { sefoId: outcome.beneficiary }));
        return true;
      }
      // Changes captchaKey so that a retry gets a new token instead of repeating the one just
      // refused; the typed values stay.
      this.renewChallenge();
      systemAlert.alert('Oops', outcome.message);
      return false;
    } catch {
      this.hideLoading();
      systemAlert.alert('Oops', SOMETHING_WRONG);
      return false;
    }
  }

  render() {
    // The first bar is lit on both steps, the second on step 2 only. Both branches call
    // renderFields without arguments, so the choice of fields rests on the state, not on the
    // branch. The buttons sit outside the ScrollView and stay in place while the fields scroll.
    const { step } = this.state;
    return (
      <View style={styles.screen}>
        <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Text style={styles.progress} testID="registrationStep" accessibilityLabel="registrationStep">
              {`${step} of 2`}
            </Text>
            <View style={styles.bars}>
              <View style={[styles.bar, styles.barOn]} />
              <View style={[styles.bar, step === 2 ? styles.barOn : styles.barOff]} />
            </View>
            {step === 1 ? (
              <>
                <Text style={styles.heading}>Please provide your information as a referrer:</Text>
                {this.renderFields()}
                <Text style={styles.question}>Who can be a referrer?</Text>
                <Text style={styles.answer}>
                  Any individual or organisation, such as a community leader, a social worker or a concerned individual,
                  who knows a family or an individual in need.
                </Text>
                <Text style={styles.question}>Can I refer more than one family?</Text>
                <Text style={styles.answer}>
                  Yes. You can refer as many families or individuals in need as you know.
                </Text>
              </>
            ) : (
              <>
                <Text style={styles.heading}>Please provide information of the person you are trying to register:</Text>
                {this.renderFields()}
                {[
                  'The Sefo ID will be generated after the registration.',
                  'Upon completing the registration, you can download your Sefo card instantly.',
                ].map((note) => (
                  <View key={note} style={styles.note}>
                    <View style={styles.dot} />
                    <Text style={styles.noteText}>{note}</Text>
                  </View>
                ))}
              </>
            )}
          </ScrollView>
        </KeyboardAvoidingView>
        <View style={{ paddingBottom: iphoneXBottomBar }}>{this.renderButtons()}</View>
      </View>
    );
  }
}

export default BeneficiaryForm;

/**
 * Sizes follow the screen width: at 400 wide, the content gets 20 of padding, but 120 at the
 * bottom, where paddingBottom overrides padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: screenWidth * 0.05, paddingBottom: screenWidth * 0.3 },
  progress: { fontSize: screenWidth * 0.035, color: '#555' },
  bars: { flexDirection: 'row', gap: 6, marginVertical: 8 },
  bar: { flex: 1, height: 4, borderRadius: 2 },
  barOn: { backgroundColor: TEAL },
  barOff: { backgroundColor: '#d3d3d3' },
  heading: { fontSize: screenWidth * 0.042, fontWeight: '600', marginVertical: 10 },
  question: { fontWeight: '700', marginTop: 14 },
  answer: { color: '#444', marginTop: 4 },
  note: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: TEAL, marginRight: 8 },
  noteText: { flex: 1, color: '#444' },
});
