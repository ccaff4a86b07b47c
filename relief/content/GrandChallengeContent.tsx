import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackScreenProps } from '@/app/navigation/types';
import {
  AssesmentTextGC,
  DRAdvisorFourBio,
  DRAdvisorFourSocial,
  DRAdvisorOneBio,
  DRAdvisorOneSocial,
  DRAdvisorThreeBio,
  DRAdvisorThreeSocial,
  DRAdvisorTwoBio,
  DRAdvisorTwoSocial,
  type AdvisorProfile,
} from '@/config/staticTexts';
import { COLOR_CONSTANTS, NEW_UI_COLORS, screenWidth } from '@/config/tables';
import { links } from '@/platform/links';
import {
  ChecklistPicture,
  LocationPicture,
  portrait,
  SearchPicture,
  TargetPicture,
  TruckPicture,
} from '@/src/images/relief/pictograms';
import type { Picture } from '@/src/images/relief/types';
import { FIcon } from '@/ui/Icons';
import { Text } from '@/ui/Text';

import { ERSlider } from '../ERSlider';
import { AccordionSection } from './AccordionSection';
import { MonitoringMethods, PackageContentsCard } from './blocks';
import { CHILD_RELIEF_ITEMS } from './GCContent';
import type { GCContentSection } from './types';

interface Expert {
  givenName: string;
  place: string;
  photo: Picture;
  profile: AdvisorProfile;
}

const EXPERTS: readonly Expert[] = [
  {
    givenName: 'Samuel',
    place: 'Lagos, NG',
    photo: portrait('#1d4f91'),
    profile: { bio: DRAdvisorFourBio, social: DRAdvisorFourSocial },
  },
  {
    givenName: 'Leyla',
    place: 'Istanbul, TR',
    photo: portrait('#007372'),
    profile: { bio: DRAdvisorThreeBio, social: DRAdvisorThreeSocial },
  },
  {
    givenName: 'Amina',
    place: 'Kabul, AF',
    photo: portrait('#b87333'),
    profile: { bio: DRAdvisorOneBio, social: DRAdvisorOneSocial },
  },
  {
    givenName: 'Omar',
    place: 'Herat, AF',
    photo: portrait('#6b7280'),
    profile: { bio: DRAdvisorTwoBio, social: DRAdvisorTwoSocial },
  },
];

const SOCIAL_BUTTONS = [
  { glyph: 'linkedin-in', field: 'linkedin', ending: 'LinkedinIcon' },
  { glyph: 'instagram', field: 'insta', ending: 'InstaIcon' },
  { glyph: 'facebook-f', field: 'facebook', ending: 'FacebookIcon' },
] as const;

function onClickSocialMedia(address: string) {
  links.openURL(address).catch(() => undefined);
}

function PackageContents() {
  return <PackageContentsCard heading="Emergency Child Relief Package Contents" items={CHILD_RELIEF_ITEMS} />;
}

function ExpertProfiles() {
  return (
    <View style={styles.experts}>
      {EXPERTS.map((expert) => {
        const name = expert.givenName.charAt(0).toUpperCase() + expert.givenName.slice(1);
        return (
          <View key={expert.givenName} style={styles.expert} testID="expertProfile">
            <View style={styles.expertRow}>
              <View style={[styles.photo, styles.raised]}>
                <expert.photo width={PHOTO} height={PHOTO} />
              </View>
              <View style={styles.expertText}>
                <Text style={styles.expertName}>Dr. {expert.givenName}</Text>
                <Text style={styles.place}>{expert.place}</Text>
                <View style={styles.socials}>
                  {SOCIAL_BUTTONS.map((button) => {
                    const link = expert.profile.social[button.field];
                    if (!link) return null;
                    const id = `dr${name}${button.ending}`;
                    return (
                      <Pressable
                        key={button.ending}
                        onPress={() => onClickSocialMedia(link)}
                        style={({ pressed }) => [styles.social, styles.raised, pressed ? styles.pressed : null]}
                        testID={id}
                        accessibilityLabel={id}
                        accessibilityRole="link"
                      >
                        <FIcon name={button.glyph} size={screenWidth * 0.04} color={COLOR_CONSTANTS.erTextColor} />
                      </Pressable>
                    );
                  })}
                </View>
              </View>
            </View>
            <Text style={styles.bio}>{expert.profile.bio}</Text>
          </View>
        );
      })}
    </View>
  );
}

