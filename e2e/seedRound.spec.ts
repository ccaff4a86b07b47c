import { API } from '../scripts/e2e-env.mjs';
import { expect, hook, test } from './fixtures';
import { tap, typeInto } from './reach';

// The seed round: a push message opens the page, the individual tier leads into its checkout, and a card payment
// ends in the inline thank-you with one donation at the back end.

type Page = import('@playwright/test').Page;

const donations = async () =>
  ((await (await fetch(`${API}/__dev/donations`)).json()) as { donations: { amount: number }[] }).donations;

async function openSeedPage(page: Page) {
  await page.goto('/');
  await expect(page.getByLabel('homeTab')).toBeVisible();
  await hook(page, 'push.open', {
    messageId: 'seed-1',
    notification: { title: 'Varnu', body: 'Seed' },
    data: { screenName: 'VarnuSeed' },
  });
  await expect(page.getByText('Varnu Seed', { exact: true })).toBeVisible();
}

const errorLine = (page: Page) => page.getByLabel('seedErrorMessage');

test('the seed page opens one question at a time and leads to the tier pages', async ({ page }) => {
  await openSeedPage(page);
  const rows = page.getByLabel('GCAccordion');
  await expect(rows).toHaveCount(21);
  await expect(page.getByTestId('chevronUp')).toHaveCount(0);
  await tap(page, rows.nth(1));
  await expect(page.getByTestId('chevronUp')).toHaveCount(1);
  await tap(page, rows.nth(5));
  await expect(page.getByTestId('chevronUp')).toHaveCount(1);
  await expect(page.getByTestId('answerLink-Forbes')).toBeVisible();
  await tap(page, rows.nth(5));
  await expect(page.getByTestId('chevronUp')).toHaveCount(0);

  await tap(page, page.getByLabel('VCInvestButton'));
  await expect(page.getByTestId('seedOfferTitle').last()).toHaveText('VCs & institutional investors');
  await tap(page, page.getByLabel('Angel Investor/F&F Round’s').last());
  await expect(page.getByTestId('seedOfferTitle').last()).toHaveText('Foundation/Grants/Non-dilutive funding support');
  await tap(page, page.getByLabel('sheduleButton').last());
  expect(await hook<string[]>(page, 'links.opened')).toContain('http://localhost:9000/seed/meeting');
  await tap(page, page.getByLabel('Individual Supporters’').last());
  await expect(page.getByTestId('seedOfferTitle').last()).toHaveText('Individual Supporters');
});

test('an individual supporter pays by card and is thanked on the page', async ({ page, backend }) => {
  await openSeedPage(page);
  await tap(page, page.getByLabel('individualButton'));
  await tap(page, page.getByLabel('sheduleButton').last());

  const button = page.getByLabel('sheduleButton').last();
  await expect(button).toHaveText('Continue');
  await typeInto(page, page.getByLabel('amountInput'), '1234');
  await expect(page.getByTestId('seedTotal')).toHaveText('$1,234.00');
  await typeInto(page, page.getByLabel('fullNameInput'), 'Jo');
  await typeInto(page, page.getByLabel('emailInput'), 'Jo+Seed@Example.com');
  await tap(page, button);
  await expect(errorLine(page)).toHaveText('Please write your full name!');
  await typeInto(page, page.getByLabel('fullNameInput'), 'Jo Bloggs');
  await tap(page, button);
  await expect(button).toHaveText('Support $1234.00');
  await tap(page, button);
  await expect(errorLine(page)).toHaveText('Please select a payment method!');

  // A cancelled sheet clears the choice; the next tap pays.
  await hook(page, 'payments.answer', { outcome: 'cancel' });
  await tap(page, page.getByLabel('paymentMethodOption').first());
  await expect(page.getByLabel('busyLayer')).toHaveCount(0);
  await tap(page, page.getByLabel('paymentMethodOption').first());
  await expect(page.getByText('Thank you for becoming an Individual Supporter of Varnu!')).toBeVisible();

  const made = await donations();
  expect(made).toHaveLength(1);
  expect(made[0]!.amount).toBe(123400);
  const requests = await backend.requests();
  const create = requests.find((r) => r.method === 'POST' && r.url === '/store/donation_item')!;
  expect(create.body).toMatchObject({
    grandChallenge: 'gc_06SEEDROUND',
    unit_donation: 1234,
    tip: 0,
    region_id: 'reg_01GVP5JTDKZDMS4V5951XV1G03',
    email: 'jo+seed@example.com',
    first_name: 'Jo',
    last_name: 'Bloggs',
  });
  expect(requests.filter((r) => r.method === 'PUT')).toHaveLength(0);

  await tap(page, page.getByLabel('backToHomeButton'));
  await expect(page.getByLabel('homeTab')).toBeVisible();
});

test('a changed amount is saved before paying, and a failed record is retried without paying again', async ({
  page,
  backend,
}) => {
  await openSeedPage(page);
  await tap(page, page.getByLabel('individualButton'));
  await tap(page, page.getByLabel('sheduleButton').last());
  const button = page.getByLabel('sheduleButton').last();
  await typeInto(page, page.getByLabel('amountInput'), '50');
  await typeInto(page, page.getByLabel('fullNameInput'), 'Amina Rahimi');
  await typeInto(page, page.getByLabel('emailInput'), 'amina@example.com');
  await tap(page, button);
  await expect(button).toHaveText('Support $50.00');
  await typeInto(page, page.getByLabel('amountInput'), '75');
  await backend.script({ donationRecordFails: 1 });
  await tap(page, page.getByLabel('paymentMethodOption').first());
  await expect(errorLine(page)).toHaveText('We could not record your donation. Please try again.');
  const put = (await backend.requests()).find((r) => r.method === 'PUT')!;
  expect(put.body).toMatchObject({ unit_donation: 75, tip: 0, quantity: 1 });

  await tap(page, button);
  await expect(page.getByText('Thank you for becoming an Individual Supporter of Varnu!')).toBeVisible();
  const log = await hook<{ method: string }[]>(page, 'payments.log');
  expect(log.filter((c) => c.method === 'presentPaymentSheet')).toHaveLength(1);
  const made = await donations();
  expect(made).toHaveLength(1);
  expect(made[0]!.amount).toBe(7500);
});
