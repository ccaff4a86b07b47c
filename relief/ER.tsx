import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { achievements } from '@/config/achievements';
import { ERStartACampaign } from '@/config/constants';
import { COLOR_CONSTANTS, institutePackagesSku, NEW_UI_COLORS, screenWidth } from '@/config/tables';
import { reportCrashlyticError } from '@/data/crash';
import { fetchApiCall } from '@/data/fetchApiCall';
import { links } from '@/platform/links';
import { ArrowIcon, CampaignIcon, IdCardIcon, NetworkIcon } from '@/src/images/relief/icons';
import { CButton, RButton } from '@/ui/Buttons';
import { FIcon } from '@/ui/Icons';
import { SectionLoadError } from '@/ui/SectionLoadError';
import { Text } from '@/ui/Text';

import type { ReliefNavigation } from './cardNavigation';
import { CampaignsBoxER } from './cards/CampaignsBoxER';
import { ERCampaignProduct } from './cards/ERCampaignProduct';
import { ERProduct } from './cards/ERProduct';
import { GrandChallengeBox } from './cards/GrandChallengeBox';
import { MenuRow } from './cards/MenuRow';
import { ProductBoxER } from './cards/ProductBoxER';
import { newsChannels } from './newsChannels';
import { cardPicture, isRecord, type ERCampaign, type ERGrandChallenge, type ERPackage } from './records';
import { readCached, RELIEF_CACHE_KEYS, writeCached } from './reliefCache';

export interface Counter {
  quantity: string;
  name: string;
}

/** The impact counters, in order. */
export const REAL_TIME_UPDATE: readonly Counter[] = Object.freeze([
  { quantity: '77,750', name: 'Families Supported' },
  { quantity: '544,250', name: 'Individual Supported' },
  { quantity: '2', name: 'Countries' },
  { quantity: '34', name: 'Cities Covered' },
  { quantity: '35,046', name: 'Food Packages Distributed' },
  { quantity: '11,250', name: 'Winter & Wood Packages Distributed' },
  { quantity: '1,973', name: 'First Aid Packages Donated' },
  { quantity: '10,332', name: 'Emergency Child Relief Package' },
  { quantity: '180', name: 'Active Volunteers' },
]);

type ListField = 'packages' | 'grandChallenges' | 'trendingCampaigns' | 'leastCampaigns' | 'recentCampaigns';

interface Lists {
  packages: ERPackage[];
  grandChallenges: ERGrandChallenge[];
  trendingCampaigns: ERCampaign[];
  leastCampaigns: ERCampaign[];
  recentCampaigns: ERCampaign[];
}

const EMPTY_LISTS: Lists = {
  packages: [],
  grandChallenges: [],
  trendingCampaigns: [],
  leastCampaigns: [],
  recentCampaigns: [],
};

export const PACKAGES_FAILED = 'The packages could not be loaded.';
export const CAMPAIGNS_FAILED = 'Some campaigns could not be loaded.';
export const GRAND_CHALLENGES_FAILED = 'The grand challenges could not be loaded.';

/** The six requests, in the order they are sent. */
const REQUESTS: readonly { field: ListField | 'donateAndLetVarnu'; path: string }[] = [
  { field: 'packages', path: 'store/er-packages?limit=20' },
  { field: 'donateAndLetVarnu', path: 'store/campaigns/handle/donate_and_let_varnu_decide' },
  { field: 'grandChallenges', path: 'store/grand-challenge?limit=3' },
  { field: 'trendingCampaigns', path: 'store/campaigns/trending-campaigns?limit=3' },
  { field: 'recentCampaigns', path: 'store/campaigns/recent-campaigns?limit=3' },
  { field: 'leastCampaigns', path: 'store/campaigns/need-boost-campaign?limit=3' },
];

/** A restored or received list, keeping only its records (a cached null or non-list is an empty list). */
function recordsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** A package is listed unless it is the charge-only package (price exactly 100) or a partner's. */
export function listedPackages(packages: readonly ERPackage[]): ERPackage[] {
  return packages.filter((p) => p.price !== 100 && !institutePackagesSku.includes(p.handle ?? ''));
}

function openOutside(url: string | undefined) {
  if (!url) return;
  links.openURL(url).catch(() => undefined);
}

export interface ERProps {
  navigation: ReliefNavigation;
  /**
   * Raised by the Home tab when the page should ask again: on a pull every list is asked for again; when
   * the connection returns or the app comes back, only after a load that got nothing.
   */
  reload?: { count: number; all: boolean };
}

