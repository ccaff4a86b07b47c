import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { screenHeight, screenWidth } from '@/config/tables';
import { formatToCents } from '@/data/helpers/price';
import { useCartStore, type Discount, type GiftCard } from '@/data/stores/cartStore';
import { useHomeStore } from '@/data/stores/homeStore';
import { systemAlert } from '@/platform/alert';
import { network } from '@/platform/network';
import { AppIcon, CButton, LoadingButton, Row, Text } from '@/ui';

export interface CodeBoxProps {
  /** "cart" gives the entry row a bottom margin; the cart screen and checkout both pass "checkout". */
  screen?: string;
}

type Kind = 'coupon' | 'gift';

const OFFLINE = 'No internet connectivity!';

/** The server keeps codes trimmed and upper-cased. */
const sameCode = (a: string, b: string) => a.trim().toUpperCase() === b.trim().toUpperCase();

async function isOnline(): Promise<boolean> {
  try {
    return (await network.fetch()).isConnected;
  } catch {
    return false;
  }
}

function useApplied(kind: Kind): (Discount | GiftCard)[] {
  return useCartStore(useShallow((s) => (kind === 'coupon' ? s.cart.discounts : s.cart.gift_cards) ?? []));
}

const CodeBox = memo(function CodeBox({ kind, screen }: CodeBoxProps & { kind: Kind }) {
  const applied = useApplied(kind);
  const discountTotal = useCartStore((s) => s.cart.discount_total);
  const symbol = useHomeStore((s) => s.store_detail?.store_currency ?? '');
  const updateCart = useCartStore((s) => s.updateCart);
  const removeCouponCode = useCartStore((s) => s.removeCouponCode);

  const [entered, setEntered] = useState<string | null>(null);
  const [removing, setRemoving] = useState<string | null>(null);
  const enteredRef = useRef<string | null>(null);
  const button = useRef<LoadingButton>(null);
  const applying = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const holds = (code: string) => {
    const cart = useCartStore.getState().cart;
    const list: (Discount | GiftCard)[] = (kind === 'coupon' ? cart.discounts : cart.gift_cards) ?? [];
    return list.some((entry) => typeof entry?.code === 'string' && sameCode(entry.code, code));
  };

  // The box follows its own request, not the cart's last step: an earlier apply's step can't end this one.
  const apply = useCallback(async () => {
    const code = enteredRef.current;
    if (applying.current || !code) return;
    applying.current = true;
    button.current?.startLoading();
    try {
      await updateCart(kind === 'coupon' ? { discounts: [{ code }] } : { gift_cards: [{ code }] });
    } finally {
      applying.current = false;
      if (mounted.current) {
        button.current?.stopLoading();
        // Taken: forget the code. Refused: the store showed why; the code stays for another try.
        if (holds(code)) {
          enteredRef.current = null;
          setEntered(null);
        }
      }
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [kind, updateCart]);

  const remove = useCallback(
    async (code: string) => {
      if (!(await isOnline())) {
        systemAlert.alert('Oops', OFFLINE);
        return;
      }
      setRemoving(code);
      enteredRef.current = null;
      setEntered(null);
      try {
        await (kind === 'coupon' ? removeCouponCode(code) : updateCart({ gift_cards: [] }));
      } finally {
        // Also after a refusal, so the control can be used again.
        if (mounted.current) setRemoving(null);
      }
    },
    [kind, removeCouponCode, updateCart],
  );

  if (applied.length > 0) {
    return (
      <>
        {applied.map((entry) => (
          <Row key={String(entry.id)} align_items_center justify_content_between style={styles.applied}>
            <Text style={styles.appliedText} testID="appliedCodeText">
              {kind === 'coupon'
                ? `Coupon Applied (You saved ${symbol}${formatToCents(discountTotal / 100)})`
                : `Coupon Applied( ${entry.code} )`}
            </Text>
            <CButton
              onPress={() => void remove(entry.code)}
              disabled={removing === entry.code}
              testID="deleteCouponButton"
              accessibilityLabel="deleteCouponButton"
              style={styles.remove}
            >
              {removing === entry.code ? (
                <ActivityIndicator size="small" />
              ) : (
                <AppIcon name="close" size={screenWidth * 0.035} />
              )}
            </CButton>
          </Row>
        ))}
      </>
    );
  }

  return (
    <View
      style={[styles.entry, screen === 'cart' ? styles.cartMargin : null]}
      testID="applyCouponsButton"
      accessibilityLabel="applyCouponsButton"
    >
      <TextInput
        defaultValue={entered ?? ''}
        onChangeText={(text) => {
          enteredRef.current = text;
        }}
        placeholder={kind === 'coupon' ? 'Coupon code' : 'Gift code'}
        placeholderTextColor="#9a9a9a"
        autoCorrect={false}
        maxLength={50}
        keyboardType="default"
        style={styles.field}
        testID={kind === 'coupon' ? 'couponCodeInput' : 'giftCodeInput'}
      />
      <LoadingButton ref={button} text="Apply" onPress={() => void apply()} style={styles.apply} />
    </View>
  );
});

/** Puts a discount code on the cart and takes it off again. */
export const CouponCode = memo(function CouponCode(props: CodeBoxProps) {
  return <CodeBox kind="coupon" {...props} />;
});

/** Puts a gift-card code on the cart; removing takes every gift card off. */
export const GiftCode = memo(function GiftCode(props: CodeBoxProps) {
  return <CodeBox kind="gift" {...props} />;
});

const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#2b2f36',
    paddingLeft: 10,
    paddingVertical: 4,
    paddingRight: 4,
    marginTop: 8,
  },
  cartMargin: { marginBottom: screenHeight / 5 },
  // `minWidth: 0` lets the field give the Apply button its room in a narrow window.
  field: {
    flex: 1,
    minWidth: 0,
    fontFamily: 'Poppins',
    fontSize: screenWidth * 0.036,
    paddingVertical: 6,
    color: '#111',
  },
  apply: { width: '30%' },
  applied: { marginTop: 8 },
  appliedText: { color: '#6b7280', flex: 1 },
  remove: { width: screenWidth * 0.08, height: screenWidth * 0.08, alignItems: 'center' },
});

export default CouponCode;
