import dayjs from 'dayjs';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainStackScreenProps } from '@/app/navigation/types';
import { MEDUSA_STORE_FRONT_BASE } from '@/config/constants';
import { NEW_UI_COLORS, screenWidth } from '@/config/tables';
import { medusaServer } from '@/data/client';
import { optimizeImageUrl } from '@/data/helpers/image';
import { SORT_TYPE, useHomeStore } from '@/data/stores/homeStore';
import type { Vendor } from '@/data/stores/homeTypes';
import { systemAlert } from '@/platform/alert';
import { shareSheet } from '@/platform/share';
import { AppIcon } from '@/ui/AppIcon';
import { NormalHeader } from '@/ui/Headers';
import { FEICon } from '@/ui/Icons';
import { Image } from '@/ui/Image';
import { BackWrapper } from '@/ui/Layout';
import { Text } from '@/ui/Text';
import { VarnuActivityIndicator } from '@/ui/VarnuActivityIndicator';

import { CategoryHomeSlider } from './CategoryHomeSlider';
import { SortSheet } from './SortSheet';

type Props = MainStackScreenProps<'VenderHome'>;
type Seller = Partial<Vendor> & { [key: string]: unknown };

const TABS = ['Products', 'About'] as const;
const LOGO = { width: 400, format: 'webp' } as const;
/** A horizontal drag longer than this share of the window width switches the tab. */
export const SWIPE_SHARE = 0.3;

/** The four-digit year the seller joined, in the phone's time zone; "2022" without a valid date. */
export function joiningYear(createdAt: unknown): string {
  if (typeof createdAt !== 'string' || !createdAt) return '2022';
  const date = dayjs(createdAt);
  return date.isValid() ? String(date.year()) : '2022';
}

/** The tab a drag from `startX` to `x` selects, or null. Strictly beyond the threshold. */
export function swipeTab(startX: number, x: number, width: number = screenWidth): 0 | 1 | null {
  const moved = x - startX;
  if (moved < -SWIPE_SHARE * width) return 1;
  if (moved > SWIPE_SHARE * width) return 0;
  return null;
}

const asSeller = (value: unknown): Seller | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Seller) : null;

/** The seller card: logo, name, five stars, share and "Selling since". */
export const VenderButton = memo(function VenderButton({
  brand,
  sellingSince,
}: {
  brand: Seller;
  sellingSince: string;
}) {
  const shareVender = useCallback(async () => {
    if (!brand.handle) return;
    const title = String(brand.name ?? '');
    try {
      await shareSheet.share({ title, subject: title, url: `${MEDUSA_STORE_FRONT_BASE}/vendors/${brand.handle}` });
    } catch (error) {
      systemAlert.alert('Oops', JSON.stringify(error instanceof Error ? error.message : String(error)));
    }
  }, [brand.handle, brand.name]);

  return (
    <View style={styles.card} testID="vendorCard">
      <View style={styles.logoBox}>
        {brand.logo ? (
          <Image source={optimizeImageUrl(brand.logo, LOGO)} style={styles.logo} contentFit="contain" />
        ) : null}
      </View>
      <View style={styles.cardText}>
        <Text style={styles.name} numberOfLines={2} testID="vendorName" accessibilityLabel="vendorName">
          {String(brand.name ?? '')}
        </Text>
        <View style={styles.stars}>
          {[1, 2, 3, 4, 5].map((k) => (
            <AppIcon key={k} name="star" size={screenWidth * 0.04} color={NEW_UI_COLORS.rattingStartFill} />
          ))}
        </View>
        <View style={styles.shareRow}>
          <Pressable
            // Acts on touch-down on phones; the browser build's pointer reaches it as a press.
            onPressIn={Platform.OS === 'web' ? undefined : shareVender}
            onPress={Platform.OS === 'web' ? shareVender : undefined}
            testID="shareVendorButton"
            accessibilityLabel="shareVendorButton"
            accessibilityRole="button"
            style={styles.share}
          >
            <FEICon name="share-2" size={screenWidth * 0.045} color={NEW_UI_COLORS.backgroundHandmadeTheme} />
          </Pressable>
          <Text style={styles.since}>{`Selling since ${sellingSince}`}</Text>
        </View>
      </View>
    </View>
  );
});

