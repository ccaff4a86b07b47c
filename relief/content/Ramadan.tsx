import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { MainStackScreenProps } from '@/app/navigation/types';
import { ERStartACampaign } from '@/config/constants';
import { NEW_UI_COLORS, screenHeight, screenWidth } from '@/config/tables';
import { fetchApiCall } from '@/data/fetchApiCall';
import { links } from '@/platform/links';
import { NormalHeader } from '@/ui/Headers';
import { Image } from '@/ui/Image';
import { Text } from '@/ui/Text';

import type { ReliefNavigation } from '../cardNavigation';
import { ERProduct } from '../cards/ERProduct';
import { GrandChallengeBox } from '../cards/GrandChallengeBox';
import { isRecord, successList, type ERGrandChallenge, type ERPackage } from '../records';

/** The category of the Ramadan packages, fixed in the app. */
export const RAMADAN_PACKAGES_PATH = 'store/er-packages?limit=20&category=campType_01JMVZTN0DBTYKJMRYD0T1CFJE';

const banner = require('@/src/images/ramadan.png');

/** The Ramadan landing page: the start-a-campaign banner, the Ramadan packages and the Ramadan grand challenge. */
export function Ramadan({ navigation }: MainStackScreenProps<'Ramadan'>) {
  const [headerHeight, setHeaderHeight] = useState(0);
  const [packages, setPackages] = useState<ERPackage[] | null>(null);
  const [grandChallenge, setGrandChallenge] = useState<ERGrandChallenge | null>(null);

  useEffect(() => {
    let live = true;
    fetchApiCall('GET', undefined, RAMADAN_PACKAGES_PATH)
      .then((reply) => {
        const rows = successList<ERPackage>(reply);
        if (live && rows) setPackages(rows);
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
            <GrandChallengeBox element={grandChallenge} navigation={reliefNavigation} wide />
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
});
