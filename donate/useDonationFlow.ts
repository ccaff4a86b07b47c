import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard, Platform, type ScrollView } from 'react-native';

import { googleAnalyticDefault } from '@/data/appUtils';
import { SuccessMessageToast } from '@/data/toasts';
import { systemAlert } from '@/platform/alert';

import { fetchRegionId, recordDonation, saveDonationItem, selectPaymentSession } from './donationApi';
import {
  defaultDonationKit,
  initialiseKit,
  intentIsPaid,
  payByTile,
  withWalletTile,
  type DonationKit,
} from './donationKit';
import { markPaymentStarted, markRecorded, recoverPendingDonations } from './pendingDonations';
import {
  clientSecretOf,
  FALLBACK_REGION_ID,
  initialPaymentMethods,
  isDonorEmail,
  sessionCustomerOf,
  type DonationItem,
  type DonationItemBody,
  type DonationPaymentMethod,
  type DonationRecord,
  type Donor,
} from './records';

// The road every package and campaign donation walks: the donor form, saving the item (and saving it again),
// the payment session, one payment by the tapped tile, and recording the donation. A paid item is never paid
// again: once the kit (or the provider, asked afterwards) says the money was taken, every further press only
// tries to record the donation.

export type ErrorField = '' | 'fullName' | 'email' | 'country';

export interface Country {
  cca2: string;
  name: string;
}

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

/** Fields of the body that decide what the donor is charged. */
const CHARGED_FIELDS = ['unit_donation', 'tip', 'total', 'packagesDetails', 'erPackages'] as const;
const chargedPart = (body: DonationItemBody | null): string =>
  body ? JSON.stringify(CHARGED_FIELDS.map((key) => body[key] ?? null)) : '';

interface Selection {
  id: number;
  group: number;
}
const NONE: Selection = { id: 0, group: 0 };

export const EARLIER_GIFT_RECORDED = 'Your earlier donation has been recorded. Thank you!';
export const FORM_INCOMPLETE = 'Please fill the form!';
export const EMAIL_INCORRECT = 'Email formation is incorrect!';
export const COUNTRY_MISSING = 'Please select a country!';

