import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import { RetryPage, retryPageStyle } from '@/ui/RetryPage';
import { VarnuActivityIndicator } from '@/ui/VarnuActivityIndicator';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

export const LAZY_SCREEN_FAILED = 'This screen could not be loaded.';

class LoadBoundary extends Component<{ children: ReactNode; onRetry: () => void }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <RetryPage
        message={LAZY_SCREEN_FAILED}
        retryTestID="lazyScreenRetry"
        onRetry={() => {
          this.setState({ failed: false });
          this.props.onRetry();
        }}
      />
    );
  }
}

/**
 * A screen whose code is fetched the first time it opens; the web export puts each one in its own file.
 * `lazy` keeps a rejected load for good, so a retry makes a new lazy component.
 */
export function lazyScreen<P extends object>(load: Loader<P>): ComponentType<P> {
  let Lazy = lazy(load);
  function LazyScreen(props: P) {
    const [, setAttempt] = useState(0);
    return (
      <LoadBoundary
        onRetry={() => {
          Lazy = lazy(load);
          setAttempt((n) => n + 1);
        }}
      >
        <Suspense
          fallback={
            <View style={retryPageStyle}>
              <VarnuActivityIndicator />
            </View>
          }
        >
          <Lazy {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return LazyScreen;
}
