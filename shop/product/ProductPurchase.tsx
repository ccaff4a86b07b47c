import { forwardRef, memo, useImperativeHandle, useRef } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { NEW_UI_COLORS, screenHeight, screenWidth } from '@/config/tables';
import type { ProductOption } from '@/data/stores/productTypes';
import { AppIcon } from '@/ui/AppIcon';
import { LoadingButton, RButton } from '@/ui/Buttons';
import { Text } from '@/ui/Text';

import { onlyUnique, type OptionSelection } from './productLogic';
import { productStyle } from './productStyle';

export interface OptionRowsHandle {
  /** Shifts the rows sideways 20, -20, 20, 0, 20, 0 points, 100 ms a step. */
  shake(): void;
}

export interface OptionRowsProps {
  options: readonly ProductOption[] | null | undefined;
  selection: OptionSelection;
  onChoose: (choice: OptionSelection) => void;
  /** Told the rows' vertical position in the scroll area at every layout. */
  onPosition: (y: number) => void;
}

const SHAKE_STEPS = [20, -20, 20, 0, 20, 0];

/** One row of chips per product option; the shop colour marks the chosen value. */
export const OptionRows = memo(
  forwardRef<OptionRowsHandle, OptionRowsProps>(function OptionRows({ options, selection, onChoose, onPosition }, ref) {
    const offset = useRef(new Animated.Value(0)).current;
    useImperativeHandle(
      ref,
      () => ({
        shake() {
          Animated.sequence(
            SHAKE_STEPS.map((toValue) => Animated.timing(offset, { toValue, duration: 100, useNativeDriver: true })),
          ).start();
        },
      }),
      [offset],
    );
    const onLayout = (event: LayoutChangeEvent) => onPosition(event.nativeEvent.layout.y);

    return (
      <Animated.View
        onLayout={onLayout}
        style={[productStyle.optionBlock, { transform: [{ translateX: offset }] }]}
        testID="productOptions"
      >
        {(options ?? []).map((option) => {
          const values = (option.values ?? []).map((entry) => String(entry?.value)).filter(onlyUnique);
          return (
            <View key={option.id} style={productStyle.optionRow}>
              <View style={productStyle.optionTitleLine}>
                <Text style={productStyle.optionTitle}>{option.title}</Text>
                <Text style={productStyle.optionHint}>Select an option</Text>
              </View>
              {/* One value of the option is chosen at a time: a radio group, which the web reads as well. */}
              <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="radiogroup">
                {values.map((value) => {
                  const chosen = selection[option.id] === value;
                  return (
                    <Pressable
                      key={value}
                      onPress={() => onChoose({ [option.id]: value })}
                      testID="configurationAttributeButton"
                      accessibilityLabel="configurationAttributeButton"
                      accessibilityRole="radio"
                      aria-checked={chosen}
                      style={[
                        productStyle.chip,
                        {
                          backgroundColor: chosen
                            ? NEW_UI_COLORS.backgroundHandmadeTheme
                            : NEW_UI_COLORS.buttonBackgroundBlue,
                        },
                      ]}
                    >
                      <Text style={productStyle.chipText}>{value}</Text>
                    </Pressable>
                  );
                })}
              </ScrollView>
            </View>
          );
        })}
      </Animated.View>
    );
  }),
);

export interface QuantityBlockProps {
  available: number;
  quantity: number;
  onChange: (input: number | string) => void;
}

/** "Available Quantity: N" and the stepper; every change goes through the page's clamp. */
export const QuantityBlock = memo(function QuantityBlock({ available, quantity, onChange }: QuantityBlockProps) {
  return (
    <View style={productStyle.quantityBlock}>
      <Text style={productStyle.stockText} testID="availableQuantity">
        {'Available Quantity: '}
        <Text style={productStyle.bold}>{String(available)}</Text>
      </Text>
      <View style={productStyle.stepper}>
        <Pressable
          onPress={() => onChange(quantity - 1)}
          testID="minusButton"
          accessibilityLabel="minusButton"
          accessibilityRole="button"
          style={[productStyle.stepButton, productStyle.buttonShadow, productStyle.QTYstyleShadowIOS]}
        >
          <AppIcon name="minus" size={screenWidth * 0.035} color={NEW_UI_COLORS.backgroundHandmadeTheme} />
        </Pressable>
        <TextInput
          value={String(quantity)}
          onChangeText={onChange}
          keyboardType="number-pad"
          style={productStyle.quantityInput}
          testID="quantityInput"
          accessibilityLabel="quantityInput"
        />
        <Pressable
          onPress={() => onChange(quantity + 1)}
          testID="plusButton"
          accessibilityLabel="plusButton"
          accessibilityRole="button"
          style={[productStyle.stepButton, productStyle.buttonShadow, productStyle.QTYstyleShadowIOS]}
        >
          <AppIcon name="plus" size={screenWidth * 0.035} color={NEW_UI_COLORS.backgroundHandmadeTheme} />
        </Pressable>
      </View>
    </View>
  );
});

