import { StackActions } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Fragment, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useShallow } from 'zustand/react/shallow';

import type { MainStackScreenProps } from '@/app/navigation/types';
import { settings } from '@/config/settings';
import { COLOR_CONSTANTS, NEW_UI_COLORS, screenHeight, screenWidth } from '@/config/tables';
import { reportCrashlyticError } from '@/data/crash';
import { optimizeImageUrl } from '@/data/helpers/image';
import { formatToCents } from '@/data/helpers/price';
import { useAuthStore } from '@/data/stores/authStore';
import { Cart_Update_Steps, useCartStore, type CartAddressInput } from '@/data/stores/cartStore';
import { useHomeStore } from '@/data/stores/homeStore';
import { pendingCheckouts } from '@/data/stores/paidCarts';
import { systemAlert } from '@/platform/alert';
import { payments, type PaymentResult } from '@/platform/payments';
import { FIcon, LoadingButton, NormalHeader, Text, TextBox, VarnuActivityIndicator } from '@/ui';
import { ProductSlider } from '@/ui/ProductSlider';
import { SectionLoadError } from '@/ui/SectionLoadError';

import { CartProduct } from './CartProduct';
import {
  addressEntries,
  checkSameAddress,
  firstChoices,
  formatAddress,
  getOptionLabel,
  sellerGroups,
  type AddressEntry,
  type SellerGroup,
} from './checkoutModel';
import { initCheckoutKit, RETURN_URL } from './checkoutKit';
import { checkoutStyle } from './checkoutStyle';
import { CouponCode, GiftCode } from './CouponCode';
import { holdPaidCart, PAID_NOT_PLACED, recoverPaidCarts, watchConnection } from './paidCartRecovery';
import { applePayParams, googlePayParams, MERCHANT_DISPLAY_NAME, paymentTiles, type PaymentTile } from './paymentModel';
import { busyStyles } from './styles';
import { VarnuDropDown } from './VarnuDropDown';

export { checkoutStyle } from './checkoutStyle';

type Props = MainStackScreenProps<'CheckoutScreen'>;

export { PAID_NOT_PLACED, RETURN_URL };
export const SHIPPING_OPTIONS_FAILED = 'The shipping options could not be loaded.';
const retryShippingOptions = () => useCartStore.getState().getShippingOptions();
const NO_SECRET = 'The payment could not be started. Please try again.';

