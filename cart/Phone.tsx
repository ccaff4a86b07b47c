import { memo, useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { countryCodes } from 'react-native-country-codes-picker/constants/countryCodes';

import { COLOR_CONSTANTS, screenHeight, screenWidth } from '@/config/tables';
import { CButton, SFIcon, Text, TextBox, type FormInput } from '@/ui';

const FIRST = ['US', 'CA', 'AU'];

interface Country {
  code: string;
  name: string;
  dial: string;
  flag: string;
}

const COUNTRIES: Country[] = (() => {
  const all = countryCodes.map((c) => ({ code: c.code, name: c.name.en ?? c.code, dial: c.dial_code, flag: c.flag }));
  const first = FIRST.map((code) => all.find((c) => c.code === code)).filter((c): c is Country => !!c);
  return [...first, ...all.filter((c) => !FIRST.includes(c.code))];
})();

export function flagOf(code: string): string {
  return COUNTRIES.find((c) => c.code === code.toUpperCase())?.flag ?? '';
}

export interface PhoneProps {
  /** Two-letter code; empty when none is set. */
  countryCode: string;
  onSelectCountry(code: string): void;
  /** The number box's first text. */
  phone: string;
  onPhoneInput?(text: string): void;
  register(input: FormInput | null): void;
  /** Red outlines after a failed Save. */
  markCountry: boolean;
  markNumber: boolean;
}

/** The country button with its picker (flags, search, calling codes) and the phone number box. */
export const Phone = memo(function Phone(props: PhoneProps) {
  const { countryCode, onSelectCountry, phone, onPhoneInput, register, markCountry, markNumber } = props;
  const [open, setOpen] = useState(false);
  const [filter, setFilter] = useState('');
  const upper = countryCode.toUpperCase();
  const shown = useMemo(() => {
    const q = filter.trim().toLowerCase();
    if (!q) return COUNTRIES;
    return COUNTRIES.filter(
      (c) => c.name.toLowerCase().includes(q) || c.code.toLowerCase() === q || c.dial.includes(q),
    );
  }, [filter]);

  return (
    <View style={styles.row}>
      <CButton
        onPress={() => setOpen(true)}
        testID="phoneNumberCountryCodeButton"
        accessibilityLabel="phoneNumberCountryCodeButton"
        style={[styles.country, markCountry ? styles.marked : null]}
      >
        <Text style={styles.countryText}>{`${flagOf(upper)} ${upper}`.trim() || ' '}</Text>
      </CButton>
      <View style={styles.number}>
        <TextBox
          ref={register}
          name="phone_number"
          type="number"
          optional
          placeholder="Phone Number"
          returnKeyType="next"
          value={phone}
          onInput={onPhoneInput}
          testID="phoneNumberInputBox"
          accessibilityLabel="phoneNumberInputBox"
          style={markNumber ? styles.marked : undefined}
        />
      </View>
      <Modal visible={open} animationType="slide" transparent onRequestClose={() => setOpen(false)}>
        <View style={styles.sheet}>
          <View style={styles.sheetHead}>
            <TextInput
              value={filter}
              onChangeText={setFilter}
              placeholder="Search country"
              autoCorrect={false}
              style={styles.search}
              testID="countryPickerSearch"
            />
            <Pressable onPress={() => setOpen(false)} testID="countryPickerClose" style={styles.close}>
              <Text>Close</Text>
            </Pressable>
          </View>
          <FlatList
            data={shown}
            keyExtractor={(c) => c.code}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={30}
            renderItem={({ item }) => (
              <Pressable
                onPress={() => {
                  onSelectCountry(item.code);
                  setOpen(false);
                  setFilter('');
                }}
                testID={`countryPickerItem-${item.code}`}
                style={styles.item}
              >
                <Text style={styles.flag}>{item.flag}</Text>
                <Text style={styles.name}>{item.name}</Text>
                <Text style={styles.dial}>{item.dial}</Text>
                {item.code === upper ? <SFIcon name="check" size={16} color={COLOR_CONSTANTS.backgroundColor} /> : null}
              </Pressable>
            )}
          />
        </View>
      </Modal>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', width: '100%' },
  country: {
    minWidth: screenWidth * 0.2,
    height: screenHeight * 0.052,
    marginRight: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#e4e4e4',
    backgroundColor: 'white',
  },
  countryText: { fontSize: screenWidth * 0.035 },
  number: { flex: 1, minWidth: 0 },
  marked: { borderColor: COLOR_CONSTANTS.errorColor, borderWidth: 1.5 },
  sheet: {
    flex: 1,
    marginTop: screenHeight * 0.15,
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  sheetHead: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  search: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#e4e4e4',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  close: { marginLeft: 12 },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  flag: { width: 32, fontSize: 18 },
  name: { flex: 1 },
  dial: { color: '#6b7280', marginRight: 8 },
});
