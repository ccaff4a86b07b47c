import { API } from '../scripts/e2e-env.mjs';

import { expect, test } from './fixtures';
import { reach, tap } from './reach';

// The shop feed on the Home tab, the category listing behind its chips and row titles, the paged grid and
// its sort sheet, and a quick add from a card. (A restart showing the kept rows before any reply: startup.spec.)

type Page = import('@playwright/test').Page;
type Seen = { method: string; url: string };

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByLabel('homeTab')).toBeVisible();
  await expect(page.getByLabel('feedRow-Jewelry')).toBeVisible();
}

const gridRequests = (requests: Seen[], category: string) =>
  requests
    .filter((r) => r.url.startsWith('/store/products?') && r.url.includes(`category_id[]=${category}&`))
    .map((r) => new URLSearchParams(r.url.split('?')[1]));

test('the Kestra page shows the chips and one row of cards per main category', async ({ page, backend }) => {
  await openHome(page);
  for (const name of ['Jewelry', 'Home Decor', 'Clothing']) {
    await expect(page.getByLabel(`feedRow-${name}`)).toBeVisible();
  }
  await expect(page.getByLabel('feedRow-Jewelry').getByLabel('productBox')).toHaveCount(5);
  await expect(page.getByLabel('categorySliderOption').first()).toHaveText('Best Sellers');
  // The cards price in the cart's currency: the feed fetched (made) the cart first.
  await expect(page.getByLabel('feedRow-Jewelry').getByTestId('productBoxPrice').first()).toHaveText(/^\$\d/);
  const requests = await backend.requests();
  expect(requests.some((r) => r.method === 'POST' && r.url === '/store/carts')).toBe(true);
  expect(
    requests.some((r) =>
      r.url.startsWith('/store/products?fields=id,title,thumbnail&expand=variants,variants.prices&region_id='),
    ),
  ).toBe(true);
});

test('a chip opens the category listing, and a card opens its product', async ({ page }) => {
  await openHome(page);
  await tap(page, page.getByLabel('categorySliderOption').first());
  await expect(page.getByLabel('subCategoryTab')).toHaveText(['Best Sellers']);
  await expect(page.getByLabel('productBoxItem')).toHaveCount(5);
  await tap(page, page.getByLabel('productBoxItem').first());
  await expect(page.getByLabel('productName')).toBeVisible();
});

test('a full row title opens its category, which pages in five at a time and sorts from the sheet', async ({
  page,
  backend,
}) => {
  await openHome(page);
  // The rows may be drawn again while the feed refreshes: the locator finds the current one.
  await tap(page, page.getByLabel('feedRow-Clothing').getByLabel('showAllFromThisCategoryButton'));
  await expect(page.getByLabel('subCategoryTab')).toHaveText(['Clothing']);
  const cards = page.getByLabel('productBoxItem');
  await expect(cards).toHaveCount(5);

  // Scrolling the grid to its end asks for the next page until all 12 are in; the header stays.
  await page.mouse.move(195, 500);
  for (const expected of [10, 12]) {
    // A wheel turned while the screen still slides in scrolls nothing, so the last card is brought in too.
    await reach(page, cards.last());
    await page.mouse.wheel(0, 3000);
    await expect(cards).toHaveCount(expected);
  }
  await page.mouse.wheel(0, 3000);
  await expect(page.getByLabel('filterTab')).toBeInViewport();
  await page.waitForTimeout(500);
  let pages = gridRequests(await backend.requests(), '103');
  expect(pages.map((q) => [q.get('limit'), q.get('offset'), q.get('order')])).toEqual([
    ['5', '0', '-created_at'],
    ['5', '1', '-created_at'],
    ['5', '2', '-created_at'],
  ]);

  // A sort chosen in the sheet restarts the grid from page 0 in the new order.
  await tap(page, page.getByLabel('filterTab'));
  await tap(page, page.getByTestId('sortOption-variants.prices.amount'));
  await tap(page, page.getByTestId('sortSheetApply'));
  await expect(page.getByTestId('sortSheet')).toBeHidden();
  await expect(cards).toHaveCount(5);
  pages = gridRequests(await backend.requests(), '103');
  expect(pages.at(-1)?.get('order')).toBe('variants.prices.amount');
  expect(pages.at(-1)?.get('offset')).toBe('0');
  // The cards follow the back end's order for that sort.
  const sorted = (await (
    await fetch(`${API}/store/products?category_id[]=103&limit=5&offset=0&order=variants.prices.amount&fields=id,title`)
  ).json()) as { products: { title: string }[] };
  await expect(cards.getByTestId('productBoxTitle')).toHaveText(sorted.products.map((p) => p.title));
});

test('a quick add from a feed card counts in the cart badge', async ({ page, backend }) => {
  await openHome(page);
  // "Glazed Pearl Earrings" has a single variant.
  const card = page.getByLabel('feedRow-Jewelry').getByLabel('productBox').filter({ hasText: 'Glazed Pearl Earrings' });
  await tap(page, card.getByLabel('addProductToCart'));
  await expect(page.getByText('Item added to cart successfully')).toBeVisible();
  await expect(page.getByLabel('cartBadge').first()).toHaveText('1');
  const adds = (await backend.requests()).filter((r) => r.method === 'POST' && r.url.endsWith('/line-items'));
  expect(adds.map((r) => r.body)).toEqual([{ variant_id: 'variant_010JEWELR_1', quantity: 1 }]);
});
