import { StyleSheet, View } from 'react-native';

import { NEW_UI_COLORS, screenWidth } from '@/config/tables';
import type { Picture } from '@/src/images/relief/types';
import { CButton } from '@/ui/Buttons';
import { FIcon } from '@/ui/Icons';
import { Image } from '@/ui/Image';
import { Text } from '@/ui/Text';

export interface MenuRowProps {
  label: string;
  icon?: Picture;
  /** A bundled picture file (`require`d), shown instead of a drawing. */
  picture?: number;
  testID: string;
  onPress: () => void;
}

/** A full-width card with an icon, a label and a chevron, as the relief pages list their shortcuts. */
export function MenuRow({ label, icon: Icon, picture, testID, onPress }: MenuRowProps) {
  return (
    <View style={styles.card}>
      <CButton onPress={onPress} testID={testID} accessibilityLabel={testID} innerStyle={styles.row}>
        <View style={styles.iconBox}>
          {picture !== undefined ? (
            <Image source={picture} style={styles.picture} contentFit="contain" accessibilityIgnoresInvertColors />
          ) : Icon ? (
            <Icon width={screenWidth * 0.055} height={screenWidth * 0.055} />
          ) : null}
        </View>
        <Text style={styles.label}>{label}</Text>
        <FIcon name="chevron-right" size={screenWidth * 0.04} color="#111" />
      </CButton>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: screenWidth * 0.9,
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 12,
    marginTop: 12,
    shadowColor: NEW_UI_COLORS.buttonShadowColor,
    shadowOpacity: 0.6,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { justifyContent: 'flex-start', paddingHorizontal: 12, paddingVertical: 12 },
  iconBox: {
    width: screenWidth * 0.09,
    height: screenWidth * 0.09,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: NEW_UI_COLORS.buttonShadowColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: screenWidth * 0.055, height: screenWidth * 0.055 },
  label: { flex: 1, marginLeft: 12, fontFamily: 'Poppins-Medium', fontSize: screenWidth * 0.038, color: '#111' },
});
