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
}

/** A grand challenge as a square card with its progress. */
export const GrandChallengeBox = memo(function GrandChallengeBox({ element, navigation }: GrandChallengeBoxProps) {
  const supports = useSupports('grand-challenge', element.id);
  const open = useCallback(
    () => pushRoute(navigation, 'GrandChallenge', { grandChallenge: element, supports }),
    [navigation, element, supports],
  );
  const progress = progressOf(element);
  return (
    <RButton
      onPress={open}
      style={styles.card}
      innerStyle={styles.inner}
      testID="grandChallengeClickableItems"
      accessibilityLabel="grandChallengeClickableItems"
    >
      <View style={styles.content}>
        <View style={styles.frame}>
          <CardPicture record={element} style={styles.picture} />
        </View>
        <Text style={styles.title} numberOfLines={1}>
          {element.title ?? ''}
        </Text>
        <AmountLine progress={progress} style={styles.small} />
        <ProgressBar fill={progress.fill} />
        <Text style={styles.small} testID="supportsCount">
          <SFIcon name="heart-o" size={screenWidth * 0.03} color="#111" /> {supportsText(supports)} | {progress.percent}
        </Text>
      </View>
    </RButton>
  );
});

const SIDE = screenWidth * 0.57;

const styles = StyleSheet.create({
  card: {
    width: screenWidth * 0.65,
    backgroundColor: 'white',
    borderRadius: 12,
    marginRight: 12,
    marginVertical: 6,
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
  picture: { width: SIDE, height: SIDE, borderRadius: 10 },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: screenWidth * 0.038, color: '#111', marginTop: 8 },
  small: { fontSize: screenWidth * 0.03, color: '#111' },
});
