/** The most the phone's text-size setting may enlarge the app's text: not at all. */
export const MAX_FONT_SIZE_MULTIPLIER = 1;
