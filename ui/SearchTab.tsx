import { memo, useRef, useState } from 'react';
import { StyleSheet, TextInput, type StyleProp, type ViewStyle } from 'react-native';

import { NEW_UI_COLORS, screenWidth } from '@/config/tables';

import { AppIcon } from './AppIcon';
import { CButton } from './Buttons';
import { SFIconClear } from './icons/SFIconClear';
import { Row } from './Layout';
import { Text } from './Text';

export const SEARCH_PLACEHOLDER = 'Search for anything';

export interface SearchTabProps {
  /** true: a text input; otherwise a button that opens the search screen. */
  search?: boolean;
  /** Button mode: called with "SearchResult" when the bar is pressed. */
  onPress?: (route: 'SearchResult') => void;
  /** "ER" or "2" gives the relief colours; anything else the shop's. */
  heading: string;
  searchText?: string;
  searchFunction?: (text: string) => void;
  searchRecommand?: (text: string) => void;
  searchOpen?: boolean;
  style?: StyleProp<ViewStyle>;
}

export const isReliefHeading = (heading: string | undefined): boolean => heading?.trim() === 'ER';

/** The search bar. A new `searchText` from the caller builds a fresh bar with that text. */
export const SearchTab = memo(function SearchTab(props: SearchTabProps) {
  return <SearchBar key={props.searchText ?? ''} {...props} />;
});

function SearchBar({
  search,
  onPress,
  heading,
  searchText,
  searchFunction,
  searchRecommand,
  searchOpen,
  style,
}: SearchTabProps) {
  const [text, setText] = useState(searchText ?? '');
  const input = useRef<TextInput>(null);
  const glyphColor =
    isReliefHeading(heading) || heading === '2'
      ? NEW_UI_COLORS.textPlaceholderERColor
      : NEW_UI_COLORS.textPlaceholderHMColor;

  if (!search) {
    return (
      <CButton
        style={[styles.bar, style]}
        innerStyle={styles.inner}
        onPress={() => onPress?.('SearchResult')}
        testID="navigateToSearchInputLabel"
        accessibilityLabel="navigateToSearchInputLabel"
      >
        <AppIcon name="search" style={[styles.glyph, { color: glyphColor }]} />
        <Text numberOfLines={1} style={styles.label}>
          {text || SEARCH_PLACEHOLDER}
        </Text>
      </CButton>
    );
  }

  const changed = (value: string) => {
    if (!searchFunction) return;
    setText(value);
    (searchRecommand ?? searchFunction)(value);
  };
  const submitted = () => {
    if (searchFunction && text) searchFunction(text);
  };
  const clear = () => {
    input.current?.clear();
    changed('');
  };

  return (
    <Row align_items_center style={[styles.bar, styles.inner, style]}>
      <AppIcon name="search" style={[styles.glyph, { color: glyphColor }]} />
      <TextInput
        ref={input}
        style={styles.input}
        defaultValue={searchText ?? ''}
        placeholder={SEARCH_PLACEHOLDER}
        placeholderTextColor={NEW_UI_COLORS.textGrayColor}
        autoCorrect={false}
        autoFocus={searchOpen === true}
        numberOfLines={1}
        returnKeyType="search"
        onChangeText={changed}
        onSubmitEditing={submitted}
        testID="searchInputBox"
        accessibilityLabel="searchInputBox"
      />
      {text.length > 2 ? (
        <SFIconClear
          name="times-circle"
          size={screenWidth * 0.045}
          color={NEW_UI_COLORS.textGrayColor}
          onPress={clear}
          testID="clearSearchTextIcon"
          accessibilityLabel="clearSearchTextIcon"
        />
      ) : null}
    </Row>
  );
}

const styles = StyleSheet.create({
  bar: {
    flex: 1,
    height: screenWidth * 0.093,
    backgroundColor: 'white',
    borderRadius: screenWidth * 0.025,
    borderWidth: 1,
    borderColor: NEW_UI_COLORS.headerBackground,
  },
  inner: { justifyContent: 'flex-start', paddingHorizontal: screenWidth * 0.03 },
  glyph: { fontSize: screenWidth * 0.045, marginRight: screenWidth * 0.02 },
  label: { flex: 1, fontSize: screenWidth * 0.034, color: NEW_UI_COLORS.textGrayColor },
  // minWidth 0 lets the input shrink on the web, where it has a default width, so the clear icon stays inside.
  input: {
    flex: 1,
    minWidth: 0,
    fontFamily: 'Poppins',
    fontSize: screenWidth * 0.034,
    color: '#111',
    paddingVertical: 0,
  },
});

export default SearchTab;
