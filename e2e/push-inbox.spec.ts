import { expect, hook, test } from './fixtures';
import { tap } from './reach';

// Push messages that reach the running app: a banner at once, and an entry in the inbox that survives a reload.

type Page = import('@playwright/test').Page;

const inbox = (page: Page) =>
  page.evaluate(
    () => JSON.parse(localStorage.getItem('pushNotificationMsg') ?? '[]') as { id: string; data: object }[],
  );

/** Waits until the tab bar stops moving (the main stack slides in when the start-up screen hands over). */
async function settled(page: Page) {
  await expect(page.getByLabel('homeTab')).toBeVisible({ timeout: 20_000 });
  const x = async () => (await page.getByLabel('homeTab').boundingBox())?.x ?? -1;
  await expect.poll(async () => (await x()) === (await new Promise((r) => setTimeout(r, 150)).then(x))).toBe(true);
}

/** The app runs once its root is up: the start-up screen, or whichever root screen it handed over to. */
const running = (page: Page) =>
  expect(
    page
      .getByTestId('authLoadingScreen')
      .or(page.getByLabel('homeTab'))
      .or(page.getByTestId('updateScreen'))
      .or(page.getByTestId('maintenanceScreen')),
  ).toBeVisible();

async function startApp(page: Page) {
  await page.goto('/');
  await running(page);
}

test('a message that arrives while the app is open shows the banner and lands in the inbox', async ({
  page,
}, testInfo) => {
  await startApp(page);
  await settled(page);
  await hook(page, 'push.receive', {
    messageId: 'e2e-banner-1',
    notification: { title: 'Winter appeal', body: 'Help 5,000 families stay warm this winter.' },
    data: { GCSku: 'winter', fcm_options: { image: 'http://127.0.0.1/ignored.png' } },
  });

  const banner = page.getByLabel('pushBanner');
  await expect(banner).toBeVisible();
  await expect(banner).toContainText('Winter appeal');
  await expect(banner).toContainText('Help 5,000 families stay warm this winter.');
  // It slides down from the top of the window.
  await expect(banner).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: testInfo.outputPath('push-banner.png') });

  // A press on the banner opens nothing.
  const before = page.url();
  await tap(page, banner);
  expect(page.url()).toBe(before);

  const stored = await inbox(page);
  expect(stored).toEqual([
    {
      id: 'e2e-banner-1',
      title: 'Winter appeal',
      body: 'Help 5,000 families stay warm this winter.',
      data: { GCSku: 'winter' },
    },
  ]);

  await page.reload();
  await running(page);
  expect((await inbox(page)).map((m) => m.id)).toEqual(['e2e-banner-1']);
});

test('two messages arriving together are both kept, and a repeat is kept again', async ({ page }) => {
  await startApp(page);
  const message = (id: string) => ({
    messageId: id,
    notification: { title: `Title ${id}`, body: 'Body', imageUrl: 'http://127.0.0.1:1/picture.png' },
    data: { productId: id },
  });
  await page.evaluate(
    ([a, b]) => {
      const push = window.__varnu!.push as { receive(message: unknown): Promise<void> };
      return Promise.all([push.receive(a), push.receive(b)]);
    },
    [message('m-1'), message('m-2')],
  );
  await hook(page, 'push.receive', message('m-1'));
  expect((await inbox(page)).map((m) => m.id).sort()).toEqual(['m-1', 'm-1', 'm-2']);
  await expect(page.getByLabel('pushBanner')).toBeVisible();
  await expect(page.getByTestId('pushBannerPicture')).toBeVisible();
});

test('a message delivered in the background is kept once and shows no banner', async ({ page }) => {
  await startApp(page);
  const message = {
    messageId: 'bg-1',
    notification: { title: 'Order shipped', body: 'On its way' },
    data: { orderId: '42' },
  };
  await hook(page, 'push.receiveInBackground', message);
  await hook(page, 'push.receiveInBackground', message);
  expect((await inbox(page)).map((m) => m.id)).toEqual(['bg-1']);
  await expect(page.getByLabel('pushBanner')).toHaveCount(0);
});
