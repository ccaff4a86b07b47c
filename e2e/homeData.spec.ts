import { expect, test } from './fixtures';

// The home data layer in the browser: pictures through the asset host, and what a relaunch keeps.

test('banner pictures come from the asset host, resized, never from the bucket', async ({ page, backend }) => {
  const pictures: string[] = [];
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (pathname.startsWith('/cdn-cgi/') || pathname.startsWith('/bucket/'))
      pictures.push(`${response.status()} ${pathname}`);
  });
  await page.goto('/');
  await expect(page.getByLabel('bannerImage').first()).toBeVisible();
  await expect
    .poll(
      () =>
        pictures.filter((p) => /^200 \/cdn-cgi\/image\/width=800,format=webp\/images\/banner-[\w-]+\.png$/.test(p))
          .length,
    )
    .toBeGreaterThan(0);
  expect(pictures.filter((p) => p.includes('/bucket/'))).toEqual([]);
  expect((await backend.requests()).some((r) => r.url === '/store/banner-images')).toBe(true);
});

test('a relaunch shows the banners of the last run when the banner request fails', async ({ page }) => {
  // The donation page draws its carousel a little after the shop page: count once both are there.
  const donationBanner = page.getByTestId('vellinePage').getByLabel('bannerImage').first();
  await page.goto('/');
  await expect(page.getByLabel('bannerImage').first()).toBeVisible();
  await expect(donationBanner).toBeAttached();
  const banners = await page.getByLabel('bannerImage').count();
  await expect
    .poll(() => page.evaluate(() => Object.keys(window.localStorage).some((key) => key.includes('home-storage'))))
    .toBe(true);

  await page.route('**/store/banner-images', (route) => route.abort('internetdisconnected'));
  await page.reload();
  await expect(page.getByLabel('bannerImage').first()).toBeVisible();
  await expect(donationBanner).toBeAttached();
  expect(await page.getByLabel('bannerImage').count()).toBe(banners);
});
