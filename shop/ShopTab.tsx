import { useEffect, useRef, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { openRoute } from '@/app/navigation/navigationRef';
import { bottomTabSpace } from '@/app/navigation/tabBar';
import type { MainTabScreenProps } from '@/app/navigation/types';
import { Dictionary } from '@/config/dictionary';
import { NEW_UI_COLORS, screenWidth } from '@/config/tables';
import { ByBrandPicture, ByCategoryPicture, ByFeaturePicture } from '@/src/images/shop/tiles';
import { MainHeader } from '@/ui/Headers';
import { BackWrapper } from '@/ui/Layout';
import { Text } from '@/ui/Text';

type Props = MainTabScreenProps<'Shop'>;

/** The gift-shop category the third tile names. */
export const GIFT_SHOP_CATEGORY_ID = 79;

const TILE_WIDTH = screenWidth * 0.92;
const TILE_HEIGHT = screenWidth * 0.4;

interface Tile {
  testID: string;
  label: () => string;
  Picture: ComponentType<{ width: number; height: number }>;
  params: { brand: boolean; mainCategoryId?: number };
}

const TILES: Tile[] = [
  { testID: 'shopByBrandTab', label: () => Dictionary.shopbyBrand, Picture: ByBrandPicture, params: { brand: true } },
  {
    testID: 'shopByCategoryTab',
    label: () => Dictionary.shopbyCategory,
    Picture: ByCategoryPicture,
    params: { brand: false },
  },
  {
    testID: 'varnuGiftShopTab',
    label: () => Dictionary.varnuGiftShop,
    Picture: ByFeaturePicture,
    params: { brand: false, mainCategoryId: GIFT_SHOP_CATEGORY_ID },
  },
];

/** The Shop tab: three picture tiles leading to the seller and category lists. */
export default function ShopTab({ navigation }: Props) {
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    navigation.setParams({ scrollToTop: () => scroll.current?.scrollTo({ y: 0, animated: true }) });
  }, [navigation]);

  return (
    <BackWrapper style={styles.screen}>
      <MainHeader erStatus={false} />
      <ScrollView ref={scroll} contentContainerStyle={styles.content} testID="shopTiles">
        {TILES.map(({ testID, label, Picture, params }, index) => (
          <Pressable
            key={testID}
            onPress={() => openRoute('Brands', params)}
            testID={testID}
            accessibilityLabel={testID}
            accessibilityRole="button"
            style={[styles.tile, index === TILES.length - 1 ? styles.lastTile : null]}
          >
            <View style={StyleSheet.absoluteFill}>
              <Picture width={TILE_WIDTH} height={TILE_HEIGHT} />
            </View>
            <Text style={styles.label}>{label()}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </BackWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NEW_UI_COLORS.splashScreenBackground },
  content: { alignItems: 'center', paddingTop: screenWidth * 0.04 },
  tile: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    borderRadius: 14,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: screenWidth * 0.04,
  },
  lastTile: { marginBottom: bottomTabSpace + screenWidth * 0.1 },
  label: {
    color: 'white',
    fontSize: screenWidth * 0.055,
    fontWeight: '700',
    textAlign: 'center',
    textShadowColor: 'rgba(0, 0, 0, 0.35)',
    textShadowRadius: 4,
  },
});
