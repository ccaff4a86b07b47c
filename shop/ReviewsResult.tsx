import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { NEW_UI_COLORS, screenWidth } from '@/config/tables';
import { AppIcon, Row, Text, type AppIconName } from '@/ui';

export interface ReviewsResultProps {
  totalReviews: number;
  /** The whole part of the average, or undefined when the product has none. */
  productReview?: number;
}

/** The filled share of each star row's bar: fixed, not drawn from the reviews. */
const BARS = [
  { label: '5 Star', fill: '100%' },
  { label: '4 Star', fill: '80%' },
  { label: '3 Star', fill: '60%' },
  { label: '2 Star', fill: '40%' },
  { label: '1 Star', fill: '20%' },
] as const;

/** The glyph of star place i (1 to 5) for an average n. */
export function starGlyph(place: number, average: number | undefined): AppIconName {
  if (average === undefined) return 'star-empty';
  if (place <= average) return 'star';
  if (average > place - 1 && average < place) return 'star-half';
  return 'star-empty';
}

/** The review summary card: the whole average out of five, the count and five star bars. */
export const ReviewsResult = memo(function ReviewsResult({ totalReviews, productReview }: ReviewsResultProps) {
  const whole = productReview ?? 0;
  return (
    <View style={styles.card} testID="reviewsSummary">
      <View style={styles.left}>
        <Row style={styles.averageRow}>
          <Text style={styles.average} testID="reviewsAverage">{`${whole}.0`}</Text>
          <Text style={styles.outOf}>/5</Text>
        </Row>
        <Text style={styles.based} testID="reviewsCount">{`Based on ${totalReviews} Reviews`}</Text>
        <Row>
          {[1, 2, 3, 4, 5].map((place) => {
            const glyph = starGlyph(place, productReview);
            return (
              <AppIcon
                key={place}
                name={glyph}
                size={screenWidth * 0.045}
                color={glyph === 'star' ? NEW_UI_COLORS.rattingStartFill : '#b0b4ba'}
                style={styles.star}
              />
            );
          })}
        </Row>
      </View>
      <View style={styles.right}>
        {BARS.map((bar) => (
          <Row key={bar.label} align_items_center style={styles.barRow}>
            <Text style={styles.barLabel}>{bar.label}</Text>
            <View style={styles.track}>
              <View style={[styles.fill, { width: bar.fill }]} />
            </View>
          </Row>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderRadius: 12,
    margin: screenWidth * 0.04,
    padding: screenWidth * 0.04,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  left: { flex: 1, justifyContent: 'center' },
  averageRow: { alignItems: 'flex-end' },
  average: { fontSize: screenWidth * 0.1, fontFamily: 'Poppins-SemiBold' },
  outOf: { fontSize: screenWidth * 0.05, marginBottom: screenWidth * 0.015, color: '#6b7280' },
  based: { fontSize: screenWidth * 0.032, color: '#6b7280', marginVertical: 4 },
  star: { marginRight: 2 },
  right: { flex: 1.2, justifyContent: 'center' },
  barRow: { marginVertical: 3 },
  barLabel: { width: screenWidth * 0.12, fontSize: screenWidth * 0.03 },
  track: { flex: 1, height: 6, borderRadius: 3, backgroundColor: '#e5e7eb', overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3, backgroundColor: NEW_UI_COLORS.backgroundHandmadeTheme },
});
