import FontAwesome from '@expo/vector-icons/FontAwesome';

import { family } from './family';

/** Font Awesome 4. */
export const SFIcon = family(FontAwesome, 'SFIcon');
