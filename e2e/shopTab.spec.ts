import { expect, hook, test } from './fixtures';

// The Shop tab's tiles, the seller list with its server search, the category list with its local filter,
// and the seller page with its tabs, swipe, sort sheet and share.

type Page = import('@playwright/test').Page;

async function startApp(page: Page) {
  await page.goto('/');
  await expect(page.getByLabel('homeTab')).toBeVisible();
}

test('the Shop tab shows its three tiles', async ({ page }) => {
  await startApp(page);
  await page.getByLabel('shopTab', { exact: true }).click();
  await expect(page.getByLabel('shopByBrandTab')).toContainText('Shop by Sellers');
  await expect(page.getByLabel('shopByCategoryTab')).toContainText('Shop by Category');
  await expect(page.getByLabel('varnuGiftShopTab')).toContainText('VARNU Gift Shop');
});

test('a link with the seller id opens that seller; the sort sheet and share work there', async ({ page, backend }) => {
  await startApp(page);
  await hook(page, 'links.open', 'varnu://venderHome/vend_03SILVERLINE');
  await expect(page.getByTestId('vendorName').filter({ visible: true })).toHaveText('Silverline Atelier');

  await page.getByLabel('setFilterButton').click();
  await page.getByTestId('sortOption--variants.prices.amount').click();
  await page.getByTestId('sortSheetApply').click();
  await expect(page.getByTestId('sortSheet')).toBeHidden();
  const products = (await backend.requests()).filter((r) => r.url.startsWith('/store/products?'));
  expect(products.at(-1)?.url).toContain('&order=-variants.prices.amount&vendor_id=vend_03SILVERLINE');

  await page.getByLabel('shareVendorButton').filter({ visible: true }).click();
  await expect
    .poll(() => hook<{ url?: string; title: string }[]>(page, 'share.shared'))
    .toEqual([
      expect.objectContaining({
        title: 'Silverline Atelier',
        url: expect.stringMatching(/\/vendors\/silverline-atelier$/),
      }),
    ]);
});
