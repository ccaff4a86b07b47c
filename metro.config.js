// Expo's defaults, plus WOFF2 files as assets (the web's text-face subsets).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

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
