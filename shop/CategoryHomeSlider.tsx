import { memo, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NEW_UI_COLORS, PAGE_LIMIT, screenHeight, screenWidth } from '@/config/tables';
import { useHomeStore } from '@/data/stores/homeStore';
import type { CategoryPageEntry, ShopProduct } from '@/data/stores/homeTypes';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { Text } from '@/ui/Text';

import { ProductBoxVendor, type CardNavigation } from './cards/ProductBox';

export const NO_PRODUCTS = "We can't find products matching the selection.";

export interface CategoryHomeSliderProps {
  /** The category (or, with `isVendor`, the seller) whose products are listed; only `id` is read. */
  cproducts: { id: string | number };
  isVendor?: boolean;
  headerComponent?: ReactElement | null;
  headerHeight?: number;
  navigation: CardNavigation;
}

function countsOf(entry: CategoryPageEntry | null | undefined) {
  if (!entry) return { total: -1, held: [] as ShopProduct[] };
  const total = typeof entry.total_count === 'number' ? entry.total_count : -1;
  return { total, held: entry.products ?? [] };
}

/** A two-column grid of one category's or seller's products, five at a time, in the shop's order. */
export const CategoryHomeSlider = memo(function CategoryHomeSlider({
  cproducts,
  isVendor,
  headerComponent,
  headerHeight = 0,
  navigation,
}: CategoryHomeSliderProps) {
  const insets = useSafeAreaInsets();
  const key = String(cproducts.id);
  const entry = useHomeStore((s) => s.categoryPageProducts.categoryObj[key]);
  const filters = useHomeStore((s) => s.productFilters);
  const [page, setPage] = useState(0);
  const pageRef = useRef(0);
  const { total, held } = countsOf(entry);

  const request = useCallback(
    (offset: number) => {
      const home = useHomeStore.getState();
      void home.getCategoryProductsPage(
        isVendor ? { vendor_id: key, pageSize: PAGE_LIMIT, offset } : { categoryId: key, pageSize: PAGE_LIMIT, offset },
      );
    },
    [isVendor, key],
  );
  const current = useCallback(() => countsOf(useHomeStore.getState().categoryPageProducts.categoryObj[key]), [key]);

  // Loading rule: at first show and at every page change, ask for the page while more are expected.
  useEffect(() => {
    pageRef.current = page;
    const { total: known, held: have } = current();
    if (known === -1 || known > have.length) request(page);
  }, [page, current, request]);

  // Restart rule: at first show and whenever the shop's order is replaced, start again from page 0.
  useEffect(() => {
    if (current().total !== -1) useHomeStore.getState().clearCategoryProductPage(key);
    if (pageRef.current === 0) request(0);
    else setPage(0);
  }, [filters, key, current, request]);

  // The end of the list asks for the next page only once the current one is in: pages then arrive in order.
  const onEndReached = useCallback(() => {
    const { total: known, held: have } = current();
    const waiting = have.length < (pageRef.current + 1) * PAGE_LIMIT && (known === -1 || known > have.length);
    if (waiting) return;
    setPage((p) => p + 1);
  }, [current]);

  const renderCard = useCallback(
    ({ item }: ListRenderItemInfo<ShopProduct>) => <ProductBoxVendor product={item} navigation={navigation} />,
    [navigation],
  );

  const more = total === -1 || total > held.length;
  const footer = more ? (
    <View style={styles.spinner} testID="gridSpinner">
      <ActivityIndicator size="small" color={NEW_UI_COLORS.backgroundHandmadeTheme} />
    </View>
  ) : total === 0 ? (
    <View style={styles.empty}>
      <Text style={styles.emptyText} testID="gridEmpty">
        {NO_PRODUCTS}
      </Text>
    </View>
  ) : null;

  return (
    <FlatList
      data={held}
      renderItem={renderCard}
      keyExtractor={(item, index) => String(item?.id ?? index)}
      numColumns={2}
      columnWrapperStyle={styles.columns}
      ListHeaderComponent={headerComponent ?? null}
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      windowSize={8}
      style={styles.grid}
      contentContainerStyle={{ paddingBottom: insets.bottom + headerHeight }}
      testID="productGrid"
    />
  );
});

export default CategoryHomeSlider;

const styles = StyleSheet.create({
  grid: { width: screenWidth, flex: 1 },
  columns: { justifyContent: 'space-evenly' },
  spinner: { paddingVertical: 16, alignItems: 'center' },
  empty: { height: screenHeight * 0.8, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  emptyText: { textAlign: 'center', color: NEW_UI_COLORS.textGrayColor, fontSize: screenWidth * 0.037 },
});
