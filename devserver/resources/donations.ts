import type { FastifyReply } from 'fastify';

import type { DonationItem, DonationRecord } from '@/data/wire/donation';

import type { Resource } from '../context';
import { isRecord, text } from '../lib/validate';
import { campaigns, grandChallenges, packages, seedRoundChallenge } from '../seed/relief';
import { createIntent, intentView, isPaid } from '../state/cardIntents';
import { newId } from '../state/customers';
import { donationItems, donations, type DevDonation, type DevDonationItem } from '../state/donations';

/**
 * Donation items, their card-payment sessions and recorded donations. Amounts arrive in dollars and are kept and
 * answered in cents. A package item is charged at the back end's own package price; a campaign or seed gift at the
 * amount the donor chose. A donation is recorded only for an item whose payment went through, and recording the
 * same item again answers the donation made the first time.
 *
 * POST /__dev/script {"donationRecordFails": n} makes the next n donation requests fail.
 */

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MAX_TIP_PERCENT = 60;

function fail(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ success: false, message });
}

const cents = (dollars: unknown): number | null =>
  typeof dollars === 'number' && Number.isFinite(dollars) && dollars >= 0 ? Math.round(dollars * 100) : null;

const optionalText = (value: unknown): string | null => (typeof value === 'string' && value ? value : null);

/** Package counts per beneficiary, whole and positive, or null when the shape is wrong. */
function counts(details: unknown, packageId: string): Record<string, number> | null {
  if (!isRecord(details) || !isRecord(details[packageId])) return null;
  const perPick = details[packageId] as Record<string, unknown>;
  const out: Record<string, number> = {};
  for (const [pick, count] of Object.entries(perPick)) {
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) return null;
    out[pick] = count;
  }
  return Object.values(out).some((n) => n > 0) ? out : null;
}

type Parsed =
  { item: Omit<DevDonationItem, 'id' | 'intent' | 'donation_id' | 'created_at' | 'updated_at'> } | { error: string };

/** Reads a create or re-save body over what was stored before (a re-save may leave fields out). */
function parse(body: unknown, before: DevDonationItem | null): Parsed {
  if (!isRecord(body)) return { error: 'The donation item is missing' };
  const email = body.email === undefined && before ? before.email : text(body.email).toLowerCase();
  if (!EMAIL.test(email)) return { error: 'A valid email is required' };
  const first = body.first_name === undefined && before ? before.first_name : text(body.first_name);
  if (!first) return { error: 'first_name is required' };
  const unit = body.unit_donation === undefined && before ? before.unit_donation : cents(body.unit_donation);
  if (unit === null || unit <= 0) return { error: 'unit_donation must be a positive amount' };
  const tip = body.tip === undefined ? (before?.tip ?? 0) : cents(body.tip);
  if (tip === null) return { error: 'tip must be an amount of 0 or more' };
  const total = body.total === undefined ? (before?.total ?? null) : cents(body.total);
  const erPackages = Array.isArray(body.erPackages)
    ? body.erPackages.filter((p): p is string => typeof p === 'string')
    : (before?.erPackages ?? null);
  const campaign = body.campaign === undefined ? (before?.campaign ?? null) : optionalText(body.campaign);
  const grandChallenge =
    body.grandChallenge === undefined ? (before?.grandChallenge ?? null) : optionalText(body.grandChallenge);

  let charge: number;
  let packagesDetails: DevDonationItem['packagesDetails'] = null;
  if (erPackages && erPackages.length) {
    const pkg = packages.find((p) => p.id === erPackages[0]);
    if (!pkg) return { error: `Package with id ${erPackages[0]} was not found` };
    const details = body.packagesDetails === undefined ? before?.packagesDetails : body.packagesDetails;
    const perPick = counts(details, pkg.id);
    if (!perPick) return { error: 'packagesDetails must give a whole count for each beneficiary' };
    packagesDetails = { [pkg.id]: perPick };
    const count = Object.values(perPick).reduce((a, b) => a + b, 0);
    // The tip is the donor's, within reason; the packages are charged at their own price.
    const tipCap = Math.round((count * (pkg.vendor_package_price + pkg.platform_fee) * MAX_TIP_PERCENT) / 100);
    charge = count * pkg.price + Math.min(tip, tipCap);
  } else {
    if (campaign && !campaigns.some((c) => c.id === campaign))
      return { error: `Campaign with id ${campaign} was not found` };
    if (
      grandChallenge &&
      grandChallenge !== seedRoundChallenge.id &&
      !grandChallenges.some((g) => g.id === grandChallenge)
    ) {
      return { error: `Grand challenge with id ${grandChallenge} was not found` };
    }
    // A gift carries its tip inside unit_donation.
    charge = unit;
  }

  return {
    item: {
      title: body.title === undefined ? (before?.title ?? null) : optionalText(body.title),
      description: body.description === undefined ? (before?.description ?? null) : optionalText(body.description),
      thumbnail: body.thumbnail === undefined ? (before?.thumbnail ?? null) : optionalText(body.thumbnail),
      quantity: typeof body.quantity === 'number' ? body.quantity : (before?.quantity ?? 1),
      region_id: body.region_id === undefined ? (before?.region_id ?? null) : optionalText(body.region_id),
      email,
      first_name: first,
      last_name: body.last_name === undefined && before ? before.last_name : text(body.last_name),
      currency_code: optionalText(body.currency_code) ?? before?.currency_code ?? 'usd',
      tip,
      unit_donation: unit,
      total,
      has_donated: body.has_donated === true,
      erPackages,
      packagesDetails,
      campaign,
      grandChallenge,
      comment: body.comment === undefined ? (before?.comment ?? null) : optionalText(body.comment),
      media: body.media === undefined ? (before?.media ?? null) : optionalText(body.media),
      isAnonymous: body.isAnonymous === undefined ? (before?.isAnonymous ?? false) : body.isAnonymous === true,
      countryCode: body.countryCode === undefined ? (before?.countryCode ?? null) : optionalText(body.countryCode),
      subscriptionPlanId:
        body.subscriptionPlanId === undefined
          ? (before?.subscriptionPlanId ?? null)
          : optionalText(body.subscriptionPlanId),
      charge,
    },
  };
}

