import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, type TextStyle } from 'react-native';

import { COLOR_CONSTANTS, screenWidth } from '@/config/tables';

import { AppIcon } from './AppIcon';

export const INDICATOR_SIZE = screenWidth * 0.165;
export const TURN_MS = 3000;

export interface VarnuActivityIndicatorProps {
  /** Glyph colour; the brand colour when absent or null. */
  color?: string | null;
  /** Accepted for callers' sake; the indicator always has one size. */
  size?: unknown;
}

/** The app's loading indicator: the logo turning once every three seconds. */
export const VarnuActivityIndicator = memo(function VarnuActivityIndicator({ color }: VarnuActivityIndicatorProps) {
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    turn.setValue(0);
    // Native driver: keeps turning while the app's own logic is busy loading.
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const glyph: TextStyle = { color: color ?? COLOR_CONSTANTS.backgroundColor, fontSize: INDICATOR_SIZE };
  return (
    <Animated.View
      testID="varnuActivityIndicator"
      accessibilityLabel="varnuActivityIndicator"
      style={{ transform: [{ rotate }] }}
    >
      <AppIcon name="varnu" style={glyph} />
    </Animated.View>
  );
});

export default VarnuActivityIndicator;
