import { API } from '../scripts/e2e-env.mjs';
import { expect, hook, test } from './fixtures';
import { tap } from './reach';

// The two full-screen service pages: maintenance (opened by the server naming its route) and the update prompt
// (opened by the start-up update gate).

type Page = import('@playwright/test').Page;

const homeReady = (page: Page) => expect(page.getByLabel('homeTab')).toBeVisible();

async function openMaintenance(page: Page) {
  await page.goto('/');
  await homeReady(page);
  await hook(page, 'push.open', {
    messageId: 'maintenance-1',
    notification: { title: 'Varnu', body: 'We are improving things' },
    data: { screenName: 'MaintenanceAppScreen' },
  });
  await expect(page.getByLabel('maintenanceScreen')).toBeVisible();
}

test('the maintenance page stays while the back end is down and restarts the app once it is back', async ({
  page,
  backend,
}) => {
  await openMaintenance(page);
  await expect(page.getByText('Back in a few moments...!')).toBeVisible();
  await expect(page.getByText("We're just making a few changes to improve your shopping experience")).toBeVisible();
  await expect(page.getByLabel('homeTab')).toHaveCount(0);

  await backend.script({ maintenance: true, delayMs: 600 });
  await tap(page, page.getByLabel('retryButton'));
  await expect(page.getByLabel('retryButton').getByText('Retry')).toHaveCount(0);
  await expect(page.getByLabel('retryButton').getByText('Retry')).toBeVisible();
  await expect(page.getByLabel('maintenanceScreen')).toBeVisible();
  const health = (await backend.requests()).filter((r) => r.url === '/store/health');
  expect(health).toHaveLength(1);
  expect(health[0]!.headers.authorization).toBeUndefined();

  await backend.script({ maintenance: false, delayMs: 0 });
  await tap(page, page.getByLabel('retryButton'));
  await homeReady(page);
  await expect(page.getByLabel('maintenanceScreen')).toHaveCount(0);
});

test('Retry without an answer from the back end hands over to the start-up screen', async ({ page, backend }) => {
  await openMaintenance(page);
  await backend.script({ healthUnreachable: true });
  await tap(page, page.getByLabel('retryButton'));
  await homeReady(page);
});

test('the support address opens a new mail', async ({ page }) => {
  await openMaintenance(page);
  await tap(page, page.getByLabel('supportEmail'));
  await expect.poll(() => hook<string[]>(page, 'links.opened')).toContain('mailto:support@varnu.app');
});

async function startWithUpdateNeeded(page: Page, backend: { script(v: object): Promise<void> }) {
  await backend.script({ appUpdateNeeded: true });
  await page.goto('/');
  await homeReady(page);
  // This run's lookup decides the next start.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('appUpdateNeeded'))).toContain('"isNeeded":true');
}

test('the update page offers only Update after the first lookup, and sends the user to the store', async ({
  page,
  backend,
}) => {
  await startWithUpdateNeeded(page, backend);
  await page.reload();
  await expect(page.getByLabel('updateScreen')).toBeVisible();
  await expect(page.getByText('A new version of VARNU app is available now!')).toBeVisible();
  await expect(page.getByLabel('skipButton')).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('shownUpdateScreenDate'))).toMatch(/^"\d{4}-/);

  await tap(page, page.getByLabel('updateButton'));
  // The browser build counts as "any other platform": the Play listing.
  await expect.poll(() => hook<string[]>(page, 'links.opened')).toContain(`${API}/play-store`);
  await expect(page.getByLabel('updateScreen')).toBeVisible();
});

test('within the grace period the update page lets the user skip to Home', async ({ page, backend }) => {
  await startWithUpdateNeeded(page, backend);
  await page.evaluate(() =>
    localStorage.setItem('updatedDate', JSON.stringify(new Date(Date.now() + 3_600_000).toISOString())),
  );
  await page.reload();
  await tap(page, page.getByLabel('skipButton'));
  await homeReady(page);
});
