import { useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path, Rect } from 'react-native-svg';

import type { MainStackScreenProps } from '@/app/navigation/types';
import { NEW_UI_COLORS, screenHeight, screenWidth } from '@/config/tables';
import { medusaServer } from '@/data/client';
import { systemAlert } from '@/platform/alert';
import { links } from '@/platform/links';
import { LoadingButton, Text, TransparentHeader, Turnstile } from '@/ui';
import { ActivityIndicator } from '@/ui/ActivityIndicator';

import { evelStyles, loadingButtonStyle } from './styles';

export const RESEND_FAILED = 'Something went wrong, please try again';

const SIZE = screenWidth / 3;

function Envelope() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 120 120" testID="envelopePicture">
      <Rect x="6" y="6" width="108" height="108" rx="30" fill="#eef1f5" />
      <Path d="M22 50 L60 24 L98 50 L98 96 L22 96 Z" fill={NEW_UI_COLORS.textColorBlue} />
      <Rect x="32" y="34" width="56" height="46" rx="4" fill="#ffffff" />
      <Path d="M44 56 L55 67 L76 46" stroke={NEW_UI_COLORS.buttonBackgroundBlue} strokeWidth="6" fill="none" />
      <Path d="M22 50 L60 76 L98 50 L98 96 L22 96 Z" fill="#4f86d6" />
      <Path d="M47 57 L55 65 L73 47" stroke="#ffffff" strokeWidth="0" fill="none" />
    </Svg>
  );
}

/** After the reset mail went out: open the mail app, or send the mail again. */
export default function ForgotPasswordSuccess({ navigation, route }: MainStackScreenProps<'ForgotPasswordSuccess'>) {
  const [email] = useState(() => route.params?.email);
  const [waiting, setWaiting] = useState(false);
  const [widgetKey, setWidgetKey] = useState(Math.random);
  const [token, setToken] = useState<string | null>(null);
  const busy = useRef(false);
  const insets = useSafeAreaInsets();

  const openEmail = () => {
    // Without a mail app nothing is shown.
    links.openURL('mailto:').catch(() => undefined);
  };

  const resend = async () => {
    if (!email || busy.current) return;
    busy.current = true;
    setWaiting(true);
    try {
      const reply = await medusaServer.guest.resetPassword({ email, captchaToken: token ?? '' });
      setWaiting(false);
      setWidgetKey(Math.random());
      if (reply.success === true) systemAlert.alert('Success', 'Email resend successfully.');
      else systemAlert.alert(RESEND_FAILED);
    } catch {
      setWaiting(false);
      systemAlert.alert(RESEND_FAILED);
    } finally {
      busy.current = false;
    }
  };

  return (
    <View
      style={[styles.page, { paddingBottom: insets.bottom }]}
      testID="forgotPasswordSuccessScreen"
      accessibilityLabel="forgotPasswordSuccessScreen"
    >
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <TransparentHeader navigation={navigation} />
      <View style={styles.block}>
        <Envelope />
        <Text style={styles.title}>Check your Email</Text>
        <Text style={styles.text}>To reset your password follow the link sent to your email address.</Text>
      </View>
      <View style={styles.actions}>
        <Turnstile key={widgetKey} velline setCapchaToken={setToken} />
        <LoadingButton
          text="Open Email"
          textColor="white"
          onPress={openEmail}
          style={[loadingButtonStyle.loadingButton, styles.full]}
          testID="openEmailButton"
          accessibilityLabel="openEmailButton"
        />
        <LoadingButton
          text="Resend Email"
          textColor="black"
          disabled={token == null}
          onPress={() => void resend()}
          style={[evelStyles.loadingButtonWhite, styles.full, styles.clear, token == null && styles.disabled]}
          testID="resendEmailButton"
          accessibilityLabel="resendEmailButton"
        />
      </View>
      {waiting ? (
        <View style={styles.overlay} testID="resendOverlay" accessibilityLabel="resendOverlay">
          <ActivityIndicator size="large" color="white" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: NEW_UI_COLORS.splashScreenBackground, alignItems: 'center' },
  block: {
    width: screenWidth * 0.8,
    height: screenHeight * 0.55,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: 'Poppins-Bold', fontSize: screenWidth * 0.06, color: '#111', marginTop: screenHeight * 0.02 },
  text: { textAlign: 'center', color: '#333', marginTop: screenHeight * 0.01 },
  actions: { width: screenWidth * 0.8 },
  full: { width: '100%' },
  clear: { backgroundColor: 'transparent' },
  disabled: { opacity: 0.6 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
