// Browsers scale text by zoom, so the web build leaves the text size alone. (The phone's version reads
// the framework's whole export object, which would keep every one of its components in the first file.)
export { MAX_FONT_SIZE_MULTIPLIER } from './fontScaling.shared';

export function capFontScaling(): void {}
