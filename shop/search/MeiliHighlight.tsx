import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { screenWidth } from '@/config/tables';
import { Text } from '@/ui';

import { highlightedValue, highlightParts } from './highlight';

export interface MeiliHighlightProps {
  hit: { _highlightResult?: unknown };
  attribute?: string;
}

/** One line of a hit's name with the matched pieces in bold; always drawn as text, never as markup. */
export const MeiliHighlight = memo(function MeiliHighlight({ hit, attribute = 'title' }: MeiliHighlightProps) {
  const parts = highlightParts(highlightedValue(hit, attribute));
  return (
    <Text numberOfLines={1} style={styles.line} testID="hitName">
      {parts.map((part, index) => (
        <Text key={index} style={part.highlighted ? styles.bold : styles.regular}>
          {part.text}
        </Text>
      ))}
    </Text>
  );
});

const styles = StyleSheet.create({
  line: { color: 'black', fontSize: screenWidth * 0.04 },
  bold: { fontFamily: 'Poppins-Bold', color: 'black', fontSize: screenWidth * 0.04 },
  regular: { fontFamily: 'Poppins-Regular', color: 'black', fontSize: screenWidth * 0.04 },
});
