import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useShallow } from 'zustand/react/shallow';

import type { MainStackScreenProps } from '@/app/navigation/types';
import { COLOR_CONSTANTS, NEW_UI_COLORS, screenHeight, screenWidth } from '@/config/tables';
import { reportCrashlyticError } from '@/data/crash';
import { useAuthStore } from '@/data/stores/authStore';
import { useCartStore } from '@/data/stores/cartStore';
import { useHomeStore } from '@/data/stores/homeStore';
import { systemAlert } from '@/platform/alert';
import { payments } from '@/platform/payments';
import { LoadingButton, NormalHeader, Text, TextBox, VarnuActivityIndicator } from '@/ui';
import { ActivityIndicator } from '@/ui/ActivityIndicator';

import { formatAddress, sellerGroups, type SellerGroup } from './checkoutModel';
import { initCheckoutKit, RETURN_URL } from './checkoutKit';
import { checkoutStyle } from './checkoutStyle';
import { CouponCode, GiftCode } from './CouponCode';
import { OrderSummary } from './OrderSummary';
import { PAID_NOT_PLACED } from './paidCartRecovery';
import { paymentTiles } from './paymentModel';
import { PaymentTiles } from './PaymentTiles';
import { SellerShipping } from './SellerShipping';
import { busyStyles } from './styles';
import { useCheckoutAddress } from './useCheckoutAddress';
import { messageOf, useCheckoutPayment } from './useCheckoutPayment';
import { useShippingChoices } from './useShippingChoices';
import { VarnuDropDown } from './VarnuDropDown';

// The one-page checkout: the address (useCheckoutAddress), a shipping option per seller (useShippingChoices,
// SellerShipping), codes, note, summary (OrderSummary) and payment (useCheckoutPayment, PaymentTiles).

export { checkoutStyle } from './checkoutStyle';
export { SHIPPING_OPTIONS_FAILED } from './SellerShipping';
export { PAID_NOT_PLACED, RETURN_URL };

type Props = MainStackScreenProps<'CheckoutScreen'>;

function PinIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Path
        d="M12 2C8.1 2 5 5.1 5 9c0 5.2 7 13 7 13s7-7.8 7-13c0-3.9-3.1-7-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z"
        fill={NEW_UI_COLORS.buttonBackgroundBlue}
      />
    </Svg>
  );
}

