import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { bottomTabSpace } from '@/app/navigation/tabBar';
import { NEW_UI_COLORS, screenHeight, screenWidth } from '@/config/tables';
import { Customer_Type } from '@/data/client';
import { useAuthStore } from '@/data/stores/authStore';
import { useProductStore } from '@/data/stores/productStore';
import { FEICon, LoadingButton, MainHeader, Text } from '@/ui';
import { ActivityIndicator } from '@/ui/ActivityIndicator';

import { ProductBoxHorizental } from './ProductBoxHorizental';

export const EXPLORE_CATEGORY = { category: { id: '50', name: 'Explore' }, title: 'Explore' } as const;

/** The Favourites tab: the signed-in customer's favourite products. */
export default function Favourites() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data, count } = useProductStore(useShallow((s) => ({ data: s.favorites.data, count: s.favorites.count })));
  // A guest has nothing to wait for.
  const [loading, setLoading] = useState(() => useAuthStore.getState().userType === Customer_Type.customer);
  const list = useRef<ScrollView>(null);

  // Ends at the first list that holds favourites or reports none, and never comes back.
  if (loading && (data.length > 0 || count === 0)) setLoading(false);

  useEffect(() => {
    if (useAuthStore.getState().userType === Customer_Type.customer) void useProductStore.getState().getFavorites();
    navigation.setParams({ scrollToTop: () => list.current?.scrollTo({ y: 0, animated: true }) });
    // Once, when the tab is first shown: later changes reach the list through the store.
  }, [navigation]);

  return (
    <View style={styles.screen}>
      <MainHeader navigation={navigation} erStatus={false} />
      <ScrollView ref={list} contentContainerStyle={styles.content} testID="favouritesList">
        {loading ? (
          <View style={styles.loader}>
            <ActivityIndicator size="large" color={NEW_UI_COLORS.backgroundHandmadeTheme} />
          </View>
        ) : data.length > 0 ? (
          data.map((item, index) => (
            <ProductBoxHorizental key={item.product?.id ?? index} product={item.product} navigation={navigation} />
          ))
        ) : (
          <View style={styles.empty}>
            <View style={styles.heartBox} testID="heartIcon" accessibilityLabel="heartIcon">
              <FEICon name="heart" size={screenWidth * 0.15} color={NEW_UI_COLORS.backgroundHandmadeTheme} />
            </View>
            <Text style={styles.emptyText}>Seems like you don’t have any favorite products.</Text>
            <LoadingButton
              text="Continue Shopping"
              testID="continueShoppingButton"
              accessibilityLabel="continueShoppingButton"
              onPress={() => navigation.navigate('CategoryHome', EXPLORE_CATEGORY)}
              style={styles.continue}
            />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NEW_UI_COLORS.splashScreenBackground },
  content: { paddingVertical: 10, paddingBottom: bottomTabSpace + 20 },
  loader: { height: screenHeight * 0.7, alignItems: 'center', justifyContent: 'center' },
  empty: { alignItems: 'center', paddingTop: screenHeight * 0.12, paddingHorizontal: screenWidth * 0.08 },
  heartBox: {
    backgroundColor: 'white',
    borderRadius: 20,
    padding: screenWidth * 0.08,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  emptyText: { marginTop: 24, textAlign: 'center', fontSize: screenWidth * 0.04 },
  continue: { marginTop: 24, width: '100%' },
});
