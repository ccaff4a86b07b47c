import createIconSet from '@expo/vector-icons/createIconSet';

import { family } from './family';

/**
 * The Font Awesome 5 glyphs that modules of the first file draw (all of them solid), drawn as `FIcon`
 * draws them. The whole family's glyph maps are 45 KB; screens off the first file use `FIcon`.
 */
export const SOLID_GLYPHS = { 'chevron-left': 61523, tools: 63449, download: 61465 } as const;

const Solid = createIconSet(
  SOLID_GLYPHS,
  'FontAwesome5Free-Solid',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
);

/** `FIcon` for the glyphs of SOLID_GLYPHS. */
export const FIconSolid = family(Solid, 'FIconSolid');
