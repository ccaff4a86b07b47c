// Imported first by index.ts, before the rest of the app's code is even run.
import { Platform } from 'react-native';

import { startEarlyRequests } from './earlyRequests';

// The web build downloads and runs its code at start; phones carry it and start it at once.
if (Platform.OS === 'web') startEarlyRequests();
