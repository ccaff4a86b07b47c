// The web export puts the code that two on-demand files share into one more file. The page no longer
// loads it at start (scripts/web-page.mjs keeps only its address): it comes just before the first
// on-demand file, through Expo's own file loader.

type BundleLoader = (path: string) => Promise<void>;
type LoaderScope = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

/** The address the page keeps for the shared file, if this export has one. */
export const SHARED_CODE_META = 'app-shared-code';

/**
 * Wraps the loader of on-demand files so that the shared file is loaded once, first. A failed load is
 * tried again with the next file. Does nothing without the page's address or a loader (development).
 */
export function loadSharedCodeFirst(doc: Document = document, scope: LoaderScope = globalThis as LoaderScope): void {
  const url = doc.querySelector(`meta[name="${SHARED_CODE_META}"]`)?.getAttribute('content');
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key];
  if (!url || typeof load !== 'function') return;
  const loadFile = load as BundleLoader;
  let shared: Promise<void> | null = null;
  const loadShared = () => {
    shared ??= loadFile(url).catch((error: unknown) => {
      shared = null;
      throw error;
    });
    return shared;
  };
  const wrapped: BundleLoader = (path) => loadShared().then(() => loadFile(path));
  scope[key] = wrapped;
}
