/** @jest-environment ./jest/node-environment.js */
import { localBackEnd } from '../testing';
import { isNewer } from './versionLookup';

describe('start-up lookups of the local back end', () => {
  const server = localBackEnd({ reset: 'afterEach' });
  const { get, script } = server;

  it('answers the caller country from the geolocation function, as scripted', async () => {
    expect(await get('functions/location')).toEqual({ status: 200, body: { countryCode: 'US' } });
    await script({ countryCode: 'TR' });
    expect((await get('functions/location')).body).toEqual({ countryCode: 'TR' });
    await script({ geolocationDown: true });
    expect((await get('functions/location')).status).toBe(500);
  });

  it('reports no update by default and a newer listing when scripted', async () => {
    const none = await get('version-lookup/playStore?currentVersion=1.0.0');
    expect(none.body).toMatchObject({ isNeeded: false, currentVersion: '1.0.0', latestVersion: '1.0.0' });

    await script({ appUpdateNeeded: true });
    const needed = await get('version-lookup/appStore?currentVersion=1.4.2');
    expect(needed.body).toMatchObject({ isNeeded: true, latestVersion: '1.5.0' });
    expect(needed.body.storeUrl).toBe(`${server.url}/app-store`);

    await script({ appUpdateNeeded: false, latestVersion: '0.9.0' });
    expect((await get('version-lookup/playStore?currentVersion=1.0.0')).body.isNeeded).toBe(false);
  });

  it('fails like an unreachable store when scripted down, and knows only the two stores', async () => {
    await script({ versionLookupDown: true });
    expect((await get('version-lookup/playStore?currentVersion=1.0.0')).status).toBe(503);
    expect((await get('version-lookup/windowsStore')).status).toBe(404);
  });

  it.each([
    ['1.0.1', '1.0.0', true],
    ['1.10.0', '1.9.9', true],
    ['1.0', '1.0.0', false],
    ['0.9.9', '1.0.0', false],
  ])('%s is newer than %s: %p', (latest, current, newer) => {
    expect(isNewer(latest, current)).toBe(newer);
  });
});
