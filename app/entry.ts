// The first code that runs (on the web, only the early start-up lookups of startup/earlyStart come before it):
// process-wide services, push intake, then the root component.
// Each step finishes before the next, and none waits on the network.
// Loading Expo's runtime first installs the standard URL and URLSearchParams globally (step 1).
import { registerRootComponent } from 'expo';
import { AppRegistry, AppState, LogBox, Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { appRecord } from '@/app/appRecord';
import { schedulePaidCartRecovery } from '@/cart/paidCartStart';
import { loadSharedCodeFirst } from '@/app/startup/sharedCode';
import { capFontScaling } from '@/app/fontScaling';
import { handleBackgroundMessage, handleForegroundMessage } from '@/app/pushIntake';
import ToastNavigation from '@/app/ToastNavigation';
import { createUpdatePolicy, withUpdatePolicy } from '@/app/updatePolicy';
import { settings } from '@/config/settings';
import { scheduleDonationRecovery } from '@/donate/scheduleRecovery';
import { crash } from '@/platform/crash';
import { push } from '@/platform/push';
import { sessionRecording } from '@/platform/sessionRecording';
import { updates } from '@/platform/updates';
import { splashScreen } from '@/platform/splash';

// The web's on-demand files bring the code they share with them; the page does not load it at start.
loadSharedCodeFirst();

// 1. URL parser: the images helpers parse addresses with the global URL.
if (typeof globalThis.URL !== 'function') throw new Error('No URL parser in this runtime');

// 2. Session recording, started again on every return to the foreground.
sessionRecording.start(settings.sessionRecordingKey);
AppState.addEventListener('change', (state) => {
  if (state === 'active') sessionRecording.start(settings.sessionRecordingKey);
});

// 3. The phone's text-size setting never enlarges the app's text.
capFontScaling();

// 4. Over-the-air updates: checked at start and on resume; only signed bundles ever launch.
const updatePolicy = createUpdatePolicy({
  updates,
  report: (error) => crash.recordError(error instanceof Error ? error : new Error(String(error)), 'updatePolicy'),
});

// 5. The start-up screen draws its own splash from here on.
splashScreen.hide().catch(() => undefined);

// 6-7. Push intake: the inbox keeps every message; open apps also show it as a banner.
push.setBackgroundMessageHandler(handleBackgroundMessage);
push.onMessage(handleForegroundMessage);

// 8. Known framework notices that say nothing about this app (development log only).
LogBox.ignoreLogs([
  'Non-serializable values were found in the navigation state',
  'Sending `onAnimatedValueUpdate` with no listeners registered',
  'new NativeEventEmitter',
  'EventEmitter.removeListener',
  'VirtualizedLists should never be nested',
  'ViewPropTypes will be removed from React Native',
]);

// 9. Native screen containers for the navigators (the web has none; turning them on there only hides
// inactive screens differently).
if (Platform.OS !== 'web') enableScreens(true);

// 10. The root, with the update policy, under the app's name. Expo's native shells and the web
// page start the component registered as "main", so it is registered there too.
const Root = withUpdatePolicy(ToastNavigation, updatePolicy);
AppRegistry.registerComponent(appRecord.name, () => Root);
registerRootComponent(Root);

// A gift paid just before the app last went away is recorded soon after start, not only when a checkout opens.
scheduleDonationRecovery();
// Likewise a cart paid but not yet placed as an order.
schedulePaidCartRecovery();
