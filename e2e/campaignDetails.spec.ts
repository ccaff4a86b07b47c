import type { Page } from '@playwright/test';

import { expect, hook, test } from './fixtures';
import { tap } from './reach';

// Campaign and grand-challenge screens: from the Velline page to the campaign checkout, the shake without an
// amount, and the grand challenge opened by its link.

async function openVelline(page: Page) {
  await page.goto('/');
  await tap(page, page.getByLabel('vellineButton'));
  await expect(page.getByTestId('reliefHome')).toBeInViewport();
}

// Screens below the top one stay mounted: read the top one.
const top = (page: Page) => page.getByTestId('donationDetails').last();

/** The address of the top screen carries its plain params (the records stay out of it). */
const onRoute = (page: Page, route: string) => expect.poll(() => new URL(page.url()).pathname).toBe(`/${route}`);

test('a campaign from the Velline page hands a preset amount over to its checkout', async ({ page, backend }) => {
  await openVelline(page);
  const card = page.getByTestId('reliefHome').getByLabel('erCampaignProductItem').first();
  await tap(page, card);
  const title = top(page).getByLabel('productName');
  await expect(title).toBeVisible();
  await expect(
    top(page)
      .getByText(/raised/)
      .first(),
  ).toBeVisible();
  await expect(top(page).getByText('Recent Contributions')).toBeVisible();

  await tap(page, top(page).getByLabel('donationAmountButton').filter({ hasText: '$100.00' }));
  await expect(top(page).getByLabel('donationAmountInputBox')).toHaveValue('100');
  await tap(page, top(page).getByLabel('supportButton'));
  await onRoute(page, 'CampaignPayment');
  const params = new URL(page.url()).searchParams;
  expect(Object.fromEntries(params)).toEqual({ tip: '0', amount: '100', isGrandChallenge: 'false' });

  const paths = (await backend.requests()).map((r) => r.url);
  expect(paths.some((p) => /^\/store\/custom-notes\/camp_\w+-update$/.test(p))).toBe(true);
  const events = await hook<{ name: string }[]>(page, 'analytics.events');
  expect(events.some((e) => e.name === 'er_details_screen')).toBe(true);
});

test('Support Now without an amount shakes the amount box and stays', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByLabel('homeTab')).toBeVisible();
  await hook(page, 'links.open', 'varnu://campaigns/clean-water-for-herat');
  await expect(top(page).getByLabel('productName')).toHaveText('Clean Water for Herat');
  // The bar at the foot stays in view over the scrolling content.
  await expect(top(page).getByLabel('supportButton')).toBeInViewport();
  await expect(top(page).getByText('Updates')).toBeVisible();
  await expect(top(page).getByText('Anonymous').first()).toBeVisible();
  await expect(top(page).getByText('Secret')).toHaveCount(0);

  const box = top(page).getByTestId('donationAmountFrame');
  const before = await box.boundingBox();
  await tap(page, top(page).getByLabel('supportButton'));
  // The box moves sideways and comes back where it started.
  await expect
    .poll(async () => Math.abs(((await box.boundingBox())?.x ?? 0) - (before?.x ?? 0)), { intervals: [20] })
    .toBeGreaterThan(5);
  await expect.poll(async () => (await box.boundingBox())?.x).toBe(before?.x);
  await expect(box).toHaveCSS('border-width', '2px');
  expect(new URL(page.url()).pathname).not.toBe('/CampaignPayment');
});

test('a grand-challenge link with its id shows that grand challenge', async ({ page, backend }) => {
  await page.goto('/');
  await expect(page.getByLabel('homeTab')).toBeVisible();
  await hook(page, 'links.open', 'varnu://grandChallenge/gc_03EARTHQUAKE');
  await expect(top(page).getByLabel('productName')).toHaveText('Herat Earthquake Recovery');
  await expect(top(page).getByText('Supporting Campaigns')).toBeVisible();
  await expect(top(page).getByLabel('erCampaignProductItem')).toHaveCount(3);
  expect((await backend.requests()).some((r) => r.url === '/store/grand-challenge/gc_03EARTHQUAKE')).toBe(true);

  await tap(page, top(page).getByLabel('donationAmountButton').filter({ hasText: '$500.00' }));
  await tap(page, top(page).getByLabel('supportButton'));
  await onRoute(page, 'CampaignPayment');
  expect(new URL(page.url()).searchParams.get('isGrandChallenge')).toBe('true');
});

test('the grand-challenge screen opened at its web address fetches its record first', async ({ page }) => {
  await page.goto('/grandChallenge/gc_01WINTER');
  await expect(top(page).getByLabel('productName')).toHaveText('Winter Survival Challenge');
  await page.goto('/grandChallenge/gc_nope');
  await expect(page.getByLabel('homeTab')).toBeVisible();
});
