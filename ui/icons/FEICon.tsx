import Feather from '@expo/vector-icons/Feather';

import { family } from './family';

/** Feather. */
export const FEICon = family(Feather, 'FEICon');
