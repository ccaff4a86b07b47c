import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackScreenProps } from '@/app/navigation/types';
import { settings } from '@/config/settings';
import { GC_HANDLES, NEW_UI_COLORS, screenWidth } from '@/config/tables';
import { links } from '@/platform/links';
import {
  CodePicture,
  GearPicture,
  GrowthPicture,
  OpenPicture,
  partnerLogo,
  ProductPicture,
} from '@/src/images/relief/pictograms';
import { LoadingButton } from '@/ui/Buttons';
import { Text } from '@/ui/Text';

import { ERSlider, type ERSliderImage } from '../ERSlider';
import { AccordionSection } from './AccordionSection';
import { gcContentFor, GCContent50Women } from './GCContent';
import type { GCContentSection } from './types';

const PARTNERS = [
  { name: 'Kabul Code Academy', url: 'https://www.kabulcode.org', logo: partnerLogo('KCA', '#1d4f91') },
  { name: 'Herat Software House', url: 'https://www.heratsoftware.com', logo: partnerLogo('HSH', '#007372') },
  { name: 'Open Learning Network', url: 'https://www.openlearning.net', logo: partnerLogo('OLN', '#c8102e') },
  { name: 'Remote First Works', url: 'https://www.remotefirst.works', logo: partnerLogo('RFW', '#6b7280') },
  { name: 'Women Build Tech', url: 'https://www.womenbuild.tech', logo: partnerLogo('WBT', '#b87333') },
];

const WORKSTREAMS = [
  { title: 'Computer Engineering', picture: CodePicture },
  { title: 'Product Development', picture: ProductPicture },
  { title: 'Operation & Execution', picture: GearPicture },
  { title: 'Growth', picture: GrowthPicture },
  { title: 'Open Workstream', picture: OpenPicture },
];

const COSTS: [string, string][] = [
  ['Fellow Stipend Yearly', '$6,000'],
  ['Computer/Accessories', '$800'],
  ['Internet Support', '$600'],
  ['Total for one Fellow', '$7,400'],
  ['Total for 50 Fellow', '$370,000'],
];

function openOutside(url: string) {
  links.openURL(url).catch(() => undefined);
}

/** A new mail to the address, only where the phone says it can open mail links. */
export async function openMail(address: string): Promise<void> {
  const url = `mailto:${address}`;
  try {
    if (await links.canOpenURL(url)) await links.openURL(url);
  } catch {
    // No mail app: nothing to do.
  }
}

type Props = MainStackScreenProps<'GrandChallengeContentEarthQuick'>;

/**
 * The static page of one grand challenge: its banners, then its sections, or the women-in-tech programme. The open
 * state lives on the table's own section records, so a section stays as it was left for the rest of the run.
 */
export default class GrandChallengeContentEarthQuick extends Component<Props> {
  private readonly bannerImages: ERSliderImage[];
  private readonly handle: string | undefined;
  private readonly title: string | undefined;
  private readonly showDropDownList: GCContentSection[] | undefined;

  constructor(props: Props) {
    super(props);
    const params = props.route.params;
    this.handle = typeof params?.handle === 'string' ? params.handle : undefined;
    this.title = typeof params?.title === 'string' ? params.title : undefined;
    this.bannerImages = Array.isArray(params?.bannerImage) ? params.bannerImage : [];
    this.showDropDownList = gcContentFor(this.handle ?? GC_HANDLES.easternEarthquake);
  }

  private toggle(section: GCContentSection) {
    section.show = !section.show;
    this.forceUpdate();
  }

  render() {
    const programme = this.handle === GC_HANDLES.womenInTech && !this.showDropDownList;
    return (
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID="gcContentPage"
      >
        <ERSlider bannerImages={this.bannerImages} title={this.title} handle={this.handle} />
        {(this.showDropDownList ?? []).map((section) => (
          <AccordionSection key={section.title} section={section} onToggle={() => this.toggle(section)} />
        ))}
        {programme ? <ProgrammeLayout onSupport={() => this.props.navigation.goBack()} /> : null}
      </ScrollView>
    );
  }
}

