import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NEW_UI_COLORS, screenWidth } from '@/config/tables';
import { formatToCents } from '@/data/helpers/price';
import { Text } from '@/ui/Text';

import type { ReliefNavigation } from '../cardNavigation';
import { wholeAmount, type ERPackage } from '../records';
import { CardPicture } from './CardPicture';

export interface ERProductProps {
  product: ERPackage;
  navigation: ReliefNavigation;
  /** Written before the price; every caller passes "$". */
  currency: string;
  width?: number;
  /** Grid use: tighter spacing and a title that may wrap. */
  isHome?: boolean;
  marginTop?: number;
}

/** The displayed price of a package: its own cost plus the platform's part (never `price`, which is charged). */
export function packagePriceText(product: ERPackage, currency: string): string {
  const cents = wholeAmount(product.vendor_package_price) + wholeAmount(product.platform_fee);
  return `${currency} ${formatToCents(cents / 100)}`;
}

/** A relief package card; a press opens the package screen (going back to one already open). */
export const ERProduct = memo(function ERProduct({
  product,
  navigation,
  currency,
  width,
  isHome = false,
  marginTop = 0,
}: ERProductProps) {
  const cardWidth = width ?? screenWidth * 0.32;
  const side = width !== undefined ? width * 0.87 : screenWidth * 0.25;
  // `pop`: back to a package screen already on the stack (with this package) rather than a second one on top.
  const open = useCallback(
    () => navigation.navigate('TavroBeta', { package: product }, { pop: true }),
    [navigation, product],
  );
  return (
    <Pressable
      onPress={open}
      testID="erPackageItem"
      accessibilityLabel="erPackageItem"
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.card,
        { width: cardWidth, marginTop, padding: isHome ? 6 : 10 },
        pressed ? styles.pressed : null,
      ]}
    >
      <View style={styles.frame}>
        <CardPicture record={product} style={[styles.picture, { width: side, height: side }]} />
      </View>
      <Text style={styles.title} numberOfLines={isHome ? undefined : 1}>
        {product.title ?? ''}
      </Text>
      <Text style={styles.price}>{packagePriceText(product, currency)}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    marginHorizontal: 5,
    marginBottom: 8,
    shadowColor: NEW_UI_COLORS.buttonShadowColor,
    shadowOpacity: 0.5,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  pressed: { opacity: 0.6 },
  frame: { alignItems: 'center' },
  picture: { borderRadius: 8 },
  title: { marginTop: 6, fontSize: screenWidth * 0.034, color: '#111' },
  price: { fontFamily: 'Poppins-SemiBold', fontSize: screenWidth * 0.036, color: NEW_UI_COLORS.erPackageTextColor },
});
