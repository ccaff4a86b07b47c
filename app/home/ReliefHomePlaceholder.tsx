import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { NEW_UI_COLORS } from '@/config/tables';
import { Text } from '@/ui/Text';

import type { HomePageProps } from './ShopFeedPlaceholder';

/** Stands in for the donation home until that screen lands. */
export const ReliefHomePlaceholder = memo(function ReliefHomePlaceholder(_props: HomePageProps) {
  return (
    <View style={styles.page} testID="reliefHome">
      <Text style={styles.title}>Velline</Text>
    </View>
  );
});

export default ReliefHomePlaceholder;

const styles = StyleSheet.create({
  page: { width: '100%', padding: 16, alignItems: 'center' },
  title: { fontSize: 16, fontWeight: '600', color: NEW_UI_COLORS.textColorER },
});