function ProgrammeLayout({ onSupport }: { onSupport: () => void }) {
  const mail = settings.supportEmail;
  return (
    <View style={styles.programme} testID="womenInTechProgramme">
      <View style={styles.opening}>
        <Text style={styles.openingText}>{GCContent50Women.whatIsGC}</Text>
      </View>
      <Text style={styles.heading}>About the Program</Text>
      <Text style={styles.body}>{GCContent50Women.aboutTheGC}</Text>
      <Text style={styles.heading}>Why Support Afghan Women?</Text>
      <Text style={styles.body}>{GCContent50Women.whySupportWomen}</Text>

      <View style={styles.applyBox}>
        <Text style={styles.heading}>Who can apply?</Text>
        <Text style={[styles.body, styles.centred]}>{GCContent50Women.whoCanApply}</Text>
        <LoadingButton
          text="Apply Now"
          textColor="#111"
          onPress={() => openOutside(GCContent50Women.applyUrl)}
          style={styles.applyButton}
          testID="applyNowButton"
          accessibilityLabel="applyNowButton"
        />
      </View>

      <Text style={styles.heading}>Become a Partner</Text>
      <Text style={styles.body}>
        We invite organisations to join the programme as receiving, backing or funding partners.
      </Text>
      <View style={styles.mailLine}>
        <Text style={styles.body}>Please contact </Text>
        <Pressable
          onPress={() => void openMail(mail)}
          testID="partnerMailLink"
          accessibilityLabel="partnerMailLink"
          accessibilityRole="link"
        >
          <Text style={[styles.body, styles.link]}>{mail}</Text>
        </Pressable>
        <Text style={styles.body}> if you are interested in becoming a partner.</Text>
      </View>

      {[
        ['Receiving Partners', 'Organisations that take fellows into their teams for the year.'],
        ['Backing Partners', 'Organisations that help carry out the programme and raise its funds.'],
        ['Funding Partners', 'Organisations that fund the programme.'],
      ].map(([heading, text]) => (
        <View key={heading} style={styles.whiteCard}>
          <Text style={styles.cardHeading}>{heading}</Text>
          <Text style={styles.body}>{text}</Text>
        </View>
      ))}

      <Text style={styles.heading}>Our Receiving Partners</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {PARTNERS.map((partner) => (
          <Pressable
            key={partner.name}
            onPress={() => openOutside(partner.url)}
            style={styles.logo}
            accessibilityLabel={partner.name}
            accessibilityRole="link"
          >
            <partner.logo width={screenWidth * 0.3} height={screenWidth * 0.15} />
          </Pressable>
        ))}
      </ScrollView>

      <Text style={styles.heading}>Technical Workstreams</Text>
      <Text style={styles.body}>{GCContent50Women.workStream}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {WORKSTREAMS.map((stream) => (
          <View key={stream.title} style={styles.workstream} testID="workstreamTile">
            <stream.picture width={screenWidth * 0.12} height={screenWidth * 0.12} />
            <Text style={styles.workstreamTitle}>{stream.title}</Text>
          </View>
        ))}
      </ScrollView>

      <Text style={styles.heading}>Management</Text>
      <Text style={styles.body}>{GCContent50Women.management}</Text>
      <Text style={styles.heading}>Funding</Text>
      <Text style={styles.body}>{GCContent50Women.funding}</Text>

      <View style={styles.whiteCard} testID="costCard">
        <Text style={styles.cardHeading}>Cost</Text>
        {COSTS.map(([label, value]) => (
          <View key={label} style={styles.cost}>
            <Text style={styles.costLabel}>{label}</Text>
            <Text style={styles.costValue}>{value}</Text>
          </View>
        ))}
        <LoadingButton
          text="Support Now"
          onPress={onSupport}
          style={styles.supportButton}
          testID="supportNowButton"
          accessibilityLabel="supportNowButton"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: NEW_UI_COLORS.splashScreenBackground },
  content: { paddingBottom: 24 },
  programme: { width: screenWidth * 0.92, alignSelf: 'center', marginTop: 12 },
  opening: { backgroundColor: NEW_UI_COLORS.textColorER, borderRadius: 12, padding: 14 },
  openingText: { color: 'white', fontSize: screenWidth * 0.036 },
  heading: { fontFamily: 'Poppins-SemiBold', fontSize: screenWidth * 0.045, color: '#111', marginTop: 16 },
  body: { fontSize: screenWidth * 0.034, color: '#222', marginTop: 4 },
  centred: { textAlign: 'center' },
  applyBox: {
    alignItems: 'center',
    backgroundColor: 'rgba(0, 115, 114, 0.1)',
    borderRadius: 12,
    padding: 14,
    marginTop: 16,
  },
  applyButton: {
    width: '85%',
    marginTop: 12,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: NEW_UI_COLORS.textColorER,
  },
  mailLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  link: { color: NEW_UI_COLORS.textColorER, fontFamily: 'Poppins-Medium' },
  whiteCard: { backgroundColor: 'white', borderRadius: 12, padding: 14, marginTop: 12 },
  cardHeading: { fontFamily: 'Poppins-SemiBold', fontSize: screenWidth * 0.04, color: '#111' },
  logo: { marginRight: 10, marginTop: 8, borderRadius: 8, overflow: 'hidden' },
  workstream: {
    width: screenWidth * 0.32,
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 10,
    marginRight: 10,
    marginTop: 8,
    alignItems: 'center',
  },
  workstreamTitle: { fontSize: screenWidth * 0.03, color: '#111', textAlign: 'center', marginTop: 6 },
  cost: { marginTop: 10 },
  costLabel: { fontSize: screenWidth * 0.032, color: '#6b7280' },
  costValue: { fontFamily: 'Poppins-SemiBold', fontSize: screenWidth * 0.05, color: '#111' },
  supportButton: { width: '100%', marginTop: 16, backgroundColor: NEW_UI_COLORS.textColorER },
});
