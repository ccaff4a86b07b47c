import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openRoute } from '@/app/navigation/navigationRef';
import type { MainStackScreenProps } from '@/app/navigation/types';
import { MEDUSA_STORE_FRONT_BASE } from '@/config/constants';
import { NEW_UI_COLORS, screenHeight, screenWidth } from '@/config/tables';
import { Customer_Type } from '@/data/client';
import { reportCrashlyticError } from '@/data/crash';
import { optimizeImageUrl } from '@/data/helpers/image';
import { useAuthStore } from '@/data/stores/authStore';
import { useCartStore } from '@/data/stores/cartStore';
import { useHomeStore } from '@/data/stores/homeStore';
import { useProductStore } from '@/data/stores/productStore';
import type { ShopProductDetail } from '@/data/stores/productTypes';
import { systemAlert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { shareSheet } from '@/platform/share';
import { AppIcon } from '@/ui/AppIcon';
import type { RButton } from '@/ui/Buttons';
import { FEICon, SFIcon } from '@/ui/Icons';
import { BackWrapper } from '@/ui/Layout';
import { NormalHeader } from '@/ui/Headers';
import { Text } from '@/ui/Text';
import { VarnuActivityIndicator } from '@/ui/VarnuActivityIndicator';

import { PictureSlider, PictureViewer } from './product/ProductPictures';
import {
  availableQuantity,
  clampQuantity,
  deliveryDate,
  findChosenVariant,
  formatDeliveryDate,
  productPrices,
  rotateFrom,
  sliderPictures,
  starGlyphs,
  variantOptionMap,
  type OptionSelection,
} from './product/productLogic';
import { BottomBar, GuestModal, OptionRows, QuantityBlock, type OptionRowsHandle } from './product/ProductPurchase';
import { productStyle } from './product/productStyle';

export { onlyUnique } from './product/productLogic';
export { productStyle } from './product/productStyle';

/** A second Add to Cart on the same variant within this long of the first adds nothing. */
export const REPEAT_ADD_MS = 500;
const SCREEN = 'Product';
const LOGO_PICTURE = { width: 200, format: 'webp' } as const;

type Props = MainStackScreenProps<'Product'>;

function errorText(error: unknown): string {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);
  return JSON.stringify(message);
}

function asProduct(value: unknown): ShopProductDetail | null {
  return value && typeof value === 'object' && !Array.isArray(value) && 'id' in value
    ? (value as ShopProductDetail)
    : null;
}

/** Reads of the page's slot may be refilled at most this often per visit (a failing reply must not loop). */
const REFILLS_PER_FOCUS = 2;

