import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { NEW_UI_COLORS, screenWidth } from '@/config/tables';
import { optimizeImageUrl } from '@/data/helpers/image';
import { formatToCents } from '@/data/helpers/price';
import type { LineItem, ShopOrder } from '@/data/stores/cartTypes';
import { network } from '@/platform/network';
import { LoadingButton, Row, Text } from '@/ui';
import { Image } from '@/ui/Image';

export interface OrderProductProps {
  order: ShopOrder;
  /** The currency symbol. */
  currency: string;
  navigation: NavigationProp<ParamListBase>;
  /** Accepted for the return form; the buttons always show. */
  hideButtons?: boolean;
}

const CARD_WIDTH = screenWidth * 0.92;

/** "ready_for_pickup" reads "Ready For Pickup": whatever status the back end sends. */
export function statusText(status: unknown): string {
  return String(status ?? '')
    .replace(/_/g, ' ')
    .replace(/(^|\s)(\S)/g, (_m, space: string, letter: string) => space + letter.toUpperCase());
}

const money = (cents: unknown) => formatToCents((Number(cents) || 0) / 100);

/** Money of the summary: the symbol then the number, shown without a minus sign for the discount. */
const summaryMoney = (symbol: string, cents: unknown) => `${symbol}${money(Math.abs(Number(cents) || 0))}`;

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

function LineCard({
  line,
  order,
  currency,
  navigation,
}: {
  line: LineItem;
  order: ShopOrder;
  currency: string;
  navigation: NavigationProp<ParamListBase>;
}) {
  const picture = optimizeImageUrl(text(line.thumbnail), { width: 400, format: 'webp' });

  const orderAgain = async () => {
    const product = {
      name: line.title,
      id: line.variant?.product_id,
      sku: line.variant?.sku,
      thumbnail: line.thumbnail,
    };
    try {
      if ((await network.fetch()).isConnected) navigation.dispatch(StackActions.push('Product', { product }));
    } catch {
      // No answer counts as offline.
    }
  };

  return (
    <View style={styles.lineCard} testID="orderLineCard">
      <Row>
        <Image source={picture ? { uri: picture } : null} style={styles.picture} contentFit="contain" />
        <View style={styles.lineTexts}>
          <Text numberOfLines={2} style={styles.title}>
            {text(line.title)}
          </Text>
          <Text numberOfLines={1} style={styles.description}>
            {text(line.description)}
          </Text>
          <Text style={styles.detail}>{`Paid Amount ${currency} ${money(line.total)}`}</Text>
          <Text style={styles.detail}>{`Quantity ${text(line.quantity)}`}</Text>
          <Text style={styles.detail}>{`Order Number ${text(order.display_id)}`}</Text>
        </View>
      </Row>
      <Row align_items_center justify_content_between style={styles.statusRow}>
        <View style={styles.badge}>
          <Text style={styles.badgeText} testID="orderStatus">
            {statusText(order.status)}
          </Text>
        </View>
        <LoadingButton
          text="Order Again"
          testID="orderAgainButton"
          accessibilityLabel="orderAgainButton"
          onPress={() => void orderAgain()}
          style={styles.again}
        />
      </Row>
      <LoadingButton
        text="Write a Review"
        testID="writeReviewButton"
        accessibilityLabel="writeReviewButton"
        onPress={() => navigation.dispatch(StackActions.push('WriteReview', { product: line }))}
        style={styles.review}
      />
    </View>
  );
}

/** One order: a pager of its lines, then its summary. */
export const OrderProduct = memo(function OrderProduct({ order, currency, navigation }: OrderProductProps) {
  const items = Array.isArray(order.items) ? order.items : [];
  const rows: { label: string; amount: unknown; note?: string; bold?: boolean }[] = [
    { label: 'Subtotal', amount: order.subtotal },
    { label: 'Shipping', amount: order.shipping_total },
    { label: 'Discount Amount', amount: order.discount_total },
    { label: 'Tax', amount: order.tax_total, note: '( Sales Tax based on your region )' },
    { label: 'Total', amount: order.total, bold: true },
  ];
  return (
    <View style={styles.order} testID="orderCard">
      {items.length > 0 ? (
        <FlatList
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={items}
          keyExtractor={(line, index) => String(line?.id ?? index)}
          renderItem={({ item }) => <LineCard line={item} order={order} currency={currency} navigation={navigation} />}
        />
      ) : null}
      <View style={styles.summary} testID="orderSummary">
        <Text style={styles.summaryTitle}>Order Summary</Text>
        {rows.map((row) => (
          <Row key={row.label} justify_content_between align_items_center style={styles.summaryRow}>
            <Text style={row.bold ? styles.strong : styles.summaryLabel}>
              {row.label}
              {row.note ? <Text style={styles.note}>{` ${row.note}`}</Text> : null}
            </Text>
            <Text style={row.bold ? styles.strong : styles.summaryLabel} testID={`orderSummary-${row.label}`}>
              {summaryMoney(currency, row.amount)}
            </Text>
          </Row>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  order: {
    backgroundColor: 'white',
    borderRadius: 12,
    marginHorizontal: screenWidth * 0.04,
    marginVertical: 8,
    paddingVertical: 10,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    overflow: 'hidden',
  },
  lineCard: { width: CARD_WIDTH, paddingHorizontal: 12 },
  picture: { width: screenWidth * 0.25, height: screenWidth * 0.25, borderRadius: 8 },
  lineTexts: { flex: 1, marginLeft: 12 },
  title: { fontFamily: 'Poppins-Medium', fontSize: screenWidth * 0.037 },
  description: { color: '#6b7280', fontSize: screenWidth * 0.032 },
  detail: { fontSize: screenWidth * 0.032, marginTop: 2 },
  statusRow: { marginTop: 10 },
  badge: { backgroundColor: '#e6f0f6', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { color: NEW_UI_COLORS.backgroundHandmadeTheme, fontSize: screenWidth * 0.032 },
  again: { width: '45%' },
  review: { marginTop: 10 },
  summary: { marginHorizontal: 12, marginTop: 12, padding: 12, borderRadius: 10, backgroundColor: '#f8f9fb' },
  summaryTitle: { fontFamily: 'Poppins-SemiBold', fontSize: screenWidth * 0.04, marginBottom: 6 },
  summaryRow: { marginVertical: 3 },
  summaryLabel: { fontSize: screenWidth * 0.034 },
  note: { fontSize: screenWidth * 0.026, color: '#6b7280' },
  strong: { fontSize: screenWidth * 0.036, fontFamily: 'Poppins-SemiBold' },
});
