import { createElement, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { MAX_FONT_SIZE_MULTIPLIER } from './fontScaling.shared';

export { MAX_FONT_SIZE_MULTIPLIER };

let capped = false;

function withCap<P extends object>(Base: ComponentType<P>): ComponentType<P> {
  function Capped(props: P) {
    // A caller's own value still wins, as a default property would.
    return createElement(Base, { maxFontSizeMultiplier: MAX_FONT_SIZE_MULTIPLIER, ...props });
  }
  Capped.displayName = Base.displayName ?? 'Text';
  // Statics (TextInput.State and the like) stay reachable on the wrapper.
  return Object.assign(Capped, Base);
}

/**
 * Makes every Text and TextInput default to a font-size multiplier of 1. React 19 ignores
 * `defaultProps` on function components, so the framework's exports are wrapped instead; every
 * `import { Text } from 'react-native'` reads them at use. Browsers scale text by zoom, so the web
 * build is left alone. Runs once, before the first screen is drawn.
 */
export function capFontScaling(): void {
  if (capped || Platform.OS === 'web') return;
  capped = true;
  // The module object itself (a namespace import would be a copy).
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const exports = require('react-native') as Record<string, ComponentType<object>>;
  for (const name of ['Text', 'TextInput'] as const) {
    const wrapped = withCap(exports[name]!);
    try {
      Object.defineProperty(exports, name, { configurable: true, enumerable: true, get: () => wrapped });
    } catch {
      // An export that can't be redefined keeps the platform's scaling.
    }
  }
}
