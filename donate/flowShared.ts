import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard, type ScrollView } from 'react-native';

import { systemAlert } from '@/platform/alert';

import type { DonationItemBody, DonationRecord, Donor } from './records';

// What the parts of a donation checkout share: the checkout's own settings and the screen's life.

export interface AnalyticsItem {
  item_id: string;
  item_name: string;
  price: number;
  quantity: number;
}

export interface FlowConfig {
  /** The body of the item for the current state. */
  buildBody: (regionId: string, donor: Donor) => DonationItemBody;
  /** Apple Pay rows, amounts written as text. */
  applePayItems: () => { label: string; amount: string }[];
  /** Whole dollars for Google Pay. */
  googlePayAmount: () => number;
  beginCheckout: () => { items: AnalyticsItem[]; value: number };
  donationEvent: () => { items: AnalyticsItem[]; value: number };
  /** A tile tap pays only while this holds (the package checkout needs a count above 0). */
  canPay?: () => boolean;
  /** Checkout values whose change re-saves a held item at once. */
  resaveOn: readonly unknown[];
  /** The anonymity flag re-saves at once too (else it travels with the next save). */
  resaveOnAnonymous?: boolean;
  /** Replaces the checkout once the donation is recorded. */
  onRecorded: (donation: DonationRecord) => void;
}

/** The screen's life as the steps see it: they stop touching it once it has gone. */
export interface FlowLife {
  mounted: RefObject<boolean>;
  /** The "Oops" alert, while the screen is there. */
  oops: (text: string) => void;
  /** Runs under the busy layer. */
  withBusy: <T>(run: () => Promise<T>) => Promise<T>;
  /** A timer cleared when the screen goes. */
  later: (ms: number, run: () => void) => void;
  scrollToEnd: () => void;
  busy: boolean;
  keyboardShown: boolean;
}

export function useFlowLife(scrollRef: RefObject<ScrollView | null>): FlowLife {
  const [busyCount, setBusyCount] = useState(0);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  }, []);
  const scrollToEnd = useCallback(() => scrollRef.current?.scrollToEnd({ animated: true }), [scrollRef]);
  const oops = useCallback((text: string) => {
    if (mounted.current) systemAlert.alert('Oops', text);
  }, []);
  const withBusy = useCallback(async <T>(run: () => Promise<T>): Promise<T> => {
    setBusyCount((n) => n + 1);
    try {
      return await run();
    } finally {
      if (mounted.current) setBusyCount((n) => Math.max(0, n - 1));
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setKeyboardShown(false);
      later(100, scrollToEnd);
    });
    const pending = timers.current;
    return () => {
      mounted.current = false;
      shown.remove();
      hidden.remove();
      pending.forEach(clearTimeout);
    };
  }, [later, scrollToEnd]);

  return { mounted, oops, withBusy, later, scrollToEnd, busy: busyCount > 0, keyboardShown };
}
