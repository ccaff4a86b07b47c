import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { NEW_UI_COLORS, screenWidth } from '@/config/tables';
import { NormalHeader } from '@/ui/Headers';
import { FIcon } from '@/ui/Icons';
import { Text } from '@/ui/Text';

export interface FaqItem {
  title: string;
  description: string;
}

/** The information pages' frame: the header in a measured box, then a scroll area that keeps clear of it. */
export function InfoPageFrame({
  heading,
  bottomInset = 0,
  children,
}: {
  heading: string;
  bottomInset?: number;
  children: ReactNode;
}) {
  const [headerHeight, setHeaderHeight] = useState(0);
  return (
    <View style={styles.screen}>
      <View onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}>
        <NormalHeader heading={heading} />
      </View>
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={[styles.scroll, { marginBottom: headerHeight + bottomInset }]}
        contentContainerStyle={styles.content}
      >
        {children}
      </ScrollView>
    </View>
  );
}

export function InfoTitle({ first, second }: { first: string; second: string }) {
  return (
    <View style={styles.title}>
      <Text style={styles.titleFirst}>{first}</Text>
      <Text style={styles.titleSecond}>{second}</Text>
    </View>
  );
}

export function InfoPicture({ children }: { children: ReactNode }) {
  return <View style={styles.picture}>{children}</View>;
}

export function InfoSection({ heading, children }: { heading: string; children: string }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionHeading}>{heading}</Text>
      <Text style={styles.paragraph}>{children}</Text>
    </View>
  );
}

/** Questions with one answer open at a time; pressing the open one closes it. */
export function FaqBlock({
  items,
  heading = 'FAQ',
  headingAlign = 'center',
  children,
}: {
  items: readonly FaqItem[];
  heading?: string;
  headingAlign?: 'center' | 'left';
  children?: ReactNode;
}) {
  const [open, setOpen] = useState(0);
  return (
    <View style={styles.faqBlock}>
      <Text style={[styles.faqHeading, { textAlign: headingAlign }]}>{heading}</Text>
      {items.map((item, index) => {
        const k = index + 1;
        const isOpen = open === k;
        return (
          <View key={item.title} style={styles.card}>
            <Pressable
              style={faqs.faqs}
              onPress={() => setOpen(isOpen ? 0 : k)}
              testID="GCAccordion"
              accessibilityLabel="GCAccordion"
              accessibilityRole="button"
              aria-expanded={isOpen}
            >
              <Text style={styles.question}>{item.title}</Text>
              <FIcon name={isOpen ? 'chevron-up' : 'chevron-down'} size={16} />
            </Pressable>
            {isOpen ? <Text style={styles.answer}>{item.description}</Text> : null}
          </View>
        );
      })}
      {children}
    </View>
  );
}

/** The accordion title row. */
export const faqs = StyleSheet.create({
  faqs: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    borderRadius: screenWidth * 0.03,
    paddingVertical: screenWidth * 0.035,
    paddingHorizontal: screenWidth * 0.04,
    zIndex: 1,
  },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NEW_UI_COLORS.splashScreenBackground },
  scroll: { flex: 1, backgroundColor: NEW_UI_COLORS.splashScreenBackground },
  content: { alignItems: 'center', paddingBottom: screenWidth * 0.1 },
  title: { alignItems: 'center', marginTop: screenWidth * 0.06 },
  titleFirst: { fontFamily: 'Poppins-SemiBold', fontSize: screenWidth * 0.045, textAlign: 'center' },
  titleSecond: { fontFamily: 'Poppins-SemiBold', fontSize: screenWidth * 0.09, textAlign: 'center' },
  picture: {
    width: screenWidth * 0.88,
    backgroundColor: 'white',
    borderRadius: screenWidth * 0.04,
    alignItems: 'center',
    padding: screenWidth * 0.04,
    marginVertical: screenWidth * 0.05,
  },
  section: { width: screenWidth * 0.88, marginBottom: screenWidth * 0.04 },
  sectionHeading: { fontFamily: 'Poppins-SemiBold', fontSize: screenWidth * 0.045, marginBottom: screenWidth * 0.015 },
  paragraph: { fontSize: screenWidth * 0.035, color: '#333', lineHeight: screenWidth * 0.055 },
  faqBlock: { width: screenWidth * 0.88, marginTop: screenWidth * 0.04 },
  faqHeading: {
    fontFamily: 'Poppins-SemiBold',
    fontSize: screenWidth * 0.05,
    textAlign: 'center',
    marginBottom: screenWidth * 0.03,
  },
  card: {
    backgroundColor: 'white',
    borderRadius: screenWidth * 0.03,
    marginBottom: screenWidth * 0.025,
    overflow: 'hidden',
  },
  question: { flex: 1, fontFamily: 'Poppins-SemiBold', fontSize: screenWidth * 0.036, marginRight: 8 },
  answer: {
    paddingHorizontal: screenWidth * 0.04,
    paddingBottom: screenWidth * 0.04,
    color: '#444',
    textAlign: 'left',
  },
});
