import { StackActions } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { Dictionary } from '@/config/dictionary';
import { NEW_UI_COLORS, PAGE_LIMIT, screenHeight, screenWidth } from '@/config/tables';
import { reportCrashlyticError } from '@/data/crash';
import { useCartStore } from '@/data/stores/cartStore';
import { useHomeStore } from '@/data/stores/homeStore';
import type { CategoryProductsRow, ProductCategory, ShopProduct } from '@/data/stores/homeTypes';
import { network } from '@/platform/network';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { FEICon } from '@/ui/icons/FEICon';
import { Text } from '@/ui/Text';

import { ProductBox, type CardNavigation } from './cards/ProductBox';

/** Section blocks of tile screens elsewhere (the feed itself does not use them). */
export const exploreStyle = StyleSheet.create({
  renderView: { alignItems: 'center', marginTop: screenHeight * 0.01, marginBottom: screenHeight * 0.02 },
  titleBtn: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  innerView: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: screenHeight * 0.01,
  },
});

const CATEGORY_ROOTS = [50, 51] as const;
/** Retries of the trees while the main one comes back empty: doubling from 2 s, at most a minute apart. */
const RETRY_FIRST_MS = 2000;
const RETRY_MAX_MS = 60000;

export interface HomeScreenProps {
  navigation: CardNavigation;
}

function openCategory(navigation: CardNavigation, params: object) {
  navigation.dispatch(StackActions.push('CategoryHome', params));
}

