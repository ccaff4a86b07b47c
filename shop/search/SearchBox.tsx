import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useSearchBox } from 'react-instantsearch-core';

import { screenWidth } from '@/config/tables';
import { AppIcon, SFIcon } from '@/ui';

export interface SearchBoxProps {
  /** A preset query; "" for none. */
  keyword: string;
  setSearchEnter: (enter: boolean, keyword: string) => void;
  color: string;
}

export interface SearchBoxHandle {
  /** Handles a keyword exactly like typed text. */
  setCustomKeyword(keyword: string): void;
}

/** The text input of a search instance: every change of the text is one query, at once. */
export const SearchBox = forwardRef<SearchBoxHandle, SearchBoxProps>(function SearchBox(
  { keyword, setSearchEnter, color },
  ref,
) {
  const { query, refine } = useSearchBox();
  const [text, setText] = useState(query);
  const held = useRef(query);
  const focused = useRef(false);
  const [seenQuery, setSeenQuery] = useState(query);

  // The box takes a query changed elsewhere, unless the user is typing in it.
  if (query !== seenQuery) {
    setSeenQuery(query);
    if (!focused.current && query !== text) {
      held.current = query;
      setText(query);
    }
  }

  const handle = useCallback(
    (next: string) => {
      if (next === held.current) return;
      held.current = next;
      setText(next);
      refine(next);
      setSearchEnter(false, next);
    },
    [refine, setSearchEnter],
  );

  useImperativeHandle(ref, () => ({ setCustomKeyword: handle }), [handle]);

  useEffect(() => {
    if (keyword) handle(keyword);
  });

  return (
    <View style={styles.box}>
      <AppIcon name="search" size={screenWidth * 0.04} color={color} />
      <TextInput
        testID="searchInputBox"
        accessibilityLabel="searchInputBox"
        style={styles.input}
        value={text}
        placeholder="Search for anything"
        placeholderTextColor="#7f9fb4"
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        autoComplete="off"
        clearButtonMode="never"
        returnKeyType="search"
        onFocus={() => (focused.current = true)}
        onBlur={() => (focused.current = false)}
        onChangeText={handle}
        onSubmitEditing={() => setSearchEnter(true, held.current)}
      />
      {query.length > 2 ? (
        <SFIcon
          name="times-circle"
          size={screenWidth * 0.045}
          color="#9ca3af"
          testID="clearSearchTextIcon"
          accessibilityLabel="clearSearchTextIcon"
          onPress={() => handle('')}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: screenWidth * 0.02,
    paddingHorizontal: 10,
    height: screenWidth * 0.093,
  },
  // minWidth 0 lets the input shrink on the web, where it has a default width, so the clear icon stays inside.
  input: {
    flex: 1,
    minWidth: 0,
    marginLeft: 8,
    fontFamily: 'Poppins',
    fontSize: screenWidth * 0.036,
    paddingVertical: 0,
  },
});