export interface BottomBarProps {
  inStock: boolean;
  bottomInset: number;
  buyRef: React.RefObject<RButton | null>;
  addRef: React.RefObject<RButton | null>;
  onBuyNow: () => void;
  onAddToCart: () => void;
}

/** "Buy Now" and "Add to Cart", or "Out of stock". */
export const BottomBar = memo(function BottomBar({
  inStock,
  bottomInset,
  buyRef,
  addRef,
  onBuyNow,
  onAddToCart,
}: BottomBarProps) {
  return (
    <View
      style={[productStyle.bottomBar, { paddingBottom: bottomInset + screenHeight * 0.012 }]}
      testID="productBottomBar"
    >
      {inStock ? (
        <>
          <RButton
            ref={buyRef}
            onPress={onBuyNow}
            testID="buyProductButton"
            accessibilityLabel="buyProductButton"
            style={[productStyle.barButton, productStyle.buyButton]}
          >
            <Text style={[productStyle.barLabel, { color: 'white' }]}>Buy Now</Text>
          </RButton>
          <RButton
            ref={addRef}
            onPress={onAddToCart}
            loadingColor={NEW_UI_COLORS.buttonBackgroundBlue}
            testID="addProductToCartButton"
            accessibilityLabel="addProductToCartButton"
            style={[productStyle.barButton, productStyle.addButton]}
          >
            <Text style={[productStyle.barLabel, { color: NEW_UI_COLORS.buttonBackgroundBlue }]}>Add to Cart</Text>
          </RButton>
        </>
      ) : (
        <Text style={productStyle.outOfStock} testID="outOfStock">
          Out of stock
        </Text>
      )}
    </View>
  );
});

export interface GuestModalProps {
  visible: boolean;
  onClose: () => void;
  onSignIn: () => void;
  onGuest: () => void;
}

/** A guest's Buy Now: sign in first, or check out as a guest. A tap anywhere else closes it. */
export const GuestModal = memo(function GuestModal({ visible, onClose, onSignIn, onGuest }: GuestModalProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel="Please Sign in"
    >
      <Pressable
        style={modal.backdrop}
        onPress={onClose}
        testID="checkoutModalPopUp"
        accessibilityLabel="checkoutModalPopUp"
      >
        <View style={modal.card}>
          <Text style={modal.title}>Please Sign in</Text>
          <Text style={modal.text}>Please sign in to continue shopping.</Text>
          <LoadingButton
            text="Sign in"
            onPress={onSignIn}
            testID="signInButton"
            accessibilityLabel="signInButton"
            style={modal.button}
          />
          <View style={modal.divider}>
            <View style={modal.line} />
            <Text style={modal.or}>OR</Text>
            <View style={modal.line} />
          </View>
          <Pressable
            onPress={onGuest}
            testID="checkOutAsGuestButton"
            accessibilityLabel="checkOutAsGuestButton"
            accessibilityRole="button"
            style={[modal.button, modal.outlined]}
          >
            <Text style={modal.outlinedText}>Checkout as a Guest</Text>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
});

const modal = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: screenWidth * 0.85,
    backgroundColor: 'white',
    borderRadius: 12,
    padding: screenWidth * 0.06,
  },
  title: { fontSize: screenWidth * 0.05, fontWeight: '600', textAlign: 'center', color: '#1c1c1e' },
  text: {
    fontSize: screenWidth * 0.035,
    textAlign: 'center',
    color: NEW_UI_COLORS.textGrayColor,
    marginTop: 6,
    marginBottom: 16,
  },
  button: { width: '100%', paddingVertical: screenHeight * 0.014, borderRadius: 8 },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 14 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: NEW_UI_COLORS.textGrayColor },
  or: { marginHorizontal: 10, color: NEW_UI_COLORS.textGrayColor, fontSize: screenWidth * 0.032 },
  outlined: {
    borderWidth: 1,
    borderColor: NEW_UI_COLORS.textColorBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { color: NEW_UI_COLORS.textColorBlue, fontWeight: '600', fontSize: screenWidth * 0.035 },
});
