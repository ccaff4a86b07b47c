import { ActivityIndicator as NativeActivityIndicator, type ActivityIndicatorProps } from 'react-native';

/** The platform spinner, named for screen readers ("Loading"; the web draws it as a progress bar, which needs a name). */
export function ActivityIndicator({ accessibilityLabel, ...props }: ActivityIndicatorProps) {
  return <NativeActivityIndicator accessibilityLabel={accessibilityLabel ?? 'Loading'} {...props} />;
}
