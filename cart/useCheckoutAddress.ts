import { useCallback, useEffect, useMemo, useState, type RefObject } from 'react';

import { useAuthStore } from '@/data/stores/authStore';
import { useCartStore, type CartAddressInput } from '@/data/stores/cartStore';

import { addressEntries, checkSameAddress, type AddressEntry } from './checkoutModel';

// The shipping address of the checkout: the list to pick from, and the chosen one written to the cart.

interface AddressDeps {
  customer: boolean;
  /** The cart's address as the list labels it; the list is built again when it changes. */
  cartAddressLabel: string | null;
  mounted: RefObject<boolean>;
  setBusy: (busy: boolean) => void;
  schedule: (run: () => void) => void;
}

export function useCheckoutAddress({ customer, cartAddressLabel, mounted, setBusy, schedule }: AddressDeps) {
  const [picked, setPicked] = useState<AddressEntry | null>(null);

  // The address list, built at mount and whenever the cart's address changes.
  const built = useMemo(
    () =>
      addressEntries(
        customer,
        useAuthStore.getState().data.customer?.shipping_addresses ?? [],
        useCartStore.getState().cart.shipping_address,
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [customer, cartAddressLabel],
  );
  const addressList = built.list;
  const selectedAddress = picked && built.list.some((e) => e.value === picked.value) ? picked : built.selected;

  /** Writes a saved address of the customer to the cart (a guest's address is written by the address form). */
  const onSelectAddress = useCallback(
    (entry: AddressEntry) => {
      const cartAddress = useCartStore.getState().cart.shipping_address;
      if (cartAddress && checkSameAddress(entry.label, cartAddress)) return;
      const saved = (useAuthStore.getState().data.customer?.shipping_addresses ?? []).find(
        (a) => String(a?.id) === entry.value,
      );
      if (!saved) return;
      const address: CartAddressInput = {
        first_name: saved.first_name,
        last_name: saved.last_name,
        city: saved.city,
        postal_code: saved.postal_code,
        country_code: saved.country_code,
        province: saved.province,
        phone: saved.phone,
        address_1: saved.address_1,
        address_2: saved.address_2,
      };
      setBusy(true);
      void useCartStore
        .getState()
        .setShippingAddress(address)
        .finally(() => mounted.current && setBusy(false));
    },
    [mounted, setBusy],
  );

  const selectedLabel = selectedAddress?.label ?? null;
  useEffect(() => {
    if (selectedAddress) schedule(() => onSelectAddress(selectedAddress));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedLabel, cartAddressLabel, onSelectAddress, schedule]);

  return { addressList, selectedAddress, selectedLabel, setPicked };
}
