import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { NEW_UI_COLORS } from '@/config/tables';
import { useHomeStore } from '@/data/stores/homeStore';
import { Text } from '@/ui/Text';

export interface HomePageProps {
  exChangeRate: number;
  navigation: unknown;
}

/**
 * Stands in for the shop home feed until that screen lands: the rows of the feed the home store holds
 * (restored from the phone at once, then refreshed), by name and product title.
 */
export const ShopFeedPlaceholder = memo(function ShopFeedPlaceholder(_props: HomePageProps) {
  const rows = useHomeStore((state) => state.products.products);
  const mainCategories = useHomeStore((state) => state.categories.main);
  // As the feed screen does: a new category tree means a new feed run.
  useEffect(() => {
    void useHomeStore.getState().getProducts();
  }, [mainCategories]);
  return (
    <View style={styles.feed} testID="shopFeed">
      {rows.map((row) => (
        <View
          key={String(row.id)}
          style={styles.row}
          testID="feedRow"
          accessibilityLabel={`feedRow-${row.featureName}`}
        >
          <Text style={styles.name}>{row.featureName}</Text>
          {row.products.map((product, index) => (
            <Text key={`${row.id}-${product.id ?? index}`} style={styles.product}>
              {product.title}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
});

export default ShopFeedPlaceholder;

const styles = StyleSheet.create({
  feed: { width: '100%', paddingHorizontal: 16, paddingTop: 12 },
  row: { marginBottom: 16 },
  name: { fontSize: 16, fontWeight: '600', color: NEW_UI_COLORS.backgroundHandmadeTheme, marginBottom: 4 },
  product: { fontSize: 14, color: NEW_UI_COLORS.textGrayColor, paddingVertical: 2 },
});
