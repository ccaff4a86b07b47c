import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainStackScreenProps } from '@/app/navigation/types';
import { settings } from '@/config/settings';
import { institutePackagesSku, NEW_UI_COLORS, screenWidth } from '@/config/tables';
import { fetchApiCall } from '@/data/fetchApiCall';
import { VideoFrame } from '@/platform/webView';
import { ERProduct } from '@/relief/cards/ERProduct';
import type { ERPackage } from '@/relief/records';
import { Text } from '@/ui/Text';

import { FaqBlock, InfoPageFrame, type FaqItem } from './InfoPage';
import { SefoIdPicture } from './pictures';

export { institutePackagesSku } from '@/config/tables';
export { faqs } from './InfoPage';

export const tavroFaq: readonly FaqItem[] = [
  {
    title: 'What is Tavro?',
    description:
      'Tavro delivers relief packages to identified families in need, and shows the donor that each package arrived.',
  },
  {
    title: 'How long does a delivery take?',
    description: 'Most packages reach the family within seven to ten days of the donation.',
  },
  {
    title: 'What does Varnu charge per delivery?',
    description: 'A small platform fee, shown in the package price, covers the handling of each delivery.',
  },
  {
    title: 'What is a volunteer paid per delivery?',
    description: 'Zedazoz volunteers receive a fixed fee for each package they deliver and document.',
  },
  {
    title: 'Which packages are available?',
    description: 'Food baskets, winter kits and hygiene kits, listed on this page with their contents.',
  },
  {
    title: 'How can I track a package I sent?',
    description: 'Every package is linked to the family’s Sefo ID, and its delivery is recorded step by step.',
  },
  {
    title: 'Why do I receive a video after the delivery?',
    description: 'The volunteer records the hand-over, so you can see your package reach the family.',
  },
  {
    title: 'Can I send aid to anyone?',
    description: 'Aid goes to families registered with a Sefo ID; you can register a family you know.',
  },
  {
    title: 'How do I give a family I know a Sefo ID?',
    description: 'Choose “Someone I Know” on a package and register the family there, or use the Sefo ID page.',
  },
  {
    title: 'Must a family be registered again for each package?',
    description: 'No. A Sefo ID is kept for good and can receive any number of packages.',
  },
];

/** Packages left out of every listing: the partner organisations' own, and the one-dollar placeholders. */
export function listedPackages(packages: readonly ERPackage[]): ERPackage[] {
  return packages.filter(
    (p) => p && typeof p === 'object' && p.price !== 100 && !institutePackagesSku.includes(p.handle ?? ''),
  );
}

/** The Tavro introduction, its package grid and its questions. */
export default function TavroHome({ navigation }: MainStackScreenProps<'TavroHome'>) {
  const [packages, setPackages] = useState<ERPackage[] | null>(null);

  useEffect(() => {
    let live = true;
    void fetchApiCall<{ success?: unknown; data?: unknown }>('GET', undefined, 'store/er-packages?limit=20').then(
      (reply) => {
        const r = reply as { success?: unknown; data?: unknown } | null;
        if (live && r?.success && Array.isArray(r.data)) setPackages(r.data as ERPackage[]);
      },
    );
    return () => {
      live = false;
    };
  }, []);

  return (
    <InfoPageFrame heading="Tavro">
      <View style={styles.title}>
        <Text style={styles.intro}>Introducing</Text>
        <Text style={styles.name}>
          Varnu’s Tavro <Text style={[styles.name, styles.accent]}>Beta</Text>
        </Text>
      </View>
      <VideoFrame uri={settings.tavroVideoUrl} style={styles.video} testID="tavroVideo" />
      <Text style={styles.tagline}>Experience transparent aid delivery</Text>
      <SefoIdPicture size={screenWidth * 0.6} />
      {packages && packages.length > 0 ? (
        <View style={styles.section}>
          <Text style={styles.titleBtn}>Tavro Packages</Text>
          <View style={styles.innerView}>
            {listedPackages(packages).map((p) => (
              <ERProduct
                key={p.id}
                product={p}
                navigation={navigation}
                isHome
                width={screenWidth * 0.43}
                marginTop={screenWidth * 0.03}
                currency="$"
              />
            ))}
          </View>
        </View>
      ) : null}
      <FaqBlock heading="Q&A" items={tavroFaq} />
    </InfoPageFrame>
  );
}

const styles = StyleSheet.create({
  title: { alignItems: 'center', marginTop: screenWidth * 0.06 },
  intro: { fontFamily: 'Poppins-SemiBold', fontSize: screenWidth * 0.045 },
  name: { fontFamily: 'Poppins-SemiBold', fontSize: screenWidth * 0.07 },
  accent: { color: NEW_UI_COLORS.backgroundERTheme },
  video: {
    width: screenWidth * 0.9,
    height: screenWidth * 0.5,
    borderRadius: screenWidth * 0.03,
    marginVertical: screenWidth * 0.05,
  },
  tagline: { fontFamily: 'Poppins-SemiBold', fontSize: screenWidth * 0.045, marginBottom: screenWidth * 0.03 },
  section: { width: screenWidth * 0.92, marginTop: screenWidth * 0.05 },
  titleBtn: { fontFamily: 'Poppins-SemiBold', fontSize: screenWidth * 0.05 },
  innerView: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
