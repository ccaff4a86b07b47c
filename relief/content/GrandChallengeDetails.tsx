import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackScreenProps } from '@/app/navigation/types';
import { NEW_UI_COLORS, screenWidth } from '@/config/tables';
import { encodeSegment } from '@/data/encode';
import { fetchApiCall } from '@/data/fetchApiCall';
import { Text } from '@/ui/Text';

import type { ReliefNavigation } from '../cardNavigation';
import { ERProduct } from '../cards/ERProduct';
import { ERSlider } from '../ERSlider';
import { isRecord, type ERPackage } from '../records';

export interface GCStaticEntry {
  description: string;
  packageDetails: string;
  packageHandleList: readonly string[];
  footerNote: string;
}

/** The static content of the winter and Ramadan grand challenges. */
export const GCStaticContent: Readonly<Record<string, GCStaticEntry>> = {
  winter: {
    description:
      'Winter in the highlands is long and hard. Snow closes the roads for months and temperatures fall far below zero.\n\n' +
      'Families who live on day labour cannot store food or fuel for the season.\nChildren who work on the streets have no warm clothes at all.\n\n' +
      'This grand challenge keeps families and children warm and fed until spring.',
    packageDetails:
      'The winter appeal delivers three packages: a kit for street children, a family package and firewood.',
    packageHandleList: ['package-street-children', 'winter-family-package', 'winter-wood-package'],
    footerNote:
      'Every package is delivered to a registered beneficiary, and you can ask for a photo of the delivery when you give.',
  },
  ramadan: {
    description:
      'Ramadan is a month of fasting, sharing and giving.\n' +
      'Many families cannot afford a proper meal to break their fast.\n' +
      'This grand challenge brings food and iftar meals to the families who need them most.',
    packageDetails: 'The Ramadan appeal delivers a month of food and a week of iftar meals.',
    packageHandleList: ['ramadan-package', 'iftar'],
    footerNote:
      'Packages are bought from local markets.\n' +
      'Deliveries start in the first week of Ramadan.\n' +
      'Each family is registered with a Sefo ID.',
  },
};

function entryFor(handle: unknown): GCStaticEntry | undefined {
  return typeof handle === 'string' && Object.prototype.hasOwnProperty.call(GCStaticContent, handle)
    ? GCStaticContent[handle]
    : undefined;
}

/** The explanatory page of the winter and Ramadan grand challenges, with their packages fetched one by one. */
export default function GrandChallengeDetails({ navigation, route }: MainStackScreenProps<'GrandChallengeDetails'>) {
  const params = route.params;
  const entry = entryFor(params?.handle);
  const [packages, setPackages] = useState<ERPackage[]>([]);

  useEffect(() => {
    if (!entry) return;
    let live = true;
    // fetchPackgesDetails: one at a time, in the table's order; the page updates once, after the last reply.
    void (async () => {
      const found: ERPackage[] = [];
      for (const handle of entry.packageHandleList) {
        const reply = await fetchApiCall('GET', undefined, `store/er-packages/handle/${encodeSegment(handle)}`);
        if (isRecord(reply) && reply.success === true && isRecord(reply.data))
          found.push(reply.data as unknown as ERPackage);
      }
      if (live) setPackages(found);
    })();
    return () => {
      live = false;
    };
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="gcDetailsPage">
      <ERSlider
        bannerImages={Array.isArray(params?.bannerImage) ? params.bannerImage : []}
        title={params?.title}
        handle={params?.handle}
      />
      {entry ? (
        <View style={styles.block}>
          <Text style={styles.heading}>About {params?.title ?? ''}</Text>
          <Text style={styles.text}>{entry.description}</Text>
          {packages.length > 0 ? (
            <>
              <Text style={styles.heading}>Package Details</Text>
              <Text style={styles.text}>{entry.packageDetails}</Text>
              {packages.map((item, index) => (
                <View key={`${index}-${item.id}`} testID="gcDetailsPackage">
                  <Text style={styles.heading}>
                    {index + 1}. {item.title ?? ''}
                  </Text>
                  <Text style={styles.text}>{item.description ?? ''}</Text>
                  <ERProduct
                    product={item}
                    navigation={navigation as unknown as ReliefNavigation}
                    isHome
                    width={screenWidth * 0.43}
                    marginTop={screenWidth * 0.03}
                    currency="$"
                  />
                </View>
              ))}
              <Text style={styles.text}>{entry.footerNote}</Text>
            </>
          ) : null}
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: NEW_UI_COLORS.splashScreenBackground },
  content: { paddingBottom: 24 },
  block: { marginHorizontal: screenWidth * 0.05 },
  heading: { fontFamily: 'Poppins-SemiBold', fontSize: screenWidth * 0.045, color: 'black', marginTop: 14 },
  text: { fontSize: screenWidth * 0.034, color: '#222', textAlign: 'left', marginTop: 4 },
});
