import { useHomeStore } from '@/data/stores/homeStore';

/** The category trees the start asks for: the feature tree, then the main tree. */
export const START_TREES = [50, 51] as const;

/** Start-up lookups that need nothing but the restored stores. */
export interface EarlyRequests {
  regions: Promise<void>;
  categories: Promise<void>;
}

let early: EarlyRequests | null = null;

/**
 * Starts the regions and the category trees, then the feed, before the rest of the app's code has loaded,
 * which takes a while in a slow phone's browser. The start-up screen takes them over instead of asking
 * again.
 */
export function startEarlyRequests(): void {
  if (early) return;
  const home = useHomeStore.getState();
  early = { regions: home.getRegions(), categories: home.getCategories(START_TREES) };
  // The feed needs the main tree and the region; it starts as soon as both are in, not when Home shows.
  void Promise.all([early.regions, early.categories]).then(() => useHomeStore.getState().startFeedEarly());
}

/** The early lookups, handed over once: a later start-up run (after Retry) asks afresh. */
export function takeEarlyRequests(): EarlyRequests | null {
  const taken = early;
  early = null;
  return taken;
}
