import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { NEW_UI_COLORS } from '@/config/constants';

const W = Dimensions.get('window').width;

export const SWITCH_SIZE = {
  width: W,
  labelWidth: 0.4 * W,
  pillWidth: 0.4 * W,
  leftStop: 0.1 * W,
  fontSize: 0.033 * W,
} as const;

export const SWITCH_MOVE_MS = 200;

/** What the Home tab can do with the switch: move it without hearing back through `onSlide`. */
export interface SwitchKestraVellineHandle {
  setSwitch(kestra: boolean): void;
}

export interface SwitchKestraVellineProps {
  /** 0 for Kestra, 1 for Velline, after a press. */
  onSlide(index: 0 | 1): void;
}

const useNativeDriver = Platform.OS !== 'web';

/** The two-way section switch of the Home tab; its pill slides under the chosen section's label. */
export const SwitchKestraVelline = forwardRef<SwitchKestraVellineHandle, SwitchKestraVellineProps>(
  function SwitchKestraVelline({ onSlide }, ref) {
    const [kestra, setKestra] = useState(true);
    const [offset] = useState(() => new Animated.Value(SWITCH_SIZE.leftStop));
    // Half the row's laid-out width, measured on every layout; 0 until the first one.
    const rightStop = useRef(0);

    const move = useCallback(
      (toKestra: boolean) => {
        // The colours change at once; the pill follows.
        setKestra(toKestra);
        Animated.timing(offset, {
          toValue: toKestra ? SWITCH_SIZE.leftStop : rightStop.current,
          duration: SWITCH_MOVE_MS,
          easing: Easing.linear,
          useNativeDriver,
        }).start();
      },
      [offset],
    );

    useImperativeHandle(ref, () => ({ setSwitch: move }), [move]);

    const pressKestra = useCallback(() => {
      move(true);
      onSlide(0);
    }, [move, onSlide]);
    const pressVelline = useCallback(() => {
      move(false);
      onSlide(1);
    }, [move, onSlide]);

    const onLayout = useCallback((event: LayoutChangeEvent) => {
      rightStop.current = Math.round(event.nativeEvent.layout.width / 2);
    }, []);

    const pillColor = kestra ? NEW_UI_COLORS.backgroundHandmadeTheme : NEW_UI_COLORS.textColorER;

    return (
      <View style={styles.card}>
        {/* Two tabs: screen readers hear which half is chosen, and each half is one focus stop. */}
        <View style={styles.row} onLayout={onLayout} accessibilityRole="tablist">
          <Animated.View
            pointerEvents="none"
            style={[styles.pill, { backgroundColor: pillColor, transform: [{ translateX: offset }] }]}
          />
          <Pressable
            style={styles.half}
            onPress={pressKestra}
            testID="kestraButton"
            accessibilityLabel="kestraButton"
            accessibilityRole="tab"
            accessibilityState={{ selected: kestra }}
            aria-selected={kestra}
          >
            {/* The label area takes presses through its half, so the half stays the one focus stop. */}
            <View style={[styles.label, styles.leftLabel]}>
              <Text style={[styles.text, kestra ? styles.chosen : styles.otherKestra]}>Kestra</Text>
            </View>
          </Pressable>
          <Pressable
            style={styles.half}
            onPress={pressVelline}
            testID="vellineButton"
            accessibilityLabel="vellineButton"
            accessibilityRole="tab"
            accessibilityState={{ selected: !kestra }}
            aria-selected={!kestra}
          >
            <View style={styles.label}>
              <Text style={[styles.text, kestra ? styles.otherVelline : styles.chosen]}>Velline</Text>
            </View>
          </Pressable>
        </View>
      </View>
    );
  },
);

export default SwitchKestraVelline;

const styles = StyleSheet.create({
  card: {
    width: SWITCH_SIZE.width,
    backgroundColor: '#ffffff',
    borderRadius: 0.03 * W,
    paddingVertical: 0.015 * W,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: SWITCH_SIZE.pillWidth,
    borderRadius: 0.05 * W,
  },
  half: { flex: 1 },
  label: {
    width: SWITCH_SIZE.labelWidth,
    paddingVertical: 0.02 * W,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leftLabel: { marginLeft: SWITCH_SIZE.leftStop },
  text: { fontSize: SWITCH_SIZE.fontSize, fontFamily: 'Poppins' },
  chosen: { color: '#ffffff', fontWeight: 'bold' },
  otherKestra: { color: NEW_UI_COLORS.backgroundHandmadeTheme, fontWeight: '600' },
  otherVelline: { color: NEW_UI_COLORS.textColorER, fontWeight: '600' },
});
