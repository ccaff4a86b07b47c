import { StackActions } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PLACEHOLDER } from '@/config/constants';
import { NEW_UI_COLORS, screenWidth } from '@/config/tables';
import { reportCrashlyticError } from '@/data/crash';
import { optimizeImageUrl } from '@/data/helpers/image';
import { useCartStore } from '@/data/stores/cartStore';
import type { ShopCart } from '@/data/stores/cartTypes';
import { useHomeStore } from '@/data/stores/homeStore';
import type { ShopProduct } from '@/data/stores/homeTypes';
import { systemAlert } from '@/platform/alert';
import { network } from '@/platform/network';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { FEICon } from '@/ui/icons/FEICon';
import { Image } from '@/ui/Image';
import { Text } from '@/ui/Text';
import { useNearWindow } from '@/ui/useNearWindow';

import { cardPrice } from './cardPrice';

/** What a card needs of its screen's navigation: pushing the product page. */
export interface CardNavigation {
  dispatch(action: ReturnType<typeof StackActions.push>): void;
}

export interface ProductCardProps {
  product: ShopProduct;
  navigation: CardNavigation;
}

const THUMBNAIL = { width: 400, format: 'webp' } as const;

async function online(): Promise<boolean> {
  try {
    return (await network.fetch()).isConnected;
  } catch {
    return false;
  }
}

const holdsLine = (cart: ShopCart, variantId: string | undefined) =>
  !!variantId && (cart.items ?? []).some((line) => line.variant_id === variantId);

function errorText(error: unknown): string {
  return JSON.stringify(error instanceof Error ? error.message : String(error));
}

type EndRule = 'items' | 'vendor';

/**
 * The card's shared behaviour: its price, opening the product page, and the quick add with its spinner.
 * The card reads only the cart's currency code, so an add redraws the badge and the cart, not every card;
 * it watches the cart itself only while its own add runs (and, for the grid card, for a cart error).
 */
function useProductCard(product: ShopProduct, navigation: CardNavigation, rule: EndRule) {
  const currencyCode = useCartStore((s) => s.cart.region?.currency_code);
  const symbol = useHomeStore((s) => s.store_detail.store_currency);
  const [adding, setAdding] = useState(false);
  const addingRef = useRef(false);
  const firstVariantId = product.variants?.[0]?.id;

  const stop = useCallback(() => {
    addingRef.current = false;
    setAdding(false);
  }, []);

  // The grid card ends its add on its own line, and turns a cart error into the "Oops" alert (once: the first
  // card that sees it clears it).
  useEffect(() => {
    if (rule !== 'vendor') return;
    const check = () => {
      const { cart, clearError } = useCartStore.getState();
      if (addingRef.current && holdsLine(cart, firstVariantId)) {
        stop();
        return;
      }
      if (cart.error) {
        const text = cart.error;
        clearError();
        stop();
        systemAlert.alert('Oops', text);
      }
    };
    check();
    return useCartStore.subscribe(check);
  }, [rule, firstVariantId, stop]);

  // The feed card ends its add on a change of the cart's lines or loading flag.
  useEffect(() => {
    if (rule !== 'items' || !adding) return;
    return useCartStore.subscribe((state, previous) => {
      if (state.cart.items === previous.cart.items && state.cart.loading === previous.cart.loading) return;
      if (holdsLine(state.cart, firstVariantId) || !state.cart.loading) stop();
    });
  }, [rule, adding, firstVariantId, stop]);

  const open = useCallback(async () => {
    if (await online()) navigation.dispatch(StackActions.push('Product', { product }));
  }, [navigation, product]);

  const quickAdd = useCallback(async () => {
    if ((product.variants?.length ?? 0) > 1) {
      await open();
      return;
    }
    if (addingRef.current) {
      await open();
      return;
    }
    addingRef.current = true;
    setAdding(true);
    try {
      if (!(await online()) || !firstVariantId) {
        stop();
        return;
      }
      // Not awaited by the Part's rule, but the spinner also ends when the add settles without a cart change.
      useCartStore
        .getState()
        .addToCart(firstVariantId, 1)
        .finally(stop)
        .catch(() => undefined);
    } catch (error) {
      stop();
      void reportCrashlyticError(error, 'Product', 'addToCart');
      systemAlert.alert('Oops', errorText(error));
    }
  }, [product, firstVariantId, open, stop]);

  const price = cardPrice(product.variants, currencyCode ? { currency_code: currencyCode } : null);
  return { adding, open, quickAdd, price, symbol };
}

