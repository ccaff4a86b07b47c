import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
} from 'react-native';

import type { MainStackScreenProps } from '@/app/navigation/types';
import { COLOR_CONSTANTS, NEW_UI_COLORS, screenHeight, screenWidth } from '@/config/tables';
import { iphoneXBottomBar } from '@/data/appUtils';
import { encodeQueryValue } from '@/data/encode';
import { fetchApiCall } from '@/data/fetchApiCall';
import { FilterIcon } from '@/src/images/relief/icons';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { LoadingButton, RButton } from '@/ui/Buttons';
import { NormalHeader } from '@/ui/Headers';
import { MIcon } from '@/ui/Icons';
import { Text } from '@/ui/Text';

import { useBoundedScreen } from './boundedScreen';
import { ERCampaignProduct } from './cards/ERCampaignProduct';
import { isRecord, successList, type ERCampaign, type ERGrandChallenge } from './records';

/** The lists a campaign list may be opened on; the name comes from route params a server message can set. */
export const CAMPAIGN_END_POINTS = [
  'campaigns',
  'campaigns/trending-campaigns',
  'campaigns/recent-campaigns',
  'campaigns/need-boost-campaign',
] as const;

export function campaignEndPoint(value: unknown): (typeof CAMPAIGN_END_POINTS)[number] {
  return CAMPAIGN_END_POINTS.find((known) => known === value) ?? 'campaigns';
}

export const PAGE_SIZE = 10;

export interface CampaignCategory {
  id: string;
  title?: string;
}

interface CampaignPage {
  data: ERCampaign[];
  count: number;
}

const EMPTY_PAGE: CampaignPage = { data: [], count: 0 };

/** The request of one page: `offset` is the page index, `categories` always sent, ids in the order chosen. */
export function campaignPagePath(endPoint: string, pageIndex: number, categories: readonly string[]): string {
  return `store/${endPoint}?limit=${PAGE_SIZE}&offset=${pageIndex}&categories=${categories.map(encodeQueryValue).join(',')}`;
}

