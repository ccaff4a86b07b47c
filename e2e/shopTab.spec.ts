import { expect, hook, test } from './fixtures';
import { tap, typeInto } from './reach';

// The Shop tab's tiles, the seller list with its server search, the category list with its local filter,
// and the seller page with its tabs, swipe, sort sheet and share.

type Page = import('@playwright/test').Page;

async function startApp(page: Page) {
  await page.goto('/');
  await expect(page.getByLabel('homeTab')).toBeVisible();
}

test('the Shop tab shows its three tiles', async ({ page }) => {
  await startApp(page);
  await tap(page, page.getByLabel('shopTab', { exact: true }));
  await expect(page.getByLabel('shopByBrandTab')).toContainText('Shop by Sellers');
  await expect(page.getByLabel('shopByCategoryTab')).toContainText('Shop by Category');
  await expect(page.getByLabel('varnuGiftShopTab')).toContainText('VARNU Gift Shop');
});

test('a link with the seller id opens that seller; the sort sheet and share work there', async ({ page, backend }) => {
  await startApp(page);
  await hook(page, 'links.open', 'varnu://venderHome/vend_03SILVERLINE');
  await expect(page.getByTestId('vendorName').filter({ visible: true })).toHaveText('Silverline Atelier');

  await tap(page, page.getByLabel('setFilterButton'));
  await tap(page, page.getByTestId('sortOption--variants.prices.amount'));
  await tap(page, page.getByTestId('sortSheetApply'));
  await expect(page.getByTestId('sortSheet')).toBeHidden();
  const products = (await backend.requests()).filter((r) => r.url.startsWith('/store/products?'));
  expect(products.at(-1)?.url).toContain('&order=-variants.prices.amount&vendor_id=vend_03SILVERLINE');

  await tap(page, page.getByLabel('shareVendorButton').filter({ visible: true }));
  await expect
    .poll(() => hook<{ url?: string; title: string }[]>(page, 'share.shared'))
    .toEqual([
      expect.objectContaining({
        title: 'Silverline Atelier',
        url: expect.stringMatching(/\/vendors\/silverline-atelier$/),
      }),
    ]);
});

test('sellers: search one, open its page and its About tab, and come back', async ({ page, backend }) => {
  await startApp(page);
  await tap(page, page.getByLabel('shopTab', { exact: true }));
  await tap(page, page.getByLabel('shopByBrandTab'));
  const rows = page.getByLabel('brandButton').filter({ visible: true });
  await expect(rows.first()).toContainText('Aegean Clay');

  await typeInto(page, page.getByLabel('searchInputBox').filter({ visible: true }), 'kabul c');
  await expect(rows).toHaveCount(1);
  await expect(rows).toContainText('Kabul Clay Studio');
  const queries = (await backend.requests()).filter((r) => r.url.startsWith('/store/vendors?')).map((r) => r.url);
  expect(queries[0]).toBe('/store/vendors?limit=10&offset=0&sort_by=name&sort_order=ASC');
  expect(queries.at(-1)).toBe('/store/vendors?limit=10&offset=0&sort_by=name&sort_order=ASC&search_string=kabul%20c');

  await tap(page, rows);
  await expect(page.getByTestId('vendorName').filter({ visible: true })).toHaveText('Kabul Clay Studio');
  await expect(page.getByText('Selling since 2021').filter({ visible: true })).toBeVisible();
  await tap(page, page.getByLabel('tabButton').filter({ visible: true, hasText: 'About' }));
  await expect(page.getByTestId('memberSince').filter({ visible: true })).toHaveText('2021');
  await expect(page.getByText('Blue-glazed pottery thrown by hand').filter({ visible: true })).toBeVisible();

  await tap(page, page.getByLabel('goBackButton').filter({ visible: true }));
  await expect(rows).toHaveCount(1);
  await expect(rows).toContainText('Kabul Clay Studio');
  await tap(page, page.getByLabel('goBackButton').filter({ visible: true }));
  await expect(page.getByLabel('shopByBrandTab')).toBeVisible();
});

test('categories: the list filters on the phone, in any case, and a row opens its listing', async ({
  page,
  backend,
}) => {
  await startApp(page);
  await tap(page, page.getByLabel('shopTab', { exact: true }));
  await tap(page, page.getByLabel('shopByCategoryTab'));
  // A row's text ends in its chevron glyph.
  const rows = page.getByLabel('categoryButton').filter({ visible: true });
  await expect(rows).toHaveCount(9);
  const before = (await backend.requests()).length;

  const box = page.getByLabel('searchInputBox').filter({ visible: true });
  await typeInto(page, box, 'AR');
  await expect(rows).toHaveText([/Art & Prints/, /New Arrivals/]);
  await typeInto(page, box, 'rt & p');
  await expect(rows).toHaveText([/Art & Prints/]);
  await tap(page, page.getByLabel('clearSearchTextIcon').filter({ visible: true }));
  await expect(rows).toHaveCount(9);
  await typeInto(page, box, 'home');
  await expect(rows).toHaveText([/Home Decor/]);
  expect((await backend.requests()).slice(before).filter((r) => r.url.startsWith('/store/'))).toEqual([]);

  await tap(page, rows);
  // The listing of Home Decor opens on its first sub-category.
  await expect(page.getByLabel('subCategoryTab').filter({ visible: true })).toHaveText([/Ceramics/, /Textiles/]);
  await expect.poll(async () => (await backend.requests()).some((r) => r.url.includes('category_id'))).toBe(true);
});
