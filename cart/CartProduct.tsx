import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { MEDUSA_STORE_FRONT_BASE, PLACEHOLDER } from '@/config/constants';
import { COLOR_CONSTANTS, screenWidth } from '@/config/tables';
import { optimizeImageUrl } from '@/data/helpers/image';
import { formatToCents } from '@/data/helpers/price';
import { useCartStore, type LineItem } from '@/data/stores/cartStore';
import { useHomeStore } from '@/data/stores/homeStore';
import { systemAlert } from '@/platform/alert';
import { shareSheet } from '@/platform/share';
import { AppIcon, CButton, FEICon, Row, SFIcon, Text } from '@/ui';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { Image } from '@/ui/Image';

import { acceptQuantity } from './quantity';

interface Navigation {
  navigate(name: string, params?: object): void;
}

export interface CartProductProps {
  /** The cart line, as `item`. */
  product: { item: LineItem };
  /** Factor on the unit price before it is shown. */
  exChangeRate: number;
  navigation: Navigation;
}

const PICTURE = screenWidth * 0.3;
const DISMISSED = 'User did not share';

// Callers wrap the line afresh on each draw; what the row shows changes only with the line itself.
const sameRow = (a: CartProductProps, b: CartProductProps) =>
  a.product.item === b.product.item && a.exChangeRate === b.exChangeRate && a.navigation === b.navigation;

