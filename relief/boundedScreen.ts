import { Platform, useWindowDimensions, type ViewStyle } from 'react-native';

/**
 * In a browser the stack lets the active screen grow and scrolls the whole page. Screens with their own scroll
 * area and a bar fixed at the foot take the window's height instead, so the bar stays in view and the list
 * scrolls inside.
 */
export function useBoundedScreen(): ViewStyle | null {
  const { height } = useWindowDimensions();
  return Platform.OS === 'web' ? { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height } : null;
}
