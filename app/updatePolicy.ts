import { createElement, useEffect, type ComponentType } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { asyncStorage } from '@/data/asyncStorage';
import type { OverTheAirUpdates } from '@/platform/updates/types';

/**
 * When over-the-air script updates are looked for and installed. The update service itself only
 * launches bundles whose signature verifies against the publisher certificate of the build.
 */
export interface UpdatePolicyOptions {
  /** Look for an update at start and on every return to the foreground. */
  checkOnResume: boolean;
  /** Optional updates install on the next suspend that lasts at least this long. */
  minimumBackgroundDurationMs: number;
  /** Mandatory updates install at once. */
  installMandatoryImmediately: boolean;
  /** An update that was rolled back may be tried again after `delayMs`, at most `maxRetryAttempts` times. */
  rollbackRetry: { delayMs: number; maxRetryAttempts: number };
}

export const UPDATE_POLICY: UpdatePolicyOptions = Object.freeze({
  checkOnResume: true,
  minimumBackgroundDurationMs: 20_000,
  installMandatoryImmediately: true,
  rollbackRetry: Object.freeze({ delayMs: 60 * 60 * 1000, maxRetryAttempts: 5 }),
});

/** Where the policy keeps what it must know across launches. */
export const UPDATE_POLICY_STORAGE_KEY = 'otaUpdatePolicy';

interface RolledBack {
  /** Times this update was rolled back. */
  failures: number;
  lastFailedAt: number;
}

interface PolicyRecord {
  /** The update the app last restarted into, until a launch confirms it runs. */
  installing?: string;
  rolledBack: Record<string, RolledBack>;
}

interface AppStateSource {
  readonly currentState: AppStateStatus | string | null;
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): { remove(): void };
}

export interface UpdatePolicyDeps {
  updates: OverTheAirUpdates;
  appState?: AppStateSource;
  now?: () => number;
  storage?: { getItem(key: string): Promise<string | null>; setItem(key: string, value: string): Promise<void> };
  report?: (error: unknown) => void;
}

export interface UpdatePolicy {
  /** Begins watching; answers a function that stops. Does nothing where updates are switched off. */
  start(): () => void;
  /** One check now (also run at start and on resume); resolves when it has finished. */
  sync(): Promise<void>;
  /** True while a downloaded optional update waits for the next long enough suspend. */
  readonly hasPendingUpdate: boolean;
}

export function createUpdatePolicy(deps: UpdatePolicyDeps, options: UpdatePolicyOptions = UPDATE_POLICY): UpdatePolicy {
  const { updates } = deps;
  const appState = deps.appState ?? AppState;
  const now = deps.now ?? Date.now;
  const storage = deps.storage ?? asyncStorage;
  const report = deps.report ?? (() => undefined);

  let record: PolicyRecord = { rolledBack: {} };
  let ready: Promise<void> | null = null;
  let running: Promise<void> | null = null;
  let pending: { updateId: string | undefined } | null = null;
  let backgroundSince: number | null = null;
  let reloading = false;

  async function persist() {
    await storage.setItem(UPDATE_POLICY_STORAGE_KEY, JSON.stringify(record));
  }

  // At launch: did the update we restarted into come up, or did the service fall back?
  async function settleLastInstall() {
    try {
      const raw = await storage.getItem(UPDATE_POLICY_STORAGE_KEY);
      const parsed = raw ? (JSON.parse(raw) as Partial<PolicyRecord>) : null;
      record = { installing: parsed?.installing, rolledBack: { ...(parsed?.rolledBack ?? {}) } };
    } catch (error) {
      report(error);
      record = { rolledBack: {} };
    }
    const installing = record.installing;
    if (!installing) return;
    delete record.installing;
    if (updates.runningUpdateId === installing && !updates.isEmergencyLaunch) {
      delete record.rolledBack[installing];
    } else {
      const previous = record.rolledBack[installing];
      record.rolledBack[installing] = { failures: (previous?.failures ?? 0) + 1, lastFailedAt: now() };
    }
    await persist().catch(report);
  }

  function mayInstall(updateId: string | undefined): boolean {
    if (!updateId) return true;
    const failed = record.rolledBack[updateId];
    if (!failed) return true;
    // The first failure is the original attempt; each later one used up a retry.
    const retriesUsed = failed.failures - 1;
    if (retriesUsed >= options.rollbackRetry.maxRetryAttempts) return false;
    return now() - failed.lastFailedAt >= options.rollbackRetry.delayMs;
  }

  async function install(updateId: string | undefined) {
    if (reloading) return;
    reloading = true;
    try {
      record.installing = updateId;
      await persist();
      await updates.reload();
    } catch (error) {
      reloading = false;
      delete record.installing;
      report(error);
    }
  }

  async function runSync() {
    if (ready) await ready;
    if (reloading || pending) return;
    const check = await updates.checkForUpdate();
    if (!check.isAvailable || !mayInstall(check.updateId)) return;
    const fetched = await updates.fetchUpdate();
    if (!fetched.isNew) return;
    const updateId = fetched.updateId ?? check.updateId;
    if (!mayInstall(updateId)) return;
    if (check.isMandatory && options.installMandatoryImmediately) {
      await install(updateId);
    } else {
      pending = { updateId };
    }
  }

  function sync(): Promise<void> {
    if (!running) {
      running = runSync()
        .catch(report)
        .finally(() => {
          running = null;
        });
    }
    return running;
  }

  function onChange(state: AppStateStatus) {
    if (state === 'background') {
      backgroundSince = now();
      return;
    }
    if (state !== 'active') return;
    const away = backgroundSince === null ? 0 : now() - backgroundSince;
    backgroundSince = null;
    if (pending) {
      if (away >= options.minimumBackgroundDurationMs) void install(pending.updateId);
      return;
    }
    if (options.checkOnResume) void sync();
  }

  return {
    start() {
      if (!updates.enabled) return () => undefined;
      ready = settleLastInstall().catch(report);
      const subscription = appState.addEventListener('change', onChange);
      if (options.checkOnResume) void sync();
      return () => subscription.remove();
    },
    sync,
    get hasPendingUpdate() {
      return pending !== null;
    },
  };
}

/** Wraps the root so the policy runs for as long as the app's root is mounted. */
export function withUpdatePolicy<P extends object>(
  Component: ComponentType<P>,
  policy: UpdatePolicy,
): ComponentType<P> {
  function WithUpdatePolicy(props: P) {
    useEffect(() => policy.start(), []);
    return createElement(Component, props);
  }
  WithUpdatePolicy.displayName = `WithUpdatePolicy(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithUpdatePolicy;
}
