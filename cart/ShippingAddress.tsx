import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { MainStackScreenProps } from '@/app/navigation/types';
import { COLOR_CONSTANTS, NEW_UI_COLORS, screenHeight, screenWidth } from '@/config/tables';
import type { CustomerAddress } from '@/data/client';
import { ErrorMessageToast } from '@/data/toasts';
import { useAuthStore } from '@/data/stores/authStore';
import { systemAlert } from '@/platform/alert';
import { LoadingButton, NormalHeader, Text } from '@/ui';
import { DrawerButton } from '@/ui/DrawerButton';

import { cardStyles } from './styles';

type Props = MainStackScreenProps<'ShippingAddress'>;

interface Navigation {
  navigate(name: string, params?: object): void;
}

export const DELETE_ADDRESS_TEXT =
  'Are you sure you want to delete this address? Deleting this address will not delete any pending orders being shipped to this address.';

const part = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** One saved address with its Edit and Delete buttons. */
export const Address = memo(function Address({
  address,
  navigation,
  style,
}: {
  address: CustomerAddress;
  navigation: Navigation;
  style?: StyleProp<ViewStyle>;
}) {
  const deleteButton = useRef<LoadingButton>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const remove = useCallback(() => {
    systemAlert.alert(
      'Confirm Deletion',
      DELETE_ADDRESS_TEXT,
      [
        { text: 'No', style: 'cancel' },
        {
          text: 'Yes',
          onPress: () => {
            deleteButton.current?.startLoading();
            void useAuthStore
              .getState()
              .deleteAddress(address.id)
              .finally(() => {
                if (!mounted.current) return;
                // Ends also after a refusal, which says why.
                deleteButton.current?.stopLoading();
                const { error } = useAuthStore.getState().data;
                if (error) {
                  ErrorMessageToast('Oops', error);
                  useAuthStore.getState().resetData();
                }
              });
          },
        },
      ],
      { cancelable: false },
    );
  }, [address.id]);

  return (
    <View style={[styles.address, style]} testID="addressCard">
      <Text style={styles.name}>{`${part(address.first_name)} ${part(address.last_name)}`}</Text>
      <Text>{`${part(address.address_1)}, ${part(address.address_2)}`}</Text>
      <Text>{`${part(address.province)}, ${part(address.city)} ${part(address.postal_code)}`}</Text>
      <Text>{part(address.phone)}</Text>
      <Text>{part(address.country_code).toUpperCase()}</Text>
      <View style={styles.buttons}>
        <LoadingButton
          text="Edit"
          onPress={() => navigation.navigate('AddAddress', { address })}
          testID="editAddressButton"
          accessibilityLabel="editAddressButton"
          style={styles.button}
        />
        <LoadingButton
          ref={deleteButton}
          text="Delete"
          onPress={remove}
          testID="deleteAddressButton"
          accessibilityLabel="deleteAddressButton"
          style={[styles.button, styles.delete]}
        />
      </View>
    </View>
  );
});

/** The signed-in customer's saved shipping addresses, newest first. */
export default function ShippingAddress({ navigation }: Props) {
  const addresses = useAuthStore((s) => s.data.customer?.shipping_addresses);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    void useAuthStore.getState().me();
  }, []);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void useAuthStore
      .getState()
      .me()
      .finally(() => setRefreshing(false));
  }, []);

  const list = Array.isArray(addresses) ? [...addresses].reverse() : [];

  return (
    <View style={styles.screen}>
      <NormalHeader navigation={navigation} heading="Shipping Address" />
      <ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}>
        <View style={cardStyles.container}>
          <DrawerButton
            text="Add New"
            icon="plus"
            isBorder={false}
            onPress={() => navigation.navigate('AddAddress')}
            testID="addNewAddressButton"
            accessibilityLabel="addNewAddressButton"
          />
        </View>
        <View style={[cardStyles.container, styles.listCard]}>
          <Text style={styles.title}>Shipment Address</Text>
          {list.map((address, index) => (
            <Address
              key={String(address.id)}
              address={address}
              navigation={navigation}
              style={index > 0 ? styles.separated : undefined}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NEW_UI_COLORS.splashScreenBackground },
  listCard: { marginBottom: screenHeight * 0.05 },
  title: { fontFamily: 'Poppins-SemiBold', fontWeight: '600', fontSize: screenWidth * 0.042, marginBottom: 6 },
  address: { paddingVertical: 10 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#d0d4da' },
  name: { fontFamily: 'Poppins-SemiBold', fontWeight: '600' },
  buttons: { flexDirection: 'row', marginTop: 8 },
  button: { width: screenWidth * 0.25, marginRight: 10 },
  delete: { backgroundColor: COLOR_CONSTANTS.errorColor },
});
