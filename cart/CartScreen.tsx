import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainStackScreenProps } from '@/app/navigation/types';
import { COLOR_CONSTANTS, NEW_UI_COLORS, screenHeight, screenWidth } from '@/config/tables';
import { useCartStore, type LineItem } from '@/data/stores/cartStore';
import { systemAlert } from '@/platform/alert';
import { Column, FEICon, LoadingButton, NormalHeader, Text, VarnuActivityIndicator } from '@/ui';

import { CartProduct } from './CartProduct';
import { checkoutStyle } from './checkoutStyle';
import { CouponCode } from './CouponCode';
import { recoverPaidCartsAndShow } from './paidCartRecovery';
import { busyStyles, cardStyles } from './styles';

type Props = MainStackScreenProps<'Cart'>;

export const EMPTY_CART_TEXT = 'Your cart is empty! Seems like you haven\u2019t found your favorite products yet!';
export const EXPLORE_PARAMS = { category: { id: '50', name: 'Explore' }, title: 'Explore' } as const;

/** The shopper's one cart: its lines, remove-all, the coupon box and the way to checkout. */
export default function CartScreen({ navigation }: Props) {
  const items = useCartStore((s) => s.cart.items);
  const loading = useCartStore((s) => s.cart.loading);
  const removeCartItem = useCartStore((s) => s.removeCartItem);
  const clearCart = useCartStore((s) => s.clearCart);
  const insets = useSafeAreaInsets();
  const [removingAll, setRemovingAll] = useState(false);
  const removingRef = useRef(false);
  const mounted = useRef(true);
  const checkoutButton = useRef<LoadingButton>(null);

  useEffect(() => {
    // A cart paid earlier but not yet placed is finished now.
    void recoverPaidCartsAndShow();
    return () => {
      mounted.current = false;
    };
  }, []);

  // Once every line is gone, the emptied server cart is let go: the next add makes a new one.
  useEffect(() => {
    if (removingRef.current && items.length === 0) {
      removingRef.current = false;
      clearCart();
      setRemovingAll(false);
    }
  }, [items, clearCart]);

  const removeAll = useCallback(() => {
    const lines = useCartStore.getState().cart.items.slice();
    systemAlert.alert(
      'Confirm Deletion',
      'Are you sure you want to remove all products from your cart?',
      [
        { text: 'No', style: 'cancel' },
        {
          text: 'Yes',
          onPress: () => {
            removingRef.current = true;
            setRemovingAll(true);
            const runs = lines.map((line) => removeCartItem(line.id));
            // A refused removal leaves lines behind: the layer goes once every removal has been answered.
            void Promise.allSettled(runs).then(() => {
              if (!mounted.current || !removingRef.current) return;
              if (useCartStore.getState().cart.items.length > 0) {
                removingRef.current = false;
                setRemovingAll(false);
              }
            });
          },
        },
      ],
      { cancelable: false },
    );
  }, [removeCartItem]);

  const proceedToCheckout = useCallback(() => {
    try {
      navigation.navigate('CheckoutScreen');
    } catch (error) {
      checkoutButton.current?.stopLoading();
      console.debug('Error in proceedToCheckout:', error);
    }
  }, [navigation]);

  const explore = useCallback(() => navigation.navigate('CategoryHome', EXPLORE_PARAMS), [navigation]);

  const renderItem = useCallback(
    ({ item }: { item: LineItem }) => (
      <View style={cardStyles.shadowContainer}>
        <CartProduct product={{ item }} exChangeRate={1} navigation={navigation} />
      </View>
    ),
    [navigation],
  );

  let body;
  if (items.length === 0 && loading) {
    body = (
      <Column align_items_center justify_content_center style={styles.fill}>
        <VarnuActivityIndicator />
      </Column>
    );
  } else if (items.length === 0) {
    body = (
      <Column align_items_center justify_content_center style={styles.fill}>
        <View style={[styles.emptyIcon, cardStyles.buttonShadow]}>
          <FEICon name="shopping-cart" size={screenWidth * 0.1} color={COLOR_CONSTANTS.backgroundColor} />
        </View>
        <Text style={styles.emptyText} testID="emptyCartText">
          {EMPTY_CART_TEXT}
        </Text>
        <LoadingButton
          text="Explore"
          onPress={explore}
          testID="exploreProductsButton"
          accessibilityLabel="exploreProductsButton"
          style={styles.explore}
        />
      </Column>
    );
  } else {
    body = (
      <FlatList
        data={items}
        keyExtractor={(line) => String(line.id)}
        renderItem={renderItem}
        windowSize={15}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: insets.bottom + screenHeight / 10 }}
        testID="cartList"
        ListFooterComponent={
          <View>
            {items.length > 1 ? (
              <Pressable onPress={removeAll} testID="removeAllItemsButton" style={styles.removeAll}>
                <Text style={styles.removeAllText}>Remove all items</Text>
              </Pressable>
            ) : null}
            <View style={[checkoutStyle.checkoutContainer, styles.couponCard]}>
              <Text style={checkoutStyle.title}>Coupon Code</Text>
              <CouponCode screen="checkout" />
            </View>
          </View>
        }
      />
    );
  }

  return (
    <View style={styles.screen}>
      <NormalHeader navigation={navigation} heading="Shopping Cart" />
      <View style={styles.fill}>
        {body}
        {items.length > 0 ? (
          <View style={[styles.bar, { paddingBottom: insets.bottom + 8 }]}>
            <LoadingButton
              ref={checkoutButton}
              text="Checkout"
              onPress={proceedToCheckout}
              testID="checkoutButton"
              accessibilityLabel="checkoutButton"
              style={styles.checkout}
            />
          </View>
        ) : null}
        {removingAll ? (
          <View style={busyStyles.layer} testID="busyLayer">
            <ActivityIndicator size="large" color={COLOR_CONSTANTS.backgroundColor} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NEW_UI_COLORS.splashScreenBackground },
  fill: { flex: 1 },
  emptyIcon: {
    backgroundColor: 'white',
    borderRadius: 16,
    padding: screenWidth * 0.06,
    marginBottom: screenHeight * 0.03,
  },
  emptyText: { textAlign: 'center', width: screenWidth * 0.5, marginBottom: screenHeight * 0.03 },
  explore: { width: screenWidth * 0.5 },
  removeAll: { alignSelf: 'center', marginTop: screenHeight * 0.02 },
  removeAllText: { color: COLOR_CONSTANTS.errorColor, textDecorationLine: 'underline' },
  couponCard: { marginTop: screenHeight * 0.02 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingTop: 8,
    backgroundColor: NEW_UI_COLORS.splashScreenBackground,
  },
  checkout: { width: '80%' },
});
