import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Component, createRef, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { bottomTabSpace } from '@/app/navigation/tabBar';
import type { MainStackScreenProps, MainTabScreenProps } from '@/app/navigation/types';
import { Dictionary } from '@/config/dictionary';
import { VarnuAppStore, VarnuPlayStore } from '@/config/constants';
import { NEW_UI_COLORS, screenHeight, screenWidth, ZENDEST_CHANNEL_ID } from '@/config/tables';
import { reportCrashlyticError } from '@/data/crash';
import { optimizeImageUrl } from '@/data/helpers/image';
import { setSmartLookUser } from '@/data/appUtils';
import { useAuthStore, type AuthStore, type Customer } from '@/data/stores/authStore';
import { useHomeStore } from '@/data/stores/homeStore';
import { systemAlert } from '@/platform/alert';
import { links } from '@/platform/links';
import { shareSheet } from '@/platform/share';
import { PLAY_SERVICES_NOT_AVAILABLE } from '@/platform/signIn/types';
import { socialSignIn } from '@/platform/signIn';
import { supportChat } from '@/platform/supportChat';
import { CButton, MainHeader, SFIcon, Text, VarnuActivityIndicator } from '@/ui';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { DrawerButton } from '@/ui/DrawerButton';
import { Image } from '@/ui/Image';

import { afterSignIn, resetAfterSignIn } from './afterSignIn';
import { displayDate } from './date';
import { pleaseLogin } from './pleaseLogin';
import { signOutEverywhere } from './signOut';
import { styles as shared } from './styles';

type Navigation = NavigationProp<ParamListBase>;

type Props = MainTabScreenProps<'Profile'>;

interface State {
  store_id: string;
  userData: Customer | null;
  profilePic: string | null;
  firstName: string;
  lastName: string;
  create_date: string;
  loading: boolean;
  isLoading: boolean;
  subLoading: boolean;
  showZendesk: boolean;
}

const CUSTOMER = 'customer';

/** The main stack, whether this screen is the Profile tab or the stack route of the same screen. */
function stackOf(navigation: Navigation): Navigation {
  return navigation.getState?.()?.type === 'tab' ? (navigation.getParent?.() ?? navigation) : navigation;
}

const storeListing = () => (Platform.OS === 'ios' ? VarnuAppStore : VarnuPlayStore);

/** The Profile tab: social and e-mail sign-in for guests, the account menu for customers. */
export default class ProfileTab extends Component<Props, State> {
  customerType = '';
  prevScreen: string | undefined;
  private auth: AuthStore = useAuthStore.getState();
  private unsubscribe: (() => void) | null = null;
  private unfocus: (() => void) | null = null;
  private readonly scroll = createRef<ScrollView>();
  private closed = false;

  constructor(props: Props) {
    super(props);
    const customer = this.auth.data?.customer ?? null;
    this.prevScreen = this.params().screen;
    this.state = {
      store_id: String(useHomeStore.getState().store_detail?.website_id ?? ''),
      userData: customer,
      profilePic: customer?.profile_picture ?? null,
      firstName: customer?.first_name ?? '',
      lastName: customer?.last_name ?? '',
      create_date: '',
      loading: true,
      isLoading: false,
      subLoading: false,
      showZendesk: false,
    };
  }

  /** The handle, untyped: route names here come from the server and the tab's own params alike. */
  private nav(): Navigation {
    return this.props.navigation as unknown as Navigation;
  }

  private params(): { screen?: string; screenData?: unknown } {
    const params = (this.props.route?.params ?? {}) as { screen?: unknown; screenData?: unknown };
    return { screen: typeof params.screen === 'string' ? params.screen : undefined, screenData: params.screenData };
  }

  componentDidMount(): void {
    this.nav().setParams?.({ scrollToTop: this.scrollToTop });
    const key = Platform.OS === 'ios' ? ZENDEST_CHANNEL_ID.ios : ZENDEST_CHANNEL_ID.android;
    supportChat
      .initialize(key)
      .then(() => {
        if (!this.closed) this.setState({ showZendesk: true });
      })
      .catch(() => undefined);
    this.get_store();
    this.unfocus =
      this.nav().addListener?.('focus', () => {
        this.prevScreen = this.params().screen;
        this.get_store();
      }) ?? null;
    this.unsubscribe = useAuthStore.subscribe((state, previous) => this.onAuthChange(state, previous));
  }

