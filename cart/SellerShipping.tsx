import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MainStackScreenProps } from '@/app/navigation/types';
import { screenWidth } from '@/config/tables';
import { optimizeImageUrl } from '@/data/helpers/image';
import { useCartStore, type ShippingMethod } from '@/data/stores/cartStore';
import { Text } from '@/ui';
import { Image } from '@/ui/Image';
import { ProductSlider } from '@/ui/ProductSlider';
import { SectionLoadError } from '@/ui/SectionLoadError';

import { CartProduct } from './CartProduct';
import { getOptionLabel, type SellerGroup } from './checkoutModel';
import { checkoutStyle } from './checkoutStyle';

// The checkout's sellers: each with its lines and a shipping-option picker per shipping profile.

export const SHIPPING_OPTIONS_FAILED = 'The shipping options could not be loaded.';
const retryShippingOptions = () => useCartStore.getState().getShippingOptions();

/** A single-choice picker of the shipping options of one profile. */
function OptionPicker({
  entries,
  chosen,
  onPick,
}: {
  entries: { label: string; value: string }[];
  chosen: string | null | undefined;
  onPick(value: string): void;
}) {
  const [open, setOpen] = useState(false);
  const current = entries.find((e) => e.value === chosen);
  return (
    <View style={styles.picker}>
      <Pressable onPress={() => setOpen((o) => !o)} testID="shippingOptionPicker" style={styles.pickerBox}>
        <Text style={current ? styles.pickerText : styles.pickerPlaceholder}>
          {current?.label ?? 'Select shipping option'}
        </Text>
      </Pressable>
      {open
        ? entries.map((entry) => (
            <Pressable
              key={entry.value}
              onPress={() => {
                setOpen(false);
                onPick(entry.value);
              }}
              testID="shippingOptionItem"
              style={[styles.pickerItem, entry.value === chosen ? styles.pickerItemChosen : null]}
            >
              <Text>{entry.label}</Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}

interface SellerShippingProps {
  groups: SellerGroup[];
  navigation: MainStackScreenProps<'CheckoutScreen'>['navigation'];
  symbol: string;
  /** Options have arrived for the cart's profiles. */
  shipsOptions: boolean;
  /** The options could not be loaded for the cart's address. */
  optionsFailed: boolean;
  shippingMethods: ShippingMethod[];
  chosen: Record<string, string | null>;
  onPick(profileId: string, optionId: string): void;
}

export function SellerShipping(props: SellerShippingProps) {
  const { groups, navigation, symbol, shipsOptions, optionsFailed, shippingMethods, chosen, onPick } = props;
  return (
    <>
      {groups.map((group, index) => (
        <View
          key={group.key}
          style={[checkoutStyle.checkoutContainer, { zIndex: groups.length - index }]}
          testID="sellerCard"
        >
          <Pressable
            testID="vendorLogo"
            accessibilityLabel="vendorLogo"
            style={styles.seller}
            onPress={() =>
              group.vendor &&
              navigation.dispatch(StackActions.replace('VenderHome', { brand: group.vendor, title: group.vendor.name }))
            }
          >
            {group.vendor?.logo ? (
              <Image
                source={{ uri: optimizeImageUrl(group.vendor.logo, { width: 200, format: 'webp' }) }}
                contentFit="contain"
                style={styles.logo}
              />
            ) : null}
            <Text style={styles.sellerName}>{group.vendor?.name ?? 'Varnu Vendor'}</Text>
          </Pressable>
          <ProductSlider key={group.lines.map((l) => `${l.id}:${l.quantity}`).join('|')} width={screenWidth * 0.8} dot>
            {group.lines.map((line) => (
              <CartProduct key={line.id} product={{ item: line }} exChangeRate={1} navigation={navigation} />
            ))}
          </ProductSlider>
          {shipsOptions
            ? group.profiles.map((profile) => (
                <OptionPicker
                  key={profile.profileId}
                  entries={profile.options.map((o) => ({ label: getOptionLabel(o, symbol), value: o.id }))}
                  chosen={
                    shippingMethods.find((m) => m.shipping_data?.profile_id === profile.profileId)
                      ?.shipping_option_id ?? chosen[profile.profileId]
                  }
                  onPick={(value) => onPick(profile.profileId, value)}
                />
              ))
            : null}
        </View>
      ))}
      {!shipsOptions && optionsFailed ? (
        <SectionLoadError
          message={SHIPPING_OPTIONS_FAILED}
          onRetry={retryShippingOptions}
          testID="shippingOptionsError"
          retryTestID="shippingOptionsRetry"
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  seller: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  logo: { width: screenWidth * 0.1, height: screenWidth * 0.1, borderRadius: 6, marginRight: 8 },
  sellerName: { fontFamily: 'Poppins-SemiBold', fontWeight: '600' },
  picker: { marginTop: 8 },
  pickerBox: { borderWidth: 1, borderColor: '#c9ced6', borderRadius: 8, padding: 10 },
  pickerText: { color: '#111' },
  pickerPlaceholder: { color: '#9a9a9a' },
  pickerItem: { padding: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#e4e4e4' },
  pickerItemChosen: { backgroundColor: '#eef3f8' },
});
