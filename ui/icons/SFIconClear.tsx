import createIconSet from '@expo/vector-icons/createIconSet';

import { family } from './family';

/** The Font Awesome 4 glyph of the search box (clear), without the family's 13 KB glyph map. */
export const CLEAR_GLYPHS = { 'times-circle': 61527 } as const;

const Clear = createIconSet(
  CLEAR_GLYPHS,
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);

/** `SFIcon` for the glyphs of CLEAR_GLYPHS. */
export const SFIconClear = family(Clear, 'SFIconClear');