/** Lists the held cart as being paid with `secret` (see paidCartRecovery). */
function rememberPaying(secret: string): void {
  const cartId = useCartStore.getState().cart.cart_id;
  if (!cartId) return;
  pendingCheckouts.mark(cartId, secret);
  watchConnection();
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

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

/** A single-choice picker of the shipping options of one profile. */
function OptionPicker({
  entries,
  chosen,
  onPick,
}: {
  entries: { label: string; value: string }[];
  chosen: string | null | undefined;
  onPick(value: string): void;
}) {
  const [open, setOpen] = useState(false);
  const current = entries.find((e) => e.value === chosen);
  return (
    <View style={styles.picker}>
      <Pressable onPress={() => setOpen((o) => !o)} testID="shippingOptionPicker" style={styles.pickerBox}>
        <Text style={current ? styles.pickerText : styles.pickerPlaceholder}>
          {current?.label ?? 'Select shipping option'}
        </Text>
      </Pressable>
      {open
        ? entries.map((entry) => (
            <Pressable
              key={entry.value}
              onPress={() => {
                setOpen(false);
                onPick(entry.value);
              }}
              testID="shippingOptionItem"
              style={[styles.pickerItem, entry.value === chosen ? styles.pickerItemChosen : null]}
            >
              <Text>{entry.label}</Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}

/** The one-page checkout: address, a shipping option per seller, codes, note, summary and payment. */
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
  const [selectedMethod, setSelectedMethod] = useState<PaymentTile | null>(null);
  const [chosen, setChosen] = useState<Record<string, string | null>>({});
  const [picked, setPicked] = useState<AddressEntry | null>(null);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [initialNote] = useState(() => String(useCartStore.getState().cart.metadata?.customer_note ?? ''));
  const note = useRef<string>(initialNote);
  const blocks = useRef({ address: 0, shipping: 0, payment: 0 });
  const scroll = useRef<ScrollView>(null);
  const mounted = useRef(true);
  /** A payment or completion is under way: further taps do nothing. */
  const paying = useRef(false);
  /** The client secret whose intent is known to be paid: never confirmed again, only completed. */
  const paidSecret = useRef<string | null>(null);
  /** Completion errors are answered by the finish offer, not by the general alert. */
  const completing = useRef(false);
  const handedOver = useRef(false);

  const cartAddressLabel = cart.shipping_address ? formatAddress(cart.shipping_address) : null;
  const itemsKey = cart.items.map((l) => `${l.id}:${l.quantity}`).join('|');

  const scrollTo = useCallback((block: 'address' | 'shipping' | 'payment') => {
    scroll.current?.scrollTo({ y: blocks.current[block], animated: true });
  }, []);

  const finishOffer = useRef<() => void>(() => undefined);
  const complete = useCallback(async () => {
    if (completing.current) return;
    completing.current = true;
    paying.current = true;
    setBusy(true);
    try {
      await useCartStore.getState().completeCheckout();
    } finally {
      completing.current = false;
    }
    const after = useCartStore.getState();
    if (after.order) return;
    paying.current = false;
    const message = after.cart.error || 'The order could not be placed.';
    useCartStore.getState().clearError();
    if (!mounted.current) return;
    setBusy(false);
    systemAlert.alert('Oops', message, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Finish Order', onPress: () => finishOffer.current() },
    ]);
  }, []);
  useEffect(() => {
    finishOffer.current = () => void complete();
  }, [complete]);
  /** Store changes are answered after the current render pass. */
  const schedule = useCallback((run: () => void) => {
    void Promise.resolve().then(() => {
      if (mounted.current) run();
    });
  }, []);

  // Set-up: the payment kit, the options, the payment sessions, the wallet question.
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
        // A payment that went through on an earlier visit is finished, never paid again: first on its own
        // (the order, once in, hands over to the success screen), else on the shopper's word.
        const recovered = await recoverPaidCarts();
        if (!mounted.current || recovered.order) return;
        const secret = useCartStore.getState().cart.payment_session?.data?.client_secret;
        if (secret) {
          const status = await payments.retrievePaymentIntent(secret);
          if (mounted.current && 'paid' in status && status.paid) {
            paidSecret.current = secret;
            rememberPaying(secret);
            systemAlert.alert('Oops', PAID_NOT_PLACED, [
              { text: 'Cancel', style: 'cancel' },
              { text: 'Finish Order', onPress: () => finishOffer.current() },
            ]);
          }
        }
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
  }, [complete]);

  // The address list, built at mount and whenever the cart's address changes.
  const built = useMemo(
    () =>
      addressEntries(
        customer,
        useAuthStore.getState().data.customer?.shipping_addresses ?? [],
        useCartStore.getState().cart.shipping_address,
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [customer, cartAddressLabel],
  );
  const addressList = built.list;
  const selectedAddress = picked && built.list.some((e) => e.value === picked.value) ? picked : built.selected;

  /** Writes a saved address of the customer to the cart (a guest's address is written by the address form). */
  const onSelectAddress = useCallback((entry: AddressEntry) => {
    const cartAddress = useCartStore.getState().cart.shipping_address;
    if (cartAddress && checkSameAddress(entry.label, cartAddress)) return;
    const saved = (useAuthStore.getState().data.customer?.shipping_addresses ?? []).find(
      (a) => String(a?.id) === entry.value,
    );
    if (!saved) return;
    const address: CartAddressInput = {
      first_name: saved.first_name,
      last_name: saved.last_name,
      city: saved.city,
      postal_code: saved.postal_code,
      country_code: saved.country_code,
      province: saved.province,
      phone: saved.phone,
      address_1: saved.address_1,
      address_2: saved.address_2,
    };
    setBusy(true);
    void useCartStore
      .getState()
      .setShippingAddress(address)
      .finally(() => mounted.current && setBusy(false));
  }, []);

  const selectedLabel = selectedAddress?.label ?? null;
  useEffect(() => {
    if (selectedAddress) schedule(() => onSelectAddress(selectedAddress));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedLabel, cartAddressLabel, onSelectAddress, schedule]);

  // A new address on the cart brings its own options.
  useEffect(() => {
    const store = useCartStore.getState();
    if (store.cart.update !== Cart_Update_Steps.Update_Cart_Address) return;
    if (!selectedLabel || !cartAddressLabel || selectedLabel !== cartAddressLabel) return;
    schedule(() => {
      setChosen({});
      void store.getShippingOptions();
    });
  }, [cartAddressLabel, selectedLabel, schedule]);

  // Changed lines: back when the cart is empty (and no order came), new options after a quantity change.
  useEffect(() => {
    const store = useCartStore.getState();
    if (store.cart.items.length === 0 && !store.order) {
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    if (store.cart.update === Cart_Update_Steps.Update_Cart_Items) {
      schedule(() => {
        setChosen({});
        void store.getShippingOptions();
      });
    }
  }, [itemsKey, navigation, schedule]);

  // First choices once the options are in.
  useEffect(() => {
    if (Object.keys(options).length === 0) return;
    schedule(() =>
      setChosen((current) =>
        Object.keys(current).length ? current : firstChoices(useCartStore.getState().cart.shipping_methods, options),
      ),
    );
  }, [options, schedule]);

  // Every profile chosen: write them all.
  useEffect(() => {
    const profiles = Object.keys(chosen);
    if (!profiles.length || profiles.some((p) => !chosen[p])) return;
    schedule(() => {
      setBusy(true);
      const store = useCartStore.getState();
      const writes = profiles.map((profile_id) =>
        store.setShippingOption({ option_id: chosen[profile_id]!, profile_id }),
      );
      void Promise.allSettled(writes).then(() => mounted.current && !paying.current && setBusy(false));
    });
  }, [chosen, schedule]);

  const methodsCount = cart.shipping_methods.length;
  const optionsCount = Object.keys(options).length;
  useEffect(() => {
    if (methodsCount > 0) scrollTo('payment');
    else if (optionsCount > 0) scrollTo('shipping');
  }, [methodsCount, optionsCount, scrollTo]);

  // Failures the store keeps in the cart's error.
  useEffect(() => {
    if (!cart.error || completing.current) return;
    const message = cart.error;
    useCartStore.getState().clearError();
    paying.current = false;
    systemAlert.alert('Oops', message);
    schedule(() => setBusy(false));
  }, [cart.error, schedule]);

  // The order is in: the success screen takes over.
  useEffect(() => {
    if (loading || !order || handedOver.current) return;
    handedOver.current = true;
    navigation.dispatch(StackActions.replace('OrderSuccess'));
  }, [loading, order, navigation]);

  const endAttempt = useCallback(() => {
    paying.current = false;
    if (!mounted.current) return;
    setBusy(false);
    setSelectedMethod(null);
  }, []);

  const paymentMethodSelection = useCallback(
    async (tile: PaymentTile) => {
      const state = useCartStore.getState().cart;
      const secret = state.payment_session?.data?.client_secret;
      if (!secret) {
        endAttempt();
        systemAlert.alert('Oops', NO_SECRET);
        return;
      }
      // Paid already (a failed completion, a second tap, a restart): only finish the order.
      if (paidSecret.current !== secret) {
        const status = await payments.retrievePaymentIntent(secret);
        if ('paid' in status && status.paid) {
          paidSecret.current = secret;
          rememberPaying(secret);
        }
      }
      if (paidSecret.current === secret) {
        await complete();
        return;
      }
      const stored = state.metadata?.customer_note ?? '';
      if (note.current && note.current !== stored) {
        void useCartStore.getState().updateCart({ metadata: { customer_note: note.current } });
      }
      // Listed before the kit pays, so a paid cart is never lost to a failed completion or a reload.
      rememberPaying(secret);
      let result: PaymentResult;
      if (tile.label === 'Apple Pay') {
        result = await payments.confirmPlatformPayPayment(secret, { applePay: applePayParams(state) });
      } else if (tile.label === 'Google Pay') {
        result = await payments.confirmPlatformPayPayment(secret, {
          googlePay: googlePayParams(state.total, settings.googlePayMerchantId),
        });
      } else {
        const setup = await payments.initPaymentSheet({
          merchantDisplayName: MERCHANT_DISPLAY_NAME,
          customerId: state.customer_id ?? undefined,
          paymentIntentClientSecret: secret,
          allowsDelayedPaymentMethods: false,
          defaultBillingDetails: {},
        });
        if (setup.error) {
          endAttempt();
          systemAlert.alert('Oops', setup.error.message);
          return;
        }
        result = await payments.presentPaymentSheet();
      }
      if (result.error) {
        endAttempt();
        if (result.error.code !== 'Canceled') systemAlert.alert('Oops', result.error.message);
        return;
      }
      paidSecret.current = secret;
      rememberPaying(secret);
      await complete();
    },
    [complete, endAttempt],
  );

  const onClickPaymentMethod = useCallback(
    async (tile: PaymentTile) => {
      if (paying.current || loading) return;
      paying.current = true;
      setBusy(true);
      setSelectedMethod(tile);
      holdPaidCart(useCartStore.getState().cart.cart_id);
      try {
        // A paid cart may already be completed on the server, which then refuses a new selection: finish it.
        const held = useCartStore.getState().cart.payment_session?.data?.client_secret;
        if (held && paidSecret.current === held) {
          await complete();
          return;
        }
        await useCartStore.getState().selectPaymentSession(tile.value);
        const state = useCartStore.getState().cart;
        if (state.update !== Cart_Update_Steps.Update_Cart_Payment || !state.payment_session) {
          // Refused: the error alert tells why and ends busy.
          paying.current = false;
          if (!state.error && mounted.current) setBusy(false);
          return;
        }
        await paymentMethodSelection(tile);
      } catch (error) {
        endAttempt();
        systemAlert.alert('Oops', messageOf(error));
      } finally {
        holdPaidCart(null);
      }
    },
    [loading, paymentMethodSelection, endAttempt, complete],
  );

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

  const money = (cents: number) => `${symbol}${formatToCents(cents / 100)}`;
  const hasMethods = cart.shipping_methods.length > 0;
  const shipsOptions = Object.keys(options).length > 0;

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

  const summaryRow = (label: string, amount: string, bold = false, small?: string) => (
    <View style={styles.summaryRow} key={label}>
      <Text style={bold ? styles.bold : undefined}>
        {label}
        {small ? <Text style={styles.small}>{` ${small}`}</Text> : null}
      </Text>
      <Text style={bold ? styles.bold : undefined} testID={`summary-${label}`}>
        {amount}
      </Text>
    </View>
  );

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
            {groups.map((group, index) => (
              <View
                key={group.key}
                style={[checkoutStyle.checkoutContainer, { zIndex: groups.length - index }]}
                testID="sellerCard"
              >
                <Pressable
                  testID="vendorLogo"
                  accessibilityLabel="vendorLogo"
                  style={styles.seller}
                  onPress={() =>
                    group.vendor &&
                    navigation.dispatch(
                      StackActions.replace('VenderHome', { brand: group.vendor, title: group.vendor.name }),
                    )
                  }
                >
                  {group.vendor?.logo ? (
                    <Image
                      source={{ uri: optimizeImageUrl(group.vendor.logo, { width: 200, format: 'webp' }) }}
                      contentFit="contain"
                      style={styles.logo}
                    />
                  ) : null}
                  <Text style={styles.sellerName}>{group.vendor?.name ?? 'Varnu Vendor'}</Text>
                </Pressable>
                <ProductSlider
                  key={group.lines.map((l) => `${l.id}:${l.quantity}`).join('|')}
                  width={screenWidth * 0.8}
                  dot
                >
                  {group.lines.map((line) => (
                    <CartProduct key={line.id} product={{ item: line }} exChangeRate={1} navigation={navigation} />
                  ))}
                </ProductSlider>
                {shipsOptions
                  ? group.profiles.map((profile) => (
                      <OptionPicker
                        key={profile.profileId}
                        entries={profile.options.map((o) => ({ label: getOptionLabel(o, symbol), value: o.id }))}
                        chosen={
                          cart.shipping_methods.find((m) => m.shipping_data?.profile_id === profile.profileId)
                            ?.shipping_option_id ?? chosen[profile.profileId]
                        }
                        onPick={(value) => setChosen((c) => ({ ...c, [profile.profileId]: value }))}
                      />
                    ))
                  : null}
              </View>
            ))}
            {!shipsOptions && optionsFailed && cart.shipping_address ? (
              <SectionLoadError
                message={SHIPPING_OPTIONS_FAILED}
                onRetry={retryShippingOptions}
                testID="shippingOptionsError"
                retryTestID="shippingOptionsRetry"
              />
            ) : null}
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
          {hasMethods ? (
            <View style={checkoutStyle.checkoutContainer} testID="orderSummary">
              <Text style={checkoutStyle.title}>Order Summary</Text>
              {summaryRow('Subtotal', money(cart.subtotal))}
              {summaryRow('Shipping', money(cart.shipping_total))}
              {summaryRow('Tax', money(cart.tax_total), false, '( Sales Tax based on your country )')}
              {cart.discount_total > 0 ? (
                <Fragment>
                  {summaryRow('Discount Amount', `-${money(cart.discount_total)}`)}
                  {summaryRow('Coupon code', cart.discounts[0]?.code ?? 'N/A')}
                </Fragment>
              ) : null}
              {cart.gift_card_total > 0 ? summaryRow('Gift card', `-${money(cart.gift_card_total)}`) : null}
              {cart.gift_card_tax_total > 0 ? summaryRow('Gift card tax', money(cart.gift_card_tax_total)) : null}
              {summaryRow('Total', money(cart.total), true)}
            </View>
          ) : null}
          {hasMethods ? (
            <View
              style={checkoutStyle.checkoutContainer}
              onLayout={(e) => (blocks.current.payment = e.nativeEvent.layout.y)}
            >
              <Text style={checkoutStyle.title}>Select payment method</Text>
              <View style={styles.tiles}>
                {tiles.map((tile) => (
                  <Pressable
                    key={tile.label}
                    onPress={() => void onClickPaymentMethod(tile)}
                    testID="paymentMethodOption"
                    accessibilityLabel="paymentMethodOption"
                    accessibilityHint={tile.label}
                    style={[checkoutStyle.paymentBox, selectedMethod?.label === tile.label ? styles.tileChosen : null]}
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
  seller: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  logo: { width: screenWidth * 0.1, height: screenWidth * 0.1, borderRadius: 6, marginRight: 8 },
  sellerName: { fontFamily: 'Poppins-SemiBold', fontWeight: '600' },
  picker: { marginTop: 8 },
  pickerBox: { borderWidth: 1, borderColor: '#c9ced6', borderRadius: 8, padding: 10 },
  pickerText: { color: '#111' },
  pickerPlaceholder: { color: '#9a9a9a' },
  pickerItem: { padding: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#e4e4e4' },
  pickerItemChosen: { backgroundColor: '#eef3f8' },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 3 },
  bold: { fontFamily: 'Poppins-Bold', fontWeight: '700' },
  small: { fontSize: screenWidth * 0.028, color: '#6b7280' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tileChosen: { borderWidth: 1, borderColor: NEW_UI_COLORS.backgroundERTheme },
  tileLabel: { fontSize: screenWidth * 0.026, marginTop: 2 },
  gpay: { fontFamily: 'Poppins-SemiBold', fontWeight: '600' },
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
