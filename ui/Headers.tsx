import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Platform, StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NEW_UI_COLORS, screenHeight, screenWidth } from '@/config/tables';
import { network } from '@/platform/network';

import { AppIcon } from './AppIcon';
import { CButton } from './Buttons';
import { CartBadge } from './CartBadge';
import { FEICon } from './icons/FEICon';
import { FIconSolid } from './icons/FIconSolid';
import { Row } from './Layout';
import { SearchTab, isReliefHeading } from './SearchTab';

export { calculateTotal } from '@/data/helpers/cart';

type Navigation = NavigationProp<ParamListBase>;

const BUTTON = screenWidth * 0.093;
const GLYPH = screenWidth * 0.05;

const themeColor = (relief: boolean) =>
  relief ? NEW_UI_COLORS.backgroundERTheme : NEW_UI_COLORS.backgroundHandmadeTheme;

/** The screen's own navigation handle when given, else the nearest one. */
function useHeaderNavigation(given: Navigation | undefined): Navigation {
  const nearest = useNavigation<Navigation>();
  return given ?? nearest;
}

async function whenOnline(action: () => void): Promise<void> {
  try {
    const state = await network.fetch();
    if (state.isConnected) action();
  } catch {
    // No answer counts as offline: nothing happens.
  }
}

function currentRouteName(navigation: Navigation): string | undefined {
  const state = navigation.getState();
  return state?.routes[state.index]?.name;
}

function goBackOrMain(navigation: Navigation): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.dispatch(StackActions.replace('Main'));
}

function useHeaderTop(): number {
  const insets = useSafeAreaInsets();
  // Android draws edge to edge: the inset is the status bar; the extra gap matches the design.
  return insets.top + (Platform.OS === 'android' ? screenHeight * 0.015 : 0);
}

function CartButton({ color, onPress }: { color: string; onPress: () => void }) {
  return (
    <View style={styles.cartHolder}>
      <CButton
        style={styles.square}
        onPress={onPress}
        testID="cartButtonOnHeader"
        accessibilityLabel="cartButtonOnHeader"
      >
        <FEICon name="shopping-cart" size={GLYPH} color={color} style={{ color }} />
      </CButton>
      <CartBadge color={color} />
    </View>
  );
}

export interface MainHeaderProps {
  navigation?: Navigation;
  /** true: relief theme colour; false: the shop's. */
  erStatus?: boolean;
  /** Called before Home opens when the logo is pressed. */
  scrollToTop?: () => void;
}

/** Header of the tab screens: logo, search bar and cart button. */
export const MainHeader = memo(function MainHeader({ navigation: given, erStatus, scrollToTop }: MainHeaderProps) {
  const navigation = useHeaderNavigation(given);
  const top = useHeaderTop();
  const color = themeColor(erStatus === true);

  const logo = useCallback(() => {
    scrollToTop?.();
    navigation.navigate('Home');
  }, [navigation, scrollToTop]);
  const search = useCallback(
    () => whenOnline(() => navigation.navigate('SearchResult', { title: 'Search' })),
    [navigation],
  );
  const cart = useCallback(() => navigation.navigate('Cart'), [navigation]);

  return (
    <View style={[styles.header, { paddingTop: top }]}>
      <StatusBar barStyle="dark-content" backgroundColor={NEW_UI_COLORS.headerBackground} />
      <Row align_items_center justify_content_between style={styles.bar}>
        <CButton style={styles.square} onPress={logo} testID="varnuLogoOnHeader" accessibilityLabel="varnuLogoOnHeader">
          <AppIcon name="varnu" style={{ color, fontSize: GLYPH * 1.2 }} />
        </CButton>
        <SearchTab heading={erStatus ? '2' : '0'} onPress={search} style={styles.search} />
        <CartButton color={color} onPress={cart} />
      </Row>
    </View>
  );
});

export interface NormalHeaderProps {
  navigation?: Navigation;
  /** The screen's title (not shown); "ER" selects the relief theme colour. */
  heading: string;
  categoryId?: string | number;
}

/** Header of the stack screens: back button, search bar and cart button. */
export const NormalHeader = memo(function NormalHeader({ navigation: given, heading, categoryId }: NormalHeaderProps) {
  const navigation = useHeaderNavigation(given);
  const top = useHeaderTop();
  const color = themeColor(isReliefHeading(heading));

  const back = useCallback(() => {
    if (currentRouteName(navigation) === 'OrderSuccess') navigation.reset({ index: 0, routes: [{ name: 'Main' }] });
    else goBackOrMain(navigation);
  }, [navigation]);
  const search = useCallback(
    () => whenOnline(() => navigation.navigate('SearchResult', { title: 'Search', categoryId: categoryId ?? 0 })),
    [navigation, categoryId],
  );
  const cart = useCallback(() => {
    // Read before the network answer: the cart replaces a checkout so back skips it.
    const fromCheckout = currentRouteName(navigation) === 'CheckoutScreen';
    return whenOnline(() => {
      if (fromCheckout) navigation.dispatch(StackActions.replace('Cart'));
      else navigation.navigate('Cart');
    });
  }, [navigation]);

  return (
    <View style={[styles.header, { paddingTop: top }]}>
      <StatusBar barStyle="dark-content" backgroundColor={NEW_UI_COLORS.headerBackground} />
      <Row align_items_center justify_content_between style={styles.bar}>
        <CButton style={styles.square} onPress={back} testID="goBackButton" accessibilityLabel="goBackButton">
          <FIconSolid name="chevron-left" size={GLYPH} color={color} style={{ color }} />
        </CButton>
        <SearchTab heading={heading} onPress={search} style={styles.search} />
        <CartButton color={color} onPress={cart} />
      </Row>
    </View>
  );
});

export interface TransparentHeaderProps {
  navigation?: Navigation;
  style?: StyleProp<ViewStyle>;
}

/** A lone back button floating over a screen without a header bar. */
export const TransparentHeader = memo(function TransparentHeader({ navigation: given, style }: TransparentHeaderProps) {
  const navigation = useHeaderNavigation(given);
  const insets = useSafeAreaInsets();
  const top =
    Platform.OS === 'android'
      ? (StatusBar.currentHeight ?? insets.top) + screenHeight * 0.015
      : insets.top + screenHeight * 0.02;
  const back = useCallback(() => goBackOrMain(navigation), [navigation]);
  return (
    // No test identifier here, so the label is the word a reader says.
    <CButton style={[styles.square, styles.floating, { top }, style]} onPress={back} accessibilityLabel="Back">
      <FIconSolid name="chevron-left" size={GLYPH} color={NEW_UI_COLORS.backgroundHandmadeTheme} />
    </CButton>
  );
});

const styles = StyleSheet.create({
  header: { backgroundColor: NEW_UI_COLORS.headerBackground, width: '100%' },
  bar: { paddingHorizontal: screenWidth * 0.04, paddingVertical: screenHeight * 0.01 },
  square: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: screenWidth * 0.02,
    backgroundColor: 'white',
    alignItems: 'center',
  },
  cartHolder: { width: BUTTON, height: BUTTON },
  search: { marginHorizontal: screenWidth * 0.03 },
  floating: { position: 'absolute', left: screenWidth * 0.04, zIndex: 10 },
});
