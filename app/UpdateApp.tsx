import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { asyncStorage } from '@/data/asyncStorage';
import { openRoute } from '@/app/navigation/navigationRef';
import { VarnuAppStore, VarnuPlayStore } from '@/config/constants';
import { updateText } from '@/config/updateText';
import { UPDATED_DATE_KEY } from '@/data/appUtils';
import { links } from '@/platform/links';
import { LoadingButton } from '@/ui/Buttons';
import { Text } from '@/ui/Text';

import { ServicePage, servicePageStyles } from './ServicePage';

export const SHOWN_UPDATE_SCREEN_DATE_KEY = 'shownUpdateScreenDate';

/**
 * Hours after the first store-version lookup during which Skip is still offered. At 0 the update is, in
 * practice, the only way on.
 */
export const SKIP_GRACE_HOURS = 0;

/** Hours from the stored first-lookup date to `now`; null when nothing usable is stored. */
export function hoursSinceUpdatedDate(stored: string | null, now: Date): number | null {
  if (!stored) return null;
  try {
    const value: unknown = JSON.parse(stored);
    const at = typeof value === 'string' ? Date.parse(value) : Number.NaN;
    return Number.isFinite(at) ? (now.getTime() - at) / 3_600_000 : null;
  } catch {
    return null;
  }
}

/** Opened by the start-up update gate; sends the user to the store listing and, within the grace period, lets them skip. */
export default function UpdateApp() {
  const [skipButtonRemove, setSkipButtonRemove] = useState(true);

  useEffect(() => {
    let live = true;
    const now = new Date();
    void (async () => {
      try {
        await asyncStorage.setItem(SHOWN_UPDATE_SCREEN_DATE_KEY, JSON.stringify(now.toISOString()));
      } catch {
        // Only kept for the record; nothing decides on it.
      }
      let stored: string | null = null;
      try {
        stored = await asyncStorage.getItem(UPDATED_DATE_KEY);
      } catch {
        return;
      }
      const hours = hoursSinceUpdatedDate(stored, now);
      if (live && hours !== null) setSkipButtonRemove(hours > SKIP_GRACE_HOURS);
    })();
    return () => {
      live = false;
    };
  }, []);

  const onPressUpdate = useCallback(() => {
    links.openURL(Platform.OS === 'ios' ? VarnuAppStore : VarnuPlayStore).catch(() => undefined);
  }, []);

  const onPressSkip = useCallback(() => {
    openRoute('Main');
  }, []);

  return (
    <ServicePage
      icon="download"
      title="A new version of VARNU app is available now!"
      testID="updateScreen"
      buttons={
        <>
          <LoadingButton
            text="Update"
            onPress={onPressUpdate}
            style={[servicePageStyles.loadingButton, servicePageStyles.lastButton]}
            testID="updateButton"
            accessibilityLabel="updateButton"
          />
          {skipButtonRemove ? null : (
            <LoadingButton
              text="Skip"
              onPress={onPressSkip}
              style={servicePageStyles.loadingButton}
              testID="skipButton"
              accessibilityLabel="skipButton"
            />
          )}
        </>
      }
    >
      <Text style={servicePageStyles.body}>{updateText}</Text>
    </ServicePage>
  );
}
