import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { NEW_UI_COLORS, screenHeight, screenWidth } from '@/config/tables';
import type { CartAddress } from '@/data/client';
import { useAuthStore } from '@/data/stores/authStore';
import { useCartStore } from '@/data/stores/cartStore';
import { FEICon, LoadingButton, Text } from '@/ui';

export interface DropDownEntry {
  label: string;
  value: string;
}

export interface VarnuDropDownProps {
  data: DropDownEntry[];
  onSelectItem(entry: DropDownEntry): void;
  navigation: NavigationProp<ParamListBase>;
  selectedItem?: DropDownEntry | null;
  error?: boolean;
  style?: StyleProp<ViewStyle>;
  placeHolder?: string;
  icon?: ReactNode;
}

/** A guest sees the province first in the closed box. */
export function guestLabel(address: Partial<CartAddress>): string {
  return `${address.province ?? ''}, ${address.city ?? ''}, ${address.address_1 ?? ''}, ${address.postal_code ?? ''}`;
}

/** The checkout's shipping-address picker, with the way to add (or, for a guest, edit) an address. */
export const VarnuDropDown = memo(function VarnuDropDown(props: VarnuDropDownProps) {
  const { data, onSelectItem, navigation, selectedItem, error, style, placeHolder, icon } = props;
  const userType = useAuthStore((s) => s.userType);
  const shippingAddress = useCartStore((s) => s.cart.shipping_address);
  const guest = userType !== 'customer';
  const [open, setOpen] = useState(false);
  const [own, setOwn] = useState<DropDownEntry | null>(selectedItem ?? null);
  const [position, setPosition] = useState({ x: 0, y: 0, width: screenWidth * 0.88 });
  const box = useRef<View>(null);

  // The owner's choice follows when it changes (the checkout picks an entry once its list is built).
  useEffect(() => {
    if (selectedItem) setOwn(selectedItem);
  }, [selectedItem]);

  useEffect(() => {
    if (guest && shippingAddress)
      setOwn({ label: guestLabel(shippingAddress), value: String(shippingAddress.id ?? '') });
  }, [guest, shippingAddress]);

  const toggleModal = useCallback(() => {
    if (open) {
      setOpen(false);
      return;
    }
    const node = box.current;
    if (node && typeof node.measureInWindow === 'function') {
      node.measureInWindow((x, y, width) => {
        setPosition({ x, y, width: width || screenWidth * 0.88 });
        setOpen(true);
      });
    } else {
      setOpen(true);
    }
  }, [open]);

  const pick = useCallback(
    (entry: DropDownEntry) => {
      setOpen(false);
      setOwn(entry);
      onSelectItem(entry);
    },
    [onSelectItem],
  );

  const addAddressClicked = useCallback(() => {
    setOpen(false);
    const address = guest ? (useCartStore.getState().cart.shipping_address ?? {}) : {};
    navigation.navigate('AddAddress', { address, checkout: true });
  }, [guest, navigation]);

  const label = own && typeof own === 'object' && own.label ? own.label : (placeHolder ?? '');
  const closed = (chevron: 'chevron-down' | 'chevron-up', testID: string, onPress: () => void) => (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityLabel={testID}
      style={[styles.box, error ? styles.error : null]}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
      <FEICon name={chevron} size={screenWidth * 0.05} color="white" />
    </Pressable>
  );

  return (
    <View style={style}>
      <View ref={box} collapsable={false}>
        {closed('chevron-down', 'openShippingAddressModalButton', toggleModal)}
      </View>
      <Modal
        visible={open}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={() => undefined}
        accessibilityLabel={label || 'Choose'}
      >
        <StatusBar translucent backgroundColor="transparent" />
        <View style={[styles.floating, { top: position.y, left: position.x, width: position.width }]}>
          {closed('chevron-up', 'closeShippingAddressModalButton', toggleModal)}
          <ScrollView style={styles.list}>
            {data.map((entry, index) => (
              <Pressable
                key={`${entry.value}-${index}`}
                onPress={() => pick(entry)}
                testID="shippingAddressItem"
                accessibilityLabel="shippingAddressItem"
                style={styles.item}
              >
                <Text style={styles.itemText}>{`${index + 1}. ${entry.label}`}</Text>
              </Pressable>
            ))}
            <LoadingButton
              text={guest && shippingAddress ? 'Edit Address' : 'Add New Address'}
              textColor={NEW_UI_COLORS.backgroundHandmadeTheme}
              onPress={addAddressClicked}
              testID="addNewAddressButton"
              accessibilityLabel="addNewAddressButton"
              style={styles.add}
            />
          </ScrollView>
        </View>
      </Modal>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: NEW_UI_COLORS.buttonBackgroundBlue,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  error: { borderColor: 'red', borderWidth: 2 },
  icon: { backgroundColor: 'white', borderRadius: 6, padding: 4, marginRight: 10 },
  label: { flex: 1, color: 'white', fontFamily: 'Poppins-SemiBold', fontWeight: '600' },
  floating: { position: 'absolute' },
  list: {
    maxHeight: screenHeight * 0.4,
    backgroundColor: NEW_UI_COLORS.buttonBackgroundBlue,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    marginTop: -6,
    paddingTop: 6,
  },
  item: { paddingHorizontal: 12, paddingVertical: 10 },
  itemText: { color: 'white' },
  add: { backgroundColor: 'white', margin: 10 },
});

export default VarnuDropDown;
