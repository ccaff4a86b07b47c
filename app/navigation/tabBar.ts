import { Dimensions, StyleSheet } from 'react-native';

import { iphoneXBottomBar } from '@/data/appUtils';

// Computed once, from the window width when the navigator loads.
const W = Dimensions.get('window').width;

/** The brand blue of the tab labels and icons. */
export const TAB_TINT = '#11608f';

export const tabBarStyles = StyleSheet.create({
  tabBar: {
    height: 60,
    paddingVertical: 10,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    // Drawn 10 units above its normal bottom position.
    position: 'relative',
    bottom: 10,
  },
  /** The tab screens hand it to their `MainHeader` as `tabLineStyle`. */
  tabBarLineStyle: { width: (W - 0.06 * W) / 5 - 10 },
  label: { color: TAB_TINT, fontSize: W * 0.03, marginTop: W * 0.02, textAlign: 'center' },
});

/** Bottom space the tab screens and the inbox add below their content (the home-indicator area). */
export const bottomTabSpace: number = iphoneXBottomBar;

// The relief flag: one copy for the process. No screen reads it today; kept for the headers' callers.
let reliefFlag = false;

export function erActivate(): true {
  reliefFlag = true;
  return true;
}

export function erDeActivate(): false {
  reliefFlag = false;
  return false;
}

export function erStatus(): boolean {
  return reliefFlag;
}
