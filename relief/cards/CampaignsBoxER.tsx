import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { screenWidth } from '@/config/tables';
import { FIcon } from '@/ui/Icons';
import { Text } from '@/ui/Text';

export interface CampaignsBoxERProps {
  Title?: string;
  onPress?: () => void;
  /** When given, a chevron marks the header as a link to the full list. */
  category?: unknown;
  children?: ReactNode;
}

/** A titled column of campaign cards. */
export const CampaignsBoxER = memo(function CampaignsBoxER({
  Title,
  onPress,
  category,
  children,
}: CampaignsBoxERProps) {
  const linked = category !== undefined && category !== null && category !== false;
  return (
    <View style={styles.box}>
      <Pressable onPress={onPress} style={styles.header} accessibilityRole="button">
        <Text style={styles.title}>{Title ?? ''}</Text>
        {linked ? (
          <View testID="viewAllCampaignButton" accessibilityLabel="viewAllCampaignButton">
            <FIcon name="chevron-right" size={screenWidth * 0.045} color="#111" />
          </View>
        ) : null}
      </Pressable>
      <View style={styles.cards}>{children}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: screenWidth * 0.9, alignSelf: 'center', backgroundColor: 'transparent', marginTop: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: screenWidth * 0.05, color: '#111', flexShrink: 1 },
  cards: { alignItems: 'center' },
});
