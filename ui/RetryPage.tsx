import { Pressable, StyleSheet, View } from 'react-native';

import { COLOR_CONSTANTS } from '@/config/tables';
import { Text } from '@/ui/Text';

export interface RetryPageProps {
  message: string;
  onRetry(): void;
  retryTestID: string;
  testID?: string;
}

/** A whole page that could not be drawn: what happened, and a Retry button. */
export function RetryPage({ message, onRetry, retryTestID, testID }: RetryPageProps) {
  return (
    <View style={styles.page} testID={testID} accessibilityLabel={testID}>
      <Text style={styles.message}>{message}</Text>
      <Pressable
        testID={retryTestID}
        accessibilityLabel={retryTestID}
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.retry}
      >
        <Text style={styles.retryText}>Retry</Text>
      </Pressable>
    </View>
  );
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

/** The page's own frame, for what shows in its place meanwhile (a loader). */
export const retryPageStyle = styles.page;
