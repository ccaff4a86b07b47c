import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { reportCrashlyticError } from '@/data/crash';
import { dropCachedHomeContent } from '@/data/stores/homeStore';
import { COLOR_CONSTANTS } from '@/config/tables';
import { Text } from '@/ui/Text';

import { navigationRef } from './navigationRef';

export const APP_ERROR_TEXT = 'Something went wrong. Please try again.';

/** A second failure this soon after starting over is not fixed by starting over: the user decides. */
const REPEAT_MS = 10_000;
let lastRecovery = 0;

/** Back to a fresh main stack on the Home tab; the App route gets a new key, so everything under it remounts. */
function startOverOnHome(): void {
  lastRecovery = Date.now();
  dropCachedHomeContent();
  if (!navigationRef.isReady()) return;
  navigationRef.resetRoot({
    index: 0,
    routes: [
      { name: 'App', state: { index: 0, routes: [{ name: 'Main', state: { index: 0, routes: [{ name: 'Home' }] } }] } },
    ],
  });
}

/**
 * Catches a render error anywhere in the main stack, where a bad cached or server record would otherwise
 * leave a white page for good: it reports the error, drops the cached Home content the screens drew from
 * and draws Home again. If that fails again at once, it offers a retry instead of looping.
 */
export class AppErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    void reportCrashlyticError(error, 'AppContainer', info.componentStack ? 'render' : 'unknown');
    if (Date.now() - lastRecovery < REPEAT_MS) return;
    // After this commit: the navigation container can't take a reset while it is committing.
    setTimeout(startOverOnHome, 0);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID="appErrorPage" accessibilityLabel="appErrorPage">
        <Text style={styles.message}>{APP_ERROR_TEXT}</Text>
        <Pressable
          testID="appErrorRetry"
          accessibilityLabel="appErrorRetry"
          accessibilityRole="button"
          onPress={startOverOnHome}
          style={styles.retry}
        >
          <Text style={styles.retryText}>Retry</Text>
        </Pressable>
      </View>
    );
  }
}

/** For tests: as if the app had never started over. */
export function resetAppErrorBoundaryForTests(): void {
  lastRecovery = 0;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff', padding: 24 },
  message: { textAlign: 'center', marginBottom: 16 },
  retry: {
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: COLOR_CONSTANTS.backgroundColor,
  },
  retryText: { color: '#fff' },
});
