import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { GlobalContext } from '@/app/GlobalContext';
import { NEW_UI_COLORS, screenHeight, screenWidth } from '@/config/tables';
import { calculateTotal } from '@/data/helpers/cart';
import { useCartStore } from '@/data/stores/cartStore';
import { CButton, CountBadge, FEICon, FIcon, SearchTab } from '@/ui';

import type { SetHits } from './InfiniteHits';

export interface SearchHeaderProps {
  /** true: the search box of the active section's instance; false: the kit's search bar and a cart button. */
  searchScreen: boolean;
  heading?: string;
  navigation: NavigationProp<ParamListBase>;
  keyword?: string;
  setSearchEnter?: (enter: boolean, keyword: string) => void;
  setHits?: SetHits;
  searchText?: string;
  searchFunction?: (text: string) => void;
  searchRecommand?: (text: string) => void;
  search?: boolean;
}

interface SearchHeaderState {
  cartCount: number;
}

const BUTTON = screenWidth * 0.093;
const GLYPH = screenWidth * 0.05;
export const noop = () => undefined;

function FilterIcon({ color }: { color: string }) {
  return (
    <Svg
      width={GLYPH}
      height={GLYPH}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
    >
      <Path d="M4 6h16M4 12h16M4 18h16" />
      <Circle cx={9} cy={6} r={2} fill="white" />
      <Circle cx={15} cy={12} r={2} fill="white" />
      <Circle cx={7} cy={18} r={2} fill="white" />
    </Svg>
  );
}

/**
 * The bar at the top of the seller and category lists: back, the kit's search bar and the cart button. The
 * search screen's header extends it with the hosted search, whose bindings stay out of the lists' files.
 */
export class HeaderBar extends Component<SearchHeaderProps, SearchHeaderState> {
  static contextType = GlobalContext;

  state: SearchHeaderState = { cartCount: calculateTotal(useCartStore.getState().cart) };
  private stopFocus: (() => void) | undefined;

  componentDidMount() {
    this.getCartCount();
    this.stopFocus = this.props.navigation.addListener?.('focus', this.getCartCount);
  }

  componentWillUnmount() {
    this.stopFocus?.();
  }

  /** The search screen's box and hits; the bar alone has none. */
  protected renderSearch(_color: string): ReactNode {
    return null;
  }

  getCartCount = () => {
    this.setState({ cartCount: calculateTotal(useCartStore.getState().cart) });
  };

  /** Closes this screen, then opens the route. */
  onPress = (route: string) => {
    const { navigation } = this.props;
    if (navigation.canGoBack()) navigation.goBack();
    navigation.navigate(route);
  };

  render() {
    const { searchScreen, heading, navigation } = this.props;
    const color = heading?.trim() === 'ER' ? NEW_UI_COLORS.backgroundERTheme : NEW_UI_COLORS.backgroundHandmadeTheme;
    return (
      <View style={styles.header}>
        <CButton
          style={styles.square}
          onPress={() => navigation.goBack()}
          testID="goBackButton"
          accessibilityLabel="goBackButton"
        >
          <FIcon name="chevron-left" size={GLYPH} color={color} />
        </CButton>
        <View style={styles.middle}>
          {searchScreen ? (
            this.renderSearch(color)
          ) : (
            <SearchTab
              search
              heading={heading ?? ''}
              searchText={this.props.searchText}
              searchFunction={this.props.searchFunction}
              searchRecommand={this.props.searchRecommand}
              searchOpen={this.props.search}
              onPress={this.onPress}
            />
          )}
        </View>
        {searchScreen ? (
          <CButton style={styles.square} testID="filterIconHeader" accessibilityLabel="filterIconHeader" onPress={noop}>
            <FilterIcon color={color} />
          </CButton>
        ) : (
          <View style={styles.square}>
            <CButton
              style={styles.square}
              onPress={() => this.onPress('Cart')}
              testID="cartButtonOnHeader"
              accessibilityLabel="cartButtonOnHeader"
            >
              <FEICon name="shopping-cart" size={GLYPH} color={color} />
            </CButton>
            <View style={styles.badge} pointerEvents="none">
              <CountBadge count={this.state.cartCount} color={color} />
            </View>
          </View>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: NEW_UI_COLORS.headerBackground,
    paddingHorizontal: screenWidth * 0.04,
    paddingVertical: screenHeight * 0.01,
  },
  square: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: screenWidth * 0.02,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, minWidth: 0, marginHorizontal: screenWidth * 0.03 },
  badge: { position: 'absolute', top: -4, left: -4 },
});
