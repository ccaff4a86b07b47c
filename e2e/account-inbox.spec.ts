import { expect, hook, test } from './fixtures';
import { tap, typeInto } from './reach';

// The notifications inbox (newest first, "Show more", a tap that opens the product, delete by id) and the
// policies menu with the about page, all from the Profile tab.

type Page = import('@playwright/test').Page;

async function settled(page: Page) {
  await page.goto('/');
  await expect(page.getByLabel('homeTab')).toBeVisible({ timeout: 20_000 });
  const x = async () => (await page.getByLabel('homeTab').boundingBox())?.x ?? -1;
  await expect.poll(async () => (await x()) === (await new Promise((r) => setTimeout(r, 150)).then(x))).toBe(true);
}

const visible = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });

async function signIn(page: Page) {
  await tap(page, page.getByLabel('profileTab', { exact: true }));
  await tap(page, visible(page, 'signInButton'));
  await typeInto(page, page.getByLabel('userNameInputBox'), 'demo@varnu.app');
  await typeInto(page, page.getByLabel('loginPasswordInputBox'), 'Password123');
  const button = page.getByLabel('loginScreen').getByLabel('signInButton');
  await expect(button).toBeEnabled();
  await tap(page, button);
  await expect(page.getByLabel('loginScreen')).toHaveCount(0);
  await tap(page, page.getByLabel('profileTab', { exact: true }));
  await expect(visible(page, 'settingButton')).toBeVisible();
}

const LONG = 'Our new lapis necklaces are here, each one etched by hand in a small Herat workshop.';

test('the inbox lists messages newest first, expands one, opens its product and deletes by id', async ({
  page,
  backend,
}, testInfo) => {
  void backend;
  await settled(page);
  const deliver = (id: string, title: string, body: string, data: Record<string, string>) =>
    hook(page, 'push.receive', { messageId: id, notification: { title, body }, data });
  await deliver('m-1', 'New necklaces', LONG, { productId: 'prod_002JEWELR' });
  await deliver('m-2', 'A gift for you', 'Use the code at checkout.', { couponCode: 'WELCOME10' });
  await deliver('m-1', 'Still here', 'The same message again.', { screenName: 'Brands' });

  await signIn(page);
  await tap(page, visible(page, 'notificationButton'));
  const cards = page.getByLabel('notificationBox');
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0)).toContainText('Still here');
  await expect(cards.nth(1)).toContainText('A gift for you');
  await expect(cards.nth(2)).toContainText('New necklaces');
  await expect(cards.nth(2)).toContainText(LONG.slice(0, 50));
  await expect(cards.nth(2)).not.toContainText(LONG);

  await tap(page, cards.nth(2).getByLabel('showMoreButton'));
  await expect(cards.nth(2)).toContainText(LONG);
  await expect(cards.nth(2).getByLabel('showMoreButton')).toHaveText('Show less');
  await page.screenshot({ path: testInfo.outputPath('inbox.png') });

  await tap(page, cards.nth(2).getByText('New necklaces'));
  await expect(page.getByLabel('productName').filter({ visible: true })).toHaveText('Etched Lapis Necklace');
  await tap(page, visible(page, 'goBackButton').last());
  await expect(page.getByLabel('notificationsScreen')).toBeVisible();

  // Both entries with id m-1 go. The last message's banner lies over the first card's delete button until it
  // slides away, as it would for a person.
  await expect(page.getByLabel('pushBanner')).not.toBeInViewport({ timeout: 10_000 });
  await tap(page, page.getByLabel('notificationBox').nth(0).getByLabel('deleteNotificationButton'));
  await expect(page.getByLabel('notificationBox')).toHaveCount(1);
  await expect(page.getByLabel('notificationBox')).toContainText('A gift for you');
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('pushNotificationMsg') ?? '[]'));
  expect(stored.map((m: { id: string }) => m.id)).toEqual(['m-2']);

  let shown = '';
  page.once('dialog', (dialog) => {
    shown = dialog.message();
    void dialog.accept();
  });
  await tap(page, page.getByLabel('notificationBox').getByText('A gift for you'));
  await expect.poll(() => shown).toContain('Coupon Code copied');
  expect(await hook<string[]>(page, 'clipboard.copied')).toEqual(['WELCOME10']);
});

test('the policies menu opens a policy text and the about page', async ({ page, backend }) => {
  void backend;
  await settled(page);
  await signIn(page);
  await tap(page, visible(page, 'varnuButton'));
  await expect(page.getByLabel('policiesMenu')).toBeVisible();
  await tap(page, visible(page, 'privacyPolicyButton'));
  await expect(page.getByTestId('policyTitle').filter({ visible: true })).toHaveText('Privacy and Policy');
  await expect(page.getByLabel('aboutVarnuLink')).toHaveCount(0);
  await tap(page, visible(page, 'goBackButton').last());

  await tap(page, visible(page, 'termsAndConditionsButton'));
  await expect(page.getByTestId('policyTitle').filter({ visible: true })).toHaveText('Terms & Conditions');
  await tap(page, visible(page, 'ourStoriesLink'));
  expect(await hook<string[]>(page, 'links.opened')).toContainEqual(expect.stringMatching(/\/stories$/));
  await tap(page, visible(page, 'goBackButton').last());

  await tap(page, visible(page, 'aboutVarnuButton'));
  await expect(page.getByLabel('aboutVarnuScreen')).toBeVisible();
  await expect(page.getByText('Kestra, Velline!')).toBeVisible();
  await expect(page.getByLabel('achievementTile')).toHaveCount(4);
  await expect(page.getByLabel('mediaCoverageTile')).toHaveCount(4);
  await tap(page, page.getByLabel('aboutLink-Campaigns'));
  await expect(page.getByLabel('aboutVarnuScreen')).toBeHidden();
});
