import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { PLACEHOLDER } from '@/config/constants';
import { NEW_UI_COLORS, screenWidth } from '@/config/tables';
import { optimizeImageUrl } from '@/data/helpers/image';
import { useCartStore } from '@/data/stores/cartStore';
import { useHomeStore } from '@/data/stores/homeStore';
import type { ProductCategory } from '@/data/stores/homeTypes';
import { Text } from '@/ui';
import { Image } from '@/ui/Image';

import {
  categoryRecord,
  isCategoryHit,
  isProductHit,
  isSellerHit,
  shopPicture,
  shopPrice,
  type SearchHit,
} from './hitKinds';
import { MeiliHighlight } from './MeiliHighlight';

export interface HitProps {
  hit: SearchHit;
  /** Only `symbol` is read. */
  currency: { code?: string; symbol: string };
  navigation: NavigationProp<ParamListBase>;
}

/** What a shop hit shows and where a tap takes it. */
function useShopHit({ hit, navigation }: Pick<HitProps, 'hit' | 'navigation'>) {
  const region = useCartStore((s) => s.cart.region);
  const categories = useHomeStore(useShallow((s) => ({ main: s.categories.main, feature: s.categories.feature })));
  const product = isProductHit(hit);
  const seller = !product && isSellerHit(hit);
  const category = !product && !seller && isCategoryHit(hit);
  const record = category ? categoryRecord(hit, categories) : undefined;
  const price = shopPrice(hit.variants, region);
  const picture = shopPicture(hit, record as { thumbnail?: unknown; icon?: unknown } | undefined);
  const label = seller ? 'Product | Seller' : category ? 'Product | Category' : null;

  const open = useCallback(() => {
    if (product) navigation.dispatch(StackActions.push('Product', { product: hit }));
    else if (seller) navigation.navigate('VenderHome', { brand: hit, title: hit.name });
    else if (record) {
      navigation.navigate('CategoryHome', { category: record, title: (record as ProductCategory).name });
    }
  }, [product, seller, record, hit, navigation]);

  return { price, picture, label, open, attribute: price ? 'title' : 'name' };
}

const address = (picture: string | undefined) =>
  picture ? optimizeImageUrl(picture, { width: 200, format: 'webp' }) : '';

/** A shop hit as a list row: picture, highlighted name, kind label and price. */
export const Hit = memo(function Hit({ hit, currency, navigation }: HitProps) {
  const { price, picture, label, open, attribute } = useShopHit({ hit, navigation });
  const uri = address(picture);
  return (
    <Pressable onPress={open} style={styles.row} testID="searchHit" accessibilityLabel="searchHit">
      <View style={styles.rowPicture}>
        {uri ? <Image source={{ uri }} style={styles.fill} contentFit="contain" /> : null}
      </View>
      <View style={styles.texts}>
        <MeiliHighlight hit={hit} attribute={attribute} />
        {label ? <Text style={styles.price}>{label}</Text> : null}
        {price ? <Text style={styles.price}>{`${currency.symbol} ${price}`}</Text> : null}
      </View>
    </Pressable>
  );
});

/** A shop hit as a grid card, after the return key. */
export const HitSearchEnter = memo(function HitSearchEnter({ hit, currency, navigation }: HitProps) {
  const { price, picture, label, open, attribute } = useShopHit({ hit, navigation });
  const uri = address(picture ?? PLACEHOLDER) || PLACEHOLDER;
  return (
    <Pressable onPress={open} style={styles.card} testID="searchHitCard" accessibilityLabel="searchHitCard">
      <Image source={{ uri }} style={styles.cardPicture} />
      <View style={styles.cardTexts}>
        <MeiliHighlight hit={hit} attribute={attribute} />
        {label ? <Text style={styles.price}>{label}</Text> : null}
        {price ? <Text style={styles.price}>{`${currency.symbol} ${price}`}</Text> : null}
      </View>
    </Pressable>
  );
});

const ROW_PICTURE = screenWidth * 0.16;
const CARD = screenWidth * 0.43;

export const hitStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: screenWidth * 0.07, paddingVertical: 10 },
  rowPicture: {
    width: ROW_PICTURE,
    height: ROW_PICTURE,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#f3f4f6',
  },
  fill: { width: '100%', height: '100%' },
  texts: { flex: 1, marginLeft: 12 },
  price: { fontSize: screenWidth * 0.033, color: NEW_UI_COLORS.backgroundHandmadeTheme, marginTop: 2 },
  card: {
    width: CARD,
    marginHorizontal: screenWidth * 0.035,
    marginBottom: 14,
    backgroundColor: 'white',
    borderRadius: 10,
    overflow: 'hidden',
  },
  cardPicture: { width: CARD, height: CARD, backgroundColor: '#f3f4f6' },
  cardTexts: { padding: 8 },
});
const styles = hitStyles;
