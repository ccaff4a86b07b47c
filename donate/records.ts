// The records a donation passes through on its way to the back end, and the request bodies each checkout
// builds. Money is held in whole cents and written in dollars (cents / 100), so rounding happens once, here.
import type { DonationItem, DonationRecord } from '@/data/wire/donation';
import type { PackagePriceFields } from '@/data/wire/relief';

export type { DonationItem, DonationPaymentSession, DonationRecord } from '@/data/wire/donation';

/** One payment tile of a checkout. */
export interface DonationPaymentMethod {
  id: 1 | 2 | 3;
  paymentMethodId?: number;
  label: string;
  /** Shown. */
  status: boolean;
}

export const APPLE_PAY_TILE = 1;
export const CARD_TILE = 2;
export const GOOGLE_PAY_TILE = 3;

/** Card shown, wallets hidden until the kit says it supports them. */
export function initialPaymentMethods(withGroup = true): DonationPaymentMethod[] {
  const group = withGroup ? { paymentMethodId: 1 } : {};
  return [
    { id: APPLE_PAY_TILE, ...group, label: '', status: false },
    { id: CARD_TILE, ...group, label: 'Card', status: true },
    { id: GOOGLE_PAY_TILE, ...group, label: 'Google Pay', status: false },
  ];
}

/** The wire id of payment-provider group 1. */
export const PAYMENT_PROVIDER_ID = 'stripe';

/** Sent while the region request has not answered. */
export const FALLBACK_REGION_ID = 'reg_01HAJ29REXHE3T457SS7PCDCWV';
/** The seed round's items always go to this region. */
export const SEED_REGION_ID = 'reg_01GVP5JTDKZDMS4V5951XV1G03';

export const PackageMediaEnum = {
  NOTHING: 'nothing',
  PHOTO: 'photo',
  VIDEO: 'video',
  DOCUMENT: 'document',
} as const;
export type PackageMedia = (typeof PackageMediaEnum)[keyof typeof PackageMediaEnum];

// ---- money --------------------------------------------------------------------------------------

/** Dollars (a number or typed text) to whole cents; anything that is no finite number counts as 0. */
export function toCents(dollars: number | string | null | undefined): number {
  const n = typeof dollars === 'string' ? Number(dollars.trim() || 'NaN') : Number(dollars);
  if (!Number.isFinite(n)) return 0;
  return Math.round(n * 100);
}

/** The part `percent` of `cents`, rounded to the cent, halves up. */
export function percentOf(cents: number, percent: number): number {
  return Math.floor((cents * percent) / 100 + 0.5);
}

/** Cents written as the dollar number the item carries. */
export const dollars = (cents: number): number => cents / 100;

/** Whole dollars, halves up: the Google Pay amount. */
export const roundedDollars = (cents: number): number => Math.floor((cents + 50) / 100);

/** Two decimals, no thousands separators: the button labels and the wallet summaries. */
export const plainAmount = (cents: number): string => (cents / 100).toFixed(2);

// ---- donor --------------------------------------------------------------------------------------

/** Written exactly as the e-mail field stores what is typed. */
export const normaliseEmail = (text: string): string => text.toLowerCase().replace(/\s+/g, '');

// Accepts what the long-standing donor check accepts, without its nested repetition, which takes seconds
// to refuse a long typo.
export const DONOR_EMAIL_PATTERN = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*(?:\.\w{2,})+$/;

export const isDonorEmail = (email: string): boolean => DONOR_EMAIL_PATTERN.test(email);

/** The text before the first blank, and everything after it as typed. */
export function splitFullName(fullName: string): { first_name: string; last_name: string } {
  const at = fullName.indexOf(' ');
  if (at < 0) return { first_name: fullName, last_name: '' };
  return { first_name: fullName.slice(0, at), last_name: fullName.slice(at + 1) };
}

/** The seed checkout's split: the text before the first blank, and the words after it joined by single blanks. */
export function splitFullNameWords(fullName: string): { first_name: string; last_name: string } {
  const { first_name, last_name } = splitFullName(fullName);
  return { first_name, last_name: last_name.split(' ').filter(Boolean).join(' ') };
}

export interface Donor {
  fullName: string;
  email: string;
  /** Two-letter code of the chosen country. */
  countryCode: string;
  anonymous: boolean;
  comment: string;
}

/** Fields the package and campaign checkouts write from the donor form. */
function donorFields(donor: Donor) {
  return {
    email: normaliseEmail(donor.email),
    ...splitFullName(donor.fullName),
    ...(donor.comment ? { comment: donor.comment } : {}),
    isAnonymous: donor.anonymous,
    countryCode: donor.countryCode.toLowerCase(),
  };
}

// ---- bodies -------------------------------------------------------------------------------------

export type DonationItemBody = Record<string, unknown>;

export interface ReliefRecordFields {
  id: string;
  title?: string;
  description?: string;
  images?: string[] | null;
}

const firstImage = (record: ReliefRecordFields): string | undefined =>
  Array.isArray(record.images) && typeof record.images[0] === 'string' ? record.images[0] : undefined;

/** Leaves out every field whose value is absent, as the back end expects. */
function compact(body: DonationItemBody): DonationItemBody {
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined && value !== null));
}

