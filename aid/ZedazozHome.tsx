import { Pressable, StyleSheet } from 'react-native';

import type { MainStackScreenProps } from '@/app/navigation/types';
import { screenWidth } from '@/config/tables';
import { Text } from '@/ui/Text';

import { FaqBlock, InfoPageFrame, InfoPicture, InfoSection, type FaqItem } from './InfoPage';
import { VolunteerPicture } from './pictures';

export { faqs } from './InfoPage';

export const zedazozFaq: readonly FaqItem[] = [
  {
    title: 'How can I join the Zedazoz Network?',
    description: 'Fill in the application form. A Varnu representative then gets in touch with you and takes you on.',
  },
  { title: 'Who can join?', description: 'Anyone aged 18 or older who has finished secondary school.' },
  {
    title: 'Am I paid for each package I deliver?',
    description: 'Yes. Every delivered package is paid at a fixed amount.',
  },
  {
    title: 'Can volunteers become employees?',
    description:
      'Our apprenticeship programme introduces volunteers and families in need to sellers, so that they can learn new skills.',
  },
  {
    title: 'Are there workshops and training?',
    description: 'Yes. Workshops and trainings are held every month and every quarter.',
  },
  { title: 'Can I get a certificate or a letter of recommendation?', description: 'Yes, whenever you need one.' },
  {
    title: 'Can I accept gifts from donors or beneficiaries?',
    description: 'No. Zedazoz volunteers never accept gifts.',
  },
  { title: 'What is shared with me for a delivery?', description: 'Only the family’s name, address and phone number.' },
  {
    title: 'How do I treat that information?',
    description: 'Strictly confidentially: it is used for the delivery and for nothing else.',
  },
];

/** What the Zedazoz volunteer network is, and the ways to apply and to see its pay. */
export default function ZedazozHome({ navigation }: MainStackScreenProps<'ZedazozHome'>) {
  return (
    <InfoPageFrame heading="Tavro">
      <Text style={styles.title}>Zedazoz: the ones who bring hope</Text>
      <InfoPicture>
        <VolunteerPicture size={screenWidth * 0.7} />
      </InfoPicture>
      <InfoSection heading="What is Zedazoz Network?">
        Zedazoz means “the ones who bring hope”. Its members work with Varnu on the Kestra and Velline sides and are
        paid or reimbursed for every task they complete.
      </InfoSection>
      <InfoSection heading="What does Zedazoz do?">
        Zedazoz volunteers create shops and list products for sellers, register and verify families in need, and make
        sure that aid reaches them.
      </InfoSection>
      <InfoSection heading="Join Zedazoz Network">
        Anyone aged 18 or older who can read and write and can communicate in English may join.
      </InfoSection>
      {getJoinZedazozBtn(() => navigation.navigate('ZedazozForm'))}
      {getZedazozEarningBtn(() => navigation.navigate('ZedazozEarning'))}
      <FaqBlock items={zedazozFaq} headingAlign="left" />
    </InfoPageFrame>
  );
}

export function getJoinZedazozBtn(onPress: () => void) {
  return (
    <Pressable
      style={[styles.button, styles.join]}
      onPress={onPress}
      testID="joinZedazozButton"
      accessibilityLabel="joinZedazozButton"
    >
      <Text style={[styles.buttonText, styles.joinText]}>Join Zedazoz Network</Text>
    </Pressable>
  );
}

export function getZedazozEarningBtn(onPress: () => void) {
  return (
    <Pressable
      style={[styles.button, styles.earning]}
      onPress={onPress}
      testID="zedazozEarningButton"
      accessibilityLabel="zedazozEarningButton"
    >
      <Text style={styles.buttonText}>Zedazoz Earnings</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: 'Poppins-SemiBold',
    fontSize: screenWidth * 0.05,
    textAlign: 'center',
    marginTop: screenWidth * 0.06,
  },
  button: {
    width: screenWidth * 0.88,
    borderRadius: screenWidth * 0.03,
    paddingVertical: screenWidth * 0.035,
    alignItems: 'center',
    marginTop: screenWidth * 0.03,
  },
  join: { backgroundColor: '#007372' },
  earning: { borderWidth: 1, borderColor: '#222' },
  buttonText: { fontFamily: 'Poppins-SemiBold', color: '#222' },
  joinText: { color: 'white' },
});
