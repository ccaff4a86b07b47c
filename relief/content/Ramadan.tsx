import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { MainStackScreenProps } from '@/app/navigation/types';
import { ERStartACampaign } from '@/config/constants';
import { NEW_UI_COLORS, screenHeight, screenWidth } from '@/config/tables';
import { fetchApiCall } from '@/data/fetchApiCall';
import { links } from '@/platform/links';
import { RButton } from '@/ui/Buttons';
import { NormalHeader } from '@/ui/Headers';
import { SFIcon } from '@/ui/Icons';
import { Text } from '@/ui/Text';

import { pushRoute, type ReliefNavigation } from '../cardNavigation';
import { AmountLine } from '../cards/AmountLine';
import { CardPicture } from '../cards/CardPicture';
import { ERProduct } from '../cards/ERProduct';
import { ProgressBar } from '../ProgressBar';
import { isRecord, progressOf, supportsText, type ERGrandChallenge, type ERPackage } from '../records';
import { useSupports } from '../useSupports';

/** The category of the Ramadan packages, fixed in the app. */
export const RAMADAN_PACKAGES_PATH = 'store/er-packages?limit=20&category=campType_01JMVZTN0DBTYKJMRYD0T1CFJE';

const banner = require('@/src/images/ramadan.png');

/** The Ramadan grand challenge as a wide card. */
const GrandChallengeRamadan = memo(function GrandChallengeRamadan({
  element,
  navigation,
}: {
  element: ERGrandChallenge;
  navigation: ReliefNavigation;
}) {
  const supports = useSupports('grand-challenge', element.id);
  const open = useCallback(
    () => pushRoute(navigation, 'GrandChallenge', { grandChallenge: element, supports }),
    [navigation, element, supports],
  );
  const progress = progressOf(element);
  return (
    <RButton
      onPress={open}
      style={styles.card}
      innerStyle={styles.inner}
      testID="grandChallengeClickableItems"
      accessibilityLabel="grandChallengeClickableItems"
    >
      <View style={styles.cardContent}>
        <View style={styles.frame}>
          <CardPicture record={element} style={styles.picture} />
        </View>
        <Text style={styles.cardTitle} numberOfLines={1}>
          {element.title ?? ''}
        </Text>
        <AmountLine progress={progress} style={styles.small} />
        <ProgressBar fill={progress.fill} />
        <Text style={styles.small} testID="supportsCount">
          <SFIcon name="heart-o" size={screenWidth * 0.03} color="#111" /> {supportsText(supports)} | {progress.percent}
        </Text>
      </View>
    </RButton>
  );
});

/** The Ramadan landing page: the start-a-campaign banner, the Ramadan packages and the Ramadan grand challenge. */
export function Ramadan({ navigation }: MainStackScreenProps<'Ramadan'>) {
  const [headerHeight, setHeaderHeight] = useState(0);
  const [packages, setPackages] = useState<ERPackage[] | null>(null);
  const [grandChallenge, setGrandChallenge] = useState<ERGrandChallenge | null>(null);

  useEffect(() => {
    let live = true;
    fetchApiCall('GET', undefined, RAMADAN_PACKAGES_PATH)
      .then((reply) => {
        if (live && isRecord(reply) && reply.success === true && Array.isArray(reply.data)) {
          setPackages(reply.data.filter(isRecord) as unknown as ERPackage[]);
        }
      })
      .catch(() => undefined);
    fetchApiCall('GET', undefined, 'store/grand-challenge/handle/ramadan')
      .then((reply) => {
        if (
          live &&
          isRecord(reply) &&
          reply.success === true &&
          isRecord(reply.data) &&
          typeof reply.data.id === 'string'
        ) {
          setGrandChallenge(reply.data as unknown as ERGrandChallenge);
        }
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const reliefNavigation = navigation as unknown as ReliefNavigation;
  return (
    <View style={styles.screen}>
      <View onLayout={(event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height)}>
        <NormalHeader navigation={navigation} heading="Tavro" />
      </View>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: headerHeight + screenHeight * 0.021 }]}
        testID="ramadanPage"
      >
        <Pressable
          onPress={() => links.openURL(ERStartACampaign).catch(() => undefined)}
          style={styles.bannerFrame}
          testID="ramadanBanner"
          accessibilityLabel="ramadanBanner"
          accessibilityRole="link"
        >
          <Image source={banner} style={styles.banner} contentFit="cover" accessibilityIgnoresInvertColors />
        </Pressable>
        {packages && packages.length > 0 ? (
          <>
            <View style={styles.titleBtn}>
              <Text style={styles.heading}>Ramadan Packages</Text>
            </View>
            <View style={styles.innerView}>
              {packages
                .filter((item) => item.price !== 100)
                .map((item) => (
                  <ERProduct
                    key={item.id}
                    product={item}
                    navigation={reliefNavigation}
                    isHome
                    width={screenWidth * 0.43}
                    marginTop={screenWidth * 0.03}
                    currency="$"
                  />
                ))}
            </View>
          </>
        ) : null}
        {grandChallenge ? (
          <>
            <View style={styles.titleBtn}>
              <Text style={styles.heading}>Ramadan Grand Challenge</Text>
            </View>
            <GrandChallengeRamadan element={grandChallenge} navigation={reliefNavigation} />
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

export default Ramadan;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NEW_UI_COLORS.splashScreenBackground },
  content: { alignItems: 'center' },
  bannerFrame: {
    width: screenWidth * 0.9,
    aspectRatio: 1.5,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: NEW_UI_COLORS.backgroundERTheme,
    marginTop: 12,
  },
  banner: { width: '100%', height: '100%' },
  titleBtn: { width: '100%', alignItems: 'center', justifyContent: 'center', paddingVertical: 10, marginTop: 8 },
  heading: { fontFamily: 'Poppins-SemiBold', fontSize: screenWidth * 0.05, color: '#111', textAlign: 'center' },
  innerView: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingVertical: 6,
  },
  card: {
    width: screenWidth * 0.9,
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 12,
    shadowColor: NEW_UI_COLORS.buttonShadowColor,
    shadowOpacity: 0.8,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  inner: { padding: 0 },
  cardContent: { flex: 1, padding: 10 },
  frame: {
    alignSelf: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(0,0,0,0.12)',
    borderRadius: 10,
    overflow: 'hidden',
  },
  picture: { width: screenWidth * 0.82, height: screenWidth * 0.82, borderRadius: 10 },
  cardTitle: { fontFamily: 'Poppins-SemiBold', fontSize: screenWidth * 0.04, color: '#111', marginTop: 8 },
  small: { fontSize: screenWidth * 0.032, color: '#111' },
});
