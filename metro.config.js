// Expo's defaults, plus WOFF2 files as assets (the web's text-face subsets).
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// Bundles inline the EXPO_PUBLIC_* settings, but Metro's transform cache does not key on them: without this, a
// start or export with other settings (another back-end port, say) would silently reuse the earlier values.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(settings).digest('hex').slice(0, 16)}`;

module.exports = config;
