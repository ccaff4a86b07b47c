import { memo, useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { filterCountries, flagOf, type PickedCountry } from '@/config/countries';
import { NEW_UI_COLORS, screenHeight, screenWidth } from '@/config/tables';
import { CButton, FIcon, Text } from '@/ui';

export interface CountryPickerProps {
  visible: boolean;
  /** Shows each country's calling code beside its name. */
  withCallingCode?: boolean;
  onSelect(country: PickedCountry): void;
  onClose(): void;
}

/** The country list with a search filter and flags; US, CA and AU come first. */
export const CountryPicker = memo(function CountryPicker({
  visible,
  withCallingCode,
  onSelect,
  onClose,
}: CountryPickerProps) {
  const [query, setQuery] = useState('');
  const shown = useMemo(() => filterCountries(query), [query]);
  if (!visible) return null;
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onClose} accessibilityLabel="Choose a country">
      <View style={styles.sheet} testID="countryPicker" accessibilityLabel="countryPicker">
        <View style={styles.top}>
          <CButton onPress={onClose} testID="countryPickerClose" accessibilityLabel="countryPickerClose">
            <FIcon name="times" size={screenWidth * 0.05} color="#333" />
          </CButton>
          <TextInput
            style={styles.search}
            value={query}
            onChangeText={setQuery}
            placeholder="Enter country name"
            placeholderTextColor="#9a9a9a"
            autoCorrect={false}
            testID="countryPickerSearch"
            accessibilityLabel="countryPickerSearch"
          />
        </View>
        <FlatList
          data={shown}
          keyExtractor={(country) => country.cca2}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          renderItem={({ item }) => (
            <Pressable
              style={styles.row}
              onPress={() => {
                setQuery('');
                onSelect(item);
                onClose();
              }}
              testID={`country-${item.cca2}`}
              accessibilityLabel={`country-${item.cca2}`}
              accessibilityRole="button"
            >
              <Text style={styles.flag}>{flagOf(item.cca2)}</Text>
              <Text style={styles.name}>
                {item.name}
                {withCallingCode && item.callingCode[0] ? ` (+${item.callingCode[0]})` : ''}
              </Text>
            </Pressable>
          )}
        />
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: 'white', paddingTop: screenHeight * 0.05 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: screenWidth * 0.04,
    paddingBottom: 8,
    gap: screenWidth * 0.03,
  },
  search: {
    flex: 1,
    borderWidth: 1,
    borderColor: NEW_UI_COLORS.headerBackground,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: screenWidth * 0.04,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: screenWidth * 0.05,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: NEW_UI_COLORS.headerBackground,
  },
  flag: { fontSize: screenWidth * 0.05, marginRight: screenWidth * 0.03 },
  name: { fontSize: screenWidth * 0.04, color: '#111' },
});

export default CountryPicker;