  componentWillUnmount(): void {
    this.closed = true;
    this.unsubscribe?.();
    this.unfocus?.();
  }

  scrollToTop = (): void => {
    this.scroll.current?.scrollTo({ y: 0, animated: true });
  };

  get_store = (): void => {
    const { userType, data } = useAuthStore.getState();
    this.customerType = userType ?? '';
    this.setState({ loading: false });
    const customer = data?.customer;
    if (this.customerType === CUSTOMER && customer) {
      this.setState({
        profilePic: customer.profile_picture ?? null,
        create_date: typeof customer.created_at === 'string' ? customer.created_at : '',
        firstName: customer.first_name ?? '',
        lastName: customer.last_name ?? '',
      });
      setSmartLookUser({
        id: customer.id,
        email: customer.email,
        firstName: customer.first_name,
        lastName: customer.last_name,
      });
      this.setState({ userData: customer });
    }
  };

  private onAuthChange(state: AuthStore, previous: AuthStore): void {
    this.auth = state;
    if (!previous.data?.customer && state.data?.customer) {
      this.handleSuccessfulLogin(state.data.customer);
      return;
    }
    if (state.data?.error) {
      this.setState({ isLoading: false, subLoading: false });
      state.resetData();
    } else if (this.state.isLoading && !state.data?.loading && !state.data?.customer) {
      // A sign-in that ended without a customer and without a message still ends the wait.
      this.setState({ isLoading: false, subLoading: false });
    }
  }

  handleSuccessfulLogin = (customer: Customer): void => {
    afterSignIn(customer, 'social-sign-in');
    resetAfterSignIn(stackOf(this.nav()), this.prevScreen, this.params().screenData);
    if (!this.closed) this.setState({ isLoading: false, subLoading: false });
  };

