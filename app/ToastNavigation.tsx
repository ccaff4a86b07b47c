import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import AuthLoadingScreen from '@/app/AuthLoadingScreen';
import { GlobalProvider } from '@/app/GlobalContext';
import MaintenanceApp from '@/app/MaintenanceApp';
import { AppContainer } from '@/app/navigation/AppContainer';
import { linking } from '@/app/navigation/linking';
import { navigationRef } from '@/app/navigation/navigationRef';
import { pageTitle } from '@/app/navigation/pageTitles';
import { createRootSwitchNavigator } from '@/app/RootSwitch';
import UpdateApp from '@/app/UpdateApp';
import { applyStoredWebsiteLanguage } from '@/config/dictionary';
import { useHomeStore } from '@/data/stores/homeStore';
import { analytics } from '@/platform/analytics';
import { GestureRoot } from '@/platform/gestureRoot';
import { registerAppFonts } from '@/ui/fonts';
import { toastConfig } from '@/ui/toastConfig';

export { meilisearchClient } from '@/app/searchClient';

const RootSwitch = createRootSwitchNavigator();

// The first paint waits for no font file: the faces are declared now and arrive while the splash runs
// (phones have them built in).
registerAppFonts();

type AnyState = NavigationState | PartialState<NavigationState>;

/** The name of the innermost route that shows, following each navigator's active route; null without a state. */
export function getActiveRouteName(state: AnyState | null | undefined): string | null {
  if (!state) return null;
  let route = state.routes[state.index ?? 0];
  while (route?.state) {
    const nested: AnyState = route.state;
    route = nested.routes[nested.index ?? 0];
  }
  return route?.name ?? null;
}

function logScreenView(name: string) {
  analytics.logScreenView({ screen_name: name, screen_class: name }).catch(() => {
    // Analytics never gets in the user's way.
  });
}

// The web page's title names the screen that shows. It follows the committed state rather than React Navigation's
// own title, which reads the route when options change and can keep a route that has since gained a screen
// ("App" for Home).
const documentTitle = { enabled: false };

function showTitle(routeName: string | null) {
  if (Platform.OS === 'web' && typeof document !== 'undefined') document.title = pageTitle(routeName);
}

/** The website id restored with the home store, read once: the language is chosen at start only. */
function restoredWebsiteId(): string | null | undefined {
  try {
    return useHomeStore.getState().store_detail?.website_id;
  } catch {
    return null;
  }
}

/** The root: section context, the root switch of the app's four roots, and the toast host above them. */
export default function ToastNavigation() {
  const [websiteId] = useState(restoredWebsiteId);
  useEffect(() => {
    applyStoredWebsiteLanguage(websiteId);
  }, [websiteId]);

  const routeName = useRef<string | null>(null);
  const onReady = useCallback(() => {
    routeName.current = getActiveRouteName(navigationRef.getRootState());
    showTitle(routeName.current);
  }, []);
  const onStateChange = useCallback((state: NavigationState | undefined) => {
    const previous = routeName.current;
    const next = getActiveRouteName(state);
    routeName.current = next;
    if (next && next !== previous) {
      logScreenView(next);
      showTitle(next);
    }
  }, []);

  return (
    <GestureRoot style={styles.container}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <GlobalProvider>
          <NavigationContainer
            ref={navigationRef}
            linking={linking}
            documentTitle={documentTitle}
            onReady={onReady}
            onStateChange={onStateChange}
          >
            <RootSwitch.Navigator initialRouteName="AuthLoadingScreen">
              <RootSwitch.Screen name="App" component={AppContainer} />
              <RootSwitch.Screen name="AuthLoadingScreen" component={AuthLoadingScreen} />
              <RootSwitch.Screen name="MaintenanceAppScreen" component={MaintenanceApp} />
              <RootSwitch.Screen name="UpdateAppScreen" component={UpdateApp} />
            </RootSwitch.Navigator>
          </NavigationContainer>
          <Toast config={toastConfig} />
        </GlobalProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#ffffff', flexDirection: 'column' },
});
