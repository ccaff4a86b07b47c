import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';

import { family } from './family';

/** Simple Line Icons. */
export const LIcon = family(SimpleLineIcons, 'LIcon');