function Monitoring() {
  return (
    <MonitoringMethods
      monitoring={[
        { picture: TargetPicture, text: AssesmentTextGC },
        {
          picture: LocationPicture,
          text: 'Target locations are chosen where screening finds the highest share of malnourished children.',
        },
        {
          picture: ChecklistPicture,
          text: 'The food-distribution objectives are set so that every enrolled child receives a full month of food.',
        },
      ]}
      steps={[
        {
          picture: SearchPicture,
          label: 'Step 1:',
          title: 'Identification',
          paragraphs: ['Health workers screen children under five in each village and enrol those found malnourished.'],
        },
        {
          picture: TruckPicture,
          label: 'Step 2:',
          title: 'Coordination and Supply',
          paragraphs: [
            'Packages are bought locally and delivered to the families of the enrolled children every month.',
            'Each family is registered with a Sefo ID so that every delivery is recorded.',
            {
              text: 'Children are measured again at every delivery until they have recovered',
              note: '(MUAC above 12.5 cm)',
            },
            'Then the family leaves the programme.',
          ],
        },
      ]}
    />
  );
}

/** The five sections, all closed: built afresh for each page. */
function childReliefSections(): GCContentSection[] {
  const section = (title: string, data: Partial<GCContentSection['data']>): GCContentSection => ({
    show: false,
    title,
    data: { main: null, sub: [], normalText: [], component: null, ...data },
  });
  return [
    section('What is Our Grand Challenge?', {
      main: 'Millions of children under five in Afghanistan suffer from acute malnutrition. Our grand challenge is to bring 10,000 of them back to health with a monthly relief package and follow-up care.',
      sub: [
        { title: 'Goal', data: 'Every enrolled child recovers within six months.' },
        { title: 'Population', data: 'Children under five in the provinces with the highest malnutrition rates.' },
      ],
    }),
    section('Intervention', {
      sub: [
        {
          title: '',
          data: 'Each family receives a monthly package of nutritious food and baby supplies, chosen with our medical experts.',
        },
      ],
      component: PackageContents,
    }),
    section('Medical Experts', { component: ExpertProfiles }),
    section('Monitoring and Methods', { component: Monitoring }),
    section('Transparency and Accountability', {
      normalText: [
        'Every child is registered with a Sefo ID, and every delivery is recorded against it.',
        'Donors receive updates on the children reached and the recovery rate of the programme.',
        'An independent review of the results is published once the challenge is complete.',
      ],
    }),
  ];
}

/** The child-relief grand challenge's static page: its banners and five sections. */
export default function GrandChallengeContent({ route }: MainStackScreenProps<'GrandChallengeContent'>) {
  const params = route.params;
  const [bannerImagesList] = useState(() => (Array.isArray(params?.bannerImage) ? params.bannerImage : []));
  const [showDropDownList, setShowDropDownList] = useState(childReliefSections);

  const toggle = (index: number) =>
    setShowDropDownList((list) => list.map((item, i) => (i === index ? { ...item, show: !item.show } : item)));

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="childReliefPage"
    >
      <ERSlider bannerImages={bannerImagesList} title={params?.title} handle={params?.handle} />
      {showDropDownList.map((section, index) => (
        <AccordionSection key={section.title} section={section} onToggle={() => toggle(index)} />
      ))}
    </ScrollView>
  );
}

const PHOTO = screenWidth * 0.2;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: NEW_UI_COLORS.splashScreenBackground },
  content: { paddingBottom: 24 },
  experts: { padding: 10 },
  expert: { marginBottom: 16 },
  expertRow: { flexDirection: 'row' },
  photo: { width: PHOTO, height: PHOTO, borderRadius: 10, overflow: 'hidden' },
  raised: {
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  expertText: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  expertName: { fontFamily: 'Poppins-SemiBold', fontSize: screenWidth * 0.04, color: '#111' },
  place: { fontSize: screenWidth * 0.032, color: '#555' },
  socials: { flexDirection: 'row', marginTop: 6 },
  social: {
    width: screenWidth * 0.08,
    height: screenWidth * 0.08,
    borderRadius: 6,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  pressed: { opacity: 0.5 },
  bio: { fontSize: screenWidth * 0.033, color: '#222', marginTop: 8 },
});
