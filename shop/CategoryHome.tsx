import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { MainStackScreenProps } from '@/app/navigation/types';
import { NEW_UI_COLORS, screenWidth } from '@/config/tables';
import { SORT_TYPE, useHomeStore } from '@/data/stores/homeStore';
import type { ProductCategory } from '@/data/stores/homeTypes';
import { NormalHeader } from '@/ui/Headers';
import { FEICon } from '@/ui/Icons';
import { BackWrapper } from '@/ui/Layout';
import { Text } from '@/ui/Text';

import { CategoryHomeSlider } from './CategoryHomeSlider';
import { SortSheet } from './SortSheet';

type Props = MainStackScreenProps<'CategoryHome'>;

type PageCategory = { id: string | number; name?: string; description?: string | null; [key: string]: unknown };

/** The listing's pages: the found category's children, the category alone, or the whole main tree. */
export function categoryPages(
  param: PageCategory | null | undefined,
  main: readonly ProductCategory[],
  feature: readonly ProductCategory[],
): PageCategory[] {
  if (!param || param.id === undefined || param.id === null) return [];
  const wanted = String(param.id);
  const found = [...main, ...feature].find((category) => String(category.id) === wanted);
  if (found) return found.category_children?.length ? found.category_children : [found];
  if (typeof param.description === 'string' && param.description) return [param];
  return [...main];
}

// The browser's list reports no end of momentum: a short quiet spell after the last scroll counts as rest.
const WEB_REST_MS = 150;

export default function CategoryHome({ navigation, route }: Props) {
  const param = route.params?.category as PageCategory | undefined;
  const main = useHomeStore((s) => s.categories.main);
  const feature = useHomeStore((s) => s.categories.feature);
  const pages = useMemo(() => categoryPages(param, main, feature), [param, main, feature]);

  const [selected, setSelected] = useState(0);
  const [sheet, setSheet] = useState(false);
  const [chosenSort, setChosenSort] = useState<string>(() => useHomeStore.getState().productFilters.sortValue);
  const [headerHeight, setHeaderHeight] = useState(0);
  // Each page takes the pager's measured height, so its grid scrolls inside it (a percentage has nothing to
  // resolve against inside the list's cells on the web).
  const [pagerHeight, setPagerHeight] = useState(0);
  const pagerRef = useRef<FlatList<PageCategory>>(null);
  const tabsRef = useRef<ScrollView>(null);
  const tabOffsets = useRef<number[]>([]);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // New trees: the page list is worked out again and its first page selected.
  const [pagesSeen, setPagesSeen] = useState(pages);
  if (pagesSeen !== pages) {
    setPagesSeen(pages);
    setSelected(0);
  }

  useEffect(
    () => () => {
      if (restTimer.current) clearTimeout(restTimer.current);
    },
    [],
  );

  const clearFilter = useCallback(() => {
    setChosenSort(SORT_TYPE.LATEST_ARRIVALS);
    const home = useHomeStore.getState();
    if (home.productFilters.sortValue !== SORT_TYPE.LATEST_ARRIVALS) home.setProductFilter(SORT_TYPE.LATEST_ARRIVALS);
  }, []);

  const choose = useCallback(
    (index: number) => {
      tabsRef.current?.scrollTo({ x: Math.max(0, (tabOffsets.current[index] ?? 0) - 16), animated: true });
      if (index !== selected) {
        setSelected(index);
        clearFilter();
      }
    },
    [selected, clearFilter],
  );

  const onTab = useCallback(
    (index: number) => {
      pagerRef.current?.scrollToOffset({ offset: index * screenWidth, animated: true });
      choose(index);
    },
    [choose],
  );

  const settle = useCallback(
    (offset: number) => {
      const index = Math.round(offset / screenWidth);
      if (index >= 0 && index < pages.length) choose(index);
    },
    [choose, pages.length],
  );
  const onMomentumEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => settle(event.nativeEvent.contentOffset.x),
    [settle],
  );
  const onWebScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      if (restTimer.current) clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => settle(offset), WEB_REST_MS);
    },
    [settle],
  );

  const onSort = useCallback((value: string) => {
    setChosenSort(value);
    useHomeStore.getState().setProductFilter(value);
  }, []);

  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );

  const renderPage = useCallback(
    ({ item }: ListRenderItemInfo<PageCategory>) => (
      <View style={[styles.page, pagerHeight ? { height: pagerHeight } : null]}>
        <CategoryHomeSlider cproducts={item} navigation={navigation} headerHeight={headerHeight} />
      </View>
    ),
    [navigation, headerHeight, pagerHeight],
  );

  return (
    <BackWrapper style={styles.screen}>
      <View onLayout={onHeaderLayout}>
        <NormalHeader navigation={navigation} heading="Category Home" />
      </View>
      <View style={styles.bar}>
        <Pressable
          onPress={() => setSheet(true)}
          style={styles.filter}
          testID="filterTab"
          accessibilityLabel="filterTab"
          accessibilityRole="button"
        >
          <FEICon name="sliders" size={screenWidth * 0.05} color={NEW_UI_COLORS.backgroundHandmadeTheme} />
        </Pressable>
        <ScrollView
          ref={tabsRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.tabs}
          accessibilityRole="tablist"
        >
          {pages.map((category, index) => (
            <Pressable
              key={String(category.id)}
              onPress={() => onTab(index)}
              onLayout={(event) => {
                tabOffsets.current[index] = event.nativeEvent.layout.x;
              }}
              style={[styles.tab, index === selected ? styles.tabOn : null]}
              testID="subCategoryTab"
              accessibilityLabel="subCategoryTab"
              accessibilityRole="tab"
              aria-selected={index === selected}
            >
              <Text style={[styles.tabText, index === selected ? styles.tabTextOn : null]} numberOfLines={1}>
                {String(category.name ?? '')}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <FlatList
        ref={pagerRef}
        data={pages}
        renderItem={renderPage}
        keyExtractor={(item) => String(item.id)}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        windowSize={4}
        initialNumToRender={1}
        onMomentumScrollEnd={Platform.OS === 'web' ? undefined : onMomentumEnd}
        onScroll={Platform.OS === 'web' ? onWebScroll : undefined}
        scrollEventThrottle={32}
        getItemLayout={(_data, index) => ({ length: screenWidth, offset: screenWidth * index, index })}
        style={styles.pager}
        onLayout={(event) => setPagerHeight(event.nativeEvent.layout.height)}
      />
      <SortSheet
        visible={sheet}
        selected={chosenSort}
        onSort={onSort}
        onClear={clearFilter}
        onClose={() => setSheet(false)}
      />
    </BackWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NEW_UI_COLORS.splashScreenBackground },
  bar: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, backgroundColor: 'white' },
  filter: { width: screenWidth * 0.15, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  tabs: { width: screenWidth * 0.75, flexGrow: 0 },
  tab: { paddingHorizontal: 12, paddingVertical: 8, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabOn: { borderBottomColor: NEW_UI_COLORS.backgroundHandmadeTheme },
  tabText: { fontSize: screenWidth * 0.035, color: NEW_UI_COLORS.textGrayColor },
  tabTextOn: { color: NEW_UI_COLORS.backgroundHandmadeTheme, fontWeight: '600' },
  pager: { flex: 1 },
  page: { width: screenWidth },
});
