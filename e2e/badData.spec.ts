import { API } from '../scripts/e2e-env.mjs';

import { expect, hook, test } from './fixtures';

// Bad records, repeated input and a failing back end never blank, stall or double the app.

type Page = import('@playwright/test').Page;
const homeReady = (page: Page) => expect(page.getByLabel('kestraButton')).toBeVisible();

test('a banner list holding null and a stored field of the wrong type still draw Home, now and at the next start', async ({
  page,
  backend,
}) => {
  await backend.script({
    extraBanners: [null, { id: 'bad', image: 5, title: 'HomeBannerImage', type: 'URL', type_id: 'https://x.example' }],
  });
  // What an earlier run left: banners that are a record, no category trees at all.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    const envelope = JSON.stringify({
      state: { bannerImages: { broken: true }, categories: null, localStorage: 1 },
      version: 0,
    });
    localStorage.setItem('mmkv.default\\home-storage', JSON.stringify(envelope));
  });
  await page.goto('/');
  await homeReady(page);
  await expect(page.getByLabel('bannerImage').first()).toBeVisible();

  await page.reload();
  await homeReady(page);
  await expect(page.getByLabel('bannerImage').first()).toBeVisible();
});

test('the same push message delivered twice opens one screen and sends one request', async ({ page, backend }) => {
  await page.goto('/');
  await expect(page.getByLabel('homeTab')).toBeVisible();
  await page.evaluate(() => {
    const message = { messageId: 'e2e-twice', data: { campaignSku: 'clean-water-for-herat' } };
    const push = window.__varnu!.push as { open: (m: object) => unknown };
    void push.open(message);
    void push.open({ ...message });
  });
  const title = page.getByLabel('productName').filter({ hasText: 'Clean Water for Herat' });
  await expect(title).toBeVisible();
  // A second copy would stay mounted under the first.
  await page.waitForTimeout(1500);
  await expect(title).toHaveCount(1);
  const asked = (await backend.requests()).filter((r) => r.url === '/store/campaigns/handle/clean-water-for-herat');
  expect(asked).toHaveLength(1);
});

test('a push unregistration that fails is retried, and the back end ends with one registration', async ({
  page,
  backend,
}) => {
  const registrations = async () =>
    (
      (await (await fetch(`${API}/__dev/device-tokens`)).json()) as {
        registrations: { id: string; device_token: string }[];
      }
    ).registrations;
  await page.goto('/');
  await expect.poll(async () => (await registrations()).length).toBe(1);
  const [first] = await registrations();

  // The next start has a new push token (the stand-in forgot its kept one, as after a reinstall): the old
  // registration's removal fails once, then is retried.
  await backend.script({ failDeviceTokenDelete: 1 });
  await page.evaluate(() => localStorage.removeItem('varnu.webPushToken'));
  await page.reload();
  await expect
    .poll(async () => {
      const token = await hook<string | null>(page, 'push.token');
      return (await registrations()).map((r) => r.device_token === token && token !== first!.device_token);
    })
    .toEqual([true]);
  const deletes = (await backend.requests()).filter(
    (r) => r.method === 'DELETE' && r.url === `/store/notification/deviceToken/${first!.id}`,
  );
  expect(deletes.length).toBeGreaterThanOrEqual(2);
});
