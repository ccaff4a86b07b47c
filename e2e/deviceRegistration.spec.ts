import { API } from '../scripts/e2e-env.mjs';

import { expect, hook, test } from './fixtures';

// The Home tab registers the device for push messages through the auth store; the back end keeps it.

const registrations = async () =>
  (
    (await (await fetch(`${API}/__dev/device-tokens`)).json()) as {
      registrations: { id: string; device_token: string }[];
    }
  ).registrations;

test('a guest device registers under a lower-cased guest address, and moves its registration when its token changes', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  const posts = async () =>
    (await backend.requests()).filter((r) => r.method === 'POST' && r.url === '/store/notification/deviceToken');
  await expect.poll(async () => (await posts()).length).toBe(1);
  const first = (await posts())[0]!;
  const body = first.body as { customer_email: string; device_token: string };
  expect(body.customer_email).toMatch(/^guest_\d+@/);
  expect(body.customer_email).toBe(body.customer_email.toLowerCase());
  expect(body.device_token).toBe(await hook(page, 'push.token'));
  expect(first.headers.authorization).toBeUndefined();
  const [registered] = await registrations();
  expect(registered).toMatchObject({ device_token: body.device_token });

  // The browser's stand-in keeps its token across starts, as a phone's push service does; forgetting it
  // gives a new token on the next start, as a reinstall would: the old registration is dropped and the
  // new token registered.
  await page.evaluate(() => localStorage.removeItem('varnu.webPushToken'));
  await page.reload();
  await expect.poll(async () => (await posts()).length).toBe(2);
  const requests = await backend.requests();
  expect(
    requests.some((r) => r.method === 'DELETE' && r.url === `/store/notification/deviceToken/${registered!.id}`),
  ).toBe(true);
  await expect
    .poll(async () => (await registrations()).map((r) => r.device_token))
    .toEqual([await hook(page, 'push.token')]);
});
