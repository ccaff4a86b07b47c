import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NEW_UI_COLORS, screenWidth } from '@/config/tables';
import { optimizeImageUrl } from '@/data/helpers/image';
import type { ShopProduct } from '@/data/stores/homeTypes';
import { useCartStore } from '@/data/stores/cartStore';
import { useHomeStore } from '@/data/stores/homeStore';
import { useProductStore } from '@/data/stores/productStore';
import { ErrorMessageToast } from '@/data/toasts';
import { systemAlert } from '@/platform/alert';
import { network } from '@/platform/network';
import { LoadingButton, Row, Text } from '@/ui';
import { Image } from '@/ui/Image';

import { listPrice } from './listPrice';

export const REMOVE_FAILED = 'This product could not be removed from your favorites. Please try again.';

export interface ProductBoxHorizentalProps {
  product: ShopProduct;
  navigation: NavigationProp<ParamListBase>;
}

const PICTURE = screenWidth / 3;

async function online(): Promise<boolean> {
  try {
    return (await network.fetch()).isConnected;
  } catch {
    return false;
  }
}

/** A favourite: picture, title and price, with a quick add and a confirmed removal. */
export const ProductBoxHorizental = memo(function ProductBoxHorizental({
  product,
  navigation,
}: ProductBoxHorizentalProps) {
  const region = useCartStore((s) => s.cart.region);
  const symbol = useHomeStore((s) => s.store_detail.store_currency);
  const removeButton = useRef<LoadingButton>(null);
  // Set once the removal is confirmed, so one row sends one delete at a time.
  const removing = useRef(false);

  const price = listPrice(product.variants, region);

  const productClicked = useCallback(async () => {
    if (await online()) navigation.dispatch(StackActions.push('Product', { product }));
  }, [navigation, product]);

  const addToCart = useCallback(async () => {
    const variants = product.variants ?? [];
    if (variants.length > 1) return productClicked();
    const variant = variants[0];
    if (!variant || !(await online())) return;
    await useCartStore.getState().addToCart(variant.id, 1);
  }, [product, productClicked]);

  const removeFromFavHandler = useCallback(async () => {
    if (removing.current) return;
    removing.current = true;
    removeButton.current?.startLoading();
    const removed = await useProductStore.getState().deleteFavorite(product.id);
    // On success the row leaves with the list's reload; otherwise it can be tried again.
    if (!removed) {
      removing.current = false;
      removeButton.current?.stopLoading();
      ErrorMessageToast('Oops', REMOVE_FAILED);
    }
  }, [product.id]);

  const removeFromCart = useCallback(() => {
    systemAlert.alert(
      'Confirm Deletion',
      'Are you sure you want to remove this product from your favorites?',
      [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: () => void removeFromFavHandler() },
      ],
      { cancelable: false },
    );
  }, [removeFromFavHandler]);

  const picture = optimizeImageUrl(product.thumbnail ?? '', { width: 400, format: 'webp' });

  return (
    <View style={styles.card}>
      <Pressable
        testID="productHorizentalBox"
        accessibilityLabel="productHorizentalBox"
        onPress={() => void productClicked()}
        style={styles.body}
      >
        <Image source={picture ? { uri: picture } : null} style={styles.picture} contentFit="contain" />
        <View style={styles.texts}>
          <Text numberOfLines={2} style={styles.title}>
            {product.title}
          </Text>
          <Row align_items_center justify_content_between>
            <Text style={styles.price}>{`${symbol}${price.amount}`}</Text>
            {price.discount ? <Text style={styles.discount}>{price.discount}</Text> : null}
          </Row>
        </View>
      </Pressable>
      <Row justify_content_between style={styles.buttons}>
        <LoadingButton
          text="Add to Cart"
          testID="addToCartButton"
          accessibilityLabel="addToCartButton"
          onPress={() => void addToCart()}
          style={styles.button}
        />
        <LoadingButton
          ref={removeButton}
          text="Remove"
          textColor={NEW_UI_COLORS.backgroundHandmadeTheme}
          testID="removeFromFavouritesButton"
          accessibilityLabel="removeFromFavouritesButton"
          onPress={removeFromCart}
          style={[styles.button, styles.remove]}
        />
      </Row>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    marginHorizontal: screenWidth * 0.04,
    marginVertical: 8,
    padding: 10,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  body: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 8 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: screenWidth * 0.038, fontFamily: 'Poppins-Medium', marginBottom: 6 },
  price: { fontSize: screenWidth * 0.04, color: NEW_UI_COLORS.backgroundHandmadeTheme },
  discount: { fontSize: screenWidth * 0.035, fontFamily: 'Poppins-Bold', color: '#c53030' },
  buttons: { marginTop: 10 },
  button: { width: '48%' },
  remove: { backgroundColor: 'white', borderWidth: 1, borderColor: NEW_UI_COLORS.backgroundHandmadeTheme },
});
