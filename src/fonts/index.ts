// The app's icon font is generated from ui/appIconSelection.json by scripts/build-icon-font.mjs
// (npm run fonts); the start, web, e2e and native build scripts run it first.
export const appIconFontFile: number = require('./varnu-icons.ttf');
