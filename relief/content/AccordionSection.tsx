import { Pressable, StyleSheet, View } from 'react-native';

import { COLOR_CONSTANTS, NEW_UI_COLORS, screenWidth } from '@/config/tables';
import { FIcon } from '@/ui/Icons';
import { Text } from '@/ui/Text';

import type { GCContentSection } from './types';

/** One section card: its title bar, and its content while open. */
export function AccordionSection({ section, onToggle }: { section: GCContentSection; onToggle: () => void }) {
  const { main, sub, normalText, component: Block } = section.data;
  return (
    <View style={styles.section} testID="gcSection">
      <Pressable
        onPress={onToggle}
        style={[styles.bar, styles.raised]}
        testID="GCAccordion"
        accessibilityLabel="GCAccordion"
        accessibilityRole="button"
        aria-expanded={section.show}
      >
        <Text style={styles.title}>{section.title}</Text>
        <FIcon name={section.show ? 'chevron-up' : 'chevron-down'} size={16} color={COLOR_CONSTANTS.erTextColor} />
      </Pressable>
      {section.show ? (
        <View testID="gcSectionBody">
          {main ? (
            <View style={styles.panel}>
              <Text style={styles.panelText}>{main}</Text>
            </View>
          ) : null}
          {sub && sub.length > 0 ? (
            <View style={styles.inset}>
              {sub.map((entry, index) => (
                <View key={index} style={styles.entry} testID="gcSubEntry">
                  <Text style={styles.subTitle}>{entry.title}</Text>
                  <Text style={styles.body}>{entry.data}</Text>
                </View>
              ))}
            </View>
          ) : null}
          {normalText.length > 0 ? (
            <View style={styles.inset}>
              {normalText.map((paragraph, index) => (
                <Text key={index} style={styles.paragraph} testID="gcParagraph">
                  {paragraph}
                </Text>
              ))}
            </View>
          ) : null}
          {Block ? <Block /> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: screenWidth * 0.92, alignSelf: 'center', marginTop: 12 },
  bar: {
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  raised: {
    shadowColor: NEW_UI_COLORS.buttonShadowColor,
    shadowOpacity: 0.9,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  title: {
    flex: 1,
    fontFamily: 'Poppins-SemiBold',
    fontSize: screenWidth * 0.04,
    color: NEW_UI_COLORS.erPackageTextColor,
  },
  panel: {
    backgroundColor: COLOR_CONSTANTS.erTextColor,
    marginTop: -10,
    paddingTop: 20,
    paddingHorizontal: 14,
    paddingBottom: 14,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  panelText: { color: '#f3f7f7', fontSize: screenWidth * 0.034, textAlign: 'left' },
  inset: { paddingHorizontal: 12, paddingTop: 8 },
  entry: { marginBottom: 8 },
  subTitle: { fontFamily: 'Poppins-SemiBold', fontSize: screenWidth * 0.045, color: '#111' },
  body: { fontSize: screenWidth * 0.034, color: '#222', textAlign: 'left' },
  paragraph: { fontFamily: 'Poppins-Medium', fontSize: screenWidth * 0.034, color: '#222', marginBottom: 8 },
});
