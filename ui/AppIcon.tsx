import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { appIconFontFile } from '@/src/fonts';

import appIconSelection from './appIconSelection.json';

export { appIconSelection };

/** Names of the app font's glyphs (kept equal to the selection by a test). */
export const APP_ICON_NAMES = [
  'varnu-tick',
  'story',
  'search',
  'bag',
  'dropdown',
  'mail-sent',
  'down',
  'up',
  'picture',
  'camera',
  'sign-out',
  'legal',
  'feedback',
  'address',
  'dollar',
  'support',
  'varnu',
  'plus',
  'minus',
  'star',
  'star-half',
  'star-empty',
  'heart',
  'close',
  'right',
] as const;

export type AppIconName = (typeof APP_ICON_NAMES)[number];

export interface AppIconProps {
  name: AppIconName;
  size?: number;
  color?: string;
  /** A `color` or `fontSize` here wins over `color` and `size`. */
  style?: StyleProp<TextStyle>;
}

// Built once from the selection alone: glyph map and family name both come from it.
const Glyph = createIconSetFromIcoMoon(appIconSelection, undefined, appIconFontFile);

export const appIconGlyphMap = Glyph.getRawGlyphMap() as Readonly<Record<string, number>>;
export const appIconFontFamily: string = Glyph.getFontFamily();

/** One glyph of the app's own icon font; a name the font lacks draws nothing. */
export const AppIcon = memo(function AppIcon({ name, size, color, style }: AppIconProps) {
  if (!(name in appIconGlyphMap)) return null;
  return <Glyph name={name} size={size} color={color} style={style} />;
});

export default AppIcon;
