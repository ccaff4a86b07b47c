import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/ui/Text';

import type { Progress } from '../records';

/** "$25.50 raised" in semi-bold, then " of $100.00" in regular weight. */
export const AmountLine = memo(function AmountLine({
  progress,
  style,
}: {
  progress: Progress;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Text style={[styles.line, style]} testID="amountLine">
      <Text style={styles.raised}>{progress.raised}</Text>
      {progress.target}
    </Text>
  );
});

const styles = StyleSheet.create({
  line: { color: '#111' },
  raised: { fontFamily: 'Poppins-SemiBold' },
});
