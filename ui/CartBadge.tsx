import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { screenWidth } from '@/config/tables';
import { calculateTotal } from '@/data/helpers/cart';
import { useCartStore } from '@/data/stores/cartStore';

import { Text } from './Text';

export const PULSE_UP_MS = 500;
export const PULSE_DOWN_MS = 400;
export const PULSE_SCALE = 3;

const BADGE = screenWidth * 0.04;
const DOT = screenWidth * 0.02;

/** The cart's item count over the top left corner of the cart button, from the cart store. */
export const CartBadge = memo(function CartBadge({ color }: { color: string }) {
  const cart = useCartStore((s) => s.cart);
  // Recounted only when the cart record changes.
  const total = useMemo(() => calculateTotal(cart), [cart]);
  return <CountBadge count={total} color={color} />;
});

/**
 * Shows the count it was created with, without a pulse; pulses whenever a different count
 * arrives later. 1 to 9 show the number, 10 or more a small dot, 0 nothing.
 */
export const CountBadge = memo(function CountBadge({ count: total, color }: { count: number; color: string }) {
  const [shown, setShown] = useState(total);
  const scale = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    if (total === shown) return;
    setShown(total);
    // A new pulse takes over from wherever the running one is.
    Animated.sequence([
      Animated.timing(scale, {
        toValue: PULSE_SCALE,
        duration: PULSE_UP_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
      Animated.timing(scale, { toValue: 1, duration: PULSE_DOWN_MS, easing: Easing.linear, useNativeDriver: true }),
    ]).start();
  }, [total, shown, scale]);

  if (shown <= 0) return null;
  const small = shown < 10;
  return (
    <Animated.View
      pointerEvents="none"
      testID="cartBadge"
      accessibilityLabel="cartBadge"
      style={[small ? styles.badge : styles.dot, { backgroundColor: color, transform: [{ scale }] }]}
    >
      {small ? <Text style={styles.count}>{shown}</Text> : <View />}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -screenWidth * 0.02,
    left: -screenWidth * 0.02,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { position: 'absolute', top: 0, left: 0, width: DOT, height: DOT, borderRadius: DOT / 2 },
  count: { color: 'white', fontSize: screenWidth * 0.025, lineHeight: BADGE, textAlign: 'center' },
});
