import { expect, hook, test } from './fixtures';

// Start-up: the splash, the first-start guest set-up, the restored feed of a second start, the offline
// start, the update gate and a launch by a tapped notification.

type Page = import('@playwright/test').Page;
const homeReady = (page: Page) => expect(page.getByLabel('kestraButton')).toBeVisible();

test('a first start shows the splash, sets the guest up and lands on the Home tab', async ({ page, backend }) => {
  // Slow answers keep the splash up long enough to see it.
  await backend.script({ delayMs: 1500, countryCode: 'TR' });
  await page.goto('/');
  await expect(page.getByTestId('authLoadingScreen')).toBeVisible();
  await expect(page.getByText('Welcome')).toBeVisible();
  await homeReady(page);
  await expect(page.getByLabel('homeTab')).toBeVisible();

  const requests = await backend.requests();
  expect(requests.some((r) => r.url.startsWith('/functions/location'))).toBe(true);
  expect(requests.some((r) => r.url.startsWith('/version-lookup/playStore'))).toBe(true);
  const stored = await page.evaluate(() => Object.keys(localStorage).join(' '));
  expect(stored).toContain('appUpdateNeeded');
});

test('a second start shows the restored feed at once, before any request returns', async ({ page, backend }) => {
  await page.goto('/');
  await homeReady(page);
  // The first start loads the feed; wait until its rows are in.
  const firstRow = page.getByLabel(/^feedRow-/).first();
  await expect(firstRow).toBeVisible();
  const rowLabel = (await firstRow.getAttribute('aria-label'))!;
  const firstProduct = (await firstRow.locator('div[dir="auto"]').nth(1).textContent())!;

  await backend.script({ delayMs: 12_000 });
  const started = Date.now();
  await page.reload();
  await expect(page.getByLabel(rowLabel)).toBeVisible({ timeout: 6000 });
  await expect(page.getByLabel(rowLabel).getByText(firstProduct, { exact: true })).toBeVisible();
  await expect(page.getByLabel('bannerImage').first()).toBeVisible();
  // Everything above showed while every store request was still held back.
  expect(Date.now() - started).toBeLessThan(12_000);
  await backend.script({ delayMs: 0 });
});

test('an offline first start opens Home with the default store details', async ({ page, backend }) => {
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
  });
  await page.goto('/');
  await homeReady(page);
  await expect(page.getByText('No internet connectivity')).toBeVisible();
  const requests = await backend.requests();
  expect(requests.some((r) => r.url.startsWith('/functions/location'))).toBe(false);
});

test('a start after a run that found an update opens the update screen', async ({ page, backend }) => {
  await backend.script({ appUpdateNeeded: true });
  await page.goto('/');
  await homeReady(page);
  // The lookup of this run serves the next start.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('appUpdateNeeded'))).toContain('"isNeeded":true');
  await page.reload();
  await expect(page.getByLabel('updateScreen')).toBeVisible();
  await expect(page.getByLabel('kestraButton')).toHaveCount(0);
});

test('a launch by a tapped notification keeps it once in the inbox and opens its target', async ({ page, backend }) => {
  const message = {
    messageId: 'launch-1',
    notification: { title: 'Winter appeal', body: 'Keep a family warm' },
    data: { campaignSku: 'clean-water-for-herat' },
  };
  await page.addInitScript((m) => {
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('__varnu_initial_notification', JSON.stringify(m));
      localStorage.setItem(
        'pushNotificationMsg',
        JSON.stringify([{ id: 'older', title: 'Older', body: 'Earlier message', data: {} }]),
      );
    }
  }, message);
  await page.goto('/');
  await expect(page.getByLabel('productName').filter({ hasText: 'Clean Water for Herat' })).toBeVisible();
  const inbox = JSON.parse((await page.evaluate(() => localStorage.getItem('pushNotificationMsg'))) ?? '[]');
  expect(inbox.map((n: { id: string }) => n.id)).toEqual(['older', 'launch-1']);
  const requests = await backend.requests();
  expect(requests.some((r) => r.url === '/store/campaigns/handle/clean-water-for-herat')).toBe(true);
  // Start-up ended with the routing: no version lookup in this run.
  expect(requests.some((r) => r.url.startsWith('/version-lookup/'))).toBe(false);
});

test('a link that reaches the running app is routed', async ({ page, backend }) => {
  await page.goto('/');
  await homeReady(page);
  await hook(page, 'links.open', 'varnu://tavro/winter-family-kit');
  await expect(page.getByLabel('productName').filter({ hasText: 'Winter Family Kit' })).toBeVisible();
  const requests = await backend.requests();
  expect(requests.some((r) => r.url === '/store/er-packages/handle/winter-family-kit')).toBe(true);
});

test('the page starts the app without the shared on-demand code, which comes before the first on-demand file', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByLabel(/^feedRow-/).first()).toBeVisible();
  await expect(page.locator('script[src*="/__common-"]')).toHaveCount(0);
  await expect(page.locator('meta[name="app-shared-code"]')).toHaveCount(1);
  // The donation home is the first on-demand file; the shared code is asked for just before it.
  await expect.poll(() => scripts.findIndex((path) => /\/ER-[0-9a-f]+\.js$/.test(path))).toBeGreaterThan(0);
  const shared = scripts.findIndex((path) => /\/__common-[0-9a-f]+\.js$/.test(path));
  const first = scripts.findIndex((path) => /\/(index|__expo-metro-runtime)-[0-9a-f]+\.js$/.test(path));
  expect(first).toBe(0);
  expect(shared).toBeGreaterThan(0);
  expect(shared).toBeLessThan(scripts.findIndex((path) => /\/ER-[0-9a-f]+\.js$/.test(path)));
});
