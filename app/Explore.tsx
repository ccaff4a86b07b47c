import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  AppState,
  Dimensions,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { BannerImageSlider } from '@/app/banners/BannerImageSlider';
import type { BannerNavigation } from '@/app/banners/bannerTargets';
import { GlobalContext, KESTRA, VELLINE } from '@/app/GlobalContext';
import { refreshHome, reloadMissingHome } from '@/app/home/homeReload';
import { setRegisterDevice } from '@/app/home/pushRegistration';
import { SectionLoadError } from '@/ui/SectionLoadError';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { bottomTabSpace } from '@/app/navigation/tabBar';
import { SwitchKestraVelline, type SwitchKestraVellineHandle } from '@/app/SwitchKestraVelline';
import { NEW_UI_COLORS } from '@/config/tables';
import type { BannerImage } from '@/data/stores/homeTypes';
import { useHomeStore } from '@/data/stores/homeStore';
import { network } from '@/platform/network';
import { FEICon } from '@/ui/Icons';
import { BackWrapper } from '@/ui/Layout';
import { MainHeader } from '@/ui/Headers';
import { HomeScreen } from '@/shop/HomeScreen';
import { Text } from '@/ui/Text';

const W = Dimensions.get('window').width;

/** Banners of one page of the pager: page 1 is the donation page, page 0 the shop. */
export const BANNERS_FAILED = 'The banners could not be loaded.';
const retryBanners = () => useHomeStore.getState().getBannerImages();

export function loadBannerImage(bannerImages: readonly BannerImage[], page: 0 | 1): BannerImage[] {
  if (page === 1) return bannerImages.filter((b) => b.title === 'ERBannerImage');
  return bannerImages.filter(
    (b) => b.title !== 'ERBannerImage' && b.title !== 'FeatureProductImages' && b.type !== 'PostCheckout',
  );
}

/** The settled page of the pager for a horizontal offset. */
export function pageAt(offsetX: number, width: number = W): 0 | 1 {
  return Math.round(offsetX / width) >= 1 ? 1 : 0;
}

// The browser's scroll view reports no end of momentum: a short quiet spell after the last scroll
// event counts as settled.
const WEB_SETTLE_MS = 150;

/** The donation home, in a file of its own: it draws only after the shop feed (see below). */
const DonationHome = lazyScreen(() => import('@/relief/ER'));

/** At most this long after the Home tab opens, the donation page draws even if the feed has not shown. */
export const DONATION_PAGE_DELAY_MS = 2500;

export interface ExploreProps {
  navigation: BannerNavigation;
}

