import type { MainStackScreenProps } from '@/app/navigation/types';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NEW_UI_COLORS, screenHeight, screenWidth } from '@/config/tables';
import { medusaServer } from '@/data/client';
import { SuccessMessageToast } from '@/data/toasts';
import { systemAlert } from '@/platform/alert';
import { Form, LoadingButton, TextBox, type FormState } from '@/ui';

import { loadingButtonStyle } from './styles';

type Props = MainStackScreenProps<'ChangePassword'>;

export const OLD_PASSWORD_REQUIRED = 'Old password is required.';
export const PASSWORDS_DIFFER = "Passwords don't match.";

/** Replaces the account password: the current one and the new one twice. */
export default class ChangePassword extends Form<Props, FormState> {
  private readonly old = createRef<TextBox>();
  private readonly fresh = createRef<TextBox>();
  private readonly confirmation = createRef<TextBox>();
  private gone = false;

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.gone = true;
  }

  /** Run by each box after its own rule passed. */
  password_validation = (): boolean => {
    const old = this.old.current?.getValue() ?? '';
    const next = this.fresh.current?.getValue() ?? '';
    const again = this.confirmation.current?.getValue() ?? '';
    if (old === '') {
      this.old.current?.setErrorMessage(OLD_PASSWORD_REQUIRED);
      return false;
    }
    if (next !== '' && again !== '' && next === again) return true;
    this.confirmation.current?.setErrorMessage(PASSWORDS_DIFFER);
    return false;
  };

  async submit(): Promise<void> {
    if (!this.validate()) return;
    const values = this.getFormAsObject();
    this.showLoading();
    const reply = await medusaServer.customer.changePassword({
      currentPassword: String(values.password ?? ''),
      newPassword: String(values.password1 ?? ''),
    });
    this.hideLoading();
    if (reply.success === true) {
      SuccessMessageToast('Success', 'Password has been changed.');
      if (!this.gone) (this.props.navigation as unknown as NavigationProp<ParamListBase>).goBack();
      return;
    }
    const message = (reply as { message?: unknown }).message;
    systemAlert.alert('Oops', message === undefined ? undefined : JSON.stringify(message));
  }

  private box(
    ref: React.RefObject<TextBox | null>,
    name: string,
    placeholder: string,
    testID: string,
    returnKeyType: 'next' | 'done',
  ): ReactNode {
    return (
      <TextBox
        ref={(box) => {
          (ref as { current: TextBox | null }).current = box;
          this.addInput(box);
        }}
        name={name}
        type="password"
        placeholder={placeholder}
        optional
        rightIcon="eye-slash"
        returnKeyType={returnKeyType}
        validate={this.password_validation}
        testID={testID}
        accessibilityLabel={testID}
        outerStyle={styles.gap}
      />
    );
  }

  render(): ReactNode {
    return (
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="changePasswordScreen"
        accessibilityLabel="changePasswordScreen"
      >
        {this.box(this.old, 'password', 'Old Password', 'oldPasswordInputBox', 'next')}
        {this.box(this.fresh, 'password1', 'New Password', 'newPasswordInputBox', 'next')}
        {this.box(this.confirmation, 'password2', 'Confirm Password', 'confirmPasswordInputBox', 'done')}
        <View style={styles.buttons}>
          <LoadingButton
            text="Back"
            textColor="black"
            onPress={() => (this.props.navigation as unknown as NavigationProp<ParamListBase>).goBack()}
            style={loadingButtonStyle.loadingButtonWhite}
            testID="backButton"
            accessibilityLabel="backButton"
          />
          <LoadingButton
            ref={(button) => {
              this.registerSubmitButton(button);
            }}
            text="Save"
            onPress={() => void this.submit()}
            style={loadingButtonStyle.loadingButton}
            testID="savePasswordChange"
            accessibilityLabel="savePasswordChange"
          />
        </View>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: NEW_UI_COLORS.splashScreenBackground },
  content: { padding: screenWidth * 0.05 },
  gap: { marginVertical: screenHeight * 0.008 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: screenHeight * 0.02 },
});
