import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { COLOR_CONSTANTS } from '@/config/tables';

export interface ProgressBarProps {
  /** Share of the track to fill, 0 to 1. */
  fill: number;
}

/** The relief progress bar: the fill has no width until the track has been measured. */
export const ProgressBar = memo(function ProgressBar({ fill }: ProgressBarProps) {
  const [trackWidth, setTrackWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width), []);
  return (
    <View style={styles.track} onLayout={onLayout} testID="progressTrack">
      <View style={[styles.fill, { width: trackWidth * Math.min(1, Math.max(0, fill)) }]} testID="progressFill" />
    </View>
  );
});

const styles = StyleSheet.create({
  track: {
    width: '100%',
    height: 6,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: 'rgba(0, 115, 114, 0.15)',
    marginVertical: 6,
  },
  fill: { height: '100%', borderRadius: 3, backgroundColor: COLOR_CONSTANTS.erTextColor },
});
