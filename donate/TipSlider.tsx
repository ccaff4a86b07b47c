import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { NEW_UI_COLORS } from '@/config/tables';

export interface TipSliderProps {
  value: number;
  min?: number;
  max?: number;
  step?: number;
  onChange: (value: number) => void;
  testID?: string;
}

const THUMB = 22;

/** A stepped horizontal slider: tap or drag along the track to seek; each new step is reported once. */
export const TipSlider = memo(function TipSlider({
  value,
  min = 0,
  max = 60,
  step = 5,
  onChange,
  testID,
}: TipSliderProps) {
  const [width, setWidth] = useState(0);
  const last = useRef(value);
  last.current = value;

  const seek = useCallback(
    (event: GestureResponderEvent) => {
      if (width <= 0) return;
      const x = Math.min(Math.max(event.nativeEvent.locationX, 0), width);
      const raw = min + (x / width) * (max - min);
      const next = Math.min(max, Math.max(min, Math.round(raw / step) * step));
      if (next !== last.current) {
        last.current = next;
        onChange(next);
      }
    },
    [max, min, onChange, step, width],
  );

  const nudge = useCallback(
    (by: number) => {
      const next = Math.min(max, Math.max(min, last.current + by));
      if (next !== last.current) {
        last.current = next;
        onChange(next);
      }
    },
    [max, min, onChange],
  );

  const share = max > min ? (value - min) / (max - min) : 0;
  return (
    <View
      testID={testID}
      accessibilityLabel={testID}
      accessibilityRole="adjustable"
      // The aria form: the web build reads it (it drops accessibilityValue), and phones map it to the same value.
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-valuetext={`${value}%`}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(e) => nudge(e.nativeEvent.actionName === 'increment' ? step : -step)}
      style={styles.area}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={seek}
      onResponderMove={seek}
    >
      <View pointerEvents="none" style={styles.track}>
        <View style={[styles.fill, { width: `${share * 100}%` }]} />
      </View>
      <View pointerEvents="none" style={[styles.thumb, { left: Math.max(0, share * width - THUMB / 2) }]} />
    </View>
  );
});

const styles = StyleSheet.create({
  area: { height: 36, justifyContent: 'center' },
  track: { height: 4, borderRadius: 2, backgroundColor: NEW_UI_COLORS.buttonShadowColor, overflow: 'hidden' },
  fill: { height: 4, backgroundColor: NEW_UI_COLORS.backgroundERTheme },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: NEW_UI_COLORS.backgroundERTheme,
    top: (36 - THUMB) / 2,
  },
});
