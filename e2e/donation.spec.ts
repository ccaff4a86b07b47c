import { API } from '../scripts/e2e-env.mjs';
import { expect, hook, test } from './fixtures';
import { reach, tap, typeInto } from './reach';

// A gift to a campaign: the campaign page, an amount, the checkout, the card sheet, the thank-you screen, and
// exactly one donation at the back end, whatever fails on the way.

type Page = import('@playwright/test').Page;

interface Donations {
  donations: { id: string; amount: number }[];
  items: { id: string; payment_session: { data: { client_secret: string; status: string } } | null }[];
}

const donations = async (): Promise<Donations> => (await fetch(`${API}/__dev/donations`)).json() as Promise<Donations>;

async function openCheckout(page: Page) {
  await page.goto('/');
  await expect(page.getByLabel('homeTab')).toBeVisible();
  await hook(page, 'links.open', 'varnu://campaigns/clean-water-for-herat');
  await tap(page, page.getByLabel('donationAmountButton').first());
  await tap(page, page.getByLabel('supportButton'));
  await expect(page.getByTestId('campaignTitle')).toHaveText('Clean Water for Herat');
}

async function fillDonor(page: Page) {
  await typeInto(page, page.getByLabel('fullNameInput'), 'Amina Rahimi');
  await typeInto(page, page.getByLabel('emailInput'), 'Amina@Example.com');
  await tap(page, page.getByLabel('countryInput'));
  await typeInto(page, page.getByLabel('countryPickerSearch'), 'united states');
  await tap(page, page.getByLabel('country-US'));
}

const oopses = async (page: Page) =>
  (await hook<{ title: string; message: string }[]>(page, 'alerts.shown'))
    .filter((a) => a.title === 'Oops')
    .map((a) => a.message);

const payButton = (page: Page) => page.getByLabel('sheduleButton');

test('a campaign gift paid by card ends on the thank-you screen with one donation', async ({ page, backend }) => {
  await openCheckout(page);
  await expect(page.getByTestId('summaryTotal')).toHaveText('$57.50');
  await fillDonor(page);

  // The tip slider: all the way to the left is no tip.
  const slider = page.getByLabel('varnuTipAmountSelector');
  await reach(page, slider);
  const box = (await slider.boundingBox())!;
  await page.mouse.click(box.x + 1, box.y + box.height / 2);
  await expect(page.getByTestId('tipPercentage')).toHaveText('0%');
  await expect(page.getByTestId('summaryTotal')).toHaveText('$50.00');
  await page.mouse.click(box.x + box.width / 3, box.y + box.height / 2);
  await expect(page.getByTestId('tipPercentage')).toHaveText('20%');

  await tap(page, payButton(page));
  await expect(payButton(page)).toHaveText('Pay $60.00');
  await tap(page, page.getByLabel('paymentMethodOption').first());

  await expect(page.getByTestId('successHeading')).toHaveText('Thank You for Supporting');
  await expect(page.getByTestId('donationTitle')).toHaveText('“Clean Water for Herat”');
  const { donations: made } = await donations();
  expect(made).toHaveLength(1);
  expect(made[0]!.amount).toBe(6000);
  const requests = await backend.requests();
  const create = requests.find((r) => r.method === 'POST' && r.url === '/store/donation_item')!;
  expect(create.body).toMatchObject({ tip: 10, unit_donation: 60, email: 'amina@example.com', countryCode: 'us' });

  const events = await hook<{ name: string; params: Record<string, unknown> }[]>(page, 'analytics.events');
  const donation = events.find((e) => e.name === 'Donation')!;
  expect(donation.params).toMatchObject({
    affiliation: 'Varnu Velline',
    currency: 'USD',
    value: 60,
    transaction_id: made[0]!.id,
  });

  // Back leaves the thank-you screen for the campaign, never the paid checkout.
  await tap(page, page.getByLabel('goBackButton').last());
  await expect(page.getByLabel('supportButton')).toBeVisible();
  await expect(page.getByTestId('campaignTitle')).toHaveCount(0);
});

