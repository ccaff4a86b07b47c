import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { googleAnalyticDefault } from '@/data/appUtils';

import { fetchRegionId, saveDonationItem } from './donationApi';
import type { FlowConfig, FlowLife } from './flowShared';
import { FALLBACK_REGION_ID, type DonationItem, type DonationItemBody, type Donor } from './records';

// The donation item the back end holds for this checkout, with its payment session: saved once the donor
// form is complete, saved again when the amounts change.

/** Fields of the body that decide what the donor is charged. */
const CHARGED_FIELDS = ['unit_donation', 'tip', 'total', 'packagesDetails', 'erPackages'] as const;
const chargedPart = (body: DonationItemBody | null): string =>
  body ? JSON.stringify(CHARGED_FIELDS.map((key) => body[key] ?? null)) : '';

export function useDonationSession(
  life: FlowLife,
  configRef: RefObject<FlowConfig>,
  donor: { donorRef: RefObject<Donor>; validate: () => boolean },
  paidRef: RefObject<boolean>,
) {
  const { mounted, oops, later, scrollToEnd } = life;
  const { donorRef, validate } = donor;
  const [item, setItemState] = useState<DonationItem | null>(null);
  const [saving, setSaving] = useState(false);
  const regionRef = useRef<string | null>(null);
  const itemRef = useRef<DonationItem | null>(null);
  const savedBodyRef = useRef<DonationItemBody | null>(null);
  const saveChain = useRef<Promise<unknown>>(Promise.resolve());
  const queuedSave = useRef<Promise<boolean> | null>(null);

  useEffect(() => {
    void fetchRegionId().then((id) => {
      if (id) regionRef.current = id;
    });
  }, []);

  const setItem = useCallback((next: DonationItem) => {
    itemRef.current = next;
    setItemState(next);
  }, []);

  const bodyOf = useCallback(
    (cfg: FlowConfig) => cfg.buildBody(regionRef.current ?? FALLBACK_REGION_ID, donorRef.current),
    [donorRef],
  );

  const runSave = useCallback(async (): Promise<boolean> => {
    queuedSave.current = null;
    if (!mounted.current || paidRef.current) return false;
    if (!validate()) return false;
    const cfg = configRef.current;
    const body = bodyOf(cfg);
    setSaving(true);
    const begin = cfg.beginCheckout();
    Promise.resolve()
      .then(() => googleAnalyticDefault.logEvent('begin_checkout', { ...begin, currency: 'USD' }))
      .catch(() => undefined);
    const held = itemRef.current;
    const outcome = await saveDonationItem(body, held?.id);
    if (!mounted.current) return false;
    setSaving(false);
    if (!outcome.ok) {
      oops(outcome.message);
      return false;
    }
    // The back end keeps the session on re-saves; an answer that leaves it out keeps the held one.
    const next =
      outcome.value.payment_session || !held?.payment_session
        ? outcome.value
        : { ...outcome.value, payment_session: held.payment_session };
    setItem(next);
    savedBodyRef.current = body;
    later(100, scrollToEnd);
    return true;
  }, [bodyOf, configRef, later, mounted, oops, paidRef, scrollToEnd, setItem, validate]);

  /**
   * Saves the item (create, or re-save once held). Saves run one after another, so the held item is the
   * answer to the last one sent; a request made while one waits to start joins it.
   */
  const save = useCallback((): Promise<boolean> => {
    if (paidRef.current) return Promise.resolve(false);
    if (queuedSave.current) return queuedSave.current;
    const next = saveChain.current.then(runSave, runSave);
    queuedSave.current = next;
    saveChain.current = next.catch(() => false);
    return next;
  }, [paidRef, runSave]);

  /** Pay for what the screen shows: waits for saves under way, and saves first when the amounts changed. */
  const saveForPayment = useCallback(
    async (cfg: FlowConfig): Promise<boolean> => {
      await saveChain.current;
      return chargedPart(bodyOf(cfg)) === chargedPart(savedBodyRef.current) || save();
    },
    [bodyOf, save],
  );

  return { item, itemRef, setItem, saving, save, saveForPayment };
}

export type DonationSession = ReturnType<typeof useDonationSession>;
