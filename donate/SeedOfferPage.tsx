import { memo } from 'react';
import { Text as NativeText, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { openRoute } from '@/app/navigation/navigationRef';
import { settings } from '@/config/settings';
import { NEW_UI_COLORS } from '@/config/tables';
import { iphoneXBottomBar } from '@/data/appUtils';
import { links } from '@/platform/links';
import { FIcon, RButton, Text } from '@/ui';

// The three seed-round tiers share one frame: who the tier is for, what it includes, and one button.

/** A piece of a benefit line: plain text, or an underlined link to a route or an outside address. */
export type BenefitPart = string | { link: string; route?: 'IndividualSupport' | 'AngelInvest'; url?: string };

export interface SeedOffer {
  checkSize?: string;
  deadline?: string;
  title: string;
  description: string;
  note?: string;
  benefits: BenefitPart[][];
  button: string;
  onPress: () => void;
}

export const SEED_MEETING_URL = settings.seedMeetingUrl;
export const SEED_DATA_ROOM_URL = settings.seedDataRoomUrl;

const openOutside = (url: string) => void links.openURL(url).catch(() => undefined);

function DeadlineIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="10" stroke={NEW_UI_COLORS.backgroundERTheme} strokeWidth="2" fill="none" />
      <Path
        d="M12 6 V12 L16 14"
        stroke={NEW_UI_COLORS.backgroundERTheme}
        strokeWidth="2"
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

function Benefit({ parts }: { parts: BenefitPart[] }) {
  return (
    <View style={styles.benefit}>
      <FIcon name="check-circle" size={16} color={NEW_UI_COLORS.backgroundERTheme} style={styles.check} />
      <Text style={styles.benefitText}>
        {parts.map((part, index) => (typeof part === 'string' ? part : <LinkText key={index} part={part} />))}
      </Text>
    </View>
  );
}

function LinkText({ part }: { part: Exclude<BenefitPart, string> }) {
  const press = () => {
    if (part.route) openRoute(part.route);
    else if (part.url) openOutside(part.url);
  };
  // A press target inside the line's text, so the line wraps as one paragraph.
  return (
    <NativeText
      onPress={press}
      style={styles.link}
      accessibilityRole="link"
      accessibilityLabel={part.link}
      testID={part.link}
    >
      {part.link}
    </NativeText>
  );
}

export const SeedOfferPage = memo(function SeedOfferPage({ offer }: { offer: SeedOffer }) {
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.body}>
        {offer.checkSize ? (
          <Text style={styles.line}>
            Minimum check size: <Text style={styles.semi}>{offer.checkSize}</Text>
          </Text>
        ) : null}
        {offer.deadline ? (
          <View style={styles.deadline}>
            <DeadlineIcon />
            <Text style={styles.deadlineText}>{`Deadline: ${offer.deadline}`}</Text>
          </View>
        ) : null}
        <Text style={styles.title} testID="seedOfferTitle">
          {offer.title}
        </Text>
        <Text style={styles.line}>{offer.description}</Text>
        {offer.note ? <Text style={styles.note}>{offer.note}</Text> : null}
        <Text style={styles.included}>Included in this package:</Text>
        {offer.benefits.map((parts, index) => (
          <Benefit key={index} parts={parts} />
        ))}
        <View style={{ height: iphoneXBottomBar }} />
      </ScrollView>
      <View style={styles.band}>
        <RButton
          testID="sheduleButton"
          accessibilityLabel="sheduleButton"
          onPress={offer.onPress}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{offer.button}</Text>
        </RButton>
      </View>
    </View>
  );
});

export const individualOffer: SeedOffer = {
  title: 'Individual Supporters',
  description:
    'I am an individual and I want to support Varnu because I believe in their mission and want it to succeed.',
  note: 'An individual supporter will not receive equity in Varnu',
  benefits: [
    ['Permanent access to being an Varnu VIP.'],
    ['Access to promos and features ahead of public release.'],
    ['Discounted rates.'],
    ['Priority access to Varnu events.'],
    ['Meeting with Varnu CEO and leadership team.'],
  ],
  button: 'Support Now',
  onPress: () => openRoute('IndividualSupportPayment'),
};

const individualLink: BenefitPart = { link: 'Individual Supporters\u2019', route: 'IndividualSupport' };

export const angelOffer: SeedOffer = {
  checkSize: '$50,000',
  deadline: 'Aug 31, 2023',
  title: 'Foundation/Grants/Non-dilutive funding support',
  description:
    "I am a family office, foundation, or other type of non-dilutive funder who is interested in supporting Varnu's decentralized aid model.",
  benefits: [
    ['All included in the ', individualLink, ' package.'],
    ["Create your own impact-making project with Varnu's leadership and implement it."],
    ['Access to the ', { link: 'Varnu data room', url: SEED_DATA_ROOM_URL }, '.'],
  ],
  button: 'Schedule a Meeting',
  onPress: () => openOutside(SEED_MEETING_URL),
};

export const vcOffer: SeedOffer = {
  checkSize: '$250,000',
  deadline: 'July 30, 2023',
  title: 'VCs & institutional investors',
  description: 'I am a venture capital firm or institutional investor interested to invest in Varnu.',
  benefits: [
    ['All included in the ', individualLink, ' package.'],
    ['All included in the ', { link: 'Angel Investor/F&F Round\u2019s', route: 'AngelInvest' }, ' package.'],
    ['Ownership in Varnu.'],
  ],
  button: 'Schedule a Meeting',
  onPress: () => openOutside(SEED_MEETING_URL),
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: NEW_UI_COLORS.splashScreenBackground },
  body: { padding: 18 },
  line: { fontSize: 14, color: '#333', marginBottom: 10 },
  semi: { fontFamily: 'Poppins-SemiBold' },
  deadline: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  deadlineText: { marginLeft: 6, fontSize: 14, color: '#333' },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 22, color: '#111', marginBottom: 10 },
  note: { fontSize: 13, color: '#555', marginBottom: 10 },
  included: { fontFamily: 'Poppins-SemiBold', fontSize: 15, marginVertical: 8 },
  benefit: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  check: { marginTop: 3, marginRight: 8 },
  benefitText: { flex: 1, fontSize: 14, color: '#333' },
  link: { textDecorationLine: 'underline', color: NEW_UI_COLORS.textColorBlue },
  band: { padding: 14, paddingBottom: 14 + iphoneXBottomBar, backgroundColor: 'white', alignItems: 'center' },
  button: {
    width: '80%',
    backgroundColor: NEW_UI_COLORS.backgroundERTheme,
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { color: 'white', fontFamily: 'Poppins-SemiBold', fontSize: 15 },
});