export function useDonationFlow(
  config: FlowConfig,
  scrollRef: RefObject<ScrollView | null>,
  kit: DonationKit = defaultDonationKit,
) {
  const configRef = useRef(config);

  const [fullName, setFullNameState] = useState('');
  const [email, setEmailState] = useState('');
  const [country, setCountryState] = useState<Country | null>(null);
  const [anonymous, setAnonymous] = useState(false);
  const [comment, setComment] = useState('');
  const [errorField, setErrorField] = useState<ErrorField>('');
  const [pickerOpen, setPickerOpen] = useState(false);
  const [item, setItemState] = useState<DonationItem | null>(null);
  const [selected, setSelectedState] = useState<Selection>(NONE);
  const [tiles, setTiles] = useState<DonationPaymentMethod[]>(() => initialPaymentMethods());
  const [saving, setSaving] = useState(false);
  const [busyCount, setBusyCount] = useState(0);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [paid, setPaid] = useState(false);

  // Mirrors of the state, for the steps that run across awaits.
  const donorRef = useRef<Donor>({ fullName: '', email: '', countryCode: '', anonymous: false, comment: '' });
  const hasCountry = useRef(false);
  // Steps that outlive a render read the latest values, set before any event can run.
  useLayoutEffect(() => {
    configRef.current = config;
    donorRef.current = { fullName, email, countryCode: country?.cca2 ?? '', anonymous, comment };
    hasCountry.current = !!country;
  });
  const regionRef = useRef<string | null>(null);
  const itemRef = useRef<DonationItem | null>(null);
  const selectedRef = useRef<Selection>(NONE);
  const savedBodyRef = useRef<DonationItemBody | null>(null);
  const paidRef = useRef(false);
  const payingRef = useRef(false);
  const recordingRef = useRef(false);
  const saveChain = useRef<Promise<unknown>>(Promise.resolve());
  const queuedSave = useRef<Promise<boolean> | null>(null);
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  }, []);
  const scrollToEnd = useCallback(() => scrollRef.current?.scrollToEnd({ animated: true }), [scrollRef]);

  const setItem = (next: DonationItem) => {
    itemRef.current = next;
    setItemState(next);
  };
  const setSelected = (next: Selection) => {
    selectedRef.current = next;
    setSelectedState(next);
  };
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
    void fetchRegionId().then((id) => {
      if (id) regionRef.current = id;
    });
    initialiseKit(kit);
    void withWalletTile(kit, initialPaymentMethods()).then((next) => {
      if (next && mounted.current) setTiles(next);
    });
    // A gift paid before the app went away (a reload mid-payment) is recorded now.
    void recoverPendingDonations(kit).then((recorded) => {
      if (recorded > 0) SuccessMessageToast('Donation', EARLIER_GIFT_RECORDED);
    });
    const pending = timers.current;
    return () => {
      mounted.current = false;
      shown.remove();
      hidden.remove();
      pending.forEach(clearTimeout);
    };
  }, [kit, later, scrollToEnd]);

  /** The first failing check, marked and shown; true when the form is complete. */
  const validate = useCallback((): boolean => {
    const donor = donorRef.current;
    const fail = (field: ErrorField, text: string) => {
      setErrorField(field);
      oops(text);
      scrollToEnd();
      return false;
    };
    if (!donor.fullName) return fail('fullName', FORM_INCOMPLETE);
    if (!donor.email || !isDonorEmail(donor.email)) return fail('email', EMAIL_INCORRECT);
    if (!hasCountry.current) return fail('country', COUNTRY_MISSING);
    return true;
  }, [oops, scrollToEnd]);

  const runSave = useCallback(async (): Promise<boolean> => {
    queuedSave.current = null;
    if (!mounted.current || paidRef.current) return false;
    if (!validate()) return false;
    const cfg = configRef.current;
    const body = cfg.buildBody(regionRef.current ?? FALLBACK_REGION_ID, donorRef.current);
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
  }, [later, oops, scrollToEnd, validate]);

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
  }, [runSave]);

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
  }, [oops, withBusy]);

  const markPaid = useCallback(() => {
    paidRef.current = true;
    if (mounted.current) setPaid(true);
  }, []);

  /** The bottom button: saves; once the gift is paid it only records it. */
  const supportClicked = useCallback(() => {
    if (paidRef.current) return void donateClicked();
    void save();
  }, [donateClicked, save]);

  /** An automatic re-save after a checkout value changed, under the busy layer. */
  const resaveIfHeld = useCallback(() => {
    if (!itemRef.current || paidRef.current || payingRef.current) return;
    void withBusy(save);
  }, [save, withBusy]);

  // The automatic re-save of the checkout's own values; the first render only remembers them.
  const resaveKey = JSON.stringify([config.resaveOn, config.resaveOnAnonymous ? anonymous : null]);
  const lastResaveKey = useRef(resaveKey);
  useEffect(() => {
    if (lastResaveKey.current === resaveKey) return;
    lastResaveKey.current = resaveKey;
    resaveIfHeld();
  }, [resaveKey, resaveIfHeld]);

  const paymentMethodClicked = useCallback(
    async (tile: DonationPaymentMethod) => {
      if (paidRef.current) return void donateClicked();
      if (payingRef.current || recordingRef.current) return;
      const cfg = configRef.current;
      if (cfg.canPay && !cfg.canPay()) return;
      if (!itemRef.current) return;
      payingRef.current = true;
      try {
        // Pay for what the screen shows: wait for saves under way, and save first when the amounts changed.
        await saveChain.current;
        const current = cfg.buildBody(regionRef.current ?? FALLBACK_REGION_ID, donorRef.current);
        if (chargedPart(current) !== chargedPart(savedBodyRef.current) && !(await save())) return;
        const held = itemRef.current;
        if (!held) return;

        const before = selectedRef.current;
        const group = tile.paymentMethodId ?? 0;
        setSelected({ id: tile.id, group });
        let secret = before.group === group ? clientSecretOf(held) : null;
        let payingItem = held;
        if (!secret) {
          const outcome = await selectPaymentSession(held.id);
          if (!mounted.current) return;
          if (!outcome.ok) {
            setSelected(NONE);
            oops(outcome.message);
            return;
          }
          setItem(outcome.value);
          payingItem = outcome.value;
          secret = clientSecretOf(outcome.value);
          if (!secret) return;
        }

        // Kept until the donation is recorded, whatever happens to the app from here on.
        markPaymentStarted(payingItem.id, secret);
        // An earlier attempt may have taken the money without the app hearing of it.
        if (await intentIsPaid(kit, secret)) {
          markPaid();
          await donateClicked();
          return;
        }
        const result = await payByTile(kit, tile.id, {
          clientSecret: secret,
          applePayItems: cfg.applePayItems(),
          googlePayAmount: cfg.googlePayAmount(),
          customerId: sessionCustomerOf(payingItem),
        });
        if (!result.error) {
          markPaid();
          await donateClicked();
          return;
        }
        if (result.error.code === 'Canceled') return;
        if (await intentIsPaid(kit, secret)) {
          markPaid();
          await donateClicked();
          return;
        }
        oops(result.error.message);
      } finally {
        payingRef.current = false;
      }
    },
    [donateClicked, kit, markPaid, oops, save],
  );

  const setFullName = useCallback((text: string) => {
    setFullNameState(text);
    setErrorField('');
  }, []);
  const setEmail = useCallback((text: string) => {
    setEmailState(text.toLowerCase().replace(/\s+/g, ''));
    setErrorField('');
  }, []);
  const setCountry = useCallback((next: Country) => {
    setCountryState(next);
    setErrorField('');
    setPickerOpen(false);
  }, []);

  return {
    // donor form
    fullName,
    setFullName,
    email,
    setEmail,
    country,
    setCountry,
    anonymous,
    toggleAnonymous: useCallback(() => setAnonymous((a) => !a), []),
    comment,
    setComment,
    errorField,
    setErrorField,
    pickerOpen,
    setPickerOpen,
    // item and payment
    item,
    held: !!item,
    tiles,
    selectedTile: selected.id,
    saving,
    busy: busyCount > 0,
    paid,
    keyboardShown,
    extraKeyboardRoom: keyboardShown && Platform.OS === 'ios',
    supportClicked,
    resaveIfHeld,
    paymentMethodClicked,
    donateClicked,
  };
}

export type DonationFlow = ReturnType<typeof useDonationFlow>;
