import { Component, type ReactNode } from 'react';
import { Text as NativeText, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { openRoute } from '@/app/navigation/navigationRef';
import { ERStartACampaign } from '@/config/constants';
import { COLOR_CONSTANTS, NEW_UI_COLORS, screenWidth } from '@/config/tables';
import { iphoneXBottomBar } from '@/data/appUtils';
import { links } from '@/platform/links';
import { VideoFrame } from '@/platform/webView';
import { newsChannels } from '@/relief/newsChannels';
import { FIcon, LoadingButton, Text } from '@/ui';

import {
  SEED_ANNOUNCEMENT,
  SEED_CAMPAIGN_TEXT,
  SEED_CAPITAL_RISK,
  SEED_RISK_TEXT,
  SEED_VIDEO_URL,
  seedQuestions,
  seedTiers,
  type AnswerPart,
  type SeedTier,
} from './seedContent';

const CONTENT_WIDTH = screenWidth - 32;
const ER = NEW_UI_COLORS.backgroundERTheme;

const openOutside = (url: string) => void links.openURL(url).catch(() => undefined);

/** A new mail, only where the phone can write one. */
async function openMail(address: string) {
  const url = `mailto:${address}`;
  try {
    if (await links.canOpenURL(url)) await links.openURL(url);
  } catch {
    // Nothing to do: the page stays as it is.
  }
}

function TierPicture({ tier }: { tier: number }) {
  const w = CONTENT_WIDTH - 32;
  return (
    <Svg width={w} height={w * 0.45} viewBox="0 0 200 90">
      <Rect x="0" y="0" width="200" height="90" rx="10" fill="#e8f5f4" />
      {Array.from({ length: tier + 1 }, (_, i) => (
        <Circle key={i} cx={100 + (i - tier / 2) * 34} cy="42" r="16" fill={ER} opacity={1 - i * 0.2} />
      ))}
      <Path d="M40 78 H160" stroke={ER} strokeWidth="3" strokeLinecap="round" />
    </Svg>
  );
}

function ButtonArrow() {
  return (
    <View style={{ marginLeft: 6 }}>
      <Svg width={16} height={16} viewBox="0 0 16 16">
        <Path d="M3 8 H12 M8 4 L12 8 L8 12" stroke="white" strokeWidth="2" fill="none" strokeLinecap="round" />
      </Svg>
    </View>
  );
}

interface State {
  /** The press tile under the finger; 0 for none. */
  isFocusNews: number;
  /** The open question, counted from 1; 0 for none. */
  selectedFaq: number;
}

/** The seed-round page: reached only by a banner or a push message naming it. */
export default class VarnuSeed extends Component<object, State> {
  state: State = { isFocusNews: 0, selectedFaq: 0 };

  private toggleFaq(n: number) {
    this.setState(({ selectedFaq }) => ({ selectedFaq: selectedFaq === n ? 0 : n }));
  }

  getVideoAndDescription(): ReactNode {
    return (
      <View>
        <Text style={styles.pageTitle}>Varnu Seed</Text>
        <Text style={styles.subtitle}>An opportunity to invest and own a part of Varnu</Text>
        <VideoFrame uri={SEED_VIDEO_URL} style={styles.video} testID="seedVideo" />
        <Text style={styles.paragraph}>{SEED_ANNOUNCEMENT}</Text>
      </View>
    );
  }

  private tierCard(tier: SeedTier, index: number): ReactNode {
    return (
      <View key={tier.testID} style={styles.card}>
        <View style={styles.tierPanel}>
          <TierPicture tier={index} />
          <Text style={styles.tierTitle}>{tier.title}</Text>
        </View>
        <Text style={styles.paragraph}>{tier.description}</Text>
        <Text style={styles.highlight}>{tier.note}</Text>
        <Pressable
          testID={tier.testID}
          accessibilityLabel={tier.testID}
          onPress={() => openRoute(tier.route)}
          style={({ pressed }) => [styles.tierButton, pressed && styles.pressed]}
        >
          <Text style={styles.tierButtonText}>{tier.button}</Text>
          <ButtonArrow />
        </Pressable>
      </View>
    );
  }

  getCards(): ReactNode {
    return <View>{seedTiers.map((tier, index) => this.tierCard(tier, index))}</View>;
  }

  getStories(): ReactNode {
    const { isFocusNews } = this.state;
    return (
      <View>
        <Text style={styles.heading}>Read the impact story</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {newsChannels.map((entry) => {
            const Picture = isFocusNews === entry.id ? entry.icon : entry.iconBlack;
            return (
              <Pressable
                key={entry.id}
                testID={`pressTile-${entry.id}`}
                accessibilityLabel={`pressTile-${entry.id}`}
                onPressIn={() => this.setState({ isFocusNews: entry.id })}
                onPressOut={() => this.setState({ isFocusNews: 0 })}
                onPress={() => openOutside(entry.url)}
                style={styles.pressTile}
              >
                <Picture width={screenWidth / 3} height={screenWidth / 3} />
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    );
  }

  startCampaignCard(): ReactNode {
    return (
      <View style={styles.card}>
        <Text style={styles.heading}>Start a campaign</Text>
        <Text style={styles.paragraph}>{SEED_CAMPAIGN_TEXT}</Text>
        <LoadingButton
          text="Start a Campaign"
          onPress={() => openOutside(ERStartACampaign)}
          style={styles.wideButton}
        />
      </View>
    );
  }

  private answer(description: string | AnswerPart[]): ReactNode {
    if (typeof description === 'string') return <Text style={styles.answer}>{description}</Text>;
    return (
      <Text style={styles.answer}>
        {description.map((part, index) =>
          typeof part === 'string' ? (
            part
          ) : (
            <NativeText
              key={index}
              style={styles.inlineLink}
              accessibilityRole="link"
              testID={`answerLink-${part.text}`}
              onPress={() => ('url' in part ? openOutside(part.url) : void openMail(part.mail))}
            >
              {part.text}
            </NativeText>
          ),
        )}
      </Text>
    );
  }

  getQAndA(): ReactNode {
    const { selectedFaq } = this.state;
    return (
      <View>
        <Text style={styles.heading}>Q&amp;A</Text>
        {seedQuestions.map((question, index) => {
          const n = index + 1;
          const open = selectedFaq === n;
          return (
            <View key={question.title}>
              <Pressable
                testID="GCAccordion"
                accessibilityLabel="GCAccordion"
                accessibilityRole="button"
                aria-expanded={open}
                onPress={() => this.toggleFaq(n)}
                style={styles.question}
              >
                <Text style={styles.questionText}>{question.title}</Text>
                <FIcon
                  name={open ? 'chevron-up' : 'chevron-down'}
                  size={16}
                  color="#333"
                  testID={open ? 'chevronUp' : 'chevronDown'}
                />
              </Pressable>
              {open ? this.answer(question.description) : null}
            </View>
          );
        })}
        <Text style={styles.paragraph}>{SEED_RISK_TEXT}</Text>
        <Text style={styles.paragraph}>
          <Text style={styles.bold}>Risk Warning:</Text> {SEED_CAPITAL_RISK}
        </Text>
      </View>
    );
  }

  render() {
    return (
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID="varnuSeed"
      >
        {this.getVideoAndDescription()}
        {this.getCards()}
        {this.getStories()}
        {this.startCampaignCard()}
        {this.getQAndA()}
        <View style={{ height: iphoneXBottomBar }} />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: NEW_UI_COLORS.splashScreenBackground },
  content: { padding: 16 },
  pageTitle: { fontFamily: 'Poppins-Bold', fontSize: 28, color: '#111' },
  subtitle: { fontSize: 15, color: '#444', marginBottom: 12 },
  video: {
    width: CONTENT_WIDTH,
    height: CONTENT_WIDTH * 0.5625,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#000',
  },
  paragraph: { fontSize: 14, color: '#333', marginVertical: 10 },
  card: { backgroundColor: 'white', borderRadius: 14, padding: 16, marginVertical: 10 },
  tierPanel: { alignItems: 'center', backgroundColor: '#f3f7f7', borderRadius: 10, padding: 8 },
  tierTitle: { fontFamily: 'Poppins-SemiBold', fontSize: 17, textAlign: 'center', marginTop: 6 },
  highlight: { backgroundColor: '#fff5d6', padding: 8, borderRadius: 8, fontSize: 13, color: '#5c4400' },
  tierButton: {
    marginTop: 12,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: COLOR_CONSTANTS.backgroundColor,
    borderRadius: 10,
    paddingVertical: 12,
  },
  pressed: { opacity: 0.6 },
  tierButtonText: { color: 'white', fontFamily: 'Poppins-SemiBold', fontSize: 15 },
  heading: { fontFamily: 'Poppins-SemiBold', fontSize: 18, textAlign: 'center', marginVertical: 12 },
  pressTile: {
    height: screenWidth / 3 + 16,
    marginRight: 10,
    borderRadius: 12,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  wideButton: { alignSelf: 'stretch', paddingVertical: 12, borderRadius: 10 },
  question: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 14,
    marginVertical: 5,
    shadowColor: NEW_UI_COLORS.buttonShadowColor,
    shadowOpacity: 0.7,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  questionText: { flex: 1, fontSize: 14, fontFamily: 'Poppins-Medium', marginRight: 8 },
  answer: { fontSize: 14, color: '#444', textAlign: 'left', paddingHorizontal: 8, paddingVertical: 6 },
  inlineLink: { textDecorationLine: 'underline', color: NEW_UI_COLORS.textColorBlue },
  bold: { fontFamily: 'Poppins-Bold' },
});
