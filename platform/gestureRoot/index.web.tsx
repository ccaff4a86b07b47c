import { View } from 'react-native';

import type { GestureRootView } from './types';

// Nothing on the web handles gestures through the native gesture kit, whose root there is a plain view;
// leaving the kit out keeps it off the first file.
export const GestureRoot: GestureRootView = ({ style, children }) => <View style={style}>{children}</View>;

// The contract, from whichever variant the bundler picks.
export type * from './types';
