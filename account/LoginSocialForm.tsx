import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { screenHeight, screenWidth } from '@/config/tables';
import { reportCrashlyticError } from '@/data/crash';
import { Form, LoadingButton, Text, TextBox } from '@/ui';

export interface SocialUserData {
  id?: string | number | null;
  first_name?: string | null;
  middle_name?: string | null;
  last_name?: string | null;
  email?: string | null;
}

export interface LoginSocialFormProps {
  userData: SocialUserData;
  onLoading(): void;
  onSubmit(query: string, provider: string, email: string): void;
}

const FORM_INVALID = 'Please fill the form correctly.';

/** Completes a Facebook sign-in with the names and e-mail the provider did not confirm. */
export class LoginSocialForm extends Form<LoginSocialFormProps> {
  async submit(): Promise<void> {
    try {
      if (!this.validate()) {
        this.setState({ messages: [FORM_INVALID], success: false });
        return;
      }
      this.props.onLoading();
      const values = this.getFormAsObject();
      const email = String(values.email ?? '');
      const pairs: [string, string][] = [
        ['firstname', String(values.firstname ?? '')],
        ['lastname', String(values.lastname ?? '')],
        ['email', email],
        ['social_id', String(this.props.userData.id ?? '')],
        ['social_type', 'facebook'],
        ['image', ''],
      ];
      const query = `?${pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
      this.props.onSubmit(query, 'facebook', email);
    } catch (error) {
      this.props.onLoading();
      this.setState({ messages: [FORM_INVALID], success: false });
      void reportCrashlyticError(error, 'Login', 'submit');
    }
  }

  render(): ReactNode {
    const { first_name, middle_name, last_name, email } = this.props.userData;
    return (
      <View style={styles.card}>
        <Text style={styles.label}>First Name:</Text>
        <TextBox
          ref={this.addInput}
          name="firstname"
          placeholder="First Name"
          value={`${first_name ?? ''}${middle_name ?? ''}`}
        />
        <Text style={styles.label}>Last Name:</Text>
        <TextBox ref={this.addInput} name="lastname" placeholder="Last Name" value={last_name ?? ''} />
        <Text style={styles.label}>Email Address:</Text>
        <TextBox
          ref={this.addInput}
          name="email"
          type="email"
          placeholder="Email Address"
          value={email ?? ''}
          editable={!email}
        />
        {this.getMessages()}
        <LoadingButton text="Submit" onPress={() => void this.submit()} style={styles.button} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    padding: screenWidth * 0.05,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  label: { marginTop: screenHeight * 0.01, marginBottom: 4, fontSize: screenWidth * 0.035 },
  button: { marginTop: screenHeight * 0.02 },
});

export default LoginSocialForm;