function itemView(item: DevDonationItem) {
  const { intent, charge, first_name, last_name, email, ...rest } = item;
  return {
    ...rest,
    email,
    amount: charge,
    customer: { first_name, last_name, email },
    payment_session: intent
      ? {
          provider_id: 'stripe',
          status: isPaid(intent) ? 'authorized' : 'pending',
          data: { ...intentView(intent), customer: null },
        }
      : null,
  } satisfies DonationItem;
}

function donationView(donation: DevDonation) {
  return {
    id: donation.id,
    amount: donation.amount,
    currency_code: 'usd',
    items: donation.item_ids
      .map((id) => donationItems.value.get(id))
      .filter((i): i is DevDonationItem => !!i)
      .map(itemView),
    created_at: donation.created_at,
  } satisfies DonationRecord;
}

const donationRoutes: Resource = (app, ctx) => {
  // The seed round's grand challenge, read by its handle alone (it is left out of every list).
  app.get('/store/grand-challenge/handle/seed', async () => {
    const { campaign_handles: _members, ...record } = seedRoundChallenge;
    const at = (name: string) => ctx.picture(name, 800, 600);
    return {
      success: true,
      data: {
        ...record,
        thumbnail: record.thumbnail && at(record.thumbnail),
        images: record.images.map(at),
        campaigns: [],
      },
    };
  });

  app.post('/store/donation_item', async (request, reply) => {
    const parsed = parse(request.body, null);
    if ('error' in parsed) return fail(reply, 400, parsed.error);
    const now = new Date().toISOString();
    const item: DevDonationItem = {
      ...parsed.item,
      id: newId('ditem'),
      intent: null,
      donation_id: null,
      created_at: now,
      updated_at: now,
    };
    donationItems.value.set(item.id, item);
    return { success: true, data: itemView(item) };
  });

  app.put<{ Params: { id: string } }>('/store/donation_item/:id', async (request, reply) => {
    const item = donationItems.value.get(request.params.id);
    if (!item) return fail(reply, 404, `Donation item with id ${request.params.id} was not found`);
    if (isPaid(item.intent ?? undefined))
      return fail(reply, 400, 'This donation has already been paid and can no longer be changed');
    const parsed = parse(request.body, item);
    if ('error' in parsed) return fail(reply, 400, parsed.error);
    Object.assign(item, parsed.item, { updated_at: new Date().toISOString() });
    return { success: true, data: itemView(item) };
  });

  app.post('/store/donation_item/select_payment_session', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const id = text(body.donationItemId);
    const item = donationItems.value.get(id);
    if (!item) return fail(reply, 404, `Donation item with id ${id || '(none)'} was not found`);
    if (text(body.paymentProviderId) !== 'stripe') return fail(reply, 400, 'Unknown payment provider');
    if (ctx.script.donationSessionFails > 0) {
      ctx.script.donationSessionFails -= 1;
      return fail(reply, 500, 'The payment could not be prepared. Please try again.');
    }
    // The intent follows the item: a re-save before payment changes what it charges.
    if (!item.intent) item.intent = createIntent({ amount: () => item.charge, currency: 'usd' });
    return { success: true, data: itemView(item) };
  });

  app.post('/store/donation', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const ids = Array.isArray(body.items) ? body.items.filter((i): i is string => typeof i === 'string') : [];
    if (ids.length !== 1) return fail(reply, 400, 'items must list the one donation item');
    const item = donationItems.value.get(ids[0]!);
    if (!item) return fail(reply, 404, `Donation item with id ${ids[0]} was not found`);
    if (item.donation_id) {
      const done = donations.value.find((d) => d.id === item.donation_id);
      if (done) return { success: true, data: donationView(done) };
    }
    if (!isPaid(item.intent ?? undefined))
      return fail(reply, 400, 'The payment for this donation has not been completed');
    if (ctx.script.donationRecordFails > 0) {
      ctx.script.donationRecordFails -= 1;
      return fail(reply, 500, 'We could not record your donation. Please try again.');
    }
    const donation: DevDonation = {
      id: newId('don'),
      item_ids: [item.id],
      amount: item.intent!.amount_received,
      created_at: new Date().toISOString(),
    };
    donations.value.push(donation);
    item.donation_id = donation.id;
    item.has_donated = true;
    return { success: true, data: donationView(donation) };
  });

  // Test control: what was given, and what each item's payment stands at.
  app.get('/__dev/donations', async () => ({
    donations: donations.value.map(donationView),
    items: [...donationItems.value.values()].map(itemView),
  }));
};

export default donationRoutes;