function PriceLine({ symbol, text, percent }: { symbol: string; text: string; percent: number | null }) {
  return (
    <View style={styles.priceLine}>
      <Text style={styles.price} testID="productBoxPrice">{`${symbol}${text}`}</Text>
      {percent !== null ? <Text style={styles.percent} testID="productBoxPercent">{`${percent}%`}</Text> : null}
    </View>
  );
}

function QuickAdd({ adding, onPress, label }: { adding: boolean; onPress: () => void; label: string }) {
  return (
    <Pressable
      style={styles.quickAdd}
      onPress={onPress}
      testID={label}
      accessibilityLabel={label}
      accessibilityRole="button"
    >
      {adding ? (
        <ActivityIndicator size="small" color={NEW_UI_COLORS.backgroundHandmadeTheme} />
      ) : (
        <FEICon name="shopping-cart" size={screenWidth * 0.04} color={NEW_UI_COLORS.backgroundHandmadeTheme} />
      )}
    </Pressable>
  );
}

const FEED_WIDTH = screenWidth * 0.327;
const GRID_WIDTH = screenWidth * 0.42;

/** The card of the feed's product rows. */
export const ProductBox = memo(function ProductBox({ product, navigation }: ProductCardProps) {
  const { adding, open, quickAdd, price, symbol } = useProductCard(product, navigation, 'items');
  const picture = optimizeImageUrl(product.thumbnail || PLACEHOLDER, THUMBNAIL);
  const [frame, near] = useNearWindow<View>();
  return (
    <Pressable
      style={[styles.card, { width: FEED_WIDTH }]}
      onPress={open}
      testID="productBox"
      accessibilityLabel="productBox"
    >
      <View ref={frame} style={{ width: FEED_WIDTH, height: FEED_WIDTH }}>
        <Image source={near ? picture : null} style={styles.picture} contentFit="cover" priority="high" />
        <QuickAdd adding={adding} onPress={adding ? open : quickAdd} label="addProductToCart" />
      </View>
      <Text style={styles.title} numberOfLines={2} testID="productBoxTitle">
        {String(product.title ?? '')}
      </Text>
      <PriceLine symbol={symbol} text={price.text} percent={price.percent} />
    </Pressable>
  );
});

/** The card of the two-column product grid. */
export const ProductBoxVendor = memo(function ProductBoxVendor({ product, navigation }: ProductCardProps) {
  const { adding, open, quickAdd, price, symbol } = useProductCard(product, navigation, 'vendor');
  const picture = product.thumbnail ? optimizeImageUrl(product.thumbnail, THUMBNAIL) : null;
  const [frame, near] = useNearWindow<View>();
  return (
    <Pressable
      style={[styles.card, { width: GRID_WIDTH }]}
      onPress={open}
      testID="productBoxItem"
      accessibilityLabel="productBoxItem"
    >
      <View ref={frame} style={{ width: GRID_WIDTH, height: screenWidth * 0.5 }}>
        {picture && near ? <Image source={picture} style={styles.picture} contentFit="cover" priority="high" /> : null}
        <QuickAdd adding={adding} onPress={adding ? open : quickAdd} label="productAddToCartButton" />
      </View>
      <Text style={styles.title} numberOfLines={2} testID="productBoxTitle">
        {String(product.title ?? '')}
      </Text>
      <PriceLine symbol={symbol} text={price.text} percent={price.percent} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 8,
    overflow: 'hidden',
    marginHorizontal: screenWidth * 0.012,
    marginBottom: screenWidth * 0.03,
  },
  picture: { width: '100%', height: '100%', backgroundColor: NEW_UI_COLORS.splashScreenBackground },
  quickAdd: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: screenWidth * 0.075,
    height: screenWidth * 0.075,
    borderRadius: 6,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: screenWidth * 0.032,
    color: '#1c1c1e',
    paddingHorizontal: 6,
    paddingTop: 6,
    minHeight: screenWidth * 0.1,
  },
  priceLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingBottom: 8,
  },
  price: { fontSize: screenWidth * 0.032, color: NEW_UI_COLORS.backgroundHandmadeTheme, fontWeight: '600' },
  percent: { fontSize: screenWidth * 0.03, fontWeight: '700', color: '#c53030' },
});
