import { Component, type ErrorInfo, type ReactNode } from 'react';

import { reportCrashlyticError } from '@/data/crash';
import { dropCachedHomeContent } from '@/data/stores/homeStore';
import { RetryPage } from '@/ui/RetryPage';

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
      <RetryPage message={APP_ERROR_TEXT} onRetry={startOverOnHome} retryTestID="appErrorRetry" testID="appErrorPage" />
    );
  }
}

/** For tests: as if the app had never started over. */
export function resetAppErrorBoundaryForTests(): void {
  lastRecovery = 0;
}
