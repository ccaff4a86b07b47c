import type { Resource } from '../context';

/**
 * Stands in for the app stores' listing lookup ("is there a newer version of this app?").
 *
 * GET /version-lookup/:provider?currentVersion=1.2.3   (provider: "appStore" or "playStore")
 * answers the record the store-version library gives the app:
 *   { isNeeded, currentVersion, latestVersion, storeUrl }
 *
 * Scripted through POST /__dev/script:
 *   - `latestVersion` (text): the version the store lists; by default the caller's own, so no update;
 *   - `appUpdateNeeded` (boolean): shortcut that lists a newer version (true) or the caller's (false);
 *   - `versionLookupDown` (true): the store answers 503, as when it cannot be reached.
 */

function parts(version: string): number[] {
  return version.split('.').map((part) => {
    const n = Number.parseInt(part, 10);
    return Number.isFinite(n) ? n : 0;
  });
}

/** True when `latest` is a higher dotted version than `current`. */
export function isNewer(latest: string, current: string): boolean {
  const a = parts(latest);
  const b = parts(current);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x > y;
  }
  return false;
}

function bumped(version: string): string {
  const [major = 0, minor = 0] = parts(version);
  return `${major}.${minor + 1}.0`;
}

const versionLookup: Resource = (app, ctx) => {
  app.get<{ Params: { provider: string }; Querystring: { currentVersion?: string } }>(
    '/version-lookup/:provider',
    async (request, reply) => {
      const { provider } = request.params;
      if (provider !== 'appStore' && provider !== 'playStore') {
        return reply.code(404).send({ type: 'not_found', message: `Unknown store ${provider}` });
      }
      if (ctx.script.versionLookupDown === true) {
        return reply.code(503).send({ type: 'unknown_error', message: 'Store lookup unavailable' });
      }
      const currentVersion = (request.query.currentVersion ?? '').trim() || '1.0.0';
      let latestVersion = currentVersion;
      if (typeof ctx.script.latestVersion === 'string' && ctx.script.latestVersion.trim()) {
        latestVersion = ctx.script.latestVersion.trim();
      } else if (ctx.script.appUpdateNeeded === true) {
        latestVersion = bumped(currentVersion);
      }
      return {
        isNeeded: isNewer(latestVersion, currentVersion),
        currentVersion,
        latestVersion,
        storeUrl: `${ctx.baseUrl}/${provider === 'appStore' ? 'app-store' : 'play-store'}`,
      };
    },
  );
};

export default versionLookup;