export default function CheckoutScreen({ navigation }: Props) {
  const cart = useCartStore(
    useShallow((s) => ({
      shipping_address: s.cart.shipping_address,
      shipping_methods: s.cart.shipping_methods,
      payment_sessions: s.cart.payment_sessions,
      payment_session: s.cart.payment_session,
      error: s.cart.error,
      items: s.cart.items,
      update: s.cart.update,
      loading: s.cart.loading,
      subtotal: s.cart.subtotal,
      shipping_total: s.cart.shipping_total,
      tax_total: s.cart.tax_total,
      discount_total: s.cart.discount_total,
      discounts: s.cart.discounts,
      gift_card_total: s.cart.gift_card_total,
      gift_card_tax_total: s.cart.gift_card_tax_total,
      total: s.cart.total,
    })),
  );
  const order = useCartStore((s) => s.order);
  const options = useCartStore((s) => s.shipping_options.options);
  const optionsFailed = useCartStore((s) => !s.shipping_options.loading && !!s.shipping_options.error);
  const symbol = useHomeStore((s) => s.store_detail?.store_currency ?? '');
  const userType = useAuthStore((s) => s.userType);
  const customer = userType === 'customer';

  const [loading, setLoading] = useState(true);
  const [walletSupport, setWalletSupport] = useState(false);
  const [busy, setBusy] = useState(false);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [initialNote] = useState(() => String(useCartStore.getState().cart.metadata?.customer_note ?? ''));
  const note = useRef<string>(initialNote);
  const blocks = useRef({ address: 0, shipping: 0, payment: 0 });
  const scroll = useRef<ScrollView>(null);
  const mounted = useRef(true);
  const handedOver = useRef(false);

  const cartAddressLabel = cart.shipping_address ? formatAddress(cart.shipping_address) : null;
  const itemsKey = cart.items.map((l) => `${l.id}:${l.quantity}`).join('|');

  const scrollTo = useCallback((block: 'address' | 'shipping' | 'payment') => {
    scroll.current?.scrollTo({ y: blocks.current[block], animated: true });
  }, []);
  /** Store changes are answered after the current render pass. */
  const schedule = useCallback((run: () => void) => {
    void Promise.resolve().then(() => {
      if (mounted.current) run();
    });
  }, []);

  const payment = useCheckoutPayment({ mounted, setBusy, note, loading });
  const { payingRef, completingRef, recoverEarlierPayment } = payment;

  // Set-up: the payment kit, the options, the payment sessions, the wallet question, an earlier payment.
  useEffect(() => {
    mounted.current = true;
    const show = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    const initializeData = async () => {
      try {
        await initCheckoutKit();
        const store = useCartStore.getState();
        if (Object.keys(store.shipping_options.options).length === 0 && store.cart.shipping_address) {
          void store.getShippingOptions();
        }
        void store.getPaymentSessions();
        const supported = await payments.isPlatformPaySupported();
        if (!mounted.current) return;
        setWalletSupport(supported);
        setLoading(false);
        await recoverEarlierPayment();
      } catch (error) {
        // The page can't pay without the kit; the header still leads away.
        if (mounted.current) systemAlert.alert('Oops', messageOf(error));
      }
    };
    void initializeData();
    return () => {
      mounted.current = false;
      show.remove();
      hide.remove();
      useCartStore.getState().clearShippingOptions();
    };
  }, [recoverEarlierPayment]);

  const { addressList, selectedAddress, selectedLabel, setPicked } = useCheckoutAddress({
    customer,
    cartAddressLabel,
    mounted,
    setBusy,
    schedule,
  });

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const { chosen, setChosen } = useShippingChoices({
    options,
    cartAddressLabel,
    selectedLabel,
    itemsKey,
    onEmptied: leave,
    mounted,
    payingRef,
    setBusy,
    schedule,
  });

  const methodsCount = cart.shipping_methods.length;
  const optionsCount = Object.keys(options).length;
  useEffect(() => {
    if (methodsCount > 0) scrollTo('payment');
    else if (optionsCount > 0) scrollTo('shipping');
  }, [methodsCount, optionsCount, scrollTo]);

  // Failures the store keeps in the cart's error.
  useEffect(() => {
    if (!cart.error || completingRef.current) return;
    const message = cart.error;
    useCartStore.getState().clearError();
    payingRef.current = false;
    systemAlert.alert('Oops', message);
    schedule(() => setBusy(false));
  }, [cart.error, completingRef, payingRef, schedule]);

  // The order is in: the success screen takes over.
  useEffect(() => {
    if (loading || !order || handedOver.current) return;
    handedOver.current = true;
    navigation.dispatch(StackActions.replace('OrderSuccess'));
  }, [loading, order, navigation]);

  const orderBtnClick = useCallback(() => {
    try {
      if (!selectedAddress) {
        systemAlert.alert('Warning', 'Please select shipping address!');
        scrollTo('address');
      } else if (useCartStore.getState().cart.shipping_methods.length === 0) {
        systemAlert.alert('Warning', 'Please select shipping option!');
        scrollTo('shipping');
      } else {
        systemAlert.alert('Warning', 'Please select payment method!');
        scrollTo('payment');
      }
      setBusy(false);
    } catch (error) {
      reportCrashlyticError(error, 'Checkout', 'orderBtnClick');
      systemAlert.alert('Oops', messageOf(error));
    }
  }, [selectedAddress, scrollTo]);

  const groups: SellerGroup[] = useMemo(() => sellerGroups(cart.items, options), [cart.items, options]);
  const tiles = useMemo(
    () => (loading ? [] : paymentTiles(cart.payment_sessions, Platform.OS, walletSupport)),
    [cart.payment_sessions, loading, walletSupport],
  );
  const pickOption = useCallback(
    (profileId: string, optionId: string) => setChosen((c) => ({ ...c, [profileId]: optionId })),
    [setChosen],
  );

  const hasMethods = cart.shipping_methods.length > 0;

  if (loading) {
    return (
      <View style={styles.screen}>
        <NormalHeader navigation={navigation} heading="Checkout" />
        <View style={styles.loader}>
          <VarnuActivityIndicator />
        </View>
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <NormalHeader navigation={navigation} heading="Checkout" />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          ref={scroll}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: keyboardShown ? 20 : screenHeight * 0.14, paddingTop: 12 }}
        >
          <View onLayout={(e) => (blocks.current.address = e.nativeEvent.layout.y)} style={styles.addressBlock}>
            <VarnuDropDown
              data={addressList}
              selectedItem={selectedAddress}
              onSelectItem={setPicked}
              navigation={navigation}
              error={false}
              placeHolder="Select your shipping address"
              icon={<PinIcon />}
            />
          </View>
          <View onLayout={(e) => (blocks.current.shipping = e.nativeEvent.layout.y)}>
            <SellerShipping
              groups={groups}
              navigation={navigation}
              symbol={symbol}
              shipsOptions={optionsCount > 0}
              optionsFailed={optionsFailed && !!cart.shipping_address}
              shippingMethods={cart.shipping_methods}
              chosen={chosen}
              onPick={pickOption}
            />
          </View>
          <View style={checkoutStyle.checkoutContainer}>
            <Text style={checkoutStyle.title}>Coupon Code</Text>
            <CouponCode screen="checkout" />
          </View>
          <View style={checkoutStyle.checkoutContainer}>
            <Text style={checkoutStyle.title}>Gift Card</Text>
            <GiftCode screen="checkout" />
          </View>
          <View style={checkoutStyle.checkoutContainer}>
            <Text style={checkoutStyle.title}>Additional Information</Text>
            <TextBox
              name="comment"
              optional
              multiline
              maxLength={200}
              placeholder="Describe any specific requirements or customization details you'd like"
              value={initialNote}
              onInput={(text) => (note.current = text)}
              testID="commentsInputBox"
              accessibilityLabel="commentsInputBox"
            />
          </View>
          {hasMethods ? <OrderSummary cart={cart} symbol={symbol} /> : null}
          {hasMethods ? (
            <PaymentTiles
              tiles={tiles}
              selected={payment.selectedMethod}
              onPick={(tile) => void payment.onClickPaymentMethod(tile)}
              onLayout={(e) => (blocks.current.payment = e.nativeEvent.layout.y)}
            />
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      {keyboardShown ? null : (
        <View style={styles.bar}>
          <LoadingButton
            text="Place Order"
            onPress={orderBtnClick}
            testID="placeOrderButton"
            accessibilityLabel="placeOrderButton"
            style={styles.place}
          />
        </View>
      )}
      {busy || cart.loading ? (
        <View style={busyStyles.layer} testID="busyLayer">
          <ActivityIndicator size="large" color={COLOR_CONSTANTS.backgroundColor} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NEW_UI_COLORS.splashScreenBackground },
  fill: { flex: 1 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  addressBlock: { width: screenWidth * 0.88, alignSelf: 'center', marginBottom: 12, zIndex: 50 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingVertical: 10,
    backgroundColor: NEW_UI_COLORS.splashScreenBackground,
  },
  place: { width: '80%' },
});
