import { StyleSheet, View } from 'react-native';

import { COLOR_CONSTANTS, screenWidth } from '@/config/tables';
import type { Picture } from '@/src/images/relief/types';
import { Text } from '@/ui/Text';

// The ready-made blocks of the grand-challenge sections.

const TEAL = COLOR_CONSTANTS.erTextColor;

export interface PackageItem {
  label: string;
  picture: Picture;
}

/** The package-contents card: a heading, an optional sentence, and a wrapping grid of item tiles, four a row. */
export function PackageContentsCard({
  heading,
  sentence,
  items,
}: {
  heading: string;
  sentence?: string;
  items: readonly PackageItem[];
}) {
  return (
    <View style={[styles.card, styles.raised]} testID="packageContentsCard">
      <Text style={styles.cardHeading}>{heading}</Text>
      {sentence ? <Text style={styles.teal}>{sentence}</Text> : null}
      <View style={styles.grid}>
        {items.map((item) => (
          <View key={item.label} style={styles.tileSlot}>
            <View style={[styles.tile, styles.raised]}>
              <item.picture width={TILE * 0.55} height={TILE * 0.55} />
            </View>
            <Text style={styles.tileLabel}>{item.label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export interface MonitoringItem {
  picture: Picture;
  text: string;
}

export interface MethodStep {
  picture: Picture;
  label: string;
  title: string;
  paragraphs: readonly (string | { text: string; note: string })[];
}

/** The monitoring-and-methods column, all in the relief colour. */
export function MonitoringMethods({
  monitoring,
  steps,
}: {
  monitoring: readonly MonitoringItem[];
  steps: readonly MethodStep[];
}) {
  return (
    <View style={styles.column} testID="monitoringMethods">
      <Text style={styles.heading}>Monitoring</Text>
      {monitoring.map((item) => (
        <View key={item.text} style={styles.item}>
          <item.picture width={PICTO} height={PICTO} />
          <Text style={styles.teal}>{item.text}</Text>
        </View>
      ))}
      <Text style={styles.heading}>Methods</Text>
      {steps.map((step) => (
        <View key={step.label} style={styles.item}>
          <step.picture width={PICTO} height={PICTO} />
          <Text style={styles.stepLabel}>{step.label}</Text>
          <Text style={styles.stepTitle}>{step.title}</Text>
          {step.paragraphs.map((paragraph, index) =>
            typeof paragraph === 'string' ? (
              <Text key={index} style={styles.teal}>
                {paragraph}
              </Text>
            ) : (
              <Text key={index} style={styles.teal}>
                {paragraph.text} <Text style={styles.note}>{paragraph.note}</Text>
              </Text>
            ),
          )}
        </View>
      ))}
    </View>
  );
}

const CARD = screenWidth * 0.88;
const TILE = (CARD - 24) / 4;
const PICTO = screenWidth * 0.12;

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 12, padding: 12, marginTop: 8 },
  raised: {
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cardHeading: { fontFamily: 'Poppins-SemiBold', fontSize: screenWidth * 0.042, color: TEAL, marginBottom: 6 },
  teal: { color: TEAL, fontSize: screenWidth * 0.034, marginTop: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', marginTop: 8 },
  tileSlot: { width: TILE, alignItems: 'center', marginBottom: 10 },
  tile: { backgroundColor: 'white', borderRadius: 8, padding: 6 },
  tileLabel: { color: TEAL, fontSize: screenWidth * 0.03, marginTop: 4, textAlign: 'center' },
  column: { alignItems: 'flex-start', padding: 12 },
  heading: { fontFamily: 'Poppins-SemiBold', fontSize: screenWidth * 0.045, color: TEAL, marginTop: 8 },
  item: { marginTop: 10 },
  stepLabel: { fontSize: screenWidth * 0.03, color: TEAL, marginTop: 4 },
  stepTitle: { fontFamily: 'Poppins-SemiBold', fontSize: screenWidth * 0.038, color: TEAL },
  note: { fontSize: screenWidth * 0.026, color: TEAL },
});
