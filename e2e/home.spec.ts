import type { Page } from '@playwright/test';

import { expect, hook, test } from './fixtures';
import { tap } from './reach';

// The Home tab: the Kestra/Velline switch and pager, the offline bar and the banner carousels.

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByLabel('kestraButton')).toBeVisible();
}

const pagerOffset = (page: Page) => page.getByTestId('homePager').evaluate((el) => Math.round(el.scrollLeft));
const windowWidth = (page: Page) => page.evaluate(() => window.innerWidth);
/** The chosen side's label is drawn white on its pill. */
const selected = (page: Page, label: 'kestraButton' | 'vellineButton') =>
  page
    .getByLabel(label)
    .getByText(label === 'kestraButton' ? 'Kestra' : 'Velline', { exact: true })
    .evaluate((el) => String(getComputedStyle(el).color === 'rgb(255, 255, 255)'));

// Each screen a banner opens shows its record's name or its tabs.
const SHOWS: Record<string, string> = {
  Product: 'productName',
  CategoryHome: 'subCategoryTab',
  VenderHome: 'vendorName',
};
const expectRoute = (page: Page, route: string) =>
  expect(page.getByLabel(SHOWS[route]!).filter({ visible: true }).first()).toBeVisible();

test('the switch moves between the two sections', async ({ page }) => {
  await openHome(page);
  const width = await windowWidth(page);
  expect(await pagerOffset(page)).toBe(0);

  await tap(page, page.getByLabel('vellineButton'));
  await expect.poll(() => pagerOffset(page)).toBe(width);
  await expect(page.getByTestId('reliefHome')).toBeInViewport();
  await expect.poll(() => selected(page, 'vellineButton')).toBe('true');

  await tap(page, page.getByLabel('kestraButton'));
  await expect.poll(() => pagerOffset(page)).toBe(0);
  await expect(page.getByTestId('shopFeed')).toBeInViewport();
  await expect.poll(() => selected(page, 'kestraButton')).toBe('true');
});

/** A real sideways swipe through the browser's input pipeline (snap points apply), at the given point. */
async function swipe(page: Page, at: { x: number; y: number }, distance: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.synthesizeScrollGesture', {
    x: Math.round(at.x),
    y: Math.round(at.y),
    xDistance: -Math.round(distance),
    yDistance: 0,
    gestureSourceType: 'mouse',
    speed: 2000,
  });
  await cdp.detach();
}

test('swiping the pager moves the switch with it', async ({ page }) => {
  await openHome(page);
  const width = await windowWidth(page);
  await expect(page.getByLabel(/^feedRow-/).first()).toBeVisible();
  // Below the banner carousel (which scrolls sideways itself), over the feed.
  const pager = (await page.getByTestId('homePager').boundingBox())!;
  const viewport = page.viewportSize()!;
  // The window's middle, not the pager's: while the root screen still slides in the pager's box lies off to the
  // right, and a gesture there is out of bounds.
  const point = { x: viewport.width / 2, y: Math.min(pager.y + 0.6 * width + 60, viewport.height - 120) };

  // A short swipe springs back and changes nothing.
  await swipe(page, point, width * 0.2);
  await expect.poll(() => pagerOffset(page)).toBe(0);
  expect(await selected(page, 'kestraButton')).toBe('true');

  await swipe(page, point, width);
  await expect.poll(() => pagerOffset(page)).toBe(width);
  await expect.poll(() => selected(page, 'vellineButton')).toBe('true');
  expect(await selected(page, 'kestraButton')).toBe('false');

  await swipe(page, point, -width);
  await expect.poll(() => pagerOffset(page)).toBe(0);
  await expect.poll(() => selected(page, 'kestraButton')).toBe('true');
});

test('going offline shows the bar and coming back hides it', async ({ page, context }) => {
  await openHome(page);
  await expect(page.getByText('No internet connectivity')).toHaveCount(0);
  await context.setOffline(true);
  await expect(page.getByText('No internet connectivity')).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByText('No internet connectivity')).toHaveCount(0);
});

