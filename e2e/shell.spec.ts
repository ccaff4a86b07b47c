import { devices, type Browser, type Page } from '@playwright/test';

import { API } from '../scripts/e2e-env.mjs';
import { expect, test } from './fixtures';
import { reach, tap } from './reach';

// The shell as a new user meets it: a first start against a back end that is down, pages that must
// scroll, a phone-sized browser, the section switch for screen readers.

const LOCAL = /^(https?|wss?):\/\/(127\.0\.0\.1|localhost)(:\d+)?\//;
const backEndDown = (page: Page) => page.route(`${API}/**`, (route) => route.abort('connectionrefused'));
const backEndUp = (page: Page) => page.unroute(`${API}/**`);
const firstRow = (page: Page) => page.getByLabel(/^feedRow-/).first();
/** The home store's stored first-load flag (0 until a first feed load has completed). */
const firstLoadFlag = (page: Page) =>
  page.evaluate(() => {
    const key = Object.keys(localStorage).find((k) => k.includes('home-storage'));
    const raw = key ? localStorage.getItem(key) : null;
    return raw ? (JSON.parse(JSON.parse(raw) as string) as { state: { localStorage: number } }).state.localStorage : 0;
  });

test('a first start with the back end down says both sections could not load, and loads them when the connection returns', async ({
  page,
  backend,
}) => {
  await backEndDown(page);
  await page.goto('/');
  await expect(page.getByLabel('shopFeedError')).toBeVisible();
  await expect(page.getByLabel('shopFeedError').getByText('This section could not be loaded.')).toBeVisible();
  await expect(firstRow(page)).toHaveCount(0);
  expect(await firstLoadFlag(page)).toBe(0);
  // The donation page says so too, rather than spinning.
  const relief = page.getByTestId('reliefHome');
  await expect(relief.getByLabel('reliefHomeError')).toBeAttached();
  await expect(relief.getByTestId('packagesLoading')).toHaveCount(0);

  // The back end is back, then the device reports its connection again: no tap needed.
  await backEndUp(page);
  await page.context().setOffline(true);
  await expect(page.getByText('No internet connectivity')).toBeVisible();
  await page.context().setOffline(false);
  await expect(firstRow(page)).toBeVisible();
  await expect(page.getByLabel('shopFeedError')).toHaveCount(0);
  await expect(page.getByLabel('bannerImage').first()).toBeVisible();
  await expect(relief.getByText('Tavro Packages')).toBeAttached();
  await expect(relief.getByLabel('reliefHomeError')).toHaveCount(0);

  // The failed first start stored no empty feed as done: this is the first load, shown row by row.
  await expect.poll(() => firstLoadFlag(page)).toBe(1);
  expect((await backend.requests()).filter((r) => r.url.startsWith('/store/products')).length).toBeGreaterThan(0);
});

test('Retry loads a Home section that could not load', async ({ page }) => {
  await backEndDown(page);
  await page.goto('/');
  await expect(page.getByLabel('homeSectionRetry')).toBeVisible();
  await tap(page, page.getByLabel('vellineButton'));
  await expect(page.getByLabel('reliefSectionRetry')).toBeInViewport();
  await backEndUp(page);
  await tap(page, page.getByLabel('reliefSectionRetry'));
  await expect(page.getByTestId('reliefHome').getByText('Tavro Packages')).toBeInViewport();
  await tap(page, page.getByLabel('kestraButton'));
  await tap(page, page.getByLabel('homeSectionRetry'));
  await expect(firstRow(page)).toBeVisible();
});

test('a guest start asks nothing about a customer', async ({ page, backend }) => {
  await page.goto('/');
  await expect(firstRow(page)).toBeVisible();
  await page.reload();
  await expect(firstRow(page)).toBeVisible();
  expect((await backend.requests()).filter((r) => r.url.startsWith('/store/customers/me'))).toEqual([]);
});

test('the kit page scrolls to its last section', async ({ page }) => {
  await page.goto('/dev-kit');
  const kit = page.getByTestId('kitScreen');
  await expect(kit.getByTestId('kit-Headers')).toBeVisible();
  const box = (await kit.boundingBox())!;
  expect(box.height).toBeLessThanOrEqual(page.viewportSize()!.height);
  const last = kit.getByTestId('kit-Choices');
  await expect(last).not.toBeInViewport();
  await reach(page, last);
  await expect(last).toBeInViewport();
  expect(await kit.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
});

/** A phone-sized, touch browser page with the same protections as the fixture's. */
async function phonePage(browser: Browser) {
  const context = await browser.newContext({ ...devices['iPhone 12'], viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors: string[] = [];
  await page.route('**/*', (route) => (LOCAL.test(route.request().url()) ? route.continue() : route.abort()));
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, errors };
}

test('under a phone viewport the tab bar is on screen in every start', async ({ browser, baseURL }) => {
  test.setTimeout(120_000);
  const { context, page, errors } = await phonePage(browser);
  for (let start = 0; start < 10; start += 1) {
    await page.goto(`${baseURL}/`);
    const tab = page.getByLabel('homeTab');
    await expect(tab).toBeVisible();
    // The root screen's slide is over after 500 ms.
    await page.waitForTimeout(700);
    const layout = await page.evaluate(() => ({
      width: window.innerWidth,
      scrollWidth: document.documentElement.scrollWidth,
      height: window.innerHeight,
    }));
    expect(layout, `start ${start + 1}`).toEqual({ width: 390, scrollWidth: 390, height: 844 });
    const box = (await tab.boundingBox())!;
    expect(box.y + box.height, `start ${start + 1}`).toBeLessThanOrEqual(844);
    await expect(tab).toBeInViewport();
  }
  expect(errors).toEqual([]);
  await context.close();
});

test('the section switch tells screen readers which half is chosen, one focus stop per half', async ({ page }) => {
  await page.goto('/');
  const kestra = page.getByRole('tab', { name: 'kestraButton' });
  const velline = page.getByRole('tab', { name: 'vellineButton' });
  await expect(kestra).toHaveAttribute('aria-selected', 'true');
  await expect(velline).toHaveAttribute('aria-selected', 'false');
  await tap(page, velline);
  await expect(velline).toHaveAttribute('aria-selected', 'true');
  await expect(kestra).toHaveAttribute('aria-selected', 'false');

  const stops = await page
    .getByRole('tablist')
    .filter({ has: kestra })
    .evaluate((list) => [...list.querySelectorAll('*')].filter((el) => (el as HTMLElement).tabIndex >= 0).length);
  expect(stops).toBe(2);
});
