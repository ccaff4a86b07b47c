import { memo, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { screenWidth } from '@/config/tables';
import { Text } from '@/ui/Text';

export interface ProductBoxERProps {
  Title?: string;
  onPress?: () => void;
  viewStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A titled horizontal row of package cards; the header (no chevron) runs `onPress`. */
export const ProductBoxER = memo(function ProductBoxER({ Title, onPress, viewStyle, children }: ProductBoxERProps) {
  return (
    <View style={[styles.box, viewStyle]}>
      <Pressable onPress={onPress} style={styles.header} accessibilityRole="button">
        {Title ? <Text style={styles.title}>{Title}</Text> : null}
      </Pressable>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {children}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: '100%' },
  header: { paddingHorizontal: screenWidth * 0.05, paddingVertical: 10 },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: screenWidth * 0.05, color: '#111' },
  row: { paddingHorizontal: screenWidth * 0.04, paddingBottom: 4 },
});
