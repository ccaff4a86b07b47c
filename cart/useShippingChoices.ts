import { useEffect, useState, type RefObject } from 'react';

import { Cart_Update_Steps, useCartStore, type ShippingOption } from '@/data/stores/cartStore';

import { firstChoices } from './checkoutModel';

// One shipping option per shipping profile of the cart: chosen first from what the cart holds, asked for
// again when the address or the lines change, and written to the cart once every profile has one.

interface ShippingDeps {
  options: Record<string, ShippingOption[]>;
  cartAddressLabel: string | null;
  /** The label of the address the checkout has chosen. */
  selectedLabel: string | null;
  /** The cart's lines and quantities, as one text. */
  itemsKey: string;
  /** The cart has no lines left (and no order came). */
  onEmptied: () => void;
  mounted: RefObject<boolean>;
  /** A payment is under way: the busy layer stays. */
  payingRef: RefObject<boolean>;
  setBusy: (busy: boolean) => void;
  schedule: (run: () => void) => void;
}

export function useShippingChoices(deps: ShippingDeps) {
  const { options, cartAddressLabel, selectedLabel, itemsKey, onEmptied, mounted, payingRef, setBusy, schedule } = deps;
  const [chosen, setChosen] = useState<Record<string, string | null>>({});

  // A new address on the cart brings its own options.
  useEffect(() => {
    const store = useCartStore.getState();
    if (store.cart.update !== Cart_Update_Steps.Update_Cart_Address) return;
    if (!selectedLabel || !cartAddressLabel || selectedLabel !== cartAddressLabel) return;
    schedule(() => {
      setChosen({});
      void store.getShippingOptions();
    });
  }, [cartAddressLabel, selectedLabel, schedule]);

  // Changed lines: back when the cart is empty (and no order came), new options after a quantity change.
  useEffect(() => {
    const store = useCartStore.getState();
    if (store.cart.items.length === 0 && !store.order) {
      onEmptied();
      return;
    }
    if (store.cart.update === Cart_Update_Steps.Update_Cart_Items) {
      schedule(() => {
        setChosen({});
        void store.getShippingOptions();
      });
    }
  }, [itemsKey, onEmptied, schedule]);

  // First choices once the options are in.
  useEffect(() => {
    if (Object.keys(options).length === 0) return;
    schedule(() =>
      setChosen((current) =>
        Object.keys(current).length ? current : firstChoices(useCartStore.getState().cart.shipping_methods, options),
      ),
    );
  }, [options, schedule]);

  // Every profile chosen: write them all.
  useEffect(() => {
    const profiles = Object.keys(chosen);
    if (!profiles.length || profiles.some((p) => !chosen[p])) return;
    schedule(() => {
      setBusy(true);
      const store = useCartStore.getState();
      const writes = profiles.map((profile_id) =>
        store.setShippingOption({ option_id: chosen[profile_id]!, profile_id }),
      );
      void Promise.allSettled(writes).then(() => mounted.current && !payingRef.current && setBusy(false));
    });
  }, [chosen, mounted, payingRef, schedule, setBusy]);

  return { chosen, setChosen };
}
