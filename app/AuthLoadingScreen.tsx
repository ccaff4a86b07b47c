import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, Platform, StyleSheet, Text, View } from 'react-native';

import { StartupSession } from '@/app/startup/startupSession';
import { COLOR_CONSTANTS, NEW_UI_COLORS } from '@/config/constants';
import { AppIcon } from '@/ui/AppIcon';

// Read once: the splash is laid out for the window the app started in.
const { width: W, height: H } = Dimensions.get('window');

export const SPLASH = {
  logoSize: 0.165 * W,
  textTop: 0.407 * H,
  fontSize: 0.05 * W,
  logoRise: -0.15 * H,
} as const;

/** Steps of the welcome animation, each starting when the one before has finished (3000 ms in all). */
export const WELCOME_STEPS = [
  { value: 'logoScale', toValue: 1, duration: 500, easing: 'ease' },
  { value: 'logoOffset', toValue: SPLASH.logoRise, duration: 500, easing: 'linear' },
  { value: 'welcomeOpacity', toValue: 1, duration: 500, easing: 'ease' },
  { value: 'welcomeOpacity', toValue: 0, duration: 500, easing: 'ease' },
  { value: 'nameOpacity', toValue: 1, duration: 1000, easing: 'ease' },
] as const;

type AnimatedValues = Record<(typeof WELCOME_STEPS)[number]['value'], Animated.Value>;

// The web build has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

export function welcomAnimation(values: AnimatedValues): Promise<boolean> {
  return new Promise((resolve) => {
    Animated.sequence(
      WELCOME_STEPS.map((step) =>
        Animated.timing(values[step.value], {
          toValue: step.toValue,
          duration: step.duration,
          easing: step.easing === 'linear' ? Easing.linear : Easing.ease,
          useNativeDriver,
        }),
      ),
    ).start(() => resolve(true));
  });
}

/** First screen: the animated splash while start-up decides where the user goes. */
export default function AuthLoadingScreen() {
  const [values] = useState<AnimatedValues>(() => ({
    logoScale: new Animated.Value(1),
    logoOffset: new Animated.Value(0),
    welcomeOpacity: new Animated.Value(0),
    nameOpacity: new Animated.Value(0),
  }));

  useEffect(() => {
    const session = new StartupSession();
    void welcomAnimation(values);
    session.mount();
    return () => {
      session.unmount();
      for (const value of Object.values(values)) value.stopAnimation();
    };
  }, [values]);

  return (
    <View style={styles.container} testID="authLoadingScreen">
      {/* Edge to edge: the bar is translucent and transparent; only its content colour is ours. */}
      <StatusBar style="dark" />
      <Animated.View
        style={[styles.logo, { transform: [{ scale: values.logoScale }, { translateY: values.logoOffset }] }]}
      >
        <AppIcon name="varnu" size={SPLASH.logoSize} color={COLOR_CONSTANTS.backgroundColor} />
      </Animated.View>
      <Animated.Text style={[styles.line, styles.regular, { opacity: values.welcomeOpacity }]}>Welcome</Animated.Text>
      <Animated.View style={[styles.line, styles.nameRow, { opacity: values.nameOpacity }]}>
        <Text style={[styles.text, styles.semiBold]}>Varnu </Text>
        <Text style={[styles.text, styles.regular]}>| Kestra, Velline!</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    width: W,
    height: H,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: NEW_UI_COLORS.splashScreenBackground,
  },
  logo: { alignItems: 'center', justifyContent: 'center' },
  line: { position: 'absolute', top: SPLASH.textTop, left: 0, width: W, textAlign: 'center' },
  nameRow: { flexDirection: 'row', justifyContent: 'center' },
  text: { fontSize: SPLASH.fontSize, color: NEW_UI_COLORS.backgroundHandmadeTheme },
  regular: {
    fontFamily: 'Poppins-Regular',
    fontSize: SPLASH.fontSize,
    color: NEW_UI_COLORS.backgroundHandmadeTheme,
  },
  semiBold: { fontFamily: 'Poppins-SemiBold' },
});