/** One cart line: picture, details, a quantity stepper within stock, share and remove. */
export const CartProduct = memo(function CartProduct({ product, exChangeRate, navigation }: CartProductProps) {
  const line = product.item;
  const updateCartItem = useCartStore((s) => s.updateCartItem);
  const removeCartItem = useCartStore((s) => s.removeCartItem);
  // Taken when the row is first drawn.
  const [symbol] = useState(() => useHomeStore.getState().store_detail?.store_currency || '$');
  const [quantity, setQuantity] = useState(line.quantity);
  const [text, setText] = useState(String(line.quantity));
  const [pictureLoading, setPictureLoading] = useState(false);

  const shown = useRef(line.quantity);
  const wanted = useRef<number | null>(null);
  const sending = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The field always ends up showing the row's quantity; a refused keystroke is put back at once.
  useEffect(() => {
    if (text !== String(quantity)) setText(String(quantity));
  }, [text, quantity]);

  const show = useCallback((value: number) => {
    shown.current = value;
    if (mounted.current) setQuantity(value);
  }, []);

  /** One update in flight per line; only the latest wanted quantity goes next. */
  const pump = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      while (wanted.current !== null) {
        const next = wanted.current;
        wanted.current = null;
        const held = useCartStore.getState().cart.items.find((l) => l.id === line.id);
        if (held && held.quantity === next) continue;
        await updateCartItem(line.id, next);
        const after = useCartStore.getState().cart.items.find((l) => l.id === line.id);
        // Refused (the store toasts why): show what the cart holds, unless a newer value is on its way.
        if (wanted.current === null && after && after.quantity !== next) show(after.quantity);
      }
    } finally {
      sending.current = false;
    }
  }, [line.id, updateCartItem, show]);

  const propose = useCallback(
    (proposed: unknown) => {
      const accepted = acceptQuantity(proposed, shown.current, line.variant?.inventory_quantity);
      if (accepted === null) return false;
      show(accepted);
      wanted.current = accepted;
      void pump();
      return true;
    },
    [line.variant?.inventory_quantity, pump, show],
  );

  const openProduct = useCallback(() => {
    const target = line.variant?.product;
    if (target) navigation.navigate('Product', { product: target });
  }, [line.variant?.product, navigation]);

  const share = useCallback(async () => {
    const handle = line.variant?.product?.handle;
    const link = `${MEDUSA_STORE_FRONT_BASE}/products/${handle ? encodeURIComponent(handle) : ''}`;
    try {
      await shareSheet.share({ title: line.title, subject: line.title, url: link });
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      if (message !== DISMISSED) systemAlert.alert('Oops', JSON.stringify(message));
    }
  }, [line.title, line.variant?.product?.handle]);

  const remove = useCallback(() => {
    systemAlert.alert(
      'Confirm Deletion',
      'Are you sure you want to remove this product from your cart?',
      [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: () => void removeCartItem(line.id) },
      ],
      { cancelable: false },
    );
  }, [line.id, removeCartItem]);

  const picture = optimizeImageUrl(line.thumbnail || PLACEHOLDER, { width: 300, format: 'webp' });

  return (
    <Row style={styles.row}>
      <Pressable
        onPress={openProduct}
        testID="cartProductImage"
        accessibilityLabel="cartProductImage"
        accessibilityRole="button"
        style={styles.picture}
      >
        <Image
          source={{ uri: picture }}
          contentFit="contain"
          style={styles.image}
          onLoadStart={() => setPictureLoading(true)}
          onLoadEnd={() => setPictureLoading(false)}
        />
        {pictureLoading ? <ActivityIndicator size="small" style={styles.pictureSpinner} /> : null}
      </Pressable>
      <View style={styles.body}>
        <Pressable onPress={openProduct} testID="cartProductDetailsBox" accessibilityLabel="cartProductDetailsBox">
          <Text numberOfLines={2} style={styles.title}>
            {line.title}
          </Text>
          <Text numberOfLines={1} style={styles.description}>
            {line.description ?? ''}
          </Text>
          <Text style={styles.price} testID="cartProductPrice">
            {symbol}
            {formatToCents((exChangeRate * line.unit_price) / 100)}
          </Text>
        </Pressable>
        <Row align_items_center justify_content_between style={styles.controls}>
          <Row align_items_center style={styles.stepper}>
            <CButton
              onPress={() => propose(shown.current - 1)}
              testID="minusButton"
              accessibilityLabel="minusButton"
              style={styles.step}
            >
              <AppIcon name="minus" size={screenWidth * 0.03} />
            </CButton>
            <TextInput
              value={text}
              onChangeText={(typed) => {
                if (!propose(typed)) setText(typed);
              }}
              keyboardType="number-pad"
              testID="productQuantityInputBox"
              accessibilityLabel="productQuantityInputBox"
              style={styles.field}
            />
            <CButton
              onPress={() => propose(shown.current + 1)}
              testID="plusButton"
              accessibilityLabel="plusButton"
              style={styles.step}
            >
              <AppIcon name="plus" size={screenWidth * 0.03} />
            </CButton>
          </Row>
          <CButton onPress={share} testID="shareProductButton" accessibilityLabel="shareProductButton">
            <FEICon name="share-2" size={screenWidth * 0.05} color={COLOR_CONSTANTS.backgroundColor} />
          </CButton>
          <CButton
            onPress={remove}
            testID="removeProductFromCartButton"
            accessibilityLabel="removeProductFromCartButton"
          >
            <SFIcon name="trash-o" size={screenWidth * 0.055} color={COLOR_CONSTANTS.errorColor} />
          </CButton>
        </Row>
      </View>
    </Row>
  );
}, sameRow);

const styles = StyleSheet.create({
  row: { padding: screenWidth * 0.03, width: '100%' },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d0d4da',
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '100%', height: '100%' },
  pictureSpinner: { position: 'absolute' },
  body: { flex: 1, marginLeft: screenWidth * 0.03, justifyContent: 'space-between' },
  title: { fontFamily: 'Poppins-SemiBold', fontWeight: '600', fontSize: screenWidth * 0.036 },
  description: { fontSize: screenWidth * 0.032, color: '#6b7280' },
  price: { fontFamily: 'Poppins-Medium', fontSize: screenWidth * 0.036, marginTop: 2 },
  controls: { marginTop: 6 },
  stepper: { borderWidth: 1, borderColor: '#c9ced6', borderRadius: 20, paddingHorizontal: 4 },
  step: { width: screenWidth * 0.07, height: screenWidth * 0.07, alignItems: 'center' },
  field: {
    width: screenWidth * 0.1,
    textAlign: 'center',
    fontFamily: 'Poppins',
    fontSize: screenWidth * 0.035,
    paddingVertical: 2,
    color: '#111',
  },
});

export default CartProduct;
