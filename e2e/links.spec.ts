import { expect, hook, test } from './fixtures';

// Links reaching the running app: the app scheme and the public web site, both the routed segments
// and the navigator's own paths, each landing on its screen with the params it needs.

type Page = import('@playwright/test').Page;

async function startApp(page: Page) {
  await page.goto('/');
  await expect(page.getByLabel('homeTab')).toBeVisible();
}

const open = (page: Page, url: string) => hook(page, 'links.open', url);

test('an app link to a product opens the product with its record', async ({ page, backend }) => {
  await startApp(page);
  await open(page, 'varnu://product/prod_001JEWELR');
  await expect(page.getByLabel('productName')).toHaveText('Painted Silver Ring');
  // The tab bar belongs to Main, below the product.
  await expect(page.getByLabel('homeTab')).toBeHidden();
  const requests = await backend.requests();
  expect(requests.some((r) => r.url === '/store/products?id[]=prod_001JEWELR')).toBe(true);
});

test('web site links open the product, campaign and package by handle', async ({ page }) => {
  await startApp(page);
  await open(page, 'https://127.0.0.1/products/painted-silver-ring-1');
  await expect(page.getByLabel('productName')).toHaveText('Painted Silver Ring');

  await open(page, 'https://127.0.0.1/velline/campaigns/clean-water-for-herat');
  // The campaign screen shows the record it was handed.
  await expect(page.getByLabel('productName').filter({ hasText: 'Clean Water for Herat' })).toBeVisible();

  await open(page, 'https://127.0.0.1/tavro/winter-family-kit');
  await expect(page.getByLabel('productName').filter({ hasText: 'Winter Family Kit' })).toBeVisible();
});

test('app links to a grand challenge, a seller and the seller list', async ({ page }) => {
  await startApp(page);
  await open(page, 'varnu://grand-challenges/winter');
  await expect(page.getByLabel('productName').filter({ hasText: 'Winter Survival Challenge' })).toBeVisible();

  await open(page, 'varnu://vendors/kabul-clay-studio');
  await expect(page.getByTestId('vendorName').filter({ visible: true })).toHaveText('Kabul Clay Studio');

  // The seller list, in seller mode: its rows are sellers.
  await open(page, 'varnu://vendors');
  await expect(page.getByLabel('brandButton').filter({ visible: true }).first()).toContainText('Aegean Clay');

  await open(page, 'varnu://categories');
  await expect(page.getByLabel('categoryButton').filter({ visible: true }).first()).toContainText('Jewelry');
});

test("the navigator's own paths open the cart, orders and checkout", async ({ page }) => {
  await startApp(page);
  await open(page, 'varnu://cart');
  await expect(page.getByTestId('emptyCartText')).toBeVisible();

  // Orders are a customer's own: for a guest the link lands on the tab bar, as an order message does.
  await open(page, 'varnu://orders/100234');
  await expect(page.getByLabel('kestraButton')).toBeVisible();
  await expect(page.getByTestId('ordersLoading')).toHaveCount(0);

  // Checkout opens over the cart, and with an empty cart goes back to it at once.
  await open(page, 'varnu://cart');
  await expect(page.getByTestId('emptyCartText')).toBeVisible();
  await open(page, 'https://127.0.0.1/checkout');
  await expect(page.getByLabel('placeOrderButton')).toBeHidden();
  await expect(page.getByTestId('emptyCartText')).toBeVisible();
});

test('an unknown shop category falls back to the main tree', async ({ page }) => {
  await startApp(page);
  await open(page, 'varnu://shop-category/no-such-category');
  // The stand-in main tree is in neither cached list: one page per main category.
  await expect(page.getByLabel('subCategoryTab').first()).toHaveText('Jewelry');
  await expect(page.getByLabel('subCategoryTab')).toHaveCount(6);
});

test('a link the server cannot resolve returns to the tab bar', async ({ page }) => {
  await startApp(page);
  await open(page, 'varnu://cart');
  await expect(page.getByTestId('emptyCartText')).toBeVisible();
  await open(page, 'varnu://products/no-such-product');
  await expect(page.getByLabel('homeTab')).toBeVisible();
  await expect(page.getByTestId('emptyCartText')).toBeHidden();
});

test('the tab bar: four tabs, and a second press of a tab scrolls it to the top', async ({ page }, testInfo) => {
  // A short window, so the Shop tab's tiles scroll.
  await page.setViewportSize({ width: 390, height: 420 });
  await startApp(page);
  for (const id of ['homeTab', 'shopTab', 'favouritesTab', 'profileTab'])
    await expect(page.getByLabel(id)).toBeVisible();
  await expect(page.getByLabel('shopTab', { exact: true })).toContainText('Shop');
  // Let the root's slide-in finish before the picture.
  await page.waitForTimeout(700);
  await page.screenshot({ path: testInfo.outputPath('tabs.png') });
  await testInfo.attach('tabs', { path: testInfo.outputPath('tabs.png'), contentType: 'image/png' });

  await page.getByLabel('shopTab', { exact: true }).click();
  const list = page.getByTestId('shopTiles');
  await expect(list.getByLabel('shopByBrandTab')).toBeVisible();
  await list.hover();
  await page.mouse.wheel(0, 700);
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);

  await page.getByLabel('shopTab', { exact: true }).click();
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);
  await expect(list.getByLabel('shopByBrandTab')).toBeVisible();
});

test('a campaign link whose lookup fails says so; Retry opens it, and the same link works again at once', async ({
  page,
  backend,
}) => {
  await startApp(page);
  await backend.script({ failPaths: { '/store/campaigns/handle/': 502 } });
  const said = new Promise<string>((resolve) =>
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.dismiss();
    }),
  );
  await open(page, 'varnu://campaigns/clean-water-for-herat');
  expect(await said).toContain('The campaign could not be loaded.');
  await expect(page.getByLabel('homeTab')).toBeVisible();

  // The next delivery of the same link is not taken for a repeat; Retry, with the back end well again, opens it.
  const retried = new Promise<void>((resolve) =>
    page.once('dialog', async (dialog) => {
      await backend.script({ failPaths: {} });
      await dialog.accept();
      resolve();
    }),
  );
  await open(page, 'varnu://campaigns/clean-water-for-herat');
  await retried;
  await expect(page.getByLabel('productName').filter({ hasText: 'Clean Water for Herat' })).toBeVisible();
  const lookups = (await backend.requests()).filter((r) => r.url === '/store/campaigns/handle/clean-water-for-herat');
  expect(lookups).toHaveLength(3);
});
