import type { Page } from '@playwright/test';

import { expect, hook, test } from './fixtures';
import { reach, tap } from './reach';

// The campaign list behind the Velline page's boxes: paging to the end, the category filter and the grand
// challenges tab.

const list = (page: Page) => page.getByTestId('campaignList').last();

async function openTrending(page: Page) {
  await page.goto('/');
  await tap(page, page.getByLabel('vellineButton'));
  const box = page.getByTestId('reliefHome').getByText('Trending Now', { exact: true });
  await expect(box).toBeVisible();
  await tap(page, box);
  await expect(list(page).getByLabel('erCampaignProductItem').first()).toBeVisible();
}

const pageRequests = async (backend: { requests(): Promise<{ url: string }[]> }) =>
  (await backend.requests())
    .map((r) => r.url)
    .filter((url) => url.startsWith('/store/campaigns/trending-campaigns?limit=10'));

test('"Trending Now" lists its campaigns page by page to the end', async ({ page, backend }) => {
  await openTrending(page);
  // The first page comes first (a short first window may ask for the next page at once).
  expect((await pageRequests(backend))[0]).toBe('/store/campaigns/trending-campaigns?limit=10&offset=0&categories=');
  // Scroll until the last page has come and the empty page after it ended the paging.
  for (let i = 0; i < 40 && (await pageRequests(backend)).length < 4; i++) {
    const at = await reach(page, list(page));
    await page.mouse.move(at.x, at.y);
    await page.mouse.wheel(0, 2500);
    await page.waitForTimeout(150);
  }
  await expect
    .poll(() => pageRequests(backend))
    .toEqual([0, 1, 2, 3].map((n) => `/store/campaigns/trending-campaigns?limit=10&offset=${n}&categories=`));
  for (let i = 0; i < 5; i++) {
    await page.mouse.wheel(0, 2500);
    await page.waitForTimeout(150);
  }
  expect(await pageRequests(backend)).toHaveLength(4);
  await expect(page.getByTestId('campaignListFooter')).toHaveCount(0);
});

test('a category filter keeps only its campaigns', async ({ page, backend }) => {
  await openTrending(page);
  await tap(page, page.getByLabel('filterButton'));
  await tap(page, page.getByLabel('categoryChip').filter({ hasText: 'Clean Water' }));
  await tap(page, page.getByLabel('applyFilterButton'));
  await expect(page.getByTestId('filterSheet')).toBeHidden();
  const cards = list(page).getByLabel('erCampaignProductItem');
  await expect(cards).toHaveCount(6);
  for (const text of await cards.allTextContents()) expect(text).toMatch(/Clean Water for Herat|Clean Wells for/);
  expect(await pageRequests(backend)).toContain(
    '/store/campaigns/trending-campaigns?limit=10&offset=0&categories=ccat_02WATER',
  );
});

test('the Grand Challenges tab lists them and opens one', async ({ page }) => {
  await openTrending(page);
  await tap(page, page.getByLabel('grandChallengeButton').last());
  const grand = page.getByTestId('grandChallengeList').last().getByLabel('erCampaignProductItem');
  await expect(grand).toHaveCount(5);
  await tap(page, grand.filter({ hasText: 'Herat Earthquake Recovery' }));
  await expect(page.getByTestId('donationDetails').last().getByLabel('productName')).toHaveText(
    'Herat Earthquake Recovery',
  );
});

test('a push message naming the campaign list opens all campaigns', async ({ page, backend }) => {
  await page.goto('/');
  await expect(page.getByLabel('homeTab')).toBeVisible();
  await hook(page, 'push.open', { data: { screenName: 'CampaignList' } });
  await expect(list(page).getByLabel('erCampaignProductItem').first()).toBeVisible();
  const urls = (await backend.requests()).map((r) => r.url);
  expect(urls).toContain('/store/campaigns?limit=10&offset=0&categories=');
});
