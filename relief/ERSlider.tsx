import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { NEW_UI_COLORS, screenWidth } from '@/config/tables';
import { shareImage } from '@/data/appUtils';
import { optimizeImageUrl } from '@/data/helpers/image';
import { FEICon } from '@/ui/Icons';
import { Image } from '@/ui/Image';
import { Text } from '@/ui/Text';

/** One banner card of a static grand-challenge page. */
export interface ERSliderImage {
  uri: string;
  title?: string;
  subTitle?: string;
}

export interface ERSliderProps {
  bannerImages: readonly ERSliderImage[];
  /** Used only in the share message. */
  title?: string | null;
  /** The grand challenge's page path on the donation site, used only in the share link. */
  handle?: string | null;
}

const DEFAULT_TITLE = 'Varnu Grand Challenges';
const DEFAULT_HANDLE = 'grand-challenges';

/** The banner strip of the static grand-challenge pages: square picture cards, each with a share button. */
export const ERSlider = memo(function ERSlider({ bannerImages, title, handle }: ERSliderProps) {
  // Only null or missing take the defaults: an empty text stays empty.
  const shareTitle = title ?? DEFAULT_TITLE;
  const shareHandle = handle ?? DEFAULT_HANDLE;
  const images = Array.isArray(bannerImages) ? bannerImages : [];
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} testID="erSlider">
      {images.map((entry, index) => (
        <View key={`${index}-${entry.uri}`} style={styles.card} testID="erSliderCard">
          <View style={styles.pictureBox}>
            <Image
              source={{ uri: optimizeImageUrl(entry.uri, { width: 800, format: 'webp' }) }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              priority="high"
              accessibilityIgnoresInvertColors
            />
            <LinearGradient
              colors={['rgba(0,0,0,0)', NEW_UI_COLORS.backgroundERTheme]}
              style={StyleSheet.absoluteFill}
            />
            <View style={styles.texts}>
              {entry.title ? <Text style={styles.title}>{entry.title}</Text> : null}
              {entry.subTitle ? <Text style={styles.subTitle}>{entry.subTitle}</Text> : null}
            </View>
            <Pressable
              onPress={() => void shareImage({ element: entry, handle: shareHandle, title: shareTitle })}
              style={({ pressed }) => [styles.share, pressed ? styles.pressed : null]}
              testID="erSliderShareButton"
              accessibilityLabel="erSliderShareButton"
              accessibilityRole="button"
            >
              <FEICon name="share-2" size={screenWidth * 0.05} color={NEW_UI_COLORS.backgroundERTheme} />
            </Pressable>
          </View>
        </View>
      ))}
    </ScrollView>
  );
});

const INSET = screenWidth * 0.04;

const styles = StyleSheet.create({
  strip: { width: '100%', flexGrow: 0 },
  card: {
    width: screenWidth,
    height: screenWidth,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: NEW_UI_COLORS.buttonShadowColor,
    shadowOpacity: 0.8,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  pictureBox: {
    width: screenWidth - 2 * INSET,
    height: screenWidth - 2 * INSET,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: 'white',
  },
  texts: { position: 'absolute', left: 12, right: 12, bottom: 20, alignItems: 'center' },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: screenWidth * 0.06, color: 'white', textAlign: 'center' },
  subTitle: { fontSize: screenWidth * 0.037, color: 'white', textAlign: 'center' },
  share: {
    position: 'absolute',
    top: 12,
    right: 12,
    backgroundColor: 'white',
    borderRadius: 8,
    padding: 8,
  },
  pressed: { opacity: 0.5 },
});