export interface CampaignAmounts {
  amountCents: number;
  tipCents: number;
}

export function campaignAmounts(amount: number | string, tipPercent: number): CampaignAmounts {
  const amountCents = toCents(amount);
  return { amountCents, tipCents: percentOf(amountCents, tipPercent) };
}

export function campaignItemBody(input: {
  record: ReliefRecordFields;
  isGrandChallenge: boolean;
  amounts: CampaignAmounts;
  regionId: string;
  donor: Donor;
}): DonationItemBody {
  const { record, isGrandChallenge, amounts, regionId, donor } = input;
  return compact({
    title: record.title,
    description: record.description,
    thumbnail: firstImage(record),
    quantity: 1,
    region_id: regionId,
    currency_code: 'usd',
    tip: dollars(amounts.tipCents),
    unit_donation: dollars(amounts.amountCents + amounts.tipCents),
    ...(isGrandChallenge ? { grandChallenge: record.id } : { campaign: record.id }),
    ...donorFields(donor),
  });
}

export interface PackagePrices extends ReliefRecordFields, PackagePriceFields {}

export interface PackageAmounts {
  count: number;
  unitCostCents: number;
  packageCostCents: number;
  tipCents: number;
  zedazozFeeCents: number;
  transactionFeeCents: number;
  totalCents: number;
  /** The tip as analytics counts it: on the charged price, fees included. */
  analyticsTipCents: number;
}

const cents = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : 0);

export function packageAmounts(pkg: PackagePrices, count: number, tipPercent: number): PackageAmounts {
  const unitCostCents = cents(pkg.vendor_package_price) + cents(pkg.platform_fee);
  const packageCostCents = count * unitCostCents;
  const tipCents = percentOf(packageCostCents, tipPercent);
  const priceCents = count * cents(pkg.price);
  return {
    count,
    unitCostCents,
    packageCostCents,
    tipCents,
    zedazozFeeCents: count * cents(pkg.delivery_charges_fee),
    transactionFeeCents: count * cents(pkg.transaction_fee),
    totalCents: priceCents + tipCents,
    analyticsTipCents: percentOf(priceCents, tipPercent),
  };
}

export function packageItemBody(input: {
  pkg: PackagePrices;
  amounts: PackageAmounts;
  perPick: Record<string, number>;
  media: PackageMedia;
  planId?: string | null;
  regionId: string;
  donor: Donor;
}): DonationItemBody {
  const { pkg, amounts, perPick, media, planId, regionId, donor } = input;
  return compact({
    title: pkg.title,
    description: pkg.description,
    thumbnail: firstImage(pkg),
    quantity: 1,
    region_id: regionId,
    currency_code: 'usd',
    tip: dollars(amounts.tipCents),
    unit_donation: dollars(cents(pkg.price)),
    total: dollars(amounts.totalCents),
    has_donated: false,
    erPackages: [pkg.id],
    packagesDetails: { [pkg.id]: { ...perPick } },
    media,
    subscriptionPlanId: planId ?? undefined,
    ...donorFields(donor),
  });
}

export function seedCreateBody(input: {
  seed: ReliefRecordFields;
  amountCents: number;
  fullName: string;
  email: string;
}): DonationItemBody {
  const { seed, amountCents, fullName, email } = input;
  return compact({
    title: seed.title,
    description: seed.description,
    thumbnail: firstImage(seed),
    grandChallenge: seed.id,
    has_donated: false,
    unit_donation: dollars(amountCents),
    quantity: 1,
    region_id: SEED_REGION_ID,
    email,
    ...splitFullNameWords(fullName),
    currency_code: 'usd',
    tip: 0,
  });
}

export function seedResaveBody(input: {
  held: DonationItem;
  amountCents: number;
  fullName: string;
  email: string;
}): DonationItemBody {
  const { held, amountCents, fullName, email } = input;
  return compact({
    title: held.title,
    description: held.description,
    thumbnail: held.thumbnail,
    region_id: held.region_id,
    unit_donation: dollars(amountCents),
    quantity: 1,
    ...splitFullNameWords(fullName),
    email,
    tip: 0,
  });
}

/** The client secret of the item's session, or null when it has none. */
export function clientSecretOf(item: DonationItem | null | undefined): string | null {
  const secret = item?.payment_session?.data?.client_secret;
  return typeof secret === 'string' && secret ? secret : null;
}

export function sessionCustomerOf(item: DonationItem | null | undefined): string | undefined {
  const customer = item?.payment_session?.data?.customer;
  return typeof customer === 'string' && customer ? customer : undefined;
}

/** A stored item the checkouts can hold: a record with a text id. */
export function asDonationItem(value: unknown): DonationItem | null {
  if (!value || typeof value !== 'object') return null;
  const id = (value as { id?: unknown }).id;
  return typeof id === 'string' && id ? (value as DonationItem) : null;
}

export function asDonationRecord(value: unknown): DonationRecord | null {
  if (!value || typeof value !== 'object') return null;
  const id = (value as { id?: unknown }).id;
  return typeof id === 'string' || typeof id === 'number'
    ? ({ ...(value as object), id: String(id) } as DonationRecord)
    : null;
}
