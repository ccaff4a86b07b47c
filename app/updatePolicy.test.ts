import type { AppStateStatus } from 'react-native';

import { createUpdatePolicy, UPDATE_POLICY, UPDATE_POLICY_STORAGE_KEY } from '@/app/updatePolicy';
import type { OverTheAirUpdates, UpdateCheck } from '@/platform/updates/types';

/** A scripted update service: what the next check offers, and what was fetched and reloaded. */
function scriptedUpdates(initial: Partial<OverTheAirUpdates> = {}) {
  const log: string[] = [];
  let offer: UpdateCheck = { isAvailable: false, isMandatory: false };
  const updates: OverTheAirUpdates & { offer(next: UpdateCheck): void; log: string[] } = {
    enabled: true,
    runningUpdateId: null,
    isEmergencyLaunch: false,
    ...initial,
    log,
    offer(next) {
      offer = next;
    },
    async checkForUpdate() {
      log.push('check');
      return offer;
    },
    async fetchUpdate() {
      log.push(`fetch ${offer.updateId}`);
      return { isNew: offer.isAvailable, updateId: offer.updateId };
    },
    async reload() {
      log.push('reload');
    },
  };
  return updates;
}

function harness(initial: Partial<OverTheAirUpdates> = {}, stored: Record<string, string> = {}) {
  const updates = scriptedUpdates(initial);
  const listeners = new Set<(s: AppStateStatus) => void>();
  let clock = 1_000_000;
  const storage = {
    values: { ...stored } as Record<string, string>,
    async getItem(key: string) {
      return storage.values[key] ?? null;
    },
    async setItem(key: string, value: string) {
      storage.values[key] = value;
    },
  };
  const policy = createUpdatePolicy({
    updates,
    storage,
    now: () => clock,
    appState: {
      currentState: 'active',
      addEventListener: (_type, listener) => {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      },
    },
  });
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return {
    updates,
    policy,
    storage,
    settle,
    advance: (ms: number) => {
      clock += ms;
    },
    async emit(state: AppStateStatus) {
      for (const l of listeners) l(state);
      await settle();
    },
    listeners,
  };
}

const optional = { isAvailable: true, isMandatory: false, updateId: 'u-2' };
const mandatory = { isAvailable: true, isMandatory: true, updateId: 'u-3' };

describe('over-the-air update policy', () => {
  it('carries the agreed options', () => {
    expect(UPDATE_POLICY).toEqual({
      checkOnResume: true,
      minimumBackgroundDurationMs: 20_000,
      installMandatoryImmediately: true,
      rollbackRetry: { delayMs: 3_600_000, maxRetryAttempts: 5 },
    });
  });

  it('does nothing where updates are switched off', async () => {
    const h = harness({ enabled: false });
    h.policy.start();
    await h.emit('active');
    expect(h.updates.log).toEqual([]);
    expect(h.listeners.size).toBe(0);
  });

  it('checks at start and again on every return to the foreground', async () => {
    const h = harness();
    h.policy.start();
    await h.settle();
    await h.emit('background');
    await h.emit('active');
    await h.emit('inactive');
    await h.emit('active');
    expect(h.updates.log).toEqual(['check', 'check', 'check']);
  });

  it('installs a mandatory update at once', async () => {
    const h = harness();
    h.updates.offer(mandatory);
    h.policy.start();
    await h.settle();
    await h.settle();
    expect(h.updates.log).toEqual(['check', 'fetch u-3', 'reload']);
    expect(JSON.parse(h.storage.values[UPDATE_POLICY_STORAGE_KEY]!).installing).toBe('u-3');
  });

  it('installs an optional update only on a suspend of at least 20 seconds', async () => {
    const h = harness();
    h.updates.offer(optional);
    h.policy.start();
    await h.settle();
    expect(h.policy.hasPendingUpdate).toBe(true);
    expect(h.updates.log).toEqual(['check', 'fetch u-2']);

    await h.emit('background');
    h.advance(19_999);
    await h.emit('active');
    expect(h.updates.log).not.toContain('reload');

    await h.emit('background');
    h.advance(20_000);
    await h.emit('active');
    expect(h.updates.log.filter((l) => l === 'reload')).toHaveLength(1);
  });

  it('counts a launch that fell back as a rollback and retries it only after an hour', async () => {
    const h = harness(
      { runningUpdateId: 'u-1', isEmergencyLaunch: true },
      { [UPDATE_POLICY_STORAGE_KEY]: JSON.stringify({ installing: 'u-3', rolledBack: {} }) },
    );
    h.updates.offer(mandatory);
    h.policy.start();
    await h.settle();
    await h.settle();
    expect(h.updates.log).toEqual(['check']);
    expect(JSON.parse(h.storage.values[UPDATE_POLICY_STORAGE_KEY]!).rolledBack['u-3'].failures).toBe(1);

    h.advance(59 * 60 * 1000);
    await h.emit('background');
    await h.emit('active');
    expect(h.updates.log).toEqual(['check', 'check']);

    h.advance(60 * 1000);
    await h.emit('background');
    await h.emit('active');
    await h.settle();
    expect(h.updates.log.slice(2)).toEqual(['check', 'fetch u-3', 'reload']);
  });

  it('gives up on an update after five retries', async () => {
    const rolledBack = { 'u-3': { failures: 6, lastFailedAt: -1e10 } };
    const h = harness({}, { [UPDATE_POLICY_STORAGE_KEY]: JSON.stringify({ rolledBack }) });
    h.updates.offer(mandatory);
    h.policy.start();
    await h.settle();
    await h.settle();
    expect(h.updates.log).toEqual(['check']);

    const five = harness(
      {},
      { [UPDATE_POLICY_STORAGE_KEY]: JSON.stringify({ rolledBack: { 'u-3': { failures: 5, lastFailedAt: -1e10 } } }) },
    );
    five.updates.offer(mandatory);
    five.policy.start();
    await five.settle();
    await five.settle();
    expect(five.updates.log).toContain('reload');
  });

  it('forgets the rollback record of an update that came up', async () => {
    const h = harness(
      { runningUpdateId: 'u-3' },
      {
        [UPDATE_POLICY_STORAGE_KEY]: JSON.stringify({
          installing: 'u-3',
          rolledBack: { 'u-3': { failures: 1, lastFailedAt: 0 } },
        }),
      },
    );
    h.policy.start();
    await h.settle();
    expect(JSON.parse(h.storage.values[UPDATE_POLICY_STORAGE_KEY]!)).toEqual({ rolledBack: {} });
  });

  it('survives a failing update service without an unhandled rejection', async () => {
    const report = jest.fn();
    const updates = scriptedUpdates();
    updates.checkForUpdate = async () => {
      throw new Error('offline');
    };
    const policy = createUpdatePolicy({
      updates,
      report,
      storage: { getItem: async () => null, setItem: async () => undefined },
      appState: { currentState: 'active', addEventListener: () => ({ remove: () => undefined }) },
    });
    policy.start();
    await policy.sync();
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'offline' }));
  });
});