test('a record that fails after payment is retried without paying again', async ({ page, backend }) => {
  await openCheckout(page);
  await fillDonor(page);
  await tap(page, payButton(page));
  await expect(payButton(page)).toHaveText('Pay $57.50');
  await backend.script({ donationRecordFails: 1 });
  await tap(page, page.getByLabel('paymentMethodOption').first());
  await expect.poll(() => oopses(page)).toEqual(['We could not record your donation. Please try again.']);
  await expect(page.getByTestId('campaignTitle')).toBeVisible();

  // Another tap on the tile records; it opens no sheet.
  await tap(page, page.getByLabel('paymentMethodOption').first());
  await expect(page.getByTestId('successHeading')).toHaveText('Thank You for Supporting');
  const log = await hook<{ method: string }[]>(page, 'payments.log');
  expect(log.filter((c) => c.method === 'presentPaymentSheet')).toHaveLength(1);
  expect((await donations()).donations).toHaveLength(1);
});

test('a double tap pays once', async ({ page, backend }) => {
  await openCheckout(page);
  await fillDonor(page);
  await tap(page, payButton(page));
  await expect(payButton(page)).toHaveText('Pay $57.50');
  await hook(page, 'payments.answer', { outcome: 'pay', delayMs: 800 });
  const tile = page.getByLabel('paymentMethodOption').first();
  await tap(page, tile);
  await tap(page, tile);
  await tap(page, payButton(page));
  await expect(page.getByTestId('successHeading')).toBeVisible();
  const log = await hook<{ method: string }[]>(page, 'payments.log');
  expect(log.filter((c) => c.method === 'presentPaymentSheet')).toHaveLength(1);
  expect((await donations()).donations).toHaveLength(1);
  const selections = (await backend.requests()).filter((r) => r.url === '/store/donation_item/select_payment_session');
  expect(selections).toHaveLength(1);
});

test('a gift paid while the page reloads is recorded at the next checkout', async ({ page, backend }) => {
  await openCheckout(page);
  await fillDonor(page);
  await tap(page, payButton(page));
  await expect(payButton(page)).toHaveText('Pay $57.50');
  // The sheet stays up; meanwhile the provider takes the money and the page goes away.
  await hook(page, 'payments.answer', { outcome: 'pay', delayMs: 30_000 });
  await tap(page, page.getByLabel('paymentMethodOption').first());
  await expect
    .poll(async () =>
      (await hook<{ method: string }[]>(page, 'payments.log')).some((c) => c.method === 'presentPaymentSheet'),
    )
    .toBe(true);
  const secret = (await donations()).items[0]!.payment_session!.data.client_secret;
  const confirmed = await fetch(`${API}/card-provider/v1/payment_intents/${secret.split('_secret_')[0]}/confirm`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ client_secret: secret }),
  });
  expect(confirmed.ok).toBe(true);
  await page.reload();
  expect((await donations()).donations).toHaveLength(0);

  await openCheckout(page);
  await expect.poll(async () => (await donations()).donations.length).toBe(1);
  await expect(page.getByText('Your earlier donation has been recorded. Thank you!')).toBeVisible();
  // The second visit made an item of its own, left unpaid; nothing was paid twice.
  expect((await backend.requests()).filter((r) => r.url === '/store/donation' && r.method === 'POST')).toHaveLength(1);
});

test('a gift paid just before the page went away is recorded soon after the next start', async ({ page, backend }) => {
  await openCheckout(page);
  await fillDonor(page);
  await tap(page, payButton(page));
  await expect(payButton(page)).toHaveText('Pay $57.50');
  await hook(page, 'payments.answer', { outcome: 'pay', delayMs: 30_000 });
  await tap(page, page.getByLabel('paymentMethodOption').first());
  await expect
    .poll(async () =>
      (await hook<{ method: string }[]>(page, 'payments.log')).some((c) => c.method === 'presentPaymentSheet'),
    )
    .toBe(true);
  const secret = (await donations()).items[0]!.payment_session!.data.client_secret;
  await fetch(`${API}/card-provider/v1/payment_intents/${secret.split('_secret_')[0]}/confirm`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ client_secret: secret }),
  });

  // The app starts again and stays on Home: no checkout is opened, yet the paid gift is recorded.
  await page.reload();
  await expect(page.getByLabel('homeTab')).toBeVisible();
  await expect.poll(async () => (await donations()).donations.length, { timeout: 15_000 }).toBe(1);
  await expect(page.getByText('Your earlier donation has been recorded. Thank you!')).toBeVisible();
  const sent = await backend.requests();
  expect(sent.filter((r) => r.url === '/store/donation' && r.method === 'POST')).toHaveLength(1);
  expect(sent.filter((r) => r.url === '/store/donation_item' && r.method === 'POST')).toHaveLength(1);
  expect((await donations()).donations[0]!.amount).toBe(5750);
});
