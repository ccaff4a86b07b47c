import { Linking, Pressable, StyleSheet, View } from 'react-native';

import type { MainStackScreenProps } from '@/app/navigation/types';
import { settings } from '@/config/settings';
import { screenWidth } from '@/config/tables';
import { Text } from '@/ui/Text';

import { FaqBlock, InfoPageFrame, InfoPicture, InfoSection, InfoTitle, type FaqItem } from './InfoPage';
import { AwardBadge, RegisterIcon, SefoIdPicture } from './pictures';

export { faqs } from './InfoPage';

export const sefoIdFaq: readonly FaqItem[] = [
  {
    title: 'What is Sefo ID?',
    description:
      'Sefo means "clean" and "transparent". A Sefo ID is a unique number given to a family in need. It records where the family lives, how to reach them, the aid they have received, the help they still need and whether they can receive more. Every beneficiary also receives a Sefo card that carries the ID.',
  },
  {
    title: 'Who is eligible for a Sefo ID?',
    description:
      'Families in need are identified by donors and verified by Zedazoz volunteers on the ground. Families who lost their income, widows, families with disabled members, returnees and households affected by disasters qualify.',
  },
  {
    title: 'How can I get a Sefo ID?',
    description:
      'Register the family with the form on this page. The Sefo ID is issued as soon as the registration is complete.',
  },
  {
    title: 'I have a Sefo ID but received no package. When will I get help?',
    description:
      'Aid depends on donations. Holders who have no donor yet wait on a pending list and are served as donations arrive.',
  },
  {
    title: 'How does the Sefo ID work?',
    description:
      'The ID tracks every package sent to the family, who delivered it and when, and how the family’s situation changes.',
  },
  {
    title: 'Why does the Sefo ID matter?',
    description:
      'It lets donors follow their donations and the family’s situation, spares families a second registration and keeps the whole process transparent.',
  },
  {
    title: 'Is the family’s data safe?',
    description:
      'The family’s details are shared only with the donor who sends them aid and the volunteer who delivers it.',
  },
  {
    title: 'Does a Sefo ID expire?',
    description: 'No. A Sefo ID never expires, and it can be cited in the comment of an order.',
  },
  {
    title: 'What is the Sefo card?',
    description:
      'A printed card that bears the family’s Sefo ID and a QR code, so that deliveries can be checked on the spot.',
  },
  {
    title: 'Can I send monthly packages to a Sefo ID?',
    description:
      'Yes. When you subscribe to a package, you can name a registered beneficiary by their Sefo ID and a package goes to them every period.',
  },
];

/** What the Sefo ID is, its questions and answers, and the way to register a family. */
export default function SefoIdHome({ navigation }: MainStackScreenProps<'SefoIdHome'>) {
  return (
    <InfoPageFrame heading="Tavro">
      <InfoTitle first="Transforming Lives with" second="Sefo ID" />
      <InfoPicture>
        <SefoIdPicture size={screenWidth * 0.7} />
      </InfoPicture>
      <InfoSection heading="What is Sefo ID?">
        The Sefo ID, Sefo meaning clean and transparent, identifies a family in need. It records the family’s location,
        contact details, the aid received, the assistance needed and the eligibility for further aid. Every beneficiary
        receives a Sefo card, which makes the whole process transparent.
      </InfoSection>
      <InfoSection heading="How to get an Sefo ID?">
        The Sefo ID is for families in need. Register a family with the form below and its ID is issued at once; aid can
        be sent to the family as soon as the ID exists.
      </InfoSection>
      {getRegisterButton(() => navigation.navigate('BeneficiaryForm'))}
      <FaqBlock items={sefoIdFaq}>
        <Pressable
          style={styles.award}
          onPress={() => void Linking.openURL(settings.sefoAwardUrl).catch(() => undefined)}
          testID="sefoAward"
          accessibilityLabel="sefoAward"
        >
          <AwardBadge size={screenWidth * 0.12} />
          <View style={styles.awardText}>
            <Text style={styles.awardTitle}>
              <Text style={styles.semibold}>2023 </Text>
              Semifinalist, Global Humanitarian Innovation Awards
            </Text>
            <Text style={styles.awardLine}>
              The Sefo ID was recognised as a semi-finalist in the programme’s humanitarian identity challenge.
            </Text>
          </View>
        </Pressable>
      </FaqBlock>
    </InfoPageFrame>
  );
}

export function getRegisterButton(onPress: () => void) {
  return (
    <Pressable
      style={styles.register}
      onPress={onPress}
      testID="registerSefoIdButton"
      accessibilityLabel="registerSefoIdButton"
    >
      <Text style={styles.registerText}>Register an Sefo ID</Text>
      <View style={styles.registerIcon}>
        <RegisterIcon size={screenWidth * 0.06} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  register: {
    width: screenWidth * 0.88,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#007372',
    borderRadius: screenWidth * 0.03,
    paddingVertical: screenWidth * 0.03,
    paddingHorizontal: screenWidth * 0.04,
    marginVertical: screenWidth * 0.03,
  },
  registerText: { fontFamily: 'Poppins-SemiBold', color: '#007372', fontSize: screenWidth * 0.04 },
  registerIcon: {
    backgroundColor: 'rgba(0, 115, 114, 0.12)',
    borderRadius: screenWidth * 0.02,
    padding: screenWidth * 0.015,
  },
  award: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 115, 114, 0.12)',
    borderRadius: screenWidth * 0.03,
    padding: screenWidth * 0.04,
    marginTop: screenWidth * 0.03,
  },
  awardText: { flex: 1, marginLeft: screenWidth * 0.03 },
  awardTitle: { fontSize: screenWidth * 0.036 },
  semibold: { fontFamily: 'Poppins-SemiBold' },
  awardLine: { fontSize: screenWidth * 0.03, color: '#444', marginTop: 4 },
});
