import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StatusBar, StyleSheet, TextInput, View } from 'react-native';

import type { MainStackScreenProps } from '@/app/navigation/types';
import { NEW_UI_COLORS, screenHeight, screenWidth } from '@/config/tables';
import { useAuthStore } from '@/data/stores/authStore';
import { systemAlert } from '@/platform/alert';
import { LoadingButton, Text, Turnstile } from '@/ui';

import { isSignUpEmail } from './emailPattern';
import { ERROR_BORDER, loadingButtonStyle, registerStyle } from './styles';

type Navigation = MainStackScreenProps<'ForgotPassword'>['navigation'];

/** Asks for the reset mail; the outcome arrives through the auth store's reset slice. */
export function ForgotForm({ navigation }: { navigation: Navigation }) {
  const [email, setEmail] = useState<string | undefined>();
  const [errorKey, setErrorKey] = useState<'' | 'email'>('');
  const [widgetKey, setWidgetKey] = useState(Math.random);
  const [token, setToken] = useState<string | null>(null);
  const button = useRef<LoadingButton>(null);
  const sent = useRef(false);
  const typed = useRef<string>('');

  const resetPassword = useAuthStore((s) => s.resetPassword);

  // Follows the reset slice: data moves on, an error is shown, any other settled reply ends the wait.
  useEffect(
    () =>
      useAuthStore.subscribe((state, previous) => {
        if (state.resetPasswordData === previous.resetPasswordData) return;
        const { data, error, loading } = state.resetPasswordData;
        if (data) {
          sent.current = false;
          button.current?.stopLoading();
          state.clearAll();
          navigation.dispatch(StackActions.replace('ForgotPasswordSuccess', { email: typed.current }));
        } else if (error) {
          sent.current = false;
          button.current?.stopLoading();
          setWidgetKey(Math.random());
          systemAlert.alert('Oops', error);
          // A refused reset signs nobody out: only the reset slice goes back to empty.
          state.resetResetPasswordData();
        } else if (!loading && sent.current) {
          sent.current = false;
          button.current?.stopLoading();
          setWidgetKey(Math.random());
        }
      }),
    [navigation],
  );

  const submit = () => {
    if (!email || !isSignUpEmail(email)) {
      setErrorKey('email');
      return;
    }
    typed.current = email;
    sent.current = true;
    button.current?.startLoading();
    void resetPassword({ email, captchaToken: token ?? '' });
  };

  return (
    <View style={styles.form}>
      <TextInput
        style={[
          registerStyle.outView,
          { borderColor: errorKey === 'email' ? ERROR_BORDER : NEW_UI_COLORS.headerBackground },
        ]}
        value={email ?? ''}
        onChangeText={(text) => {
          setEmail(text);
          setErrorKey('');
        }}
        placeholder="Email"
        placeholderTextColor="#9a9a9a"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        maxLength={50}
        testID="forgotPasswordEmailInput"
        accessibilityLabel="forgotPasswordEmailInput"
      />
      <View>
        <Turnstile key={widgetKey} velline setCapchaToken={setToken} />
        <LoadingButton
          ref={button}
          text="Email Me"
          textColor="white"
          disabled={token == null}
          onPress={submit}
          style={[loadingButtonStyle.loadingButton, styles.full, token == null && styles.disabled]}
          testID="emailMeButton"
          accessibilityLabel="emailMeButton"
        />
        <LoadingButton
          text="Back"
          textColor="black"
          onPress={() => navigation.goBack()}
          style={[loadingButtonStyle.loadingButtonWhite, styles.full]}
          testID="backButton"
          accessibilityLabel="backButton"
        />
      </View>
    </View>
  );
}

export default function ForgotPassword({ navigation }: MainStackScreenProps<'ForgotPassword'>) {
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="forgotPasswordScreen"
      accessibilityLabel="forgotPasswordScreen"
    >
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          <Text style={styles.title}>Forgot Password</Text>
          <Text style={styles.text}>Enter your email address and we will send you a link to reset your password.</Text>
          <ForgotForm navigation={navigation} />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: NEW_UI_COLORS.splashScreenBackground },
  content: { paddingTop: (StatusBar.currentHeight ?? 0) + screenHeight / 10, alignItems: 'center' },
  column: { width: screenWidth * 0.85 },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: screenWidth * 0.065, color: '#111' },
  text: { color: NEW_UI_COLORS.textGrayColor, textAlign: 'left', marginVertical: screenHeight * 0.015 },
  form: { height: screenHeight * 0.7, justifyContent: 'space-between' },
  full: { width: '100%' },
  disabled: { opacity: 0.6 },
});
