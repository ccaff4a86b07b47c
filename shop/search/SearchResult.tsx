import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GlobalContext, KESTRA } from '@/app/GlobalContext';
import type { MainStackParamList } from '@/app/navigation/types';
import { COLOR_CONSTANTS, NEW_UI_COLORS, screenWidth } from '@/config/tables';
import { useHomeStore } from '@/data/stores/homeStore';
import { VarnuActivityIndicator } from '@/ui';

import { HitMeileEnter, MeiliHit } from './DonationHits';
import { hitKey, type SearchHit } from './hitKinds';
import { searchHitIsSound } from '@/data/client/checks';
import { isRecord } from '@/data/client/replies';

import { NoHitsScreen } from './NoHitsScreen';
import { SearchHeader } from './SearchHeader';
import { Hit, HitSearchEnter } from './ShopHits';

export const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: '#ddd', marginHorizontal: screenWidth * 0.07 },
});

const hidden = (hit: SearchHit) => hit.visibility_search === 0;
/** Hits shown: records the rows can draw, not hidden from search. */
const shown = (hit: unknown): hit is SearchHit => isRecord(hit) && searchHitIsSound(hit) && !hidden(hit);

/** The search screen of both sections: hits as a list while typing, a two-column grid after the return key. */
export default function SearchResult() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<MainStackParamList, 'SearchResult'>>();
  const { selectedSection } = useContext(GlobalContext);
  const insets = useSafeAreaInsets();
  const title = route.params?.title ?? '';

  const [hits, setHitsState] = useState<SearchHit[]>([]);
  const [enterSearchClicked, setEnterSearchClicked] = useState(false);
  const [searchKeyword, setSearchKeyword] = useState('');
  const [loading, setLoading] = useState(true);

  const header = useRef<SearchHeader>(null);
  const page = useRef<{ isLastPage: boolean; showMore?: () => void; query?: string }>({ isLastPage: true });
  // One filtered list per reported list, so a repeated report stores the same object and draws nothing.
  const reported = useRef<{ from: SearchHit[] | null; filtered: SearchHit[] }>({ from: null, filtered: [] });
  // "$" until the screen mounts, then the store's symbol and code.
  const [currency, setCurrency] = useState({ code: 'USD', symbol: '$' });

  useEffect(() => {
    const read = () => {
      const { selected_currency: code, store_currency: symbol } = useHomeStore.getState().store_detail;
      setCurrency((held) => (held.code === code && held.symbol === symbol ? held : { code, symbol }));
    };
    const first = requestAnimationFrame(read);
    const stop = useHomeStore.subscribe(read);
    const frame = requestAnimationFrame(() => setLoading(false));
    return () => {
      stop();
      cancelAnimationFrame(first);
      cancelAnimationFrame(frame);
    };
  }, []);

  // The query last typed or submitted: a report answering any other query (a late answer) is not shown.
  const latestQuery = useRef<string | null>(null);
  const wantsMore = useRef(false);
  // How many hits were held when the next page was last asked for: one ask per page, since a second ask before the
  // page is in would skip a page and the skipped page's late answer would be dropped.
  const moreAskedAt = useRef(-1);
  const askMore = useCallback(() => {
    const { isLastPage, showMore } = page.current;
    const held = reported.current.from?.length ?? 0;
    if (isLastPage || !showMore || moreAskedAt.current === held) return;
    moreAskedAt.current = held;
    showMore();
  }, []);

  const setHits = useCallback(
    (list: SearchHit[], isLastPage: boolean, showMore: () => void, query?: string) => {
      if (latestQuery.current !== null && query !== undefined && query !== latestQuery.current) return;
      page.current = { isLastPage, showMore, query };
      if (reported.current.from !== list) {
        reported.current = {
          from: list,
          filtered: (Array.isArray(list) ? list : []).filter(shown),
        };
      }
      if (wantsMore.current) {
        // The end of the list came while this query's first page was on its way.
        wantsMore.current = false;
        setTimeout(askMore, 0);
      }
      setHitsState(reported.current.filtered);
      setLoading(false);
    },
    [askMore],
  );

  const setSearchEnter = useCallback((enter: boolean, keyword: string) => {
    if (keyword !== latestQuery.current) moreAskedAt.current = -1;
    latestQuery.current = keyword;
    setEnterSearchClicked(enter);
    setSearchKeyword(keyword);
  }, []);

  const setKeyword = useCallback((keyword: string) => header.current?.customerKeywordClicked(keyword), []);

  const endReached = useCallback(() => {
    const { query } = page.current;
    // Not while a new query's first page is on its way: the next page would be counted from the old query's pages.
    // The list signals its end once per length, so the wish is kept for when that page is in.
    if ((query ?? '') !== (latestQuery.current ?? '')) {
      wantsMore.current = true;
      return;
    }
    askMore();
  }, [askMore]);

  const shop = selectedSection === KESTRA;

  return (
    <KeyboardAvoidingView
      style={[screen.frame, { paddingTop: insets.top }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <SearchHeader
        ref={header}
        searchScreen
        heading={title}
        keyword=""
        setSearchEnter={setSearchEnter}
        setHits={setHits}
        navigation={navigation}
      />
      {loading ? (
        <View style={screen.centre}>
          <VarnuActivityIndicator
            color={title.trim() === 'ER' ? COLOR_CONSTANTS.erTextColor : COLOR_CONSTANTS.backgroundColor}
            size={screenWidth * 0.2}
          />
        </View>
      ) : (
        <>
          {enterSearchClicked && hits.length === 0 ? (
            <NoHitsScreen
              selectedSection={selectedSection}
              keyword={searchKeyword}
              searchKeyword={setKeyword}
              navigation={navigation}
            />
          ) : null}
          {enterSearchClicked ? (
            <FlatList
              key="grid"
              testID="searchGrid"
              data={hits}
              numColumns={2}
              keyExtractor={hitKey}
              contentContainerStyle={screen.grid}
              onEndReached={endReached}
              renderItem={({ item }) =>
                shop ? (
                  <HitSearchEnter hit={item} currency={currency} navigation={navigation} />
                ) : (
                  <HitMeileEnter hit={item} currency={currency} navigation={navigation} />
                )
              }
            />
          ) : (
            <FlatList
              key="list"
              testID="searchList"
              data={hits}
              keyExtractor={hitKey}
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
              ItemSeparatorComponent={Separator}
              onEndReached={endReached}
              renderItem={({ item }) =>
                shop ? (
                  <Hit hit={item} currency={currency} navigation={navigation} />
                ) : (
                  <MeiliHit hit={item} navigation={navigation} />
                )
              }
            />
          )}
        </>
      )}
    </KeyboardAvoidingView>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const screen = StyleSheet.create({
  frame: { flex: 1, backgroundColor: NEW_UI_COLORS.splashScreenBackground },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { paddingTop: 10 },
});
