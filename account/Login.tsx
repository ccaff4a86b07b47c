import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  TextInput,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { MainStackScreenProps } from '@/app/navigation/types';
import { flagOf, type PickedCountry } from '@/config/countries';
import { NEW_UI_COLORS, screenHeight, screenWidth } from '@/config/tables';
import { googleAnalyticDefault } from '@/data/appUtils';
import { reportCrashlyticError } from '@/data/crash';
import { useAuthStore, type AuthStore } from '@/data/stores/authStore';
import { systemAlert } from '@/platform/alert';
import { Form, LoadingButton, Text, TextBox, Turnstile, type FormState } from '@/ui';
import { ActivityIndicator } from '@/ui/ActivityIndicator';

import { afterSignIn, resetAfterSignIn } from './afterSignIn';
import { CountryPicker } from './CountryPicker';
import { isSignUpEmail } from './emailPattern';
import { ERROR_BORDER, registerStyle } from './styles';

export { ERROR_BORDER };

export { LoginSocialForm } from './LoginSocialForm';

type Navigation = NavigationProp<ParamListBase>;

export const FORM_INVALID = 'Please fill the form correctly.';
const FIELD_BORDER = NEW_UI_COLORS.headerBackground;

const statusBarHeight = StatusBar.currentHeight ?? 0;

interface FormProps {
  navigation: Navigation;
  onLoading(): void;
  onStopLoading(): void;
}

interface LoginFormProps extends FormProps {
  screen?: unknown;
  screenData?: unknown;
}

interface LoginFormState extends FormState {
  capchaToken?: string;
}

/** E-mail and password sign-in behind the bot challenge; the outcome arrives through the auth store. */
export class LoginForm extends Form<LoginFormProps, LoginFormState> {
  private auth: AuthStore = useAuthStore.getState();
  private unsubscribe: (() => void) | null = null;

