import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { COLOR_CONSTANTS, NEW_UI_COLORS, screenWidth } from '@/config/tables';
import { FIcon, Text } from '@/ui';

import { checkoutStyle } from './checkoutStyle';
import type { PaymentTile } from './paymentModel';

// The payment methods the cart's sessions and the platform offer, one tile each.

interface PaymentTilesProps {
  tiles: PaymentTile[];
  selected: PaymentTile | null;
  onPick(tile: PaymentTile): void;
  onLayout(event: LayoutChangeEvent): void;
}

export function PaymentTiles({ tiles, selected, onPick, onLayout }: PaymentTilesProps) {
  return (
    <View style={checkoutStyle.checkoutContainer} onLayout={onLayout}>
      <Text style={checkoutStyle.title}>Select payment method</Text>
      <View style={styles.tiles}>
        {tiles.map((tile) => (
          <Pressable
            key={tile.label}
            onPress={() => onPick(tile)}
            testID="paymentMethodOption"
            accessibilityLabel="paymentMethodOption"
            accessibilityHint={tile.label}
            style={[checkoutStyle.paymentBox, selected?.label === tile.label ? styles.tileChosen : null]}
          >
            {tile.label === 'Card' ? (
              <FIcon name="credit-card" size={screenWidth * 0.07} color={COLOR_CONSTANTS.backgroundColor} />
            ) : tile.label === 'Apple Pay' ? (
              <FIcon name="apple-pay" size={screenWidth * 0.09} color="#000" />
            ) : (
              <Text style={styles.gpay}>G Pay</Text>
            )}
            <Text style={styles.tileLabel}>{tile.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tileChosen: { borderWidth: 1, borderColor: NEW_UI_COLORS.backgroundERTheme },
  tileLabel: { fontSize: screenWidth * 0.026, marginTop: 2 },
  gpay: { fontFamily: 'Poppins-SemiBold', fontWeight: '600' },
});
