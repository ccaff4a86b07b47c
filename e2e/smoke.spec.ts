import { expect, test } from './fixtures';

test('the app starts and shows what the back end answered', async ({ page, backend }, testInfo) => {
  await page.goto('/');
  await expect(page.getByLabel('backendValue')).toHaveText('North America (USD)');
  const requests = await backend.requests();
  expect(requests.some((r) => r.url === '/store/regions')).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('home.png') });
  await testInfo.attach('home', { path: testInfo.outputPath('home.png'), contentType: 'image/png' });
});
