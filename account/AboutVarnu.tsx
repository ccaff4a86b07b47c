import { Component, Fragment, type ReactNode } from 'react';
import { Text as NativeText, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { MainStackScreenProps } from '@/app/navigation/types';
import { achievements } from '@/config/achievements';
import { NEW_UI_COLORS, screenHeight, screenWidth } from '@/config/tables';
import { links } from '@/platform/links';
import { newsChannels } from '@/relief/newsChannels';
import { AppIcon, BackWrapper, Text } from '@/ui';

export { achievements } from '@/config/achievements';

type Props = MainStackScreenProps<'AboutVarnu'>;
type Navigate = (name: string, params?: object) => void;

/** A paragraph part: plain text, or an underlined word that opens a screen. */
type Part = string | { label: string; route: string; params?: object };

/** The category pages the shop paragraph links to, by the words that name them. */
export const CATEGORY_LINKS: readonly { label: string; id: number }[] = [
  { label: 'ceramics', id: 15 },
  { label: 'leather', id: 16 },
  { label: 'carpets', id: 152 },
  { label: 'rugs', id: 151 },
  { label: 'art', id: 42 },
  { label: 'painting', id: 204 },
  { label: 'wooden products', id: 62 },
  { label: 'bags & accessories', id: 70 },
  { label: 'jewelry', id: 43 },
  { label: 'books', id: 258 },
  { label: 'men', id: 74 },
  { label: 'women', id: 36 },
  { label: 'kids', id: 210 },
];

const category = (label: string): Part => {
  const entry = CATEGORY_LINKS.find((link) => link.label === label)!;
  return { label, route: 'CategoryHome', params: { category: { id: entry.id } } };
};

const KESTRA: readonly Part[] = [
  'Kestra is our marketplace for the handmade goods of artisans and small workshops: ',
  category('ceramics'),
  ', ',
  category('leather'),
  ', hand-knotted ',
  category('carpets'),
  ' and ',
  category('rugs'),
  ', ',
  category('art'),
  ' and ',
  category('painting'),
  ', ',
  category('wooden products'),
  ', ',
  category('bags & accessories'),
  ', ',
  category('jewelry'),
  ' and ',
  category('books'),
  ', with collections for ',
  category('men'),
  ', ',
  category('women'),
  ' and ',
  category('kids'),
  '. Every purchase goes straight to the maker.',
];

const VELLINE: readonly Part[] = [
  'Velline is where giving happens. Donate ',
  { label: 'emergency packages', route: 'TavroHome' },
  ' to registered families, support ',
  { label: 'Campaigns', route: 'CampaignList', params: { campaigns: true } },
  ' or a ',
  { label: 'Grand Challenge', route: 'CampaignList', params: { campaigns: false } },
  ', or let Varnu decide where help is needed most. With ',
  { label: 'Tavro beta', route: 'TavroHome' },
  ' you send a package, track it and receive a video of its delivery, carried by the volunteers of the ',
  { label: 'Zedazoz Network', route: 'ZedazozHome' },
  ' to beneficiaries who hold ',
  { label: 'Sefo IDs', route: 'SefoIdHome' },
  '.',
];

const ABOUT =
  'Varnu means "together" in the language of the mountain villages where our first makers live. The company ' +
  'started in Kabul in 2020 with a simple promise to artisans and to underserved communities: fair access to ' +
  'buyers and to help. Our aim is to bring underdeveloped countries into the digital economy, one maker and one ' +
  'family at a time.';

const open = (url: string) => {
  if (url) void links.openURL(url).catch(() => undefined);
};

function Paragraph({ parts, navigate }: { parts: readonly Part[]; navigate: Navigate }) {
  return (
    <Text style={styles.paragraph}>
      {parts.map((part, i) =>
        typeof part === 'string' ? (
          <Fragment key={i}>{part}</Fragment>
        ) : (
          <NativeText
            key={i}
            style={styles.link}
            onPress={() => navigate(part.route, part.params)}
            accessibilityRole="link"
            testID={`aboutLink-${part.label}`}
            accessibilityLabel={`aboutLink-${part.label}`}
          >
            {part.label}
          </NativeText>
        ),
      )}
    </Text>
  );
}

function ShopIllustration() {
  return (
    <Svg width={screenWidth * 0.6} height={screenWidth * 0.35} viewBox="0 0 200 116">
      <Rect x="20" y="40" width="160" height="66" rx="8" fill="#d6e6f0" />
      <Path d="M14 42 L40 12 L160 12 L186 42 Z" fill={NEW_UI_COLORS.backgroundHandmadeTheme} />
      <Rect x="40" y="58" width="36" height="48" rx="4" fill="#ffffff" />
      <Circle cx="125" cy="76" r="16" fill="#f5b301" />
      <Rect x="100" y="96" width="50" height="6" rx="3" fill="#11608f" />
    </Svg>
  );
}

function GivingIllustration() {
  return (
    <Svg width={screenWidth * 0.6} height={screenWidth * 0.35} viewBox="0 0 200 116">
      <Rect x="55" y="30" width="90" height="60" rx="8" fill={NEW_UI_COLORS.backgroundERTheme} />
      <Path d="M55 50 L145 50" stroke="#ffffff" strokeWidth="6" />
      <Path d="M100 30 L100 90" stroke="#ffffff" strokeWidth="6" />
      <Path d="M30 100 Q100 70 170 100" stroke="#7fb3b2" strokeWidth="8" fill="none" />
    </Svg>
  );
}

/** The about page: what Varnu is, its two sections with links into them, press coverage and achievements. */
export default class AboutVarnu extends Component<Props> {
  private navigate: Navigate = (name, params) =>
    (this.props.navigation as unknown as { navigate: Navigate }).navigate(name, params);

  render(): ReactNode {
    return (
      <BackWrapper>
        <ScrollView
          contentContainerStyle={styles.content}
          testID="aboutVarnuScreen"
          accessibilityLabel="aboutVarnuScreen"
        >
          <View style={styles.logoRow}>
            <AppIcon name="varnu" size={screenWidth * 0.14} color={NEW_UI_COLORS.backgroundHandmadeTheme} />
            <View style={styles.logoText}>
              <Text style={styles.product}>Varnu</Text>
              <Text style={styles.slogan}>Kestra, Velline!</Text>
            </View>
          </View>

          <Text style={styles.heading}>About Varnu</Text>
          <Text style={styles.paragraph}>{ABOUT}</Text>

          <Text style={styles.heading}>Kestra</Text>
          <Paragraph parts={KESTRA} navigate={this.navigate} />
          <View style={styles.illustration}>
            <ShopIllustration />
          </View>

          <Text style={styles.heading}>Velline</Text>
          <Paragraph parts={VELLINE} navigate={this.navigate} />
          <View style={styles.illustration}>
            <GivingIllustration />
          </View>

          <Text style={styles.heading}>Media Coverage</Text>
          <View style={styles.grid}>
            {newsChannels.map((entry) => (
              <Pressable
                key={entry.id}
                style={styles.pressTile}
                onPress={() => open(entry.url)}
                testID="mediaCoverageTile"
                accessibilityLabel="mediaCoverageTile"
                accessibilityRole="button"
              >
                <entry.icon width={TILE * 0.7} height={TILE * 0.7} />
              </Pressable>
            ))}
          </View>

          <Text style={styles.heading}>Achievements</Text>
          <View style={styles.grid}>
            {achievements.map((entry) => (
              <Pressable
                key={entry.text}
                style={styles.achievement}
                onPress={() => open(entry.url)}
                testID="achievementTile"
                accessibilityLabel="achievementTile"
                accessibilityRole="button"
              >
                {entry.image ? <entry.image width={TILE * 0.4} height={TILE * 0.4} /> : null}
                <Text style={styles.year}>{String(entry.year)}</Text>
                <Text style={styles.achievementText}>{entry.text}</Text>
              </Pressable>
            ))}
          </View>
        </ScrollView>
      </BackWrapper>
    );
  }
}

const TILE = screenWidth * 0.42;

const styles = StyleSheet.create({
  content: { padding: screenWidth * 0.05, paddingBottom: screenHeight * 0.08, backgroundColor: 'white' },
  logoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: screenHeight * 0.02,
  },
  logoText: { marginLeft: screenWidth * 0.03 },
  product: {
    fontFamily: 'Poppins-SemiBold',
    fontSize: screenWidth * 0.08,
    color: NEW_UI_COLORS.backgroundHandmadeTheme,
  },
  slogan: { color: NEW_UI_COLORS.textGrayColor },
  heading: {
    fontFamily: 'Poppins-SemiBold',
    fontSize: screenWidth * 0.05,
    color: '#111',
    marginTop: screenHeight * 0.025,
    marginBottom: screenHeight * 0.008,
  },
  paragraph: { color: '#333', fontSize: screenWidth * 0.037, lineHeight: screenWidth * 0.058 },
  link: { textDecorationLine: 'underline', color: NEW_UI_COLORS.backgroundHandmadeTheme },
  illustration: {
    backgroundColor: 'white',
    borderRadius: 14,
    alignItems: 'center',
    paddingVertical: screenHeight * 0.015,
    marginTop: screenHeight * 0.015,
    borderWidth: 1,
    borderColor: NEW_UI_COLORS.headerBackground,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  pressTile: {
    width: TILE,
    height: TILE,
    backgroundColor: '#f1f3f5',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: screenWidth * 0.04,
  },
  achievement: {
    width: TILE,
    backgroundColor: '#f1f3f5',
    borderRadius: 12,
    alignItems: 'center',
    padding: screenWidth * 0.03,
    marginBottom: screenWidth * 0.04,
  },
  year: { fontFamily: 'Poppins-SemiBold', marginTop: 6, color: '#111' },
  achievementText: { textAlign: 'center', fontSize: screenWidth * 0.032, color: '#333' },
});
