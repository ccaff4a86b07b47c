import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { NEW_UI_COLORS, screenWidth } from '@/config/tables';
import { RButton } from '@/ui/Buttons';
import { SFIcon } from '@/ui/Icons';
import { Text } from '@/ui/Text';

import { pushRoute, type ReliefNavigation } from '../cardNavigation';
import { ProgressBar } from '../ProgressBar';
import { progressOf, supportsText, type ERGrandChallenge } from '../records';
import { useSupports } from '../useSupports';
import { AmountLine } from './AmountLine';
import { CardPicture } from './CardPicture';

export interface GrandChallengeBoxProps {
  element: ERGrandChallenge;
  navigation: ReliefNavigation;
  /** Nearly the window's width, as a page's single featured challenge. */
  wide?: boolean;
}

/** A grand challenge as a square card with its progress. */
export const GrandChallengeBox = memo(function GrandChallengeBox({
  element,
  navigation,
  wide = false,
}: GrandChallengeBoxProps) {
  const supports = useSupports('grand-challenge', element.id);
  const open = useCallback(
    () => pushRoute(navigation, 'GrandChallenge', { grandChallenge: element, supports }),
    [navigation, element, supports],
  );
  const progress = progressOf(element);
  const sized = wide ? wideStyles : squareStyles;
  return (
    <RButton
      onPress={open}
      style={[styles.card, sized.card]}
      innerStyle={styles.inner}
      testID="grandChallengeClickableItems"
      accessibilityLabel="grandChallengeClickableItems"
    >
      <View style={styles.content}>
        <View style={styles.frame}>
          <CardPicture record={element} style={[styles.picture, sized.picture]} />
        </View>
        <Text style={[styles.title, sized.title]} numberOfLines={1}>
          {element.title ?? ''}
        </Text>
        <AmountLine progress={progress} style={[styles.small, sized.small]} />
        <ProgressBar fill={progress.fill} />
        <Text style={[styles.small, sized.small]} testID="supportsCount">
          <SFIcon name="heart-o" size={screenWidth * 0.03} color="#111" /> {supportsText(supports)} | {progress.percent}
        </Text>
      </View>
    </RButton>
  );
});

const SIDE = screenWidth * 0.57;
const WIDE_SIDE = screenWidth * 0.82;

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    shadowColor: NEW_UI_COLORS.buttonShadowColor,
    shadowOpacity: 0.8,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  inner: { padding: 0 },
  content: { flex: 1, padding: 10 },
  frame: {
    alignSelf: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(0,0,0,0.12)',
    borderRadius: 10,
    overflow: 'hidden',
  },
  picture: { borderRadius: 10 },
  title: { fontFamily: 'Poppins-SemiBold', color: '#111', marginTop: 8 },
  small: { color: '#111' },
});

const squareStyles = StyleSheet.create({
  card: { width: screenWidth * 0.65, marginRight: 12, marginVertical: 6 },
  picture: { width: SIDE, height: SIDE },
  title: { fontSize: screenWidth * 0.038 },
  small: { fontSize: screenWidth * 0.03 },
});

const wideStyles = StyleSheet.create({
  card: { width: screenWidth * 0.9, alignSelf: 'center' },
  picture: { width: WIDE_SIDE, height: WIDE_SIDE },
  title: { fontSize: screenWidth * 0.04 },
  small: { fontSize: screenWidth * 0.032 },
});
