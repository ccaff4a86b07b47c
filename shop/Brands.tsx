import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import type { MainStackScreenProps } from '@/app/navigation/types';
import { iphoneXBottomBar } from '@/data/appUtils';
import { NEW_UI_COLORS } from '@/config/tables';
import { reportCrashlyticError } from '@/data/crash';
import { useHomeStore } from '@/data/stores/homeStore';
import type { ProductCategory, Vendor } from '@/data/stores/homeTypes';
import { systemAlert } from '@/platform/alert';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { BackWrapper } from '@/ui/Layout';

import { CategoryButton } from './CategoryButton';
import { HeaderBar } from './search/HeaderBar';

type Props = MainStackScreenProps<'Brands'>;

export const VENDOR_PAGE_SIZE = 10;

/** The categories whose name holds the text, in any case, in list order; all of them for an empty text. */
export function filterCategories(list: readonly ProductCategory[], text: string): ProductCategory[] {
  const wanted = text.toUpperCase();
  return list.filter((category) =>
    String(category.name ?? '')
      .toUpperCase()
      .includes(wanted),
  );
}

/** The main tree followed by the feature tree, as the home store holds them now. */
function heldCategories(): ProductCategory[] {
  const { main, feature } = useHomeStore.getState().categories;
  return [...(Array.isArray(main) ? main : []), ...(Array.isArray(feature) ? feature : [])];
}

type Row = Vendor | ProductCategory;

/** The seller list (searched on the server, ten at a time) or the category list (filtered on the phone). */
export default function Brands({ navigation, route }: Props) {
  // The mode is fixed when the screen opens.
  const [sellerMode] = useState(() => route.params?.brand === true);
  const vendors = useHomeStore((s) => s.vendors.vendors);
  const count = useHomeStore((s) => s.vendors.count);
  // The category rows are the trees held when the screen opens; later changes of the trees don't reach it.
  const [allCategories] = useState<ProductCategory[]>(() => {
    if (sellerMode) return [];
    try {
      return heldCategories();
    } catch (error) {
      void reportCrashlyticError(error, 'Categories', 'loadCategories');
      systemAlert.alert('Oops', JSON.stringify(error instanceof Error ? error.message : String(error)));
      return [];
    }
  });
  const [rows, setRows] = useState<ProductCategory[]>(allCategories);
  const page = useRef(0);
  const searchText = useRef('');
  // The request whose reply is awaited; end-of-list events wait for it, so pages come in order.
  const pending = useRef<Promise<void> | null>(null);

  const requestPage = useCallback((offset: number) => {
    const request = useHomeStore
      .getState()
      .getVendors({ limit: VENDOR_PAGE_SIZE, offset, q: searchText.current })
      .finally(() => {
        if (pending.current === request) pending.current = null;
      });
    pending.current = request;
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
        // Every search starts a new listing; the store drops replies to the earlier ones.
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

  const onEndReached = useCallback(() => {
    if (!sellerMode || pending.current) return;
    const slice = useHomeStore.getState().vendors;
    const held = slice.vendors.length;
    if (slice.count !== -1 && slice.count <= held) {
      page.current += 1;
      return;
    }
    // A page that failed is asked for again rather than skipped.
    if (held >= (page.current + 1) * VENDOR_PAGE_SIZE) page.current += 1;
    requestPage(page.current);
  }, [sellerMode, requestPage]);

  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<Row>) => (
      <CategoryButton record={item} isBrand={sellerMode} testID={sellerMode ? 'brandButton' : 'categoryButton'} />
    ),
    [sellerMode],
  );

  const moreExpected = count === -1 || count > vendors.length;
  const data: Row[] = sellerMode ? vendors : rows;

  return (
    <BackWrapper style={styles.screen}>
      <HeaderBar
        searchScreen={false}
        heading=""
        searchText=""
        search={false}
        searchFunction={searchFunction}
        navigation={navigation}
      />
      {/* The rows are taken at the first drawing, so no loader is needed before them. */}
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.body}>
        <FlatList
          data={data}
          renderItem={renderRow}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.1}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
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
  content: { paddingTop: 12, paddingBottom: iphoneXBottomBar },
  footer: { paddingVertical: 16, alignItems: 'center' },
});