export default function ProductScreen({ navigation, route }: Props) {
  const insets = useSafeAreaInsets();
  const given = asProduct(route.params?.product);
  const productId = given?.id ?? route.params?.productId;

  const [product, setProduct] = useState<ShopProductDetail | null>(given);
  const [loading, setLoading] = useState(true);
  const [busy, setBusy] = useState(false);
  const [viewerPictures, setViewerPictures] = useState<string[]>([]);
  const [viewerOpen, setViewerOpen] = useState(false);
  const [selection, setSelection] = useState<OptionSelection>({});
  const [quantity, setQuantity] = useState(1);
  const [guestModal, setGuestModal] = useState(false);

  const scrollRef = useRef<ScrollView>(null);
  const optionsRef = useRef<OptionRowsHandle>(null);
  const optionsY = useRef(0);
  const buyRef = useRef<RButton>(null);
  const addRef = useRef<RButton>(null);
  const focused = useRef(false);
  const refills = useRef(0);
  /** The last Add to Cart press that added: a second press on the same variant right after it is a double tap. */
  const lastAdd = useRef<{ variantId: string; at: number } | null>(null);

  const details = useProductStore((s) => s.details);
  const estimates = useProductStore((s) => s.shipping_options.options);
  const userType = useAuthStore((s) => s.userType);
  const region = useCartStore((s) => s.cart.region);
  const currency = useHomeStore((s) => s.store_detail.store_currency);

  const load = useCallback((id: string) => {
    const store = useProductStore.getState();
    void store.getProductByID(id);
    void store.getShippingOptions(id);
  }, []);

  // Open: ask for the detail and the estimate side by side; close: empty the shared slot.
  useEffect(() => {
    if (productId) load(productId);
    return () => useProductStore.getState().clearDetails();
  }, [productId, load]);

  // Only this product's detail is merged: a page opened above this one fills the slot with its own.
  // Merged while drawing (not in an effect) so the page never draws a stale face first.
  const [mergedFrom, setMergedFrom] = useState<ShopProductDetail | null>(null);
  const loaded = details.product;
  if (loaded && productId && loaded.id === productId && loaded !== mergedFrom) {
    setMergedFrom(loaded);
    setProduct((held) => ({ ...(held ?? {}), ...loaded }));
    setLoading(false);
    const variants = loaded.variants ?? [];
    if (!mergedFrom && variants.length === 1 && variants[0]) setSelection(variantOptionMap(variants[0]));
  }

  // Back on top after another product page: refill the slot the screens above this one read.
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      refills.current = 0;
      return () => {
        focused.current = false;
      };
    }, []),
  );
  useEffect(() => {
    if (!focused.current || !productId || details.loading || !mergedFrom) return;
    if (details.product?.id === productId) return;
    if (refills.current >= REFILLS_PER_FOCUS) return;
    refills.current += 1;
    load(productId);
  });

  const variants = useMemo(() => product?.variants ?? [], [product]);
  const chosen = useMemo(() => findChosenVariant(variants, selection), [variants, selection]);
  const available = availableQuantity(variants, chosen);
  const prices = useMemo(() => productPrices(variants, chosen, region), [variants, chosen, region]);
  const arrival = useMemo(() => deliveryDate(estimates, new Date()), [estimates]);
  const pictures = useMemo(() => (product ? sliderPictures(product) : []), [product]);

  // Read by handlers that outlive a redraw (an add awaits the store).
  const latest = useRef({ chosen, quantity, variants, product });
  useLayoutEffect(() => {
    latest.current = { chosen, quantity, variants, product };
  });

  const toggleSliderImage = useCallback(
    (index: number) => {
      if (viewerOpen) {
        setViewerPictures([]);
        setViewerOpen(false);
      } else {
        setViewerPictures(rotateFrom(pictures, index));
        setViewerOpen(true);
      }
    },
    [pictures, viewerOpen],
  );
  // Slider taps only open: a tap can reach both the page and its picture.
  const openViewer = useCallback(
    (index: number) => {
      if (!viewerOpen) toggleSliderImage(index);
    },
    [toggleSliderImage, viewerOpen],
  );
  const closeViewer = useCallback(() => {
    if (viewerOpen) toggleSliderImage(0);
  }, [toggleSliderImage, viewerOpen]);

  const onClickToFavorite = useCallback(async () => {
    const held = latest.current.product;
    if (!held) return;
    if (useAuthStore.getState().userType !== Customer_Type.customer) {
      systemAlert.alert('Login Required', 'Please log in to add items to your favorites.', [{ text: 'OK' }]);
      return;
    }
    setBusy(true);
    try {
      const store = useProductStore.getState();
      if (held.exists_in_favorites === true) await store.deleteFavorite(held.id);
      else await store.addFavorite({ product_id: held.id });
    } finally {
      setBusy(false);
    }
  }, []);

  const shareProduct = useCallback(async () => {
    const held = latest.current.product;
    if (!held) return;
    const title = String(held.title ?? '');
    const url = `${MEDUSA_STORE_FRONT_BASE}/products/${held.handle ?? ''}`;
    try {
      const outcome = await shareSheet.share({ title, subject: title, url });
      if (outcome !== 'shared') return;
      const { userType: type, data } = useAuthStore.getState();
      const customer = type === Customer_Type.customer ? data.customer : null;
      // The link went out: a failing analytics call must not read as a failed share.
      await Promise.resolve()
        .then(() =>
          analytics.logEvent('shared_product', {
            product_sku: held.handle,
            product_url: url,
            product_name: title,
            ...(prices.regular ? { product_price: prices.regular.amount } : {}),
            user_id: customer ? customer.id : 0,
            user_email: customer ? customer.email : 'guest',
          }),
        )
        .catch(() => undefined);
    } catch (error) {
      systemAlert.alert('Oops', errorText(error));
    }
  }, [prices.regular]);

  const stopSpinners = () => {
    buyRef.current?.hideLoading();
    addRef.current?.hideLoading();
  };

  const scrollToOptions = useCallback(() => {
    scrollRef.current?.scrollTo({ y: optionsY.current, animated: true });
    optionsRef.current?.shake();
  }, []);

  const addToCart = useCallback(
    async (buyNow = false) => {
      const { chosen: variant, quantity: count, variants: all } = latest.current;
      if (!(count > 0 && variant)) {
        stopSpinners();
        if (all.length > 1 && !variant) scrollToOptions();
        return;
      }
      if (!buyNow) {
        const now = Date.now();
        const last = lastAdd.current;
        if (last && last.variantId === variant.id && now - last.at < REPEAT_ADD_MS) return;
        lastAdd.current = { variantId: variant.id, at: now };
      }
      try {
        if (!buyNow) addRef.current?.showLoading();
        setBusy(true);
        await useCartStore.getState().addToCart(variant.id, count);
      } catch (error) {
        void reportCrashlyticError(error, SCREEN, buyNow ? 'orderNow' : 'addToCart');
        systemAlert.alert('Oops', errorText(error));
      }
      setBusy(false);
      const cart = useCartStore.getState().cart;
      const inCart = (cart.items ?? []).some((line) => line.variant_id === variant.id);
      if (inCart && buyRef.current?.loading) {
        buyRef.current.hideLoading();
        navigation.push('CheckoutScreen', { products: cart, quoteId: cart.cart_id ?? undefined });
        return;
      }
      stopSpinners();
    },
    [navigation, scrollToOptions],
  );

  const orderNow = useCallback(() => {
    setGuestModal(false);
    const { chosen: variant, quantity: count } = latest.current;
    if (count > 0 && variant) buyRef.current?.showLoading();
    void addToCart(true);
  }, [addToCart]);

  const checkBuyNow = useCallback(() => {
    if (useAuthStore.getState().userType === Customer_Type.customer) orderNow();
    else setGuestModal(true);
  }, [orderNow]);

  const signIn = useCallback(() => {
    setGuestModal(false);
    // Back to the tab bar under the stack (not a second copy of it), on its Profile tab.
    openRoute('Profile', { signout: true, screen: 'Product', screenData: latest.current.product });
  }, []);

  const textChangeCallback = useCallback((input: number | string) => {
    const { variants: all, chosen: variant } = latest.current;
    setQuantity(clampQuantity(input, all, variant));
  }, []);

  const updateOptions = useCallback((choice: OptionSelection) => {
    setSelection((held) => ({ ...held, ...choice }));
  }, []);

  const onOptionsPosition = useCallback((y: number) => {
    optionsY.current = y;
  }, []);

  if (!product || !product.variants?.length) {
    return (
      <BackWrapper style={productStyle.page}>
        <View style={productStyle.centre} testID="productLoader">
          <VarnuActivityIndicator />
        </View>
      </BackWrapper>
    );
  }

  if (loading) {
    return (
      <BackWrapper style={productStyle.page}>
        <NormalHeader navigation={navigation} heading="Product" />
        <View style={productStyle.centre} testID="productLoader">
          <VarnuActivityIndicator />
        </View>
      </BackWrapper>
    );
  }

  const favourite = userType === Customer_Type.customer && product.exists_in_favorites === true;
  const vendor = product.vendor;
  const stars = starGlyphs(product.review?.average_stars);
  const sale = prices.sale;

  return (
    <BackWrapper style={productStyle.page}>
      <NormalHeader navigation={navigation} heading="Product" />
      <View style={{ flex: 1 }}>
        <ScrollView
          ref={scrollRef}
          contentContainerStyle={{ paddingBottom: screenHeight * 0.1 + insets.bottom + screenHeight * 0.06 }}
          testID="productScroll"
        >
          <View style={productStyle.sliderBox}>
            <PictureSlider productId={product.id} pictures={pictures} onPicture={openViewer} />
            <View style={productStyle.favouriteHolder}>
              <Pressable
                onPress={onClickToFavorite}
                testID="addToFavouriteButton"
                accessibilityLabel="addToFavouriteButton"
                accessibilityRole="button"
                accessibilityState={{ checked: favourite }}
                style={[productStyle.iconBox, productStyle.buttonShadow]}
              >
                {favourite ? (
                  <SFIcon name="heart" size={screenWidth * 0.05} color="red" />
                ) : (
                  <FEICon name="heart" size={screenWidth * 0.05} color={NEW_UI_COLORS.backgroundHandmadeTheme} />
                )}
              </Pressable>
            </View>
            <View style={productStyle.shareHolder}>
              <Pressable
                onPress={shareProduct}
                testID="prodcutShareButton"
                accessibilityLabel="prodcutShareButton"
                accessibilityRole="button"
                style={[productStyle.iconBox, productStyle.buttonShadow]}
              >
                <FEICon name="share-2" size={screenWidth * 0.05} color={NEW_UI_COLORS.backgroundHandmadeTheme} />
              </Pressable>
            </View>
          </View>

          <View style={productStyle.infoStyle}>
            <Pressable
              style={productStyle.firstInfo}
              onPress={() => navigation.replace('VenderHome', { brand: vendor ?? undefined, title: vendor?.name })}
              testID="vendorLogo"
              accessibilityLabel="vendorLogo"
              accessibilityRole="button"
            >
              {vendor?.logo ? (
                <View style={productStyle.brandImage}>
                  <Image
                    source={optimizeImageUrl(vendor.logo, LOGO_PICTURE)}
                    style={productStyle.image}
                    contentFit="cover"
                  />
                </View>
              ) : null}
              <Text style={productStyle.vendorName} numberOfLines={2}>
                {vendor?.name || 'Varnu Vendor'}
              </Text>
            </Pressable>
            <Pressable
              style={productStyle.reviewBox}
              onPress={() => navigation.push('ReviewsScreen', { product })}
              testID="showReviewScreen"
              accessibilityLabel="showReviewScreen"
              accessibilityRole="button"
            >
              <View style={productStyle.stars}>
                {stars.map((glyph, k) => (
                  <AppIcon
                    key={k}
                    name={glyph}
                    size={screenWidth * 0.04}
                    color={glyph === 'star' ? NEW_UI_COLORS.rattingStartFill : 'grey'}
                  />
                ))}
              </View>
              <Text style={productStyle.reviewCount}>{`${product.review?.total_reviews ?? 0} Reviews`}</Text>
            </Pressable>
          </View>

          <Text style={productStyle.title} selectable testID="productName" accessibilityLabel="productName">
            {product.title}
          </Text>

          <View style={productStyle.priceRow}>
            <View style={productStyle.prices}>
              <Text
                style={[productStyle.price, sale ? productStyle.struckPrice : null]}
                testID="productPrice"
                accessibilityLabel="productPrice"
              >
                {`${currency}${prices.regular ? prices.regular.amount : ''}`}
              </Text>
              {sale ? (
                <Text
                  style={productStyle.specialPrice}
                  testID="productSpecialPrice"
                  accessibilityLabel="productSpecialPrice"
                >
                  {`${currency}${sale.amount}`}
                </Text>
              ) : null}
            </View>
            {arrival ? (
              <Text style={productStyle.estimate} testID="deliveryEstimate">
                {'Estimated Delivery: '}
                <Text style={productStyle.bold}>{formatDeliveryDate(arrival)}</Text>
              </Text>
            ) : null}
          </View>

          {product.options?.length ? (
            <OptionRows
              ref={optionsRef}
              options={product.options}
              selection={selection}
              onChoose={updateOptions}
              onPosition={onOptionsPosition}
            />
          ) : null}

          <QuantityBlock available={available} quantity={quantity} onChange={textChangeCallback} />

          <View style={productStyle.descriptionBox}>
            <Text style={productStyle.description} testID="productDescription">
              {product.description ?? ''}
            </Text>
          </View>
        </ScrollView>

        <BottomBar
          inStock={available > 0}
          bottomInset={insets.bottom}
          buyRef={buyRef}
          addRef={addRef}
          onBuyNow={checkBuyNow}
          onAddToCart={() => void addToCart(false)}
        />

        {busy ? (
          <View style={productStyle.busy} testID="productBusy">
            <ActivityIndicator size="large" color="white" />
          </View>
        ) : null}
      </View>

      <PictureViewer pictures={viewerPictures} visible={viewerOpen} onClose={closeViewer} />
      <GuestModal visible={guestModal} onClose={() => setGuestModal(false)} onSignIn={signIn} onGuest={orderNow} />
    </BackWrapper>
  );
}