/** The Home tab: the shop and donation sections side by side, with the switch that moves between them. */
export default function Explore({ navigation }: ExploreProps) {
  const { selectedSection, setAppSection } = useContext(GlobalContext);
  const bannerImages = useHomeStore((state) => state.bannerImages);
  const bannersFailed = useHomeStore((state) => state.bannersFailed);
  // A first start that could get no tree or no feed says so, with Retry, instead of an empty page.
  const feedFailed = useHomeStore(
    (state) =>
      state.products.products.length === 0 &&
      !state.products.loading &&
      (state.products.error !== null || state.categories.error !== null),
  );
  const [connected, setConnected] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // The donation page loads its own lists: it hears the same pulls, returns and reconnections.
  const [donationReload, setDonationReload] = useState({ count: 0, all: false });
  const reloadDonation = useCallback((all: boolean) => setDonationReload((r) => ({ count: r.count + 1, all })), []);
  const donationPage = useRef(false);
  // The donation page is off screen at start: its content waits until the shop feed shows (or a moment
  // has passed, or the user heads there), so its requests and pictures don't hold up the feed.
  const feedShown = useHomeStore((state) => state.products.products.length > 0);
  const [donationWanted, setDonationWanted] = useState(false);
  const donationShown = donationWanted || feedShown;
  const showDonation = useCallback(() => setDonationWanted(true), []);
  useEffect(() => {
    const timer = setTimeout(showDonation, DONATION_PAGE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [showDonation]);

  const pager = useRef<ScrollView>(null);
  const shopPage = useRef<ScrollView>(null);
  const donationPageView = useRef<ScrollView>(null);
  const switchRef = useRef<SwitchKestraVellineHandle>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    void setRegisterDevice();
    // The pager always starts on the shop page, so the section does too.
    if (selectedSection !== KESTRA) setAppSection(KESTRA);
    donationPage.current = false;
    let live = true;
    // The banners load beside the sections; nothing on the page waits for them.
    void useHomeStore.getState().getBannerImages();
    let wasConnected = true;
    const onNetwork = (isConnected: boolean) => {
      if (!live) return;
      setConnected(isConnected);
      // The connection is back: whatever could not load loads now, without a tap.
      if (isConnected && !wasConnected) {
        void reloadMissingHome();
        reloadDonation(false);
        if (useHomeStore.getState().bannersFailed) void retryBanners();
      }
      wasConnected = isConnected;
    };
    const stopListening = network.addListener((state) => onNetwork(state.isConnected));
    // Listeners hear only changes on some platforms: take the state once as well.
    network
      .fetch()
      .then((state) => onNetwork(state.isConnected))
      .catch(() => undefined);
    // Back in the foreground: the back end may answer again.
    const foreground = AppState.addEventListener('change', (state) => {
      if (!live || state !== 'active') return;
      void reloadMissingHome();
      reloadDonation(false);
    });
    return () => {
      live = false;
      stopListening();
      foreground.remove();
      if (settleTimer.current) clearTimeout(settleTimer.current);
    };
    // Mount only: later section changes come from this screen itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseSection = useCallback(
    (page: 0 | 1) => {
      donationPage.current = page === 1;
      setAppSection(page === 1 ? VELLINE : KESTRA);
    },
    [setAppSection],
  );

  const onSlide = useCallback(
    (index: 0 | 1) => {
      if (index === 1) showDonation();
      chooseSection(index);
      pager.current?.scrollTo({ x: index * W, y: 0, animated: true });
    },
    [chooseSection, showDonation],
  );

  const settled = useCallback(
    (offsetX: number) => {
      const page = pageAt(offsetX);
      chooseSection(page);
      switchRef.current?.setSwitch(page === 0);
    },
    [chooseSection],
  );

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => settled(event.nativeEvent.contentOffset.x),
    [settled],
  );

  const onWebScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      if (x > 0) showDonation();
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => settled(x), WEB_SETTLE_MS);
    },
    [settled, showDonation],
  );

  const scrollToTop = useCallback(() => {
    const target = donationPage.current && donationPageView.current ? donationPageView.current : shopPage.current;
    target?.scrollTo({ x: 0, y: 0, animated: true });
  }, []);

  const shopBanners = useMemo(() => loadBannerImage(bannerImages, 0), [bannerImages]);
  const donationBanners = useMemo(() => loadBannerImage(bannerImages, 1), [bannerImages]);

  const header = <MainHeader navigation={navigation as never} scrollToTop={scrollToTop} erStatus={false} />;

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    reloadDonation(true);
    refreshHome()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [reloadDonation]);

  return (
    <BackWrapper>
      {header}
      {!connected && (
        <View style={styles.offline} testID="noInternetBar">
          <FEICon name="wifi-off" size={16} color={NEW_UI_COLORS.textGrayColor} />
          <Text style={styles.offlineText}>No internet connectivity</Text>
        </View>
      )}
      <View style={styles.switch}>
        <SwitchKestraVelline ref={switchRef} onSlide={onSlide} />
      </View>
      <ScrollView
        ref={pager}
        testID="homePager"
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        nestedScrollEnabled
        onScrollBeginDrag={showDonation}
        onMomentumScrollEnd={Platform.OS === 'web' ? undefined : onMomentumScrollEnd}
        onScroll={Platform.OS === 'web' ? onWebScroll : undefined}
        scrollEventThrottle={16}
        style={styles.pager}
      >
        <ScrollView
          ref={shopPage}
          style={styles.page}
          contentContainerStyle={styles.pageContent}
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          testID="kestraPage"
        >
          {shopBanners.length > 0 && <BannerImageSlider bannerImages={shopBanners} navigation={navigation} />}
          {shopBanners.length === 0 && bannersFailed && (
            <SectionLoadError
              message={BANNERS_FAILED}
              onRetry={retryBanners}
              testID="shopBannersError"
              retryTestID="bannersRetry"
            />
          )}
          {feedFailed && <SectionLoadError onRetry={refreshHome} testID="shopFeedError" />}
          <HomeScreen navigation={navigation} />
          <View style={styles.tabSpace} />
        </ScrollView>
        <ScrollView
          ref={donationPageView}
          style={styles.page}
          contentContainerStyle={styles.pageContent}
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          testID="vellinePage"
        >
          {donationShown && donationBanners.length > 0 && (
            <BannerImageSlider bannerImages={donationBanners} navigation={navigation} />
          )}
          {donationShown && donationBanners.length === 0 && bannersFailed && (
            <SectionLoadError
              message={BANNERS_FAILED}
              onRetry={retryBanners}
              testID="reliefBannersError"
              retryTestID="reliefBannersRetry"
            />
          )}
          {donationShown && <DonationHome navigation={navigation} reload={donationReload} />}
          <View style={styles.tabSpace} />
        </ScrollView>
      </ScrollView>
    </BackWrapper>
  );
}

const styles = StyleSheet.create({
  offline: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    backgroundColor: NEW_UI_COLORS.headerBackground,
  },
  offlineText: { marginLeft: 8, fontSize: 13, color: NEW_UI_COLORS.textGrayColor },
  switch: { alignItems: 'center' },
  pager: { flex: 1 },
  page: { width: W },
  pageContent: { alignItems: 'center', backgroundColor: NEW_UI_COLORS.splashScreenBackground },
  tabSpace: { height: bottomTabSpace },
});
