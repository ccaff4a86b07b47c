import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { InstantSearch } from 'react-instantsearch-core';
import Svg, { Circle, Path } from 'react-native-svg';

import { GlobalContext, KESTRA, type GlobalContextValue } from '@/app/GlobalContext';
import { meilisearchClient } from '@/app/searchClient';
import { NEW_UI_COLORS, screenHeight, screenWidth } from '@/config/tables';
import { calculateTotal } from '@/data/helpers/cart';
import { useCartStore } from '@/data/stores/cartStore';
import { CButton, CountBadge, FEICon, FIcon, SearchTab } from '@/ui';

import { InfiniteHits, type SetHits } from './InfiniteHits';
import { SearchBox, type SearchBoxHandle } from './SearchBox';

/** Index and instance key of each section's search. */
export const SEARCH_INSTANCES = {
  KESTRA: { indexName: 'kestraGlobalSearch', key: 'kestra-search' },
  VELLINE: { indexName: 'globalSearch', key: 'velline-search' },
} as const;

export const searchInstanceOf = (section: string) =>
  section === KESTRA ? SEARCH_INSTANCES.KESTRA : SEARCH_INSTANCES.VELLINE;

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
const noop = () => undefined;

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

/** The bar at the top of the search screen (search mode) and of the seller and category lists (bar mode). */
export class SearchHeader extends Component<SearchHeaderProps, SearchHeaderState> {
  static contextType = GlobalContext;

  state: SearchHeaderState = { cartCount: calculateTotal(useCartStore.getState().cart) };
  private box = createRef<SearchBoxHandle>();
  private stopFocus: (() => void) | undefined;

  componentDidMount() {
    this.getCartCount();
    this.stopFocus = this.props.navigation.addListener?.('focus', this.getCartCount);
  }

  componentWillUnmount() {
    this.stopFocus?.();
  }

  /** Hands a keyword to the search box as typed text; in bar mode there is no box. */
  customerKeywordClicked = (keyword: string) => {
    this.box.current?.setCustomKeyword(keyword);
  };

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
    const instance = searchInstanceOf((this.context as GlobalContextValue).selectedSection);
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
            <InstantSearch
              key={instance.key}
              searchClient={meilisearchClient}
              indexName={instance.indexName}
              future={{ preserveSharedStateOnUnmount: true }}
            >
              <SearchBox
                ref={this.box}
                keyword={this.props.keyword ?? ''}
                setSearchEnter={this.props.setSearchEnter ?? noop}
                color={color}
              />
              <InfiniteHits setHits={this.props.setHits ?? noop} />
            </InstantSearch>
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
