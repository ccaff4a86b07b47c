import { Fragment } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { screenWidth } from '@/config/tables';
import { formatToCents } from '@/data/helpers/price';
import type { ShopCart } from '@/data/stores/cartStore';
import { Text } from '@/ui';

import { checkoutStyle } from './checkoutStyle';

// What the order comes to, from the cart's own totals (in cents).

type Totals = Pick<
  ShopCart,
  | 'subtotal'
  | 'shipping_total'
  | 'tax_total'
  | 'discount_total'
  | 'discounts'
  | 'gift_card_total'
  | 'gift_card_tax_total'
  | 'total'
>;

interface AmountRowProps {
  label: string;
  amount: string;
  small?: string;
  /** The look of an emphasised row (the total). */
  emphasis?: StyleProp<TextStyle>;
  testID: string;
}

/** One labelled amount of an order summary. */
export function AmountRow({ label, amount, small, emphasis, testID }: AmountRowProps) {
  return (
    <View style={styles.summaryRow}>
      <Text style={emphasis}>
        {label}
        {small ? <Text style={styles.small}>{` ${small}`}</Text> : null}
      </Text>
      <Text style={emphasis} testID={testID}>
        {amount}
      </Text>
    </View>
  );
}

const SummaryRow = ({
  label,
  amount,
  bold = false,
  small,
}: {
  label: string;
  amount: string;
  bold?: boolean;
  small?: string;
}) => (
  <AmountRow
    label={label}
    amount={amount}
    small={small}
    emphasis={bold ? styles.bold : undefined}
    testID={`summary-${label}`}
  />
);

export function OrderSummary({ cart, symbol }: { cart: Totals; symbol: string }) {
  const money = (cents: number) => `${symbol}${formatToCents(cents / 100)}`;
  return (
    <View style={checkoutStyle.checkoutContainer} testID="orderSummary">
      <Text style={checkoutStyle.title}>Order Summary</Text>
      <SummaryRow label="Subtotal" amount={money(cart.subtotal)} />
      <SummaryRow label="Shipping" amount={money(cart.shipping_total)} />
      <SummaryRow label="Tax" amount={money(cart.tax_total)} small="( Sales Tax based on your country )" />
      {cart.discount_total > 0 ? (
        <Fragment>
          <SummaryRow label="Discount Amount" amount={`-${money(cart.discount_total)}`} />
          <SummaryRow label="Coupon code" amount={cart.discounts[0]?.code ?? 'N/A'} />
        </Fragment>
      ) : null}
      {cart.gift_card_total > 0 ? <SummaryRow label="Gift card" amount={`-${money(cart.gift_card_total)}`} /> : null}
      {cart.gift_card_tax_total > 0 ? (
        <SummaryRow label="Gift card tax" amount={money(cart.gift_card_tax_total)} />
      ) : null}
      <SummaryRow label="Total" amount={money(cart.total)} bold />
    </View>
  );
}

const styles = StyleSheet.create({
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 3 },
  bold: { fontFamily: 'Poppins-Bold', fontWeight: '700' },
  small: { fontSize: screenWidth * 0.028, color: '#6b7280' },
});