  componentDidMount(): void {
    this.unsubscribe = useAuthStore.subscribe((state, previous) => this.onAuthChange(state, previous));
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  private onAuthChange(state: AuthStore, previous: AuthStore): void {
    this.auth = state;
    if (!previous.data?.customer && state.data?.customer) this.handleSuccessfulLogin(state.data.customer);
    if (!state.data || !state.data.loading) {
      this.props.onStopLoading();
      // A fresh challenge for the next try; the last token stays until the new widget sends one.
      this.setState({ success: false, captchaKey: Math.random() });
    }
  }

  handleSuccessfulLogin(customer: NonNullable<AuthStore['data']['customer']>): void {
    afterSignIn(customer, 'email-sign-in');
    this.props.onStopLoading();
    resetAfterSignIn(this.props.navigation, this.props.screen, this.props.screenData);
  }

  async submit(): Promise<void> {
    try {
      if (!this.validate()) {
        this.setState({ messages: [FORM_INVALID], success: false });
        return;
      }
      this.props.onLoading();
      const values = this.getFormAsObject();
      void this.auth.authenticate({
        email: String(values.username ?? ''),
        password: String(values.password ?? ''),
        captchaToken: this.state.capchaToken ?? '',
      });
    } catch (error) {
      this.props.onStopLoading();
      this.setState({ messages: [FORM_INVALID], success: false, captchaKey: Math.random() });
      void reportCrashlyticError(error, 'Login', 'submit');
    }
  }

  private setToken = (token: string) => this.setState({ capchaToken: token });

  render(): ReactNode {
    const { capchaToken, captchaKey } = this.state;
    return (
      <View style={styles.form}>
        <View>
          <TextBox
            ref={this.addInput}
            name="username"
            type="email"
            placeholder="Email"
            returnKeyType="next"
            testID="userNameInputBox"
            accessibilityLabel="userNameInputBox"
            outerStyle={styles.gap}
          />
          <TextBox
            ref={this.addInput}
            name="password"
            type="password"
            placeholder="Password"
            rightIcon="eye-slash"
            testID="loginPasswordInputBox"
            accessibilityLabel="loginPasswordInputBox"
            outerStyle={styles.gap}
          />
          <Pressable
            onPress={() => this.props.navigation.navigate('ForgotPassword')}
            style={styles.forgot}
            testID="forgotPasswordButton"
            accessibilityLabel="forgotPasswordButton"
            accessibilityRole="link"
          >
            <Text style={styles.forgotText}>Forgot Password?</Text>
          </Pressable>
        </View>
        <View>
          <Turnstile key={captchaKey} velline setCapchaToken={this.setToken} />
          {this.getMessages()}
          <LoadingButton
            text="Sign In"
            disabled={capchaToken == null}
            onPress={() => void this.submit()}
            style={[styles.button, capchaToken == null && styles.disabled]}
            testID="signInButton"
            accessibilityLabel="signInButton"
          />
        </View>
      </View>
    );
  }
}

type ErrorKey = '' | 'firstName' | 'lastName' | 'email' | 'country';

/** Sign-up without a password: the back end mails the link that finishes the registration. */
export function RegisterForm({ navigation, onStopLoading }: FormProps) {
  const [firstName, setFirstName] = useState<string | undefined>();
  const [lastName, setLastName] = useState<string | undefined>();
  const [email, setEmail] = useState<string | undefined>();
  const [country, setCountry] = useState<PickedCountry | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [errorKey, setErrorKey] = useState<ErrorKey>('');
  const [widgetKey, setWidgetKey] = useState(Math.random);
  const [token, setToken] = useState<string | null>(null);
  const button = useRef<LoadingButton>(null);
  const lastNameInput = useRef<TextInput>(null);
  const emailInput = useRef<TextInput>(null);
  const sent = useRef(false);

  const register = useAuthStore((s) => s.register);

  // Follows the sign-up slice: a customer moves on, an error is shown, any other settled reply ends the wait.
  useEffect(
    () =>
      useAuthStore.subscribe((state, previous) => {
        const registerData = state.registerData;
        if (registerData === previous.registerData) return;
        const { customer, error, loading } = registerData;
        if (customer) {
          sent.current = false;
          button.current?.stopLoading();
          onStopLoading();
          googleAnalyticDefault
            .logEvent('create_account', {
              user_email: customer.email,
              user_fullName: `${customer.first_name ?? ''}${customer.last_name ?? ''}`,
            })
            .catch(() => undefined);
          state.resetRegisterData();
          navigation.dispatch(StackActions.replace('RegisterSuccess'));
        } else if (error) {
          sent.current = false;
          button.current?.stopLoading();
          setWidgetKey(Math.random());
          onStopLoading();
          systemAlert.alert('Oops', error);
          state.resetRegisterData();
        } else if (!loading && sent.current) {
          // A reply that carried neither a customer nor a message: the wait still ends.
          sent.current = false;
          button.current?.stopLoading();
          setWidgetKey(Math.random());
          onStopLoading();
        }
      }),
    [navigation, onStopLoading],
  );

  const edit = (key: ErrorKey, set: (text: string) => void) => (text: string) => {
    set(text);
    if (errorKey === key) setErrorKey('');
  };

  const submit = () => {
    const failed: ErrorKey = !firstName
      ? 'firstName'
      : !lastName
        ? 'lastName'
        : !isSignUpEmail(email)
          ? 'email'
          : !country
            ? 'country'
            : '';
    if (failed) {
      setErrorKey(failed);
      button.current?.stopLoading();
      return;
    }
    button.current?.startLoading();
    sent.current = true;
    void register({
      email: (email ?? '').toLowerCase(),
      first_name: firstName ?? '',
      last_name: lastName ?? '',
      countryCode: (country?.cca2 ?? '').toLowerCase(),
      captchaToken: token ?? '',
    });
  };

  const border = (key: ErrorKey) => ({ borderColor: errorKey === key ? ERROR_BORDER : FIELD_BORDER });

  return (
    <View style={styles.form}>
      <View>
        <TextInput
          style={[registerStyle.outView, border('firstName')]}
          value={firstName ?? ''}
          onChangeText={edit('firstName', setFirstName)}
          placeholder="First Name"
          placeholderTextColor="#9a9a9a"
          maxLength={50}
          autoCorrect={false}
          returnKeyType="next"
          onSubmitEditing={() => lastNameInput.current?.focus()}
          testID="signUpFirstNameInput"
          accessibilityLabel="signUpFirstNameInput"
        />
        <TextInput
          ref={lastNameInput}
          style={[registerStyle.outView, border('lastName')]}
          value={lastName ?? ''}
          onChangeText={edit('lastName', setLastName)}
          placeholder="Last Name"
          placeholderTextColor="#9a9a9a"
          maxLength={50}
          autoCorrect={false}
          returnKeyType="next"
          onSubmitEditing={() => emailInput.current?.focus()}
          testID="signUpLastNameInput"
          accessibilityLabel="signUpLastNameInput"
        />
        <TextInput
          ref={emailInput}
          style={[registerStyle.outView, border('email')]}
          value={email ?? ''}
          onChangeText={edit('email', setEmail)}
          placeholder="Email"
          placeholderTextColor="#9a9a9a"
          keyboardType="email-address"
          autoCapitalize="none"
          maxLength={50}
          autoCorrect={false}
          returnKeyType="next"
          onSubmitEditing={() => setPickerOpen(true)}
          testID="signUpEmailInput"
          accessibilityLabel="signUpEmailInput"
        />
        <Pressable
          onPress={() => setPickerOpen(true)}
          style={[styles.countryRow, border('country')]}
          testID="signUpCountryButton"
          accessibilityLabel="signUpCountryButton"
          accessibilityRole="button"
        >
          <Text style={styles.flag}>{country ? flagOf(country.cca2) : '🏳️'}</Text>
          <Text style={styles.countryName} numberOfLines={1}>
            {country?.name ?? ''}
          </Text>
        </Pressable>
        <CountryPicker
          visible={pickerOpen}
          onSelect={(picked) => {
            setCountry(picked);
            if (errorKey === 'country') setErrorKey('');
          }}
          onClose={() => setPickerOpen(false)}
        />
      </View>
      <View>
        <Turnstile key={widgetKey} velline setCapchaToken={setToken} />
        <LoadingButton
          ref={button}
          text="Sign up"
          disabled={token == null}
          onPress={submit}
          style={[styles.button, token == null && styles.disabled]}
          testID="signUpButton"
          accessibilityLabel="signUpButton"
        />
      </View>
    </View>
  );
}

type Bar = 0 | 1;

/** Sign in and sign up, two pages side by side under a tab row. */
export default function Login({ navigation, route }: MainStackScreenProps<'Login'>) {
  // Params are read once, when the screen is created.
  const [initial] = useState(() => {
    const params = route.params ?? {};
    return {
      selectedBar: (params.selectedBar === 1 ? 1 : 0) as Bar,
      screen: params.screen,
      screenData: params.screenData ?? null,
    };
  });
  const [selectedBar, setSelectedBar] = useState<Bar>(initial.selectedBar);
  const [subLoading, setSubLoading] = useState(false);
  const [keyboardStatus, setKeyboardStatus] = useState(false);
  const pager = useRef<ScrollView>(null);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardStatus(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardStatus(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const onLoading = useCallback(() => setSubLoading((value) => !value), []);
  const onStopLoading = useCallback(() => setSubLoading(false), []);

  const select = (bar: Bar) => {
    setSelectedBar(bar);
    pager.current?.scrollTo({ x: bar * screenWidth, animated: true });
  };

  const onLayout = (_event: LayoutChangeEvent) => {
    pager.current?.scrollTo({ x: selectedBar * screenWidth, animated: true });
  };

  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / screenWidth);
    setSelectedBar(page >= 1 ? 1 : 0);
  };

  const tabTop = statusBarHeight + (keyboardStatus && selectedBar === 1 ? 0 : screenHeight / 10);

  return (
    <View style={styles.page} testID="loginScreen" accessibilityLabel="loginScreen">
      <StatusBar barStyle="dark-content" />
      <View style={[styles.tabs, { marginTop: tabTop }]} accessibilityRole="tablist">
        <Tab label="Sign in" id="signInTab" selected={selectedBar === 0} onPress={() => select(0)} />
        <Tab label="Sign up" id="signUpTab" selected={selectedBar === 1} onPress={() => select(1)} />
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        onLayout={onLayout}
        onMomentumScrollEnd={onRest}
        style={styles.pager}
      >
        <View style={styles.pageBox}>
          <LoginForm
            navigation={navigation}
            onLoading={onLoading}
            onStopLoading={onStopLoading}
            screen={initial.screen}
            screenData={initial.screenData}
          />
        </View>
        <View style={styles.pageBox}>
          <RegisterForm navigation={navigation} onLoading={onLoading} onStopLoading={onStopLoading} />
        </View>
      </ScrollView>
      {subLoading ? (
        <View style={styles.overlay} testID="loginOverlay" accessibilityLabel="loginOverlay">
          <ActivityIndicator size="large" color="white" />
        </View>
      ) : null}
    </View>
  );
}

function Tab({ label, id, selected, onPress }: { label: string; id: string; selected: boolean; onPress(): void }) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.tab, { borderBottomColor: selected ? NEW_UI_COLORS.buttonBackgroundBlue : 'white' }]}
      testID={id}
      accessibilityLabel={id}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
    >
      <Text style={[styles.tabText, { fontFamily: selected ? 'Poppins-SemiBold' : 'Poppins' }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: NEW_UI_COLORS.splashScreenBackground },
  tabs: { flexDirection: 'row', width: screenWidth * 0.85, alignSelf: 'center' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderBottomWidth: 2 },
  tabText: { fontSize: screenWidth * 0.045, color: '#111' },
  pager: { flexGrow: 0 },
  pageBox: { width: screenWidth, alignItems: 'center', paddingTop: screenHeight * 0.03 },
  form: { width: screenWidth * 0.85, height: screenHeight * 0.7, justifyContent: 'space-between' },
  gap: { marginVertical: screenHeight * 0.008 },
  forgot: { alignSelf: 'flex-end', paddingVertical: 6 },
  forgotText: { color: NEW_UI_COLORS.textColorBlue, fontSize: screenWidth * 0.035 },
  button: { width: '100%', marginTop: screenHeight * 0.015 },
  disabled: { opacity: 0.6 },
  countryRow: {
    ...registerStyle.outView,
    minHeight: screenHeight * 0.055,
  },
  flag: { fontSize: screenWidth * 0.05, marginRight: screenWidth * 0.03 },
  countryName: { flex: 1, fontSize: screenWidth * 0.04, color: '#111' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