  onPress = (key: string): void => {
    const navigation = this.nav();
    const userType = useAuthStore.getState().userType;
    const store_id = String(this.state.store_id);
    if (key === 'Signout') {
      systemAlert.alert('Sign out', 'Are you sure you want to sign out?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Sign out', onPress: () => void this.signOut() },
      ]);
      return;
    }
    if (key === 'Settings') {
      navigation.navigate(userType === CUSTOMER ? 'Settings' : 'StoreChange', { store_id });
      return;
    }
    if (key === 'Zendesk' && this.state.showZendesk) {
      supportChat.openMessagingView().catch((error) => void reportCrashlyticError(error, 'ProfileTab', 'Zendesk'));
      return;
    }
    if (userType === CUSTOMER) {
      if (key !== 'Zendesk') navigation.navigate(key, { store_id });
      return;
    }
    pleaseLogin(navigation);
  };

  shareApp = async (): Promise<void> => {
    const url = storeListing();
    try {
      await shareSheet.share({ title: 'VARNU App', subject: 'VARNU App', url });
    } catch (error) {
      const message = error instanceof Error ? error.message : (error as { message?: unknown } | null)?.message;
      if (message !== 'User did not share') systemAlert.alert('Oops', JSON.stringify(message ?? ''));
    }
  };

  google_login = async (): Promise<void> => {
    this.setState({ isLoading: true, subLoading: true });
    try {
      const outcome = await socialSignIn.google.signIn();
      if (outcome.type !== 'success') throw new Error('cancelled');
      this.socialLogin({ id_token: outcome.credential.idToken }, 'googlePlus');
    } catch (error) {
      this.setState({ isLoading: false, subLoading: false });
      if ((error as { code?: unknown } | null)?.code === PLAY_SERVICES_NOT_AVAILABLE) {
        systemAlert.alert('Google Login', "Couldn't log you in because Google Play Services is not available.");
      }
    }
  };

  onAppleButtonPress = async (): Promise<void> => {
    this.setState({ isLoading: true, subLoading: true });
    try {
      const outcome = await socialSignIn.apple.signIn();
      if (outcome.type !== 'success') throw new Error('The Apple sign-in was cancelled.');
      const { credential } = outcome;
      const user: { firstName?: string; lastName?: string } = {};
      if (credential.givenName) user.firstName = credential.givenName;
      if (credential.familyName) user.lastName = credential.familyName;
      this.socialLogin(
        { user, authorization: { email: credential.email ?? '', id_token: credential.identityToken } },
        'AppleID',
      );
    } catch (error) {
      this.setState({ isLoading: false, subLoading: false });
      void reportCrashlyticError(error, 'Login', 'onAppleButtonPress');
    }
  };

  socialLogin = (body: object, provider: 'googlePlus' | 'AppleID'): void => {
    const store = useAuthStore.getState();
    if (provider === 'googlePlus') void store.googleSignIn(body as Parameters<AuthStore['googleSignIn']>[0]);
    else void store.appleSignIn(body as Parameters<AuthStore['appleSignIn']>[0]);
  };

  signOut = async (): Promise<void> => {
    this.setState({ subLoading: true });
    await signOutEverywhere(this.state.userData?.email ?? useAuthStore.getState().data?.customer?.email ?? '');
    stackOf(this.nav()).reset({ index: 0, routes: [{ name: 'Main' }] });
    if (!this.closed) this.setState({ isLoading: false, subLoading: false });
  };

  private openLogin(selectedBar?: 1): void {
    const params = {
      ...(selectedBar ? { selectedBar } : {}),
      screen: this.prevScreen,
      screenData: this.params().screenData ?? null,
    };
    this.nav().navigate('Login', params);
  }

  renderGuest(): ReactNode {
    return (
      <View style={styles.guest}>
        {Platform.OS === 'ios' ? (
          <CButton
            style={shared.socialButtonStyle}
            disabled={this.state.isLoading}
            onPress={() => void this.onAppleButtonPress()}
            testID="appleLoginButton"
            accessibilityLabel="appleLoginButton"
          >
            <SFIcon name="apple" size={screenWidth * 0.06} color="#000" />
            <Text style={styles.socialText}>Continue with Apple</Text>
          </CButton>
        ) : null}
        <CButton
          style={shared.socialButtonStyle}
          onPress={() => void this.google_login()}
          testID="googleLoginButton"
          accessibilityLabel="googleLoginButton"
        >
          <SFIcon name="google" size={screenWidth * 0.055} color="#db4437" />
          <Text style={styles.socialText}>Continue with Google</Text>
        </CButton>
        <View style={styles.divider}>
          <View style={styles.line} />
          <Text style={styles.or}>OR</Text>
          <View style={styles.line} />
        </View>
        <CButton
          style={[shared.signInSignUp, styles.outlined]}
          onPress={() => this.openLogin()}
          testID="signInButton"
          accessibilityLabel="signInButton"
        >
          <Text style={styles.outlinedText}>Sign in</Text>
        </CButton>
        <CButton
          style={[shared.signInSignUp, styles.filled]}
          onPress={() => this.openLogin(1)}
          testID="signUpButton"
          accessibilityLabel="signUpButton"
        >
          <Text style={styles.filledText}>Sign up</Text>
        </CButton>
      </View>
    );
  }

  renderCustomer(): ReactNode {
    const { profilePic, firstName, lastName, create_date } = this.state;
    const since = displayDate(create_date);
    const picture = profilePic ? optimizeImageUrl(profilePic, { width: 200, format: 'webp' }) : null;
    const row = (
      text: string,
      testID: string,
      onPress: () => void,
      icon: string,
      iconFamily: number | undefined,
      isBorder = true,
    ) => (
      <DrawerButton
        text={text}
        testID={testID}
        accessibilityLabel={testID}
        icon={icon}
        iconFamily={iconFamily}
        isBorder={isBorder}
        onPress={onPress}
      />
    );
    return (
      <View style={styles.customer}>
        <View style={[shared.shadowContainer, styles.card]}>
          <CButton
            style={shared.profileContainer}
            innerStyle={styles.profileInner}
            onPress={() => this.onPress('Settings')}
            testID="settingButton"
            accessibilityLabel="settingButton"
          >
            {picture ? (
              <Image source={{ uri: picture }} style={styles.avatar} contentFit="contain" testID="profilePicture" />
            ) : (
              <View style={styles.avatar} />
            )}
            <View style={styles.names}>
              <Text style={styles.name} testID="profileName">{`${firstName} ${lastName}`}</Text>
              {since ? <Text style={styles.since}>{`Member since ${since}`}</Text> : null}
            </View>
            <SFIcon name="chevron-right" size={screenWidth * 0.045} color={NEW_UI_COLORS.backgroundHandmadeTheme} />
          </CButton>
        </View>
        <View style={[shared.shadowContainer, styles.card]}>
          <View style={shared.container}>
            {row(Dictionary.myOrders, 'shoppingBagButton', () => this.onPress('MyOrders'), 'shopping-bag', 6, false)}
            {row(
              Dictionary.shippingAddress,
              'shippingAddressButton',
              () => this.onPress('ShippingAddress'),
              'location',
              3,
            )}
            {row(Dictionary.notifications, 'notificationButton', () => this.onPress('Notifications'), 'bell', 1)}
          </View>
        </View>
        <View style={[shared.shadowContainer, styles.card]}>
          <View style={shared.container}>
            {row('Varnu', 'varnuButton', () => this.nav().navigate('TermsAndConditions'), 'varnu', undefined, false)}
            {row(Dictionary.tellAFriend, 'tellAFriendButton', () => void this.shareApp(), 'share-2', 1)}
            {row(
              Dictionary.reviewUs,
              'reviewUsButton',
              () => void links.openURL(storeListing()).catch(() => undefined),
              'review',
              5,
            )}
            {row('Chat with us', 'feedbackButton', () => this.onPress('Zendesk'), 'chat', 18)}
            {row(Dictionary.signOut, 'signOutButton', () => this.onPress('Signout'), 'sign-out', undefined)}
          </View>
        </View>
      </View>
    );
  }

  render(): ReactNode {
    const navigation = this.nav();
    if (this.state.loading) {
      return (
        <View style={styles.page}>
          <MainHeader navigation={navigation} erStatus={false} />
          <View style={styles.centre}>
            <VarnuActivityIndicator />
          </View>
        </View>
      );
    }
    return (
      <View style={styles.page} testID="profileTabScreen" accessibilityLabel="profileTabScreen">
        <MainHeader navigation={navigation} erStatus={false} />
        <ScrollView ref={this.scroll} contentContainerStyle={styles.content}>
          {this.customerType === CUSTOMER ? this.renderCustomer() : this.renderGuest()}
        </ScrollView>
        {this.state.subLoading ? (
          <View style={styles.overlay} testID="profileOverlay" accessibilityLabel="profileOverlay">
            <ActivityIndicator size="large" color="white" />
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: NEW_UI_COLORS.splashScreenBackground },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: bottomTabSpace + screenHeight * 0.02 },
  guest: { paddingTop: screenHeight * 0.06, alignItems: 'center' },
  socialText: { marginLeft: screenWidth * 0.05, fontSize: screenWidth * 0.04, color: '#111' },
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    width: screenWidth * 0.85,
    marginVertical: screenHeight * 0.025,
  },
  line: { flex: 1, height: 1, backgroundColor: NEW_UI_COLORS.headerBackground },
  or: { marginHorizontal: 10, color: NEW_UI_COLORS.textGrayColor },
  outlined: { backgroundColor: 'white', borderWidth: 1, borderColor: NEW_UI_COLORS.buttonBackgroundBlue },
  outlinedText: { color: NEW_UI_COLORS.buttonBackgroundBlue, fontFamily: 'Poppins-SemiBold' },
  filled: { backgroundColor: NEW_UI_COLORS.buttonBackgroundBlue },
  filledText: { color: 'white', fontFamily: 'Poppins-SemiBold' },
  customer: { paddingHorizontal: screenWidth * 0.05, paddingTop: screenHeight * 0.02 },
  card: { width: '100%', marginVertical: screenHeight * 0.008 },
  profileInner: { width: '100%', justifyContent: 'flex-start' },
  avatar: {
    width: screenWidth * 0.16,
    height: screenWidth * 0.16,
    borderRadius: screenWidth * 0.08,
    backgroundColor: NEW_UI_COLORS.headerBackground,
  },
  names: { flex: 1, marginHorizontal: screenWidth * 0.04 },
  name: { fontFamily: 'Poppins-SemiBold', fontSize: screenWidth * 0.045, color: '#111' },
  since: { color: NEW_UI_COLORS.textGrayColor, fontSize: screenWidth * 0.033 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The same screen under the stack route `ProfileTab`: it reads the same two params and finds the stack itself. */
export function ProfileTabRoute(props: MainStackScreenProps<'ProfileTab'>) {
  return <ProfileTab {...(props as unknown as Props)} />;
}