/** The Velline page of the Home tab: drawn at once from its cached lists, then refreshed once. */
export const ER = memo(function ER({ navigation, reload }: ERProps) {
  const [lists, setLists] = useState<Lists>(EMPTY_LISTS);
  const [donateAndLetVarnu, setDonateAndLetVarnu] = useState<ERCampaign | Record<string, never>>({});
  const [realTimeUpdate, setRealTimeUpdate] = useState<readonly Counter[]>([]);
  // Whether the last round of requests left a list unanswered; with nothing else on the page, the page
  // says it could not load rather than spinning for good.
  const [failed, setFailed] = useState(false);
  /** The lists whose last request failed. */
  const [failedFields, setFailedFields] = useState<ReadonlySet<string>>(() => new Set());
  const failedNow = useRef(false);
  const askAgain = useRef<(() => Promise<void>) | null>(null);

  useEffect(() => {
    let live = true;

    const apply = (field: ListField | 'donateAndLetVarnu', data: unknown) => {
      if (!live) return;
      if (field === 'donateAndLetVarnu') setDonateAndLetVarnu(data as ERCampaign);
      else setLists((current) => ({ ...current, [field]: recordsOf(data) }));
    };

    /** One request; answers whether its list arrived. */
    const request = async ({ field, path }: (typeof REQUESTS)[number]): Promise<boolean> => {
      const reply = await fetchApiCall('GET', undefined, path);
      if (!isRecord(reply) || reply.success !== true) return false;
      const { data } = reply;
      // Only the shape each field holds: a record for the campaign, a list for the rest.
      if (field === 'donateAndLetVarnu' ? !isRecord(data) : !Array.isArray(data)) return false;
      apply(field, data);
      await writeCached(RELIEF_CACHE_KEYS[field], data);
      return true;
    };

    // The six requests go out together, in order.
    const requestAll = async () => {
      const arrived = await Promise.all(REQUESTS.map((entry) => request(entry).catch(() => false)));
      if (!live) return;
      failedNow.current = arrived.includes(false);
      setFailed(failedNow.current);
      setFailedFields(new Set(REQUESTS.filter((_entry, i) => !arrived[i]).map((entry) => entry.field)));
    };

    const loadHomeCategory = async () => {
      try {
        // getLocalStorageProducts: every entry is read before any request goes out, so a cached list
        // never overwrites a fresher reply.
        const donate = await readCached(RELIEF_CACHE_KEYS.donateAndLetVarnu);
        if (isRecord(donate) && live) setDonateAndLetVarnu(donate as unknown as ERCampaign);
        const restored: Lists = {
          packages: recordsOf(await readCached(RELIEF_CACHE_KEYS.packages)),
          grandChallenges: recordsOf(await readCached(RELIEF_CACHE_KEYS.grandChallenges)),
          trendingCampaigns: recordsOf(await readCached(RELIEF_CACHE_KEYS.trendingCampaigns)),
          leastCampaigns: recordsOf(await readCached(RELIEF_CACHE_KEYS.leastCampaigns)),
          recentCampaigns: recordsOf(await readCached(RELIEF_CACHE_KEYS.recentCampaigns)),
        };
        if (live) setLists(restored);
      } catch (error) {
        void reportCrashlyticError(error, 'ER', 'loadHomeCategory');
        return;
      }
      if (live) setRealTimeUpdate(REAL_TIME_UPDATE);
      askAgain.current = requestAll;
      await requestAll();
    };

    void loadHomeCategory();
    return () => {
      live = false;
      askAgain.current = null;
    };
  }, []);

  const retry = useCallback(async () => {
    await askAgain.current?.();
  }, []);

  // The Home tab's pull, returning connection or return to the foreground.
  const reloadCount = reload?.count ?? 0;
  const reloadAll = reload?.all ?? false;
  useEffect(() => {
    if (reloadCount === 0) return;
    if (reloadAll || failedNow.current) void retry();
  }, [reloadCount, reloadAll, retry]);

  // Nothing from the server to show and the last round failed: say so instead of spinning.
  const loadFailed = failed && lists.packages.length === 0 && lists.grandChallenges.length === 0;
  /** A list that failed and has nothing to show says so rather than leaving its section out or spinning. */
  const missing = (field: ListField) => failedFields.has(field) && lists[field].length === 0;
  const campaignsMissing = missing('trendingCampaigns') || missing('leastCampaigns') || missing('recentCampaigns');

  const packages = useMemo(() => listedPackages(lists.packages), [lists.packages]);

  const openDonateAndLetVarnu = useCallback(
    () => navigation.navigate('CampaignDetails', { campaign: donateAndLetVarnu, supports: [] }),
    [navigation, donateAndLetVarnu],
  );
  const openList = (endPoint: string) => () => navigation.navigate('CampaignList', { campaigns: true, endPoint });

  const campaignBox = (title: string, list: ERCampaign[], endPoint: string) =>
    list.length === 0 ? null : (
      <CampaignsBoxER Title={title} category onPress={openList(endPoint)}>
        {list.map((campaign) => (
          <ERCampaignProduct key={campaign.id} product={campaign} navigation={navigation} />
        ))}
      </CampaignsBoxER>
    );

  return (
    <View style={styles.page} testID="reliefHome">
      {loadFailed ? (
        <SectionLoadError onRetry={retry} testID="reliefHomeError" retryTestID="reliefSectionRetry" />
      ) : missing('packages') ? (
        <SectionLoadError
          message={PACKAGES_FAILED}
          onRetry={retry}
          testID="reliefPackagesError"
          retryTestID="reliefPackagesRetry"
        />
      ) : lists.packages.length === 0 ? (
        <SpinnerStrip testID="packagesLoading" />
      ) : (
        <>
          <ProductBoxER Title="Tavro Packages" onPress={() => navigation.navigate('TavroHome')}>
            {packages.map((item) => (
              <ERProduct
                key={item.id}
                product={item}
                navigation={navigation}
                currency="$"
                width={screenWidth * 0.574}
              />
            ))}
          </ProductBoxER>
          {Object.keys(donateAndLetVarnu).length > 0 ? (
            <DonateAndLetVarnuCard campaign={donateAndLetVarnu as ERCampaign} onPress={openDonateAndLetVarnu} />
          ) : null}
        </>
      )}

      {campaignBox('Trending Now', lists.trendingCampaigns, 'campaigns/trending-campaigns')}
      {campaignBox('Need a Boost', lists.leastCampaigns, 'campaigns/need-boost-campaign')}
      {campaignBox('Recently Started', lists.recentCampaigns, 'campaigns/recent-campaigns')}
      {!loadFailed && campaignsMissing ? (
        <SectionLoadError
          message={CAMPAIGNS_FAILED}
          onRetry={retry}
          testID="reliefCampaignsError"
          retryTestID="reliefCampaignsRetry"
        />
      ) : null}

      {loadFailed ? null : missing('grandChallenges') ? (
        <SectionLoadError
          message={GRAND_CHALLENGES_FAILED}
          onRetry={retry}
          testID="reliefChallengesError"
          retryTestID="reliefChallengesRetry"
        />
      ) : lists.grandChallenges.length === 0 ? (
        <SpinnerStrip testID="grandChallengesLoading" />
      ) : (
        <>
          <Pressable
            onPress={() => navigation.navigate('CampaignList', { campaigns: false })}
            style={styles.sectionHeader}
            accessibilityRole="button"
          >
            <Text style={styles.heading}>Grand Challenges</Text>
            <FIcon name="chevron-right" size={screenWidth * 0.045} color="#111" />
          </Pressable>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.gcRow}>
            {lists.grandChallenges.map((gc) => (
              <GrandChallengeBox key={gc.id} element={gc} navigation={navigation} />
            ))}
          </ScrollView>
        </>
      )}

      <MenuRow
        label="Start a campaign"
        icon={CampaignIcon}
        testID="startCampaignBtn"
        onPress={() => openOutside(ERStartACampaign)}
      />
      <MenuRow
        label="Zedazoz Network"
        icon={NetworkIcon}
        testID="zedazozBtn"
        onPress={() => navigation.navigate('ZedazozHome')}
      />
      <MenuRow label="Sefo ID" icon={IdCardIcon} testID="sefoIDBtn" onPress={() => navigation.navigate('SefoIdHome')} />

      {realTimeUpdate.length > 0 ? (
        <View style={styles.section}>
          <Text style={styles.heading}>Real-time Update</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {realTimeUpdate.map((counter) => (
              <View key={counter.name} style={styles.counter} testID="realTimeCounter">
                <Text style={styles.counterQuantity}>{counter.quantity || 0}</Text>
                <Text style={styles.counterName}>{counter.name}</Text>
              </View>
            ))}
          </ScrollView>
        </View>
      ) : null}

      <View style={styles.section}>
        <Text style={styles.heading}>Achievements</Text>
        <View style={styles.grid}>
          {achievements.map((entry) => (
            <Pressable
              key={entry.text}
              onPress={() => openOutside(entry.url)}
              style={styles.achievement}
              testID="achievementTile"
              accessibilityRole="button"
            >
              <entry.image width={TILE * 0.4} height={TILE * 0.4} />
              <Text style={styles.year}>{entry.year}</Text>
              <Text style={styles.achievementText}>{entry.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>

      <View style={styles.section}>
        <Text style={styles.heading}>Media Coverage</Text>
        <View style={styles.grid}>
          {newsChannels.map((entry) => (
            <Pressable
              key={entry.id}
              onPress={() => openOutside(entry.url)}
              style={styles.pressTile}
              testID="mediaCoverageTile"
              accessibilityRole="button"
            >
              <entry.icon width={screenWidth / 3} height={screenWidth / 3} />
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
});

export default ER;

function SpinnerStrip({ testID }: { testID: string }) {
  return (
    <View style={styles.strip} testID={testID}>
      <ActivityIndicator size="small" color={COLOR_CONSTANTS.backgroundColor} />
    </View>
  );
}

function DonateAndLetVarnuCard({ campaign, onPress }: { campaign: ERCampaign; onPress: () => void }) {
  // Shown as stored: this picture is not moved to the resizing host.
  const picture = cardPicture(campaign);
  return (
    <RButton
      onPress={onPress}
      style={styles.donateCard}
      innerStyle={styles.donateInner}
      testID="donateLetVarnuDecideButton"
      accessibilityLabel="donateLetVarnuDecideButton"
    >
      <View style={styles.donateContent}>
        <View style={styles.donatePictureFrame}>
          {picture ? (
            <Image
              source={{ uri: picture }}
              style={styles.donatePicture}
              contentFit="contain"
              priority="high"
              accessibilityIgnoresInvertColors
            />
          ) : null}
        </View>
        <View style={styles.donateTexts}>
          <Text style={styles.donateTitle}>
            <Text style={styles.donateTitleAccent}>Donate</Text> & Let Varnu Decide
          </Text>
          <Text style={styles.donateLead}>2.5 Million Children are Orphans in Afghanistan</Text>
          <Text style={styles.donateBody}>
            To support them with food and shelter, donate and Varnu will reach to them.
          </Text>
        </View>
        <View style={styles.donateBar}>
          <CButton
            onPress={onPress}
            testID="supportBtn"
            accessibilityLabel="supportBtn"
            innerStyle={styles.supportInner}
          >
            <Text style={styles.supportText}>Support Now </Text>
            <ArrowIcon width={screenWidth * 0.04} height={screenWidth * 0.04} />
          </CButton>
        </View>
      </View>
    </RButton>
  );
}

const CARD_WIDTH = screenWidth * 0.9;
const TILE = (CARD_WIDTH - 12) / 2;

const styles = StyleSheet.create({
  page: { width: '100%', backgroundColor: NEW_UI_COLORS.splashScreenBackground, paddingBottom: 16 },
  strip: { width: '100%', backgroundColor: 'white', paddingVertical: 16, marginVertical: 8, alignItems: 'center' },
  sectionHeader: {
    width: CARD_WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    marginTop: 8,
  },
  heading: { fontFamily: 'Poppins-SemiBold', fontSize: screenWidth * 0.05, color: '#111' },
  gcRow: { width: CARD_WIDTH, alignSelf: 'center' },
  section: { width: CARD_WIDTH, alignSelf: 'center', marginTop: 16 },
  donateCard: {
    width: CARD_WIDTH,
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 12,
    marginTop: 12,
    shadowColor: NEW_UI_COLORS.buttonShadowColor,
    shadowOpacity: 0.8,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  donateInner: { padding: 0 },
  donateContent: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  donatePictureFrame: { width: CARD_WIDTH, aspectRatio: 1.5 },
  donatePicture: { width: '100%', height: '100%' },
  donateTexts: { padding: 12 },
  donateTitle: { fontFamily: 'Poppins-SemiBold', fontSize: screenWidth * 0.055, color: 'black' },
  donateTitleAccent: { color: NEW_UI_COLORS.backgroundERTheme },
  donateLead: { fontFamily: 'Poppins-SemiBold', fontSize: screenWidth * 0.036, color: '#111', marginTop: 4 },
  donateBody: { fontSize: screenWidth * 0.033, color: '#333', marginTop: 4 },
  donateBar: { backgroundColor: COLOR_CONSTANTS.erTextColor, paddingVertical: 10, alignItems: 'center' },
  supportInner: { paddingHorizontal: 12 },
  supportText: { color: 'white', fontFamily: 'Poppins-SemiBold', fontSize: screenWidth * 0.04 },
  counter: {
    backgroundColor: 'white',
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginRight: 10,
    marginTop: 8,
    minWidth: screenWidth * 0.3,
    alignItems: 'center',
  },
  counterQuantity: { fontFamily: 'Poppins-SemiBold', fontSize: screenWidth * 0.045, color: '#111' },
  counterName: { fontSize: screenWidth * 0.028, color: '#555', textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 8 },
  achievement: {
    width: TILE,
    backgroundColor: '#eef0f3',
    borderRadius: 10,
    padding: 10,
    marginBottom: 12,
    alignItems: 'center',
  },
  year: { fontFamily: 'Poppins-SemiBold', fontSize: screenWidth * 0.04, color: '#111', marginTop: 6 },
  achievementText: { fontSize: screenWidth * 0.03, color: '#333', textAlign: 'center' },
  pressTile: {
    width: TILE,
    height: TILE,
    backgroundColor: '#eef0f3',
    borderRadius: 10,
    marginBottom: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
