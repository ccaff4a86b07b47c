import { useCallback, useRef, type RefObject } from 'react';

import { googleAnalyticDefault } from '@/data/appUtils';

import { recordDonation } from './donationApi';
import type { FlowConfig, FlowLife } from './flowShared';
import { markRecorded } from './pendingDonations';
import type { DonationItem } from './records';

// Recording the donation of a paid item: once, however often it is asked for, and again after a failure.

export function useDonationRecord(
  life: FlowLife,
  configRef: RefObject<FlowConfig>,
  itemRef: RefObject<DonationItem | null>,
) {
  const { mounted, oops, withBusy } = life;
  const recordingRef = useRef(false);

  const donateClicked = useCallback(async () => {
    const held = itemRef.current;
    if (!held || recordingRef.current) return;
    recordingRef.current = true;
    try {
      const outcome = await withBusy(() => recordDonation(held.id));
      if (!outcome.ok) {
        oops(outcome.message);
        return;
      }
      markRecorded(held.id);
      const event = configRef.current.donationEvent();
      Promise.resolve()
        .then(() =>
          googleAnalyticDefault.logEvent('Donation', {
            items: event.items,
            affiliation: 'Varnu Velline',
            currency: 'USD',
            value: event.value,
            shipping: 0,
            tax: 0,
            transaction_id: outcome.value.id,
          }),
        )
        .catch(() => undefined);
      if (mounted.current) configRef.current.onRecorded(outcome.value);
    } finally {
      recordingRef.current = false;
    }
  }, [configRef, itemRef, mounted, oops, withBusy]);

  return { recordingRef, donateClicked };
}
