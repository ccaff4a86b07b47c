import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NEW_UI_COLORS } from '@/config/tables';

import { LoadingButton } from '../Buttons';
import { Collapsable, CollapsableContainer } from '../Collapsable';
import { Form, type FormState } from '../Form';
import { RadioButtonGroup } from '../RadioButtonGroup';
import { RadioButtonVertical } from '../RadioButtonVertical';
import { Text } from '../Text';
import { TextBox } from '../TextBox';
import { Turnstile } from '../Turnstile';

// Development-only: the form widgets as a sign-up-like form behind the bot challenge.

interface KitFormState extends FormState {
  sent: string;
}

export class KitSignUpForm extends Form<object, KitFormState> {
  constructor(props: object) {
    super(props);
    this.state = { ...this.state, sent: '' };
  }

  async submit(): Promise<void> {
    if (!this.validate()) return;
    this.showLoading();
    const values = { ...this.getFormAsObject(), captchaToken: this.state.capchaToken };
    setTimeout(() => {
      this.hideLoading();
      // Each attempt spends the token: a new widget fetches the next one.
      this.setState({
        sent: JSON.stringify(values),
        capchaToken: undefined,
        captchaKey: Math.random(),
        success: true,
        messages: ['Thanks, the form was sent.'],
      });
    }, 300);
  }

  render(): ReactNode {
    const { capchaToken, captchaKey, sent } = this.state;
    return (
      <View>
        <TextBox
          ref={this.addInput}
          name="first_name"
          placeholder="First Name*"
          returnKeyType="next"
          testID="kitFirstName"
          accessibilityLabel="kitFirstName"
        />
        <TextBox
          ref={this.addInput}
          name="email"
          type="email"
          placeholder="Email*"
          returnKeyType="next"
          testID="kitEmail"
          accessibilityLabel="kitEmail"
          outerStyle={styles.gap}
        />
        <TextBox
          ref={this.addInput}
          name="password1"
          type="password"
          placeholder="Password*"
          rightIcon="eye-slash"
          testID="kitPassword"
          accessibilityLabel="kitPassword"
          outerStyle={styles.gap}
        />
        <View style={styles.gap}>
          <RadioButtonGroup
            ref={this.addInput}
            name="gender"
            text={[
              { name: 'Female', value: 'F' },
              { name: 'Male', value: 'M' },
            ]}
            size={18}
            testID="kitGender"
            accessibilityLabel="kitGender"
          />
        </View>
        <Turnstile
          key={captchaKey}
          velline
          margin={false}
          setCapchaToken={(token) => this.setState({ capchaToken: token })}
        />
        <Text testID="kitToken" accessibilityLabel="kitToken">
          {capchaToken ? 'Token received' : 'Waiting for the challenge'}
        </Text>
        <LoadingButton
          ref={this.registerSubmitButton}
          text="Sign up"
          disabled={!capchaToken}
          onPress={() => void this.submit()}
          testID="kitSignUp"
          accessibilityLabel="kitSignUp"
          style={styles.gap}
        />
        {this.getMessages()}
        {sent ? (
          <Text testID="kitSent" accessibilityLabel="kitSent" style={styles.small}>
            {sent}
          </Text>
        ) : null}
      </View>
    );
  }
}

export function KitChoices() {
  const [orderType, setOrderType] = useState<unknown>('');
  return (
    <View>
      <CollapsableContainer heading="Order type" headerStyle={styles.header}>
        <RadioButtonVertical
          text={[
            { name: 'All orders', value: 'all', selected: true },
            { name: 'Shop orders', value: 'shop' },
            { name: 'Donations', value: 'donation' },
          ]}
          size={18}
          fontSize={14}
          onChange={setOrderType}
          testID="kitOrderType"
          accessibilityLabel="kitOrderType"
        />
      </CollapsableContainer>
      <Text testID="kitOrderTypeValue" accessibilityLabel="kitOrderTypeValue">
        Order type: {String(orderType)}
      </Text>
      <Collapsable title="Return policy" testID="kitPolicy" accessibilityLabel="kitPolicy" style={styles.gap}>
        <Text style={styles.policy}>Items can be returned within 30 days of delivery.</Text>
      </Collapsable>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 8 },
  small: { fontSize: 11, color: NEW_UI_COLORS.textGrayColor },
  header: { paddingVertical: 8 },
  policy: { padding: 10 },
});
