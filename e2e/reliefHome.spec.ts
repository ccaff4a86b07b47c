import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { tap } from './reach';

// The Velline page of the Home tab: its blocks from the local back end, the cache that fills it on the next
// start, and the cards that open the donation screens.

async function openVelline(page: Page) {
  await page.goto('/');
  await tap(page, page.getByLabel('vellineButton'));
  await expect(page.getByTestId('reliefHome')).toBeInViewport();
}

const home = (page: Page) => page.getByTestId('reliefHome');

test('the Velline page shows every block from the back end', async ({ page, backend }) => {
  // The order the app sends them in (the server may take them in on several connections in another order).
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    sent.push(url.pathname + url.search);
  });
  await openVelline(page);
  const relief = home(page);
  await expect(relief.getByText('Tavro Packages')).toBeVisible();
  // The charge-only and the two partner packages are left out.
  await expect(relief.getByLabel('erPackageItem')).toHaveCount(9);
  await expect(relief.getByText('Winter Wood Token')).toHaveCount(0);
  await expect(relief.getByText('Institute Partner Package')).toHaveCount(0);
  await expect(relief.getByText('$ 100.00').first()).toBeVisible();
  await expect(relief.getByLabel('donateLetVarnuDecideButton')).toBeVisible();
  for (const title of ['Trending Now', 'Need a Boost', 'Recently Started', 'Grand Challenges']) {
    await expect(relief.getByText(title, { exact: true })).toBeAttached();
  }
  await expect(relief.getByLabel('erCampaignProductItem')).toHaveCount(9);
  await expect(relief.getByLabel('grandChallengeClickableItems')).toHaveCount(3);
  await expect(relief.getByText('Winter Survival Challenge')).toBeAttached();
  await expect(relief.getByText(/\$64,200\.00 raised/).first()).toBeAttached();
  for (const id of ['startCampaignBtn', 'zedazozBtn', 'sefoIDBtn']) await expect(relief.getByLabel(id)).toBeAttached();
  await expect(relief.getByText('Real-time Update')).toBeAttached();
  await expect(relief.getByText('Winter & Wood Packages Distributed')).toBeAttached();
  await expect(relief.getByText('Achievements')).toBeAttached();
  await expect(relief.getByText('Media Coverage')).toBeAttached();

  const order = [
    '/store/er-packages?limit=20',
    '/store/campaigns/handle/donate_and_let_varnu_decide',
    '/store/grand-challenge?limit=3',
    '/store/campaigns/trending-campaigns?limit=3',
    '/store/campaigns/recent-campaigns?limit=3',
    '/store/campaigns/need-boost-campaign?limit=3',
  ];
  expect(sent.filter((p) => order.includes(p))).toEqual(order);
  // Each progress card asks for its own contributions.
  await expect
    .poll(async () => (await backend.requests()).filter((r) => r.url.startsWith('/store/recent-contribution/')).length)
    .toBe(12);
});

test('the next start shows the cached blocks before the slow back end answers', async ({ page, backend }) => {
  await openVelline(page);
  await expect(home(page).getByLabel('grandChallengeClickableItems')).toHaveCount(3);
  await expect(home(page).getByText('Recently Started')).toBeAttached();
  await expect
    .poll(() => page.evaluate(() => ['erPackages', 'recentCampaigns'].every((k) => localStorage.getItem(k) !== null)))
    .toBe(true);

  await backend.script({ delayMs: 5000 });
  await openVelline(page);
  const started = Date.now();
  await expect(home(page).getByLabel('erPackageItem')).toHaveCount(9, { timeout: 3000 });
  await expect(home(page).getByLabel('grandChallengeClickableItems')).toHaveCount(3, { timeout: 500 });
  await expect(home(page).getByText('Recently Started')).toBeAttached({ timeout: 500 });
  expect(Date.now() - started).toBeLessThan(4000);
  // Let the held requests finish, so they don't hold the browser's connections into the next test.
  await backend.script({ delayMs: 0 });
  await page.waitForTimeout(5000);
});

test('a campaign card opens the campaign and a package card the package screen', async ({ page }) => {
  await openVelline(page);
  await tap(page, home(page).getByLabel('erPackageItem').first());
  await expect(page.getByLabel('productName')).toBeVisible();

  await openVelline(page);
  const firstTitle = await home(page).getByLabel('erCampaignProductItem').first().getByText(/\w/).first().textContent();
  await tap(page, home(page).getByLabel('erCampaignProductItem').first());
  await expect(page.getByLabel('productName').filter({ hasText: firstTitle ?? '' })).toBeVisible();
});
