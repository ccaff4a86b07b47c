import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import { family } from './family';

/** Font Awesome 5 (solid, regular and brand glyphs are picked by name). */
export const FIcon = family(FontAwesome5, 'FIcon');