test('banners show their pictures, sized to the window', async ({ page }) => {
  await openHome(page);
  const width = await windowWidth(page);
  const first = page.getByLabel('bannerImage').first();
  await expect(first).toBeVisible();
  const box = (await first.boundingBox())!;
  expect(Math.round(box.width)).toBe(width);
  expect(Math.round(box.height)).toBe(Math.round(0.6 * width));
  // The picture on screen is loaded from the local back end.
  await expect
    .poll(() =>
      first
        .locator('img')
        .first()
        .evaluate((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0),
    )
    .toBe(true);
});

// Seed banners (devserver/seed/banners.ts), in page order.
const SHOP = [
  { type: 'CATEGORY', route: 'CategoryHome', request: null, tabs: ['Necklaces', 'Rings'] },
  { type: 'PRODUCT', route: 'Product', request: '/store/products?id[]=prod_014HOMEDE' },
  { type: 'SELLERID', route: 'VenderHome', request: '/store/vendors/vend_02KABULCLAY' },
  { type: 'category (feature tree)', route: 'CategoryHome', request: null, tabs: ['Best Sellers'] },
];
const RELIEF = [
  // Each opens its built screen, which shows the record's title.
  {
    type: 'CAMPAIGN',
    route: 'CampaignDetails',
    request: '/store/campaigns/handle/clean-water-for-herat',
    title: 'Clean Water for Herat',
  },
  {
    type: 'GRANDCHALLENGE',
    route: 'GrandChallenge',
    request: '/store/grand-challenge/handle/winter',
    title: 'Winter Survival Challenge',
  },
];

for (const [index, banner] of SHOP.entries()) {
  test(`a tap on the ${banner.type} banner opens ${banner.route}`, async ({ page, backend }) => {
    await openHome(page);
    const target = page.getByTestId('kestraPage').getByLabel('bannerImage').nth(index);
    await tap(page, target);
    await expectRoute(page, banner.route);
    if (banner.request) expect((await backend.requests()).some((r) => r.url === banner.request)).toBe(true);
    if ('tabs' in banner) await expect(page.getByLabel('subCategoryTab')).toHaveText(banner.tabs!);
  });
}

for (const [index, banner] of RELIEF.entries()) {
  test(`a tap on the ${banner.type} banner opens ${banner.route}`, async ({ page, backend }) => {
    await openHome(page);
    await tap(page, page.getByLabel('vellineButton'));
    await tap(page, page.getByTestId('vellinePage').getByLabel('bannerImage').nth(index));
    await expect(page.getByLabel('productName').filter({ hasText: banner.title })).toBeVisible();
    expect((await backend.requests()).some((r) => r.url === banner.request)).toBe(true);
  });
}

test('a tap on the outside-address banner hands it to the system', async ({ page }) => {
  await openHome(page);
  await tap(page, page.getByLabel('vellineButton'));
  await tap(page, page.getByTestId('vellinePage').getByLabel('bannerImage').nth(2));
  await expect.poll(() => hook<string[]>(page, 'links.opened')).toEqual(['https://example.org/relief-report']);
  await expect(page.getByLabel('kestraButton')).toBeVisible();
});

test('a tap on the route-name banner opens that route', async ({ page }) => {
  await openHome(page);
  await tap(page, page.getByLabel('vellineButton'));
  await tap(page, page.getByTestId('vellinePage').getByLabel('bannerImage').nth(3));
  await expect(page.getByTestId('varnuSeed')).toBeVisible();
});

test('sections the back end could not give fill by themselves once it is back, without a tap', async ({
  page,
  backend,
}) => {
  // The product and relief services are down (the category trees still come); the connection holds.
  await backend.script({ downPaths: ['/store/products', '/store/er-packages', '/store/grand-challenge'] });
  await openHome(page);
  await expect(page.getByTestId('shopFeedError')).toBeVisible();
  await tap(page, page.getByLabel('vellineButton'));
  await expect(page.getByTestId('reliefHomeError')).toBeVisible();
  await tap(page, page.getByLabel('kestraButton'));
  await expect(page.getByText('No internet connectivity')).toHaveCount(0);

  await backend.script({ downPaths: [] });
  // The first try again comes 5 s after the failure, the next ones later.
  await expect(page.getByLabel(/^feedRow-/).first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('shopFeedError')).toHaveCount(0);
  await tap(page, page.getByLabel('vellineButton'));
  await expect(page.getByTestId('reliefHome').getByText('Tavro Packages')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('reliefHomeError')).toHaveCount(0);
});
