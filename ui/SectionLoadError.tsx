import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLOR_CONSTANTS, NEW_UI_COLORS } from '@/config/tables';
import { Text } from '@/ui/Text';
import { VarnuActivityIndicator } from '@/ui/VarnuActivityIndicator';

export const SECTION_LOAD_FAILED = 'This section could not be loaded.';

export interface SectionLoadErrorProps {
  /** What could not be loaded; by default the section as a whole. */
  message?: string;
  /** Loads the section again; the block shows the loader until it settles. */
  onRetry(): Promise<unknown>;
  testID?: string;
  /** The Retry button's identifier, so two blocks on one page stay apart. */
  retryTestID?: string;
}

/** What a section (a Home page, for one) shows instead of staying blank when its content could not be had. */
export const SectionLoadError = memo(function SectionLoadError({
  message = SECTION_LOAD_FAILED,
  onRetry,
  testID,
  retryTestID = 'homeSectionRetry',
}: SectionLoadErrorProps) {
  const [retrying, setRetrying] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const retry = useCallback(() => {
    if (retrying) return;
    setRetrying(true);
    onRetry()
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setRetrying(false);
      });
  }, [onRetry, retrying]);

  return (
    <View style={styles.box} testID={testID ?? 'sectionLoadError'} accessibilityLabel={testID ?? 'sectionLoadError'}>
      {retrying ? (
        <VarnuActivityIndicator />
      ) : (
        <>
          <Text style={styles.message}>{message}</Text>
          <Pressable
            onPress={retry}
            style={styles.button}
            testID={retryTestID}
            accessibilityLabel={retryTestID}
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>Retry</Text>
          </Pressable>
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', paddingVertical: 32, paddingHorizontal: 24 },
  message: { fontSize: 15, color: NEW_UI_COLORS.textGrayColor, textAlign: 'center', marginBottom: 16 },
  button: {
    paddingHorizontal: 28,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: COLOR_CONSTANTS.backgroundColor,
  },
  buttonText: { color: '#ffffff', fontSize: 15 },
});
