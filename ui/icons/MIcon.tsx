import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { family } from './family';

/** Material Icons. */
export const MIcon = family(MaterialIcons, 'MIcon');
