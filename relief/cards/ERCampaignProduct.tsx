import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { screenWidth } from '@/config/tables';
import { SFIcon } from '@/ui/Icons';
import { Text } from '@/ui/Text';

import { pushRoute, type ReliefNavigation } from '../cardNavigation';
import { ProgressBar } from '../ProgressBar';
import { isLetDecide, progressOf, supportsText, type ERCampaign, type ERGrandChallenge } from '../records';
import { useSupports } from '../useSupports';
import { AmountLine } from './AmountLine';
import { CardPicture } from './CardPicture';

export interface ERCampaignProductProps {
  product: ERCampaign | ERGrandChallenge;
  navigation: ReliefNavigation;
  isGrandChallenge?: boolean;
  /** Picture width over height. */
  aspectRatio?: number;
}

/** A campaign (or grand challenge) as a wide row card with its progress and supports count. */
export const ERCampaignProduct = memo(function ERCampaignProduct({
  product,
  navigation,
  isGrandChallenge = false,
  aspectRatio = 1.5,
}: ERCampaignProductProps) {
  const supports = useSupports(isGrandChallenge ? 'grand-challenge' : 'campaign', product.id);
  const open = useCallback(() => {
    if (isGrandChallenge) pushRoute(navigation, 'GrandChallenge', { grandChallenge: product, supports });
    else pushRoute(navigation, 'CampaignDetails', { campaign: product, supports });
  }, [isGrandChallenge, navigation, product, supports]);

  const pictureWidth = screenWidth * (isGrandChallenge ? 0.246 : 0.327);
  const noProgress = isLetDecide(product);
  const progress = progressOf(product);
  return (
    <View style={styles.card}>
      <Pressable
        onPress={open}
        testID="erCampaignProductItem"
        accessibilityLabel="erCampaignProductItem"
        accessibilityRole="button"
        style={({ pressed }) => [styles.touch, pressed ? styles.pressed : null]}
      >
        <CardPicture
          record={product}
          style={[styles.picture, { width: pictureWidth, height: pictureWidth / (aspectRatio || 1.5) }]}
        />
        <View style={styles.body}>
          <Text style={styles.title} numberOfLines={2}>
            {product.title ?? ''}
          </Text>
          {noProgress ? null : (
            <>
              <AmountLine progress={progress} style={styles.small} />
              <ProgressBar fill={progress.fill} />
            </>
          )}
          <View style={styles.footer}>
            <Text style={styles.small} testID="supportsCount">
              <SFIcon name="heart-o" size={screenWidth * 0.03} color="#111" /> {supportsText(supports)}
            </Text>
            {noProgress ? null : (
              <Text style={styles.small} testID="progressPercent">
                {progress.percent}
              </Text>
            )}
          </View>
        </View>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: 'white', borderRadius: 10, marginBottom: 10, overflow: 'hidden' },
  touch: { flexDirection: 'row', padding: 8 },
  pressed: { opacity: 0.6 },
  picture: { borderRadius: 6 },
  body: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: screenWidth * 0.036, color: '#111' },
  small: { fontSize: screenWidth * 0.03, color: '#111' },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