/** The strip of feature-category chips. */
export const CategorySlider = memo(function CategorySlider({
  items,
  navigation,
}: {
  items: readonly ProductCategory[];
  navigation: CardNavigation;
}) {
  if (!items.length) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.chips}
      contentContainerStyle={styles.chipsContent}
      testID="categorySlider"
    >
      {items.map((category) => (
        <Pressable
          key={String(category.id)}
          style={styles.chip}
          onPress={() => openCategory(navigation, { category, title: category.name })}
          testID="categorySliderOption"
          accessibilityLabel="categorySliderOption"
          accessibilityRole="button"
        >
          <Text style={styles.chipText} numberOfLines={1}>
            {category.name}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
});

async function online(): Promise<boolean> {
  try {
    return (await network.fetch()).isConnected;
  } catch {
    return false;
  }
}

/** One titled row of a main category's first products. */
export const HomeSlider = memo(function HomeSlider({
  cproducts,
  loadMore,
  navigation,
}: {
  cproducts: CategoryProductsRow;
  loadMore: boolean;
  navigation: CardNavigation;
}) {
  const stored = useHomeStore((s) => s.pageProducts[String(cproducts.id)]);
  const list = stored ?? cproducts.products;
  const openAll = useCallback(async () => {
    if (!loadMore || !(await online())) return;
    openCategory(navigation, { category: { id: cproducts.id, name: cproducts.featureName } });
  }, [loadMore, navigation, cproducts.id, cproducts.featureName]);
  const renderCard = useCallback(
    ({ item }: ListRenderItemInfo<ShopProduct>) => <ProductBox product={item} navigation={navigation} />,
    [navigation],
  );

  return (
    <View style={styles.row} testID="feedRow" accessibilityLabel={`feedRow-${cproducts.featureName}`}>
      <Pressable
        onPress={openAll}
        style={[styles.rowTitle, loadMore ? styles.rowTitleMore : styles.rowTitleCentred]}
        testID="showAllFromThisCategoryButton"
        accessibilityLabel="showAllFromThisCategoryButton"
        accessibilityRole="button"
      >
        <Text style={styles.rowName}>{cproducts.featureName}</Text>
        {loadMore ? (
          <FEICon name="chevron-right" size={screenWidth * 0.05} color={NEW_UI_COLORS.backgroundHandmadeTheme} />
        ) : null}
      </Pressable>
      <FlatList
        horizontal
        data={list}
        renderItem={renderCard}
        keyExtractor={(item, index) => String(item?.id ?? index)}
        showsHorizontalScrollIndicator={false}
        maxToRenderPerBatch={5}
        windowSize={5}
        removeClippedSubviews
        contentContainerStyle={styles.rowCards}
      />
    </View>
  );
});

/** The shop section of the Home tab: category chips and one product row per main category. */
export const HomeScreen = memo(function HomeScreen({ navigation }: HomeScreenProps) {
  const categories = useHomeStore((s) => s.categories);
  const { rows, loading } = useHomeStore(
    useShallow((s) => ({ rows: s.products.products, loading: s.products.loading })),
  );
  const retry = useRef<{ timer: ReturnType<typeof setTimeout> | null; delay: number }>({
    timer: null,
    delay: RETRY_FIRST_MS,
  });
  const firstRule = useRef(true);

  // Start: the cart (its region gives the cards their currency) and a network watch that loads the trees
  // when the feed has nothing to show.
  useEffect(() => {
    try {
      void useCartStore
        .getState()
        .fetchCart()
        .catch((error: unknown) => void reportCrashlyticError(error, 'Explore', 'initialize'));
      const stop = network.addListener((state) => {
        if (state.isConnected && useHomeStore.getState().products.products.length === 0) {
          void useHomeStore.getState().getCategories(CATEGORY_ROOTS);
        }
      });
      // Stored trees are refreshed once; trees this run has already had need no second asking.
      if (useHomeStore.getState().categories.main.length > 0) {
        void useHomeStore.getState().getCategories(CATEGORY_ROOTS, { ifStale: true });
      }
      return stop;
    } catch (error) {
      void reportCrashlyticError(error, 'Explore', 'initialize');
    }
  }, []);

  // The category rule, at first show and after every change of the stored trees.
  useEffect(() => {
    const home = useHomeStore.getState();
    const held = retry.current;
    if (categories.main.length > 0) {
      if (held.timer) clearTimeout(held.timer);
      held.timer = null;
      held.delay = RETRY_FIRST_MS;
      // A feed start-up already began for these same trees is shared, not asked again.
      void home.getProducts({ ifStale: true });
    } else if (firstRule.current) {
      void home.getCategories(CATEGORY_ROOTS);
    } else if (!held.timer) {
      // An empty main tree again (the feature tree alone arrived): ask later, never in a tight loop.
      held.timer = setTimeout(() => {
        held.timer = null;
        held.delay = Math.min(held.delay * 2, RETRY_MAX_MS);
        void useHomeStore.getState().getCategories(CATEGORY_ROOTS);
      }, held.delay);
    }
    firstRule.current = false;
  }, [categories]);

  useEffect(
    () => () => {
      if (retry.current.timer) clearTimeout(retry.current.timer);
    },
    [],
  );

  const recentlyViewed = Dictionary.recentlyViewed;
  return (
    <View style={styles.feed} testID="shopFeed">
      <CategorySlider items={categories.feature} navigation={navigation} />
      {rows.map((row) =>
        !row.featureName || !row.products?.length ? null : (
          <HomeSlider
            key={String(row.id)}
            cproducts={row}
            loadMore={row.products.length >= PAGE_LIMIT && row.featureName !== recentlyViewed}
            navigation={navigation}
          />
        ),
      )}
      {loading ? (
        <View style={styles.loader} testID="feedLoader">
          <ActivityIndicator size="small" color={NEW_UI_COLORS.backgroundHandmadeTheme} />
        </View>
      ) : null}
    </View>
  );
});

export default HomeScreen;

const styles = StyleSheet.create({
  feed: { width: '100%', paddingTop: screenHeight * 0.01 },
  chips: { width: screenWidth * 0.9, alignSelf: 'center', marginBottom: screenHeight * 0.012 },
  chipsContent: { alignItems: 'center' },
  chip: {
    paddingHorizontal: screenWidth * 0.035,
    paddingVertical: screenHeight * 0.008,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: NEW_UI_COLORS.backgroundHandmadeTheme,
    backgroundColor: 'white',
    marginRight: 8,
  },
  chipText: { fontSize: screenWidth * 0.032, color: NEW_UI_COLORS.backgroundHandmadeTheme },
  row: { marginBottom: screenHeight * 0.015 },
  rowTitle: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: screenWidth * 0.04, marginBottom: 8 },
  rowTitleMore: { justifyContent: 'space-between' },
  rowTitleCentred: { justifyContent: 'center' },
  rowName: { fontSize: screenWidth * 0.042, fontWeight: '700', color: '#1c1c1e' },
  rowCards: { paddingHorizontal: screenWidth * 0.025 },
  loader: { backgroundColor: 'white', paddingVertical: 10, alignItems: 'center' },
});
