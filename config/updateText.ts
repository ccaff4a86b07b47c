// Kept apart from the long texts so the update screen, which can show at start, loads none of them.

/** Update notice, shown under the update screen's title. */
export const updateText =
  'Please update to the latest version of the app to enjoy new features, better performance and important fixes.';
