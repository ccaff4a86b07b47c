/** @jest-environment ./jest/node-environment.js */
/* eslint-disable @typescript-eslint/no-require-imports */
import { loadAgainst } from '@/data/client/testing';
import { localBackEnd } from '@/devserver/testing';

describe('store-version lookup stand-in', () => {
  const server = localBackEnd();
  const { script } = server;
  let lookup: typeof import('./index.web');

  beforeAll(() => {
    lookup = loadAgainst(server.url, () => require('./index.web') as typeof import('./index.web'));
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
