import { expect, test } from './fixtures';

type Page = import('@playwright/test').Page;

/** Waits until the tab bar stops moving (the main stack slides in when the start-up screen hands over). */
async function settled(page: Page) {
  const x = async () => (await page.getByLabel('homeTab').boundingBox())?.x ?? -1;
  await expect.poll(async () => (await x()) === (await new Promise((r) => setTimeout(r, 150)).then(x))).toBe(true);
}

test('the app starts through the start-up screen and reaches the back end', async ({ page, backend }, testInfo) => {
  await page.goto('/');
  await expect(page.getByTestId('authLoadingScreen').or(page.getByLabel('homeTab'))).toBeVisible();
  await expect(page.getByLabel('homeTab')).toBeVisible({ timeout: 20_000 });
  await settled(page);
  const requests = await backend.requests();
  expect(requests.some((r) => r.url.startsWith('/store/'))).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('home.png') });
  await testInfo.attach('home', { path: testInfo.outputPath('home.png'), contentType: 'image/png' });
});
