import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackScreenProps } from '@/app/navigation/types';
import { COLOR_CONSTANTS, screenHeight, screenWidth } from '@/config/tables';
import { formatToCents } from '@/data/helpers/price';
import { useCartStore, type ShopOrder } from '@/data/stores/cartStore';
import { useHomeStore } from '@/data/stores/homeStore';
import { useOrderStore } from '@/data/stores/orderStore';
import { analytics } from '@/platform/analytics';
import { AppIcon, BackWrapper, Text } from '@/ui';

import { checkoutStyle } from './checkoutStyle';
import { AmountRow } from './OrderSummary';

type Props = MainStackScreenProps<'OrderSuccess'>;

/** The standard purchase event of a placed order. */
export function purchaseEvent(order: ShopOrder, currencyCode: string) {
  return {
    items: (order.items ?? []).map((line) => ({
      item_id: String(line.title ?? ''),
      price: Number(line.total) / 100,
      quantity: line.quantity,
      item_name: line.title,
    })),
    affiliation: 'VARNU Vendors',
    value: Number(order.total) / 100,
    currency: String(currencyCode ?? '').slice(0, 3),
    shipping: Number(order.shipping_total) / 100,
    tax: Number(order.tax_total) / 100,
    transaction_id: order.id,
  };
}

/** Thanks the shopper for the order the checkout just placed and shows its totals. */
export default function OrderSuccess({ navigation }: Props) {
  const [order] = useState(() => useCartStore.getState().order);
  const [symbol] = useState(() => useHomeStore.getState().store_detail?.store_currency ?? '');

  useEffect(() => {
    const currency = useHomeStore.getState().store_detail?.selected_currency ?? '';
    useOrderStore.getState().clearOrders();
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.dispatch(StackActions.pop(2));
      return true;
    });
    if (order) {
      // The order is placed whatever the analytics service says.
      void Promise.resolve()
        .then(() => analytics.logEvent('purchase', purchaseEvent(order, currency)))
        .catch(() => undefined);
    }
    return () => {
      back.remove();
      // Completion already made a new cart: only the order is let go, so nothing added meanwhile is lost.
      useCartStore.getState().clearOrder();
    };
  }, [navigation, order]);

  const money = (cents: unknown) => `${symbol}${formatToCents(Number(cents ?? 0) / 100)}`;

  return (
    <BackWrapper>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
        <AppIcon name="varnu" size={screenWidth * 0.2} style={styles.logo} />
        <Text style={styles.thanks}>Thank you for choosing Varnu</Text>
        <Text style={styles.placed}>{order ? 'Your Order is Placed Successfully' : 'No order to show.'}</Text>
        {order ? (
          <View style={checkoutStyle.checkoutContainer} testID="orderSuccessSummary">
            <Text style={checkoutStyle.title}>Order Summary</Text>
            <Row label="Subtotal" amount={money(order.subtotal)} />
            <Row label="Shipping" amount={money(order.shipping_total)} />
            <Row label="Discount Amount" amount={money(order.discount_total)} />
            <Row label="Tax" small="( Sales Tax based on your region )" amount={money(order.tax_total)} />
            <Row label="Total" amount={money(order.total)} strong />
          </View>
        ) : null}
      </ScrollView>
    </BackWrapper>
  );
}

function Row({ label, amount, small, strong }: { label: string; amount: string; small?: string; strong?: boolean }) {
  return (
    <AmountRow
      label={label}
      amount={amount}
      small={small}
      emphasis={strong ? styles.strong : undefined}
      testID={`success-${label}`}
    />
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingVertical: screenHeight * 0.04 },
  logo: { color: COLOR_CONSTANTS.backgroundColor, marginBottom: screenHeight * 0.02 },
  thanks: { fontSize: screenWidth * 0.05, fontFamily: 'Poppins-SemiBold', fontWeight: '600' },
  placed: { marginTop: 6, marginBottom: screenHeight * 0.03, color: '#374151' },
  strong: { fontFamily: 'Poppins-SemiBold', fontWeight: '600' },
});
