// Expo's defaults, plus WOFF2 files as assets (the web's text-face subsets).
const { createHash } = require('node:crypto');

const path = require('node:path');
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

// The stack navigator reads InteractionManager from a namespace import of the whole framework; on the web
// that module gets a small one with just that export instead.
const STACK_INTERACTIONS = path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js');
const stackInteractions = path.join(__dirname, 'app', 'navigation', 'stackInteractionManager.web.ts');
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // Expo's Babel preset has already turned the web's `react-native` into react-native-web's own index.
  const framework = moduleName === 'react-native' || moduleName.startsWith('react-native-web/dist/index');
  if (platform === 'web' && framework && context.originModulePath.endsWith(STACK_INTERACTIONS)) {
    return { type: 'sourceFile', filePath: stackInteractions };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