function About({
  seller,
  year,
  headerHeight,
  onProducts,
}: {
  seller: Seller;
  year: string;
  headerHeight: number;
  onProducts: () => void;
}) {
  const insets = useSafeAreaInsets();
  const key = String(seller.id ?? '');
  const count = useHomeStore((s) => s.categoryPageProducts.categoryObj[key]?.total_count ?? 0);
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + headerHeight }} testID="vendorAbout">
      <View style={styles.aboutCard}>
        <View style={styles.aboutColumn}>
          <FEICon name="calendar" size={screenWidth * 0.06} color={NEW_UI_COLORS.backgroundHandmadeTheme} />
          <Text style={styles.aboutLabel}>Member Since</Text>
          <Text style={styles.aboutValue} testID="memberSince">
            {year}
          </Text>
        </View>
        <Pressable
          style={styles.aboutColumn}
          onPress={onProducts}
          testID="vendorProductsButton"
          accessibilityLabel="vendorProductsButton"
          accessibilityRole="button"
        >
          <FEICon name="shopping-bag" size={screenWidth * 0.06} color={NEW_UI_COLORS.backgroundHandmadeTheme} />
          <Text style={styles.aboutLabel}>Products</Text>
          <Text style={styles.aboutValue} testID="vendorProductCount">
            {String(count)}
          </Text>
        </Pressable>
      </View>
      {seller.story ? <Text style={styles.story}>{String(seller.story)}</Text> : null}
    </ScrollView>
  );
}

