import { expect, test } from './fixtures';

// What a start asks of the back end: each lookup once, nothing held up by a slow answer.

type Page = import('@playwright/test').Page;
const firstRow = (page: Page) => page.getByLabel(/^feedRow-/).first();
const path = (url: string) => url.split('?')[0]!;

/** The store details the first start kept. */
const storedDetail = (page: Page) =>
  page.evaluate(() => {
    const key = Object.keys(localStorage).find((k) => k.includes('home-storage'));
    const raw = key ? localStorage.getItem(key) : null;
    return raw
      ? (JSON.parse(JSON.parse(raw) as string) as { state: { store_detail: unknown } }).state.store_detail
      : null;
  });

test('a first start whose regions and location calls are held reaches Home within a few seconds', async ({
  page,
  backend,
}) => {
  await backend.script({
    slowPaths: { '/store/regions': 20_000, '/functions/location': 20_000, '/store/banner-images': 20_000 },
  });
  const started = Date.now();
  await page.goto('/');
  await expect(page.getByLabel('kestraButton')).toBeVisible({ timeout: 8000 });
  // Home's content does not wait for the held banners either.
  await expect(firstRow(page)).toBeVisible({ timeout: 8000 });
  expect(Date.now() - started).toBeLessThan(8000);
  await expect(page.getByLabel('bannerImage')).toHaveCount(0);
  // The lookups that did not answer in time leave the defaults: dollars, country unknown.
  await expect
    .poll(() => storedDetail(page))
    .toMatchObject({ selected_currency: 'USD', store_currency: '$', ip_country_code: null });
});

test('a first start asks for the regions once, and a later start fetches each feed row once', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await expect(firstRow(page)).toBeVisible();
  const first = (await backend.requests()).map((r) => path(r.url));
  expect(first.filter((u) => u === '/store/regions')).toHaveLength(1);

  // Wait for the first feed to be complete and stored, then start again.
  await expect
    .poll(async () => (await backend.requests()).filter((r) => r.url.startsWith('/store/products')).length)
    .toBe(6);
  await page.waitForTimeout(300);
  const before = (await backend.requests()).length;
  await page.reload();
  await expect(firstRow(page)).toBeVisible();
  await page.waitForTimeout(1500);
  const later = (await backend.requests()).slice(before).map((r) => r.url);
  expect(later.filter((u) => path(u) === '/store/regions')).toHaveLength(1);
  expect(later.filter((u) => u.startsWith('/store/product-categories/50'))).toHaveLength(1);
  expect(later.filter((u) => u.startsWith('/store/product-categories/51'))).toHaveLength(1);
  // The device's push token is the same as last time: nothing to unregister or register again.
  expect(later.filter((u) => u.startsWith('/store/notification/deviceToken'))).toEqual([]);
  const rows = later.filter((u) => u.startsWith('/store/products'));
  expect(rows).toHaveLength(6);
  expect(new Set(rows).size).toBe(6);
});
