import { keptState } from './registry';

/** Volunteer applications received, in order. */
export const volunteers = keptState(() => [] as (Record<string, unknown> & { id: string; created_at: string })[]);
