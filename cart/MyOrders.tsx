import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useShallow } from 'zustand/react/shallow';

import { openRoute } from '@/app/navigation/navigationRef';
import { COLOR_CONSTANTS, NEW_UI_COLORS, screenWidth } from '@/config/tables';
import { useHomeStore } from '@/data/stores/homeStore';
import { useOrderStore, type ShopOrder } from '@/data/stores/orderStore';
import { BackWrapper, LoadingButton, NormalHeader, Text, VarnuActivityIndicator } from '@/ui';
import { ActivityIndicator } from '@/ui/ActivityIndicator';

import { OrderProduct } from './OrderProduct';

/** Orders per request on this screen. */
export const ORDERS_PAGE_SIZE = 2;

function ShoppingBag() {
  const size = screenWidth * 0.18;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={NEW_UI_COLORS.backgroundHandmadeTheme}>
      <Path d="M6 2 3 6v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6l-3-4z" strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M3 6h18" strokeWidth={1.5} />
      <Path d="M16 10a4 4 0 0 1-8 0" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

function ContinueShopping() {
  return (
    <LoadingButton
      text="Continue Shopping"
      testID="continueShoppingButton"
      accessibilityLabel="continueShoppingButton"
      onPress={() => openRoute('Home')}
      style={styles.continue}
    />
  );
}

/** The signed-in customer's orders, two at a time. */
export default function MyOrders() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { orders, count } = useOrderStore(useShallow((s) => ({ orders: s.orders.orders, count: s.orders.count })));
  const currency = useHomeStore((s) => s.store_detail.store_currency);
  const [page, setPage] = useState(0);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Orders held from an earlier visit show at once.
    if (useOrderStore.getState().orders.orders.length === 0) {
      void useOrderStore.getState().getOrders({ pageSize: ORDERS_PAGE_SIZE, offset: 0 });
    }
  }, []);

  // Off once orders are held or none exist; it never comes back during the visit.
  if (loading && (orders.length > 0 || count === 0)) setLoading(false);

  useEffect(() => {
    const slice = useOrderStore.getState().orders;
    if (page > 0 && slice.offset < slice.count) {
      void useOrderStore.getState().getOrders({ pageSize: ORDERS_PAGE_SIZE, offset: page });
    }
  }, [page]);

  const endReached = useCallback(() => {
    setPage((n) => (n * ORDERS_PAGE_SIZE < useOrderStore.getState().orders.count ? n + 1 : n));
  }, []);

  let body;
  if (loading) {
    body = (
      <BackWrapper>
        <View style={styles.centre} testID="ordersLoading">
          <VarnuActivityIndicator size={screenWidth * 0.2} />
        </View>
      </BackWrapper>
    );
  } else if (orders.length === 0) {
    body = (
      <View style={styles.centre}>
        <View style={styles.bagTile}>
          <ShoppingBag />
        </View>
        <Text style={styles.emptyText}>Seems like you don’t have any order yet</Text>
        <ContinueShopping />
      </View>
    );
  } else {
    body = (
      <FlatList
        testID="ordersList"
        data={orders}
        keyExtractor={(order: ShopOrder, index) => String(order?.id ?? index)}
        renderItem={({ item }) => <OrderProduct order={item} currency={currency} navigation={navigation} />}
        onEndReached={endReached}
        onEndReachedThreshold={3}
        contentContainerStyle={styles.list}
        ListFooterComponent={
          count > orders.length ? (
            <ActivityIndicator size="large" color={COLOR_CONSTANTS.backgroundColor} style={styles.footer} />
          ) : (
            <View style={styles.footer}>
              <ContinueShopping />
            </View>
          )
        }
      />
    );
  }

  return (
    <View style={styles.screen}>
      <NormalHeader navigation={navigation} heading="My Orders" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NEW_UI_COLORS.splashScreenBackground },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: screenWidth * 0.08 },
  bagTile: {
    backgroundColor: 'white',
    borderRadius: 20,
    padding: screenWidth * 0.07,
    shadowColor: NEW_UI_COLORS.buttonShadowColor,
    shadowOpacity: 0.9,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 5,
  },
  emptyText: { marginVertical: 24, textAlign: 'center', fontSize: screenWidth * 0.04 },
  continue: { width: '100%' },
  list: { paddingVertical: 10 },
  footer: { marginVertical: 20, marginHorizontal: screenWidth * 0.04 },
});
