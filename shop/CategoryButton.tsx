import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { openRoute } from '@/app/navigation/navigationRef';
import { NEW_UI_COLORS, screenWidth } from '@/config/tables';
import { optimizeImageUrl } from '@/data/helpers/image';
import type { ProductCategory, Vendor } from '@/data/stores/homeTypes';
import { RButton } from '@/ui/Buttons';
import { FIcon } from '@/ui/Icons';
import { Image } from '@/ui/Image';
import { Text } from '@/ui/Text';

const PICTURE = { width: 400, format: 'webp' } as const;

export interface CategoryButtonProps {
  record: Vendor | ProductCategory;
  /** true: a seller row; false: a category row. */
  isBrand: boolean;
  testID: string;
}

/** One row of the seller or category list: picture, name and a chevron. */
export const CategoryButton = memo(function CategoryButton({ record, isBrand, testID }: CategoryButtonProps) {
  const address = isBrand
    ? (record as Vendor).logo
    : ((record as ProductCategory).thumbnail ?? (record as ProductCategory).icon);
  const name = String(record.name ?? '').trim();
  const open = () => {
    if (isBrand) openRoute('VenderHome', { brand: record as Vendor, title: record.name });
    else openRoute('CategoryHome', { category: record as ProductCategory, title: record.name });
  };
  return (
    <RButton onPress={open} testID={testID} accessibilityLabel={testID} style={styles.card}>
      <View style={styles.row}>
        <View style={styles.pictureBox}>
          {address ? (
            <Image source={optimizeImageUrl(address, PICTURE)} style={styles.picture} contentFit="contain" />
          ) : null}
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <FIcon name="chevron-right" size={screenWidth * 0.04} color={NEW_UI_COLORS.backgroundHandmadeTheme} />
      </View>
    </RButton>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    marginHorizontal: screenWidth * 0.04,
    marginBottom: screenWidth * 0.025,
    padding: screenWidth * 0.025,
  },
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  pictureBox: {
    width: screenWidth * 0.14,
    height: screenWidth * 0.14,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: NEW_UI_COLORS.buttonShadowColor,
    overflow: 'hidden',
    backgroundColor: 'white',
  },
  picture: { width: '100%', height: '100%' },
  name: { flex: 1, marginHorizontal: 12, fontSize: screenWidth * 0.04, color: '#1c1c1e' },
});
