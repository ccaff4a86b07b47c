import type { ReactNativeZoomableView, ReactNativeZoomableViewProps } from '@openspacelabs/react-native-zoomable-view';
import { lazy, Suspense, type JSX, type PropsWithChildren } from 'react';

// The zoom view and its helpers load in a file of their own the first time a zoomable picture draws; until
// then the picture shows at its normal size.
const LazyZoomView = lazy(() => import('./ZoomArea'));

type ZoomViewProps = JSX.LibraryManagedAttributes<
  typeof ReactNativeZoomableView,
  PropsWithChildren<ReactNativeZoomableViewProps>
>;

export function ZoomView(props: ZoomViewProps) {
  return (
    <Suspense fallback={props.children}>
      <LazyZoomView {...props} />
    </Suspense>
  );
}
