import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import type { MainStackScreenProps } from '@/app/navigation/types';
import { iphoneXBottomBar } from '@/data/appUtils';
import { NEW_UI_COLORS, screenHeight, screenWidth } from '@/config/tables';
import { reportCrashlyticError } from '@/data/crash';
import { useHomeStore } from '@/data/stores/homeStore';
import type { ProductCategory, Vendor } from '@/data/stores/homeTypes';
import { systemAlert } from '@/platform/alert';
import { CButton } from '@/ui/Buttons';
import { CartBadge } from '@/ui/CartBadge';
import { FEICon, FIcon } from '@/ui/Icons';
import { BackWrapper } from '@/ui/Layout';
import { SearchTab } from '@/ui/SearchTab';

import { CategoryButton } from './CategoryButton';

type Props = MainStackScreenProps<'Brands'>;

export const VENDOR_PAGE_SIZE = 10;

/** The categories whose name holds the text, in any case, in list order; all of them for an empty text. */
export function filterCategories(list: readonly ProductCategory[], text: string): ProductCategory[] {
  const wanted = text.toUpperCase();
  return list.filter((category) => String(category.name).toUpperCase().includes(wanted));
}

type Row = Vendor | ProductCategory;

const GLYPH = screenWidth * 0.05;

/**
 * The list's bar: back, the search input (not focused at opening) and the cart with its badge. Each change of the
 * text, the submit key and the clear icon call `onSearch`.
 */
function ListBar({
  onBack,
  onCart,
  onSearch,
}: {
  onBack: () => void;
  onCart: () => void;
  onSearch: (text: string) => void;
}) {
  const color = NEW_UI_COLORS.backgroundHandmadeTheme;
  return (
    <View style={styles.bar}>
      <CButton style={styles.square} onPress={onBack} testID="goBackButton" accessibilityLabel="goBackButton">
        <FIcon name="chevron-left" size={GLYPH} color={color} />
      </CButton>
      <View style={styles.middle}>
        <SearchTab search heading="" searchText="" searchFunction={onSearch} searchOpen={false} />
      </View>
      <View style={styles.square}>
        <CButton
          style={styles.square}
          onPress={onCart}
          testID="cartButtonOnHeader"
          accessibilityLabel="cartButtonOnHeader"
        >
          <FEICon name="shopping-cart" size={GLYPH} color={color} />
        </CButton>
        <View style={styles.badge} pointerEvents="none">
          <CartBadge color={color} />
        </View>
      </View>
    </View>
  );
}

/** The seller list (searched on the server, ten at a time) or the category list (filtered on the phone). */
export default function Brands({ navigation, route }: Props) {
  const sellerMode = route.params?.brand === true;
  const vendors = useHomeStore((s) => s.vendors.vendors);
  const count = useHomeStore((s) => s.vendors.count);
  // The category rows are the trees held when the screen opens; later changes of the trees don't reach it.
  const [allCategories] = useState<ProductCategory[]>(() => {
    if (sellerMode) return [];
    try {
      const { main, feature } = useHomeStore.getState().categories;
      return [...(main ?? []), ...(feature ?? [])];
    } catch (error) {
      void reportCrashlyticError(error, 'Categories', 'loadCategories');
      systemAlert.alert('Oops', JSON.stringify(error instanceof Error ? error.message : String(error)));
      return [];
    }
  });
  const [rows, setRows] = useState<ProductCategory[]>(allCategories);
  const page = useRef(0);
  const searchText = useRef('');

  const requestPage = useCallback((offset: number) => {
    const q = searchText.current;
    void useHomeStore.getState().getVendors({ limit: VENDOR_PAGE_SIZE, offset, q });
  }, []);

  // Seller mode: the first page, once; the sellers held from an earlier visit show meanwhile.
  useEffect(() => {
    if (!sellerMode) return;
    try {
      requestPage(0);
    } catch (error) {
      console.log(error);
    }
  }, [sellerMode, requestPage]);

  const searchFunction = useCallback(
    (text: string) => {
      if (sellerMode) {
        useHomeStore.getState().clearVendor();
        page.current = 0;
        searchText.current = text;
        requestPage(0);
      } else {
        setRows(filterCategories(allCategories, text));
      }
    },
    [sellerMode, requestPage, allCategories],
  );

  const moreExpected = count === -1 || count > vendors.length;
  const onEndReached = useCallback(() => {
    if (!sellerMode) return;
    const { vendors: slice } = useHomeStore.getState();
    const expected = slice.count === -1 || slice.count > slice.vendors.length;
    // The next page is asked for once the current one is in, so pages arrive in order.
    if (expected && slice.vendors.length < (page.current + 1) * VENDOR_PAGE_SIZE) return;
    page.current += 1;
    if (expected) requestPage(page.current);
  }, [sellerMode, requestPage]);

  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<Row>) => (
      <CategoryButton record={item} isBrand={sellerMode} testID={sellerMode ? 'brandButton' : 'categoryButton'} />
    ),
    [sellerMode],
  );

  const data: Row[] = sellerMode ? vendors : rows;

  return (
    <BackWrapper style={styles.screen}>
      <ListBar
        onBack={() => navigation.goBack()}
        onCart={() => navigation.navigate('Cart')}
        onSearch={searchFunction}
      />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.body}>
        <FlatList
          data={data}
          renderItem={renderRow}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.1}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingTop: 12, paddingBottom: iphoneXBottomBar }}
          ListFooterComponent={
            sellerMode && moreExpected ? (
              <View style={styles.footer} testID="brandsSpinner">
                <ActivityIndicator size="small" color={NEW_UI_COLORS.backgroundHandmadeTheme} />
              </View>
            ) : null
          }
          testID="brandsList"
        />
      </KeyboardAvoidingView>
    </BackWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NEW_UI_COLORS.splashScreenBackground },
  body: { flex: 1 },
  footer: { paddingVertical: 16, alignItems: 'center' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: NEW_UI_COLORS.headerBackground,
    paddingHorizontal: screenWidth * 0.04,
    paddingVertical: screenHeight * 0.01,
  },
  square: {
    width: screenWidth * 0.093,
    height: screenWidth * 0.093,
    borderRadius: screenWidth * 0.02,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, marginHorizontal: screenWidth * 0.03 },
  badge: { position: 'absolute', top: -4, left: -4 },
});
