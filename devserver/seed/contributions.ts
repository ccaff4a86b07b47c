// Recent supports and update notes of the relief records. Amounts are US cents without the tip.
import type { CampaignUpdate, RecentContribution } from '@/data/wire/relief';

export interface SeedContribution extends RecentContribution {
  id: string;
  is_anonymous: boolean;
  created_at: string;
  order: {
    customer?: { first_name: string | null; last_name: string | null };
    total_without_tip: number | null;
  };
}

const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000).toISOString();

function support(
  id: string,
  days: number,
  amount: number | null,
  customer?: { first_name: string | null; last_name: string | null },
  anonymous = false,
): SeedContribution {
  return { id, is_anonymous: anonymous, created_at: daysAgo(days), order: { customer, total_without_tip: amount } };
}

/** Record id -> its supports, newest first. */
export function seedContributions(): Map<string, SeedContribution[]> {
  return new Map([
    [
      'camp_01CLEANWATERHERAT',
      [
        support('rc_01', 1, 5000, { first_name: 'Ahmad', last_name: 'Wardak' }),
        // Asked not to be named: the reply must not carry the name.
        support('rc_02', 2, 10000, { first_name: 'Secret', last_name: 'Donor' }, true),
        support('rc_03', 3, 2500, { first_name: null, last_name: null }),
        support('rc_04', 8, null),
        support('rc_05', 12, 0, { first_name: 'Nadia', last_name: 'Popal' }),
      ],
    ],
    ['camp_02WARMCLASSROOMS', [support('rc_06', 4, 20000, { first_name: 'Omid', last_name: 'Safi' })]],
    [
      'camp_04EARTHQUAKESHELTER',
      [
        support('rc_07', 1, 15000, { first_name: 'Sara', last_name: 'Jalali' }),
        support('rc_08', 6, 7500, { first_name: 'Karim', last_name: 'Azizi' }, true),
      ],
    ],
    [
      'gc_01WINTER',
      [
        support('rc_09', 0, 30000, { first_name: 'Mina', last_name: 'Rahmani' }),
        support('rc_10', 5, 10000, undefined, true),
        support('rc_11', 9, 5000, { first_name: 'Yusuf', last_name: 'Barakzai' }),
      ],
    ],
    ['gc_03EARTHQUAKE', [support('rc_12', 2, 100000, { first_name: 'Laila', last_name: 'Hakimi' })]],
  ]);
}

export interface SeedUpdateNote extends CampaignUpdate {
  id: string;
  created_at: string;
  metadata?: { update?: string; images?: string[] };
}

/** Record id -> its update notes, in the order shown. Picture fields hold picture names. */
export const updateNotes: Record<string, SeedUpdateNote[]> = {
  camp_01CLEANWATERHERAT: [
    {
      id: 'note_01',
      created_at: '2026-01-12T09:00:00.000Z',
      metadata: {
        update: 'The first well reached water at 64 metres. The solar pump arrives next week.',
        images: ['update-clean-water-1', 'update-clean-water-2'],
      },
    },
    { id: 'note_02', created_at: '2025-12-02T09:00:00.000Z', metadata: { update: 'Drilling has started.' } },
    { id: 'note_03', created_at: '2025-11-20T09:00:00.000Z', metadata: { images: ['update-clean-water-3'] } },
  ],
  gc_01WINTER: [
    {
      id: 'note_04',
      created_at: '2026-01-03T09:00:00.000Z',
      metadata: { update: '1,200 families have received heaters so far.', images: ['update-winter-1'] },
    },
  ],
};