/** Every campaign and the first twenty grand challenges, each as a card; campaigns page and filter by category. */
export default function CampaignList({ navigation, route }: MainStackScreenProps<'CampaignList'>) {
  const [endPoint] = useState(() => campaignEndPoint(route.params?.endPoint));
  const [campaignsTab, setCampaignsTab] = useState(() => route.params?.campaigns !== false);
  const [list, setList] = useState<CampaignPage>(EMPTY_PAGE);
  const [grandChallenges, setGrandChallenges] = useState<ERGrandChallenge[]>([]);
  const [loading, setLoading] = useState(false);
  const [categories, setCategories] = useState<CampaignCategory[]>([]);
  const [chosen, setChosen] = useState<string[]>([]);
  const [filterShown, setFilterShown] = useState(false);
  const [headerHeight, setHeaderHeight] = useState(0);
  const bounded = useBoundedScreen();

  // Read by the handlers at the time of their call, not of their render.
  const live = useRef(true);
  const pageIndex = useRef(0);
  const loadingRef = useRef(false);
  const listRef = useRef<CampaignPage>(EMPTY_PAGE);
  const gcCount = useRef(0);
  const chosenRef = useRef<string[]>([]);
  /** Bumped by Apply: replies to requests made before it are dropped. */
  const generation = useRef(0);

  const setBusy = (busy: boolean) => {
    loadingRef.current = busy;
    setLoading(busy);
  };
  const keepList = (next: CampaignPage) => {
    listRef.current = next;
    setList(next);
  };

  const fetchCampaigns = useCallback(
    async (index: number) => {
      const asked = generation.current;
      pageIndex.current = index;
      setBusy(true);
      const reply = await fetchApiCall('GET', undefined, campaignPagePath(endPoint, index, chosenRef.current));
      if (!live.current || asked !== generation.current) return;
      const rows = successList<ERCampaign>(reply) ?? [];
      if (rows.length > 0) {
        const count = isRecord(reply) && typeof reply.count === 'number' ? reply.count : rows.length;
        keepList({ data: index > 0 ? [...listRef.current.data, ...rows] : rows, count });
      } else if (!(isRecord(reply) && reply.success === true)) {
        // A failed page is asked for again at the next end of the list.
        pageIndex.current = Math.max(0, index - 1);
        if (listRef.current.data.length === 0) pageIndex.current = 0;
      }
      setBusy(false);
    },
    [endPoint],
  );

  const fetchGrandChallenge = useCallback(async () => {
    setBusy(true);
    const reply = await fetchApiCall('GET', undefined, 'store/grand-challenge?limit=20');
    if (!live.current) return;
    const rows = successList<ERGrandChallenge>(reply);
    if (rows && rows.length > 0) {
      gcCount.current = rows.length;
      setGrandChallenges(rows);
    }
    setBusy(false);
  }, []);

  useEffect(() => {
    live.current = true;
    fetchApiCall('GET', undefined, 'store/campaign-categories?type=campaign')
      .then((reply) => {
        const rows = successList<CampaignCategory>(reply);
        if (live.current && rows && rows.length > 0) setCategories(rows);
      })
      .catch(() => undefined);
    return () => {
      live.current = false;
    };
  }, []);

  // A tab shows its list, asking for it while it has none.
  useEffect(() => {
    if (campaignsTab) {
      if (listRef.current.data.length === 0) void fetchCampaigns(0);
    } else if (gcCount.current === 0) {
      void fetchGrandChallenge();
    }
  }, [campaignsTab, fetchCampaigns, fetchGrandChallenge]);

  const loadMoreCampaigns = () => {
    if (loadingRef.current || listRef.current.count <= pageIndex.current * PAGE_SIZE) return;
    void fetchCampaigns(pageIndex.current + 1);
  };

  const selectCategory = (id: string) => {
    const next = chosenRef.current.includes(id)
      ? chosenRef.current.filter((item) => item !== id)
      : [...chosenRef.current, id];
    chosenRef.current = next;
    setChosen(next);
  };
  const resetFilter = () => {
    chosenRef.current = [];
    setChosen([]);
  };
  const applyFilter = () => {
    setFilterShown(false);
    generation.current += 1;
    keepList(EMPTY_PAGE);
    void fetchCampaigns(0);
  };

  const renderFooter = () =>
    loading && list.count > pageIndex.current * PAGE_SIZE ? (
      <ActivityIndicator size="large" color={COLOR_CONSTANTS.backgroundColor} testID="campaignListFooter" />
    ) : null;

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ERCampaign>) => <ERCampaignProduct product={item} navigation={navigation} />,
    [navigation],
  );

  const bottomSpace = iphoneXBottomBar + headerHeight + screenHeight * 0.21;

  return (
    <View style={[styles.screen, bounded]}>
      <View onLayout={(event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height)}>
        <NormalHeader navigation={navigation} heading="Tavro" />
      </View>
      <View style={styles.tabs}>
        <TabButton label="Campaigns" active={campaignsTab} id="campaignButton" onPress={() => setCampaignsTab(true)} />
        <TabButton
          label="Grand Challenges"
          active={!campaignsTab}
          id="grandChallengeButton"
          onPress={() => setCampaignsTab(false)}
        />
      </View>

      {campaignsTab ? (
        <>
          <Pressable
            onPress={() => setFilterShown(true)}
            style={styles.filterRow}
            testID="filterButton"
            accessibilityLabel="filterButton"
            accessibilityRole="button"
          >
            <Text style={styles.filterText}>Filter</Text>
            <FilterIcon width={screenWidth * 0.05} height={screenWidth * 0.05} />
          </Pressable>
          {list.data.length > 0 ? (
            <FlatList
              data={list.data}
              renderItem={renderItem}
              keyExtractor={(_item, index) => String(index)}
              onEndReached={loadMoreCampaigns}
              onEndReachedThreshold={0.1}
              windowSize={8}
              ListFooterComponent={renderFooter}
              contentContainerStyle={[styles.list, { paddingBottom: bottomSpace }]}
              testID="campaignList"
            />
          ) : (
            <BigSpinner />
          )}
        </>
      ) : grandChallenges.length > 0 ? (
        <ScrollView contentContainerStyle={[styles.list, { paddingBottom: bottomSpace }]} testID="grandChallengeList">
          {grandChallenges.map((gc) => (
            <ERCampaignProduct key={gc.id} product={gc} navigation={navigation} isGrandChallenge aspectRatio={1} />
          ))}
        </ScrollView>
      ) : (
        <BigSpinner />
      )}

      <Modal
        transparent
        animationType="fade"
        visible={filterShown}
        onRequestClose={() => setFilterShown(false)}
        accessibilityLabel="Filter"
      >
        <View style={styles.dim}>
          <Pressable style={styles.dimTop} onPress={() => setFilterShown(false)} testID="filterBackdrop" />
          <View style={styles.sheet} testID="filterSheet">
            <View style={styles.sheetTitle}>
              <Text style={styles.sheetHeading}>Filter</Text>
              <Pressable
                onPress={() => setFilterShown(false)}
                testID="closeFilterButton"
                accessibilityLabel="closeFilterButton"
                accessibilityRole="button"
              >
                <MIcon name="close" size={screenWidth * 0.06} color="#111" />
              </Pressable>
            </View>
            <ScrollView contentContainerStyle={styles.chips}>
              {categories.map((category) => {
                const on = chosen.includes(category.id);
                return (
                  <Pressable
                    key={category.id}
                    onPress={() => selectCategory(category.id)}
                    style={[styles.chip, on ? styles.chipOn : null]}
                    testID="categoryChip"
                    accessibilityLabel="categoryChip"
                    accessibilityRole="checkbox"
                    aria-checked={on}
                  >
                    <View style={[styles.mark, on ? styles.markOn : null]} />
                    <Text style={styles.chipText}>{category.title ?? ''}</Text>
                  </Pressable>
                );
              })}
            </ScrollView>
            <View style={styles.sheetButtons}>
              <LoadingButton
                text="Reset"
                textColor="black"
                onPress={resetFilter}
                style={[styles.sheetButton, styles.resetButton]}
                testID="resetFilterButton"
                accessibilityLabel="resetFilterButton"
              />
              <LoadingButton
                text="Apply"
                onPress={applyFilter}
                style={[styles.sheetButton, styles.applyButton]}
                testID="applyFilterButton"
                accessibilityLabel="applyFilterButton"
              />
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

function TabButton({
  label,
  active,
  id,
  onPress,
}: {
  label: string;
  active: boolean;
  id: string;
  onPress: () => void;
}) {
  return (
    <RButton onPress={onPress} style={[styles.tab, active ? styles.tabOn : null]} testID={id} accessibilityLabel={id}>
      <Text style={active ? styles.tabTextOn : styles.tabText}>{label}</Text>
    </RButton>
  );
}

function BigSpinner() {
  return (
    <View style={styles.spinner} testID="campaignListLoading">
      <ActivityIndicator size="large" color={COLOR_CONSTANTS.backgroundColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NEW_UI_COLORS.splashScreenBackground },
  tabs: { flexDirection: 'row', width: screenWidth * 0.9, alignSelf: 'center', marginTop: 10 },
  tab: { flex: 1, paddingVertical: 8, borderRadius: 8 },
  tabOn: { backgroundColor: 'rgba(0, 115, 114, 0.12)' },
  tabText: { textAlign: 'center', color: '#111', fontSize: screenWidth * 0.036 },
  tabTextOn: { textAlign: 'center', color: '#111', fontSize: screenWidth * 0.036, fontFamily: 'Poppins-SemiBold' },
  filterRow: {
    width: screenWidth * 0.9,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  filterText: { fontFamily: 'Poppins-Medium', fontSize: screenWidth * 0.038, color: '#111' },
  list: { width: screenWidth * 0.9, alignSelf: 'center', paddingTop: 6 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)' },
  dimTop: { height: screenHeight * 0.15 },
  sheet: {
    height: screenHeight * 0.85,
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
  },
  sheetTitle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  sheetHeading: { fontFamily: 'Poppins-SemiBold', fontSize: screenWidth * 0.05, color: '#111' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#c4c8cf',
    borderRadius: 18,
    paddingHorizontal: 12,
    paddingVertical: 6,
    margin: 5,
  },
  chipOn: { borderColor: NEW_UI_COLORS.backgroundERTheme },
  mark: { width: 12, height: 12, borderRadius: 6, borderWidth: 1.5, borderColor: '#c4c8cf', marginRight: 8 },
  markOn: { backgroundColor: NEW_UI_COLORS.backgroundERTheme, borderColor: NEW_UI_COLORS.backgroundERTheme },
  chipText: { fontSize: screenWidth * 0.034, color: '#111' },
  sheetButtons: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  sheetButton: { width: '47%' },
  resetButton: { backgroundColor: 'white', borderWidth: 1, borderColor: NEW_UI_COLORS.backgroundERTheme },
  applyButton: { backgroundColor: NEW_UI_COLORS.backgroundERTheme },
});
