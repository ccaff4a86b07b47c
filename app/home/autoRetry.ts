import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { network } from '@/platform/network';

/** Pauses before each try of a section that could not load: longer each time, then every half minute. */
export const AUTO_RETRY_DELAYS_MS = [5000, 10000, 20000, 30000] as const;

export function autoRetryDelay(attempt: number): number {
  return AUTO_RETRY_DELAYS_MS[Math.min(attempt, AUTO_RETRY_DELAYS_MS.length - 1)]!;
}

/**
 * While a section shows that it could not load, loads it again by itself after a growing pause, so it
 * fills soon after the back end is back without a tap. While the connection is down or the app is in the
 * background it waits: the return of either loads at once (the screen's own listeners). The pauses start
 * again from the shortest once the section has its content (`recovered`).
 */
export function useAutoRetry(failed: boolean, retry: () => Promise<unknown>, recovered: boolean): void {
  const attempt = useRef(0);
  const failedNow = useRef(failed);
  const retryNow = useRef(retry);
  useEffect(() => {
    failedNow.current = failed;
    retryNow.current = retry;
  });

  useEffect(() => {
    if (recovered) attempt.current = 0;
  }, [recovered]);

  useEffect(() => {
    if (!failed) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const schedule = () => {
      timer = setTimeout(() => void tryAgain(), autoRetryDelay(attempt.current));
    };
    const tryAgain = async () => {
      const state = await network.fetch().catch(() => null);
      if (!live) return;
      if (state?.isConnected === false || AppState.currentState === 'background') {
        schedule();
        return;
      }
      attempt.current += 1;
      await retryNow.current().catch(() => undefined);
      // A section that stays on its error block (rather than showing a loader meanwhile) goes on here.
      if (live && failedNow.current) schedule();
    };
    schedule();
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, [failed]);
}