/** A seller's page: its card, its products in the shop's order, and the About tab. */
export default function VenderHome({ navigation, route }: Props) {
  const given = asSeller(route.params?.brand);
  const linkId = route.params?.venderId;
  // Taken once: a later change of the route's params doesn't change the page.
  const [seller, setSeller] = useState<Seller | null>(() => given ?? (linkId ? null : {}));
  const [tab, setTab] = useState<0 | 1>(0);
  const [sheet, setSheet] = useState(false);
  const [highlight, setHighlight] = useState<string | null>(() => useHomeStore.getState().productFilters.sortValue);
  const [headerHeight, setHeaderHeight] = useState(0);
  const touchStart = useRef(0);

  // Opened by a link with only the seller's id: load the seller before showing anything of it.
  useEffect(() => {
    if (given || !linkId) return;
    let live = true;
    void medusaServer.guest
      .getVendorById(linkId)
      .then((reply) => {
        if (!live) return;
        const found = reply?.success === true ? asSeller(reply.data) : null;
        setSeller(found ?? {});
      })
      .catch(() => live && setSeller({}));
    return () => {
      live = false;
    };
    // The record is read once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onTouchStart = useCallback((event: GestureResponderEvent) => {
    touchStart.current = event.nativeEvent.pageX;
  }, []);
  const check = useCallback(
    (event: GestureResponderEvent) => {
      if (sheet) return;
      const next = swipeTab(touchStart.current, event.nativeEvent.pageX);
      if (next !== null && next !== tab) setTab(next);
    },
    [sheet, tab],
  );

  const onSort = useCallback((value: string) => {
    setHighlight(value);
    useHomeStore.getState().setProductFilter(value);
  }, []);
  const onClear = useCallback(() => {
    setHighlight(SORT_TYPE.LATEST_ARRIVALS);
    const home = useHomeStore.getState();
    if (home.productFilters.sortValue !== SORT_TYPE.LATEST_ARRIVALS) home.setProductFilter(SORT_TYPE.LATEST_ARRIVALS);
  }, []);

  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );

  if (!seller) {
    return (
      <BackWrapper style={styles.screen}>
        <NormalHeader navigation={navigation} heading="" />
        <View style={styles.loader} testID="vendorLoader">
          <VarnuActivityIndicator />
        </View>
      </BackWrapper>
    );
  }

  const year = joiningYear(seller.created_at);
  const hasId = seller.id !== undefined && seller.id !== null && String(seller.id) !== '';

  return (
    <BackWrapper style={styles.screen}>
      <View onLayout={onHeaderLayout}>
        <NormalHeader navigation={navigation} heading="" />
      </View>
      <View
        style={styles.body}
        onTouchStart={onTouchStart}
        onTouchMove={Platform.OS === 'android' ? check : undefined}
        onTouchEnd={Platform.OS === 'android' ? undefined : check}
      >
        <View style={styles.bar}>
          <Pressable
            onPress={() => setSheet(true)}
            style={styles.filter}
            testID="setFilterButton"
            accessibilityLabel="setFilterButton"
            accessibilityRole="button"
          >
            <FEICon name="sliders" size={screenWidth * 0.05} color={NEW_UI_COLORS.backgroundHandmadeTheme} />
          </Pressable>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.tabs}
            accessibilityRole="tablist"
          >
            {TABS.map((title, index) => (
              <Pressable
                key={title}
                onPress={() => setTab(index as 0 | 1)}
                style={[styles.tab, tab === index ? styles.tabOn : null]}
                testID="tabButton"
                accessibilityLabel="tabButton"
                accessibilityRole="tab"
                aria-selected={tab === index}
              >
                <Text style={[styles.tabText, tab === index ? styles.tabTextOn : null]}>{title}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
        {tab === 0 ? (
          hasId ? (
            <CategoryHomeSlider
              cproducts={{ id: String(seller.id) }}
              isVendor
              headerComponent={<VenderButton brand={seller} sellingSince={year} />}
              headerHeight={headerHeight}
              navigation={navigation}
            />
          ) : (
            // No seller to list: the card alone, never the whole shop's products.
            <VenderButton brand={seller} sellingSince={year} />
          )
        ) : (
          <About seller={seller} year={year} headerHeight={headerHeight} onProducts={() => setTab(0)} />
        )}
      </View>
      <SortSheet
        visible={sheet}
        selected={highlight}
        onSort={onSort}
        onClear={onClear}
        onClose={() => setSheet(false)}
      />
    </BackWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NEW_UI_COLORS.splashScreenBackground },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', paddingVertical: 6 },
  filter: { width: screenWidth * 0.15, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  tabs: { flexGrow: 1, justifyContent: 'flex-end', paddingRight: screenWidth * 0.04 },
  tab: { paddingHorizontal: 14, paddingVertical: 8, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabOn: { borderBottomColor: NEW_UI_COLORS.backgroundHandmadeTheme },
  tabText: { fontSize: screenWidth * 0.036, color: NEW_UI_COLORS.textGrayColor },
  tabTextOn: { color: NEW_UI_COLORS.backgroundHandmadeTheme, fontWeight: '600' },
  card: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderRadius: 12,
    margin: screenWidth * 0.04,
    padding: screenWidth * 0.04,
  },
  logoBox: {
    width: screenWidth * 0.22,
    height: screenWidth * 0.22,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: NEW_UI_COLORS.buttonShadowColor,
    overflow: 'hidden',
    backgroundColor: 'white',
  },
  logo: { width: '100%', height: '100%' },
  cardText: { flex: 1, marginLeft: screenWidth * 0.04, justifyContent: 'center' },
  name: { fontSize: screenWidth * 0.045, fontWeight: '600', color: '#1c1c1e' },
  stars: { flexDirection: 'row', marginTop: 4 },
  shareRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  share: {
    width: screenWidth * 0.08,
    height: screenWidth * 0.08,
    borderRadius: screenWidth * 0.04,
    backgroundColor: NEW_UI_COLORS.splashScreenBackground,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  since: { fontSize: screenWidth * 0.032, color: NEW_UI_COLORS.textGrayColor },
  aboutCard: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderRadius: 12,
    margin: screenWidth * 0.04,
    paddingVertical: screenWidth * 0.05,
  },
  aboutColumn: { flex: 1, alignItems: 'center' },
  aboutLabel: { fontSize: screenWidth * 0.034, color: NEW_UI_COLORS.textGrayColor, marginTop: 6 },
  aboutValue: { fontSize: screenWidth * 0.042, fontWeight: '600', color: '#1c1c1e', marginTop: 2 },
  story: {
    fontSize: screenWidth * 0.036,
    color: '#3a3a3c',
    lineHeight: screenWidth * 0.055,
    marginHorizontal: screenWidth * 0.05,
  },
});
