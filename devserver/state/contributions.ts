import { seedContributions, type SeedContribution } from '../seed/contributions';
import { keptState } from './registry';

/** Record id (campaign or grand challenge) -> its recent supports, newest first. */
export const contributions = keptState(seedContributions);

/** Adds a support at the front of a record's list (a recorded donation). */
export function addContribution(recordId: string, entry: SeedContribution): void {
  const list = contributions.value.get(recordId) ?? [];
  contributions.value.set(recordId, [entry, ...list]);
}
