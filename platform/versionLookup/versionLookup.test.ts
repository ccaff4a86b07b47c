/** @jest-environment ./jest/node-environment.js */
/* eslint-disable @typescript-eslint/no-require-imports */
import { startServer } from '@/devserver/server';

describe('store-version lookup stand-in', () => {
  let server: Awaited<ReturnType<typeof startServer>>;
  let lookup: typeof import('./index.web');

  beforeAll(async () => {
    server = await startServer(0);
    process.env.EXPO_PUBLIC_MEDUSA_BASE_URL = `${server.url}/`;
    jest.isolateModules(() => {
      lookup = require('./index.web');
    });
  });
  afterAll(async () => {
    await server.app.close();
  });

  const script = (values: object) =>
    fetch(`${server.url}/__dev/script`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(values),
    });

  it('asks the local back end for the listing of this build', async () => {
    await expect(lookup.versionLookup.needUpdate('playStore')).resolves.toMatchObject({ isNeeded: false });
    await script({ appUpdateNeeded: true });
    await expect(lookup.versionLookup.needUpdate('appStore')).resolves.toMatchObject({ isNeeded: true });
  });

  it('answers nothing when the store cannot be reached', async () => {
    await script({ versionLookupDown: true });
    await expect(lookup.versionLookup.needUpdate('playStore')).resolves.toBeNull();
  });
});
