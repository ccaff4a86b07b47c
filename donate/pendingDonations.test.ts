import { stateStorage } from '@/data/storage';

import { recordDonation } from './donationApi';
import type { DonationKit } from './donationKit';
import {
  markPaymentStarted,
  markRecorded,
  PENDING_DONATIONS_KEY,
  pendingItemIds,
  recoverPendingDonations,
} from './pendingDonations';

jest.mock('./donationApi', () => ({ recordDonation: jest.fn() }));
const record = jest.mocked(recordDonation);

type Answer = Awaited<ReturnType<DonationKit['retrievePaymentIntent']>> | 'throws';

function kitAnswering(answers: Record<string, Answer>): DonationKit {
  return {
    retrievePaymentIntent: async (secret: string) => {
      const answer = answers[secret]!;
      if (answer === 'throws') throw new Error('offline');
      return answer;
    },
  } as DonationKit;
}

beforeEach(() => {
  record.mockReset();
  stateStorage.removeItem(PENDING_DONATIONS_KEY);
});

describe('recovery of gifts whose payment began', () => {
  it.each([
    // intent answer, record answer, recorded count, still pending
    [{ status: 'succeeded', paid: true }, { ok: true }, 1, false],
    [{ status: 'succeeded', paid: true }, { ok: false }, 0, true],
    [{ status: 'processing', paid: false }, null, 0, true],
    [{ status: 'requires_action', paid: false }, null, 0, true],
    [{ status: 'requires_payment_method', paid: false }, null, 0, false],
    [{ status: 'canceled', paid: false }, null, 0, false],
    [{ error: { code: 'Failed', message: 'not found' } }, null, 0, true],
    ['throws', null, 0, true],
  ] as const)('intent %p, record %p: %p recorded, kept: %p', async (intent, answer, recorded, kept) => {
    if (answer)
      record.mockResolvedValue(
        answer.ok ? { ok: true, value: { id: 'don_1' } } : { ok: false, message: 'Server not responding.' },
      );
    markPaymentStarted('ditem_1', 'pi_1_secret');
    expect(await recoverPendingDonations(kitAnswering({ pi_1_secret: intent as Answer }))).toBe(recorded);
    expect(record).toHaveBeenCalledTimes(answer ? 1 : 0);
    expect(pendingItemIds()).toEqual(kept ? ['ditem_1'] : []);
  });

  it('leaves the gift being paid right now alone, and drops entries older than a week', async () => {
    record.mockResolvedValue({ ok: true, value: { id: 'don_1' } });
    markPaymentStarted('ditem_now', 'pi_now');
    stateStorage.setItem(
      PENDING_DONATIONS_KEY,
      JSON.stringify([
        ...JSON.parse(stateStorage.getItem(PENDING_DONATIONS_KEY) as string),
        { itemId: 'ditem_old', clientSecret: 'pi_old', at: Date.now() - 8 * 24 * 60 * 60 * 1000 },
        { itemId: 'ditem_bad' },
      ]),
    );
    const paid = { status: 'succeeded', paid: true } as const;
    expect(await recoverPendingDonations(kitAnswering({ pi_now: paid, pi_old: paid }), 'ditem_now')).toBe(0);
    expect(record).not.toHaveBeenCalled();
    expect(pendingItemIds()).toEqual(['ditem_now']);
    markRecorded('ditem_now');
    expect(stateStorage.getItem(PENDING_DONATIONS_KEY)).toBeFalsy();
  });

  it('runs once at a time: a second call joins the first', async () => {
    record.mockResolvedValue({ ok: true, value: { id: 'don_1' } });
    markPaymentStarted('ditem_1', 'pi_1');
    const kit = kitAnswering({ pi_1: { status: 'succeeded', paid: true } });
    const [a, b] = await Promise.all([recoverPendingDonations(kit), recoverPendingDonations(kit)]);
    expect([a, b]).toEqual([1, 1]);
    expect(record).toHaveBeenCalledTimes(1);
  });
});
