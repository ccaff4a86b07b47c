import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { NEW_UI_COLORS, screenWidth } from '@/config/tables';

import { Image } from './Image';

/** What the push banner reads from a toast's props. */
export interface PushBannerProps {
  image?: unknown;
}

// Body lines grow with the window: one line per 100 points of width.
export const PUSH_BODY_LINES = Math.max(1, Math.floor(screenWidth / 100));
const PICTURE_MAX_HEIGHT = screenWidth * 0.22;

function ignorePress() {
  // The banner only informs: the message stays in the inbox, where a tap opens it.
}

/** The banner shown for a push message that arrives while the app is open. */
export function PushBanner({ text1, text2, props }: ToastConfigParams<PushBannerProps | undefined>) {
  const image = typeof props?.image === 'string' && props.image.length > 0 ? props.image : null;
  return (
    <Pressable
      onPress={ignorePress}
      style={styles.banner}
      testID="pushBanner"
      accessibilityLabel="pushBanner"
      accessibilityRole="alert"
    >
      {image && (
        <View style={styles.pictureBox} testID="pushBannerPicture">
          <Image
            source={{ uri: image }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            accessibilityIgnoresInvertColors
          />
        </View>
      )}
      <View style={image ? styles.textBeside : styles.textFull} testID="pushBannerText">
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {text1}
        </Text>
        <Text style={styles.body} numberOfLines={PUSH_BODY_LINES} ellipsizeMode="tail">
          {text2}
        </Text>
      </View>
    </Pressable>
  );
}

/** The confirmation toast: the host's base card with a shop-coloured edge. */
export function SuccessToast(params: ToastConfigParams<unknown>) {
  return (
    <BaseToast
      {...params}
      style={styles.successCard}
      contentContainerStyle={styles.successContent}
      text1Style={styles.successTitle}
      text2Style={styles.successBody}
      text2NumberOfLines={3}
    />
  );
}

/** Toast layouts by type, given to the one toast host at the root. "error" keeps the host's own look. */
export const toastConfig: ToastConfig = {
  vurodeToast: (params) => <PushBanner {...(params as ToastConfigParams<PushBannerProps | undefined>)} />,
  success: (params) => <SuccessToast {...params} />,
};

const styles = StyleSheet.create({
  banner: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: '#4a4a4a',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  pictureBox: {
    flex: 1,
    maxHeight: PICTURE_MAX_HEIGHT,
    marginRight: 10,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: NEW_UI_COLORS.headerBackground,
    backgroundColor: NEW_UI_COLORS.splashScreenBackground,
    overflow: 'hidden',
  },
  textBeside: { flex: 3, justifyContent: 'center' },
  textFull: { flex: 1, justifyContent: 'center' },
  title: { color: '#ffffff', fontFamily: 'Poppins-SemiBold', fontSize: screenWidth * 0.05 },
  body: { color: '#ffffff', fontSize: screenWidth * 0.04 },
  successCard: { borderLeftColor: NEW_UI_COLORS.backgroundHandmadeTheme, height: undefined, minHeight: 60 },
  successContent: { paddingVertical: 10 },
  successTitle: { fontFamily: 'Poppins-Medium', fontSize: screenWidth * 0.05 },
  successBody: { fontFamily: 'Poppins-Regular', fontSize: screenWidth * 0.045 },
});
