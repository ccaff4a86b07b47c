import { expect, hook, test } from './fixtures';
import { tap } from './reach';

// Tapped push messages: the selecting data key picks the target, fetched by id or handle first.

type Page = import('@playwright/test').Page;

async function startApp(page: Page) {
  await page.goto('/');
  await expect(page.getByLabel('homeTab')).toBeVisible();
}

let sent = 0;
const tapMessage = (page: Page, data: Record<string, string>) =>
  hook(page, 'push.open', {
    messageId: `e2e-${(sent += 1)}`,
    notification: { title: 'Varnu', body: 'Something new for you' },
    data,
  });

test('a tapped message with a product id opens that product', async ({ page, backend }) => {
  await startApp(page);
  // The first key is no message type, so the second one selects.
  await tapMessage(page, { title: 'New arrival', productId: 'prod_002JEWELR' });
  await expect(page.getByLabel('productName')).toHaveText('Etched Lapis Necklace');
  const requests = await backend.requests();
  expect(requests.some((r) => r.url === '/store/products?id[]=prod_002JEWELR')).toBe(true);
});

test('tapped relief messages open the grand challenge and the campaign by handle', async ({ page }) => {
  await startApp(page);
  await tapMessage(page, { GCSku: 'winter' });
  await expect(page.getByLabel('productName').filter({ hasText: 'Winter Survival Challenge' })).toBeVisible();

  await tapMessage(page, { campaignSku: 'clean-water-for-herat' });
  await expect(page.getByLabel('productName').filter({ hasText: 'Clean Water for Herat' })).toBeVisible();
});

test('a message naming a screen opens it, with its declared header', async ({ page }, testInfo) => {
  await startApp(page);
  await tapMessage(page, { screenName: 'ProfileSetting' });
  // The account form is a built screen: its address names the route.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/ProfileSetting');
  await expect(page.getByLabel('goBackButton')).toBeVisible();
  // Let the root's slide-in finish before the picture.
  await page.waitForTimeout(700);
  await page.screenshot({ path: testInfo.outputPath('profile-setting.png') });
  await testInfo.attach('profile-setting', {
    path: testInfo.outputPath('profile-setting.png'),
    contentType: 'image/png',
  });

  await tap(page, page.getByLabel('goBackButton'));
  await expect(page.getByLabel('homeTab')).toBeVisible();

  await tapMessage(page, { screenName: 'Ramadan' });
  // The Ramadan page takes no params: it shows its own sections.
  await expect(page.getByTestId('ramadanPage').last().getByText('Ramadan Packages')).toBeVisible();
});

test('listed keys without a target of their own, and unknown handles, lead to the tab bar', async ({ page }) => {
  await startApp(page);
  await tapMessage(page, { screenName: 'Cart' });
  await expect(page.getByTestId('emptyCartText')).toBeVisible();
  await tapMessage(page, { productSku: 'RING-01', productId: 'prod_001JEWELR' });
  await expect(page.getByLabel('homeTab')).toBeVisible();

  await tapMessage(page, { screenName: 'Cart' });
  await expect(page.getByTestId('emptyCartText')).toBeVisible();
  await tapMessage(page, { packageSku: 'no-such-package' });
  await expect(page.getByLabel('homeTab')).toBeVisible();
});

test('an order message opens the tab bar for a guest', async ({ page }) => {
  await startApp(page);
  await tapMessage(page, { screenName: 'Cart' });
  await expect(page.getByTestId('emptyCartText')).toBeVisible();
  await tapMessage(page, { orderId: '100234' });
  await expect(page.getByLabel('homeTab')).toBeVisible();
});
