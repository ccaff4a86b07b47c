import { API } from '../scripts/e2e-env.mjs';
import { expect, hook, test } from './fixtures';
import { reach, tap, typeInto } from './reach';

// The Profile tab: sign in, edit the account with a new picture, change the password, sign out; delete an account;
// Google sign-in through the browser stand-in.

type Page = import('@playwright/test').Page;

async function settled(page: Page) {
  await page.goto('/');
  await expect(page.getByLabel('homeTab')).toBeVisible({ timeout: 20_000 });
  const x = async () => (await page.getByLabel('homeTab').boundingBox())?.x ?? -1;
  await expect.poll(async () => (await x()) === (await new Promise((r) => setTimeout(r, 150)).then(x))).toBe(true);
}

const visible = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });

async function signInFromProfile(page: Page, email: string, password: string) {
  await tap(page, page.getByLabel('profileTab', { exact: true }));
  await expect(visible(page, 'googleLoginButton')).toBeVisible();
  await tap(page, visible(page, 'signInButton'));
  await expect(page.getByLabel('loginScreen')).toBeVisible();
  await typeInto(page, page.getByLabel('userNameInputBox'), email);
  await typeInto(page, page.getByLabel('loginPasswordInputBox'), password);
  await expect(visible(page, 'signInButton')).toBeEnabled();
  await tap(page, visible(page, 'signInButton'));
  await expect(page.getByLabel('loginScreen')).toHaveCount(0);
  await tap(page, page.getByLabel('profileTab', { exact: true }));
  await expect(visible(page, 'settingButton')).toBeVisible();
}

async function goBack(page: Page) {
  await tap(page, visible(page, 'goBackButton').last());
}

test('a customer edits the account, changes the password and signs out', async ({ page, backend }, testInfo) => {
  await settled(page);
  await signInFromProfile(page, 'demo@varnu.app', 'Password123');
  await expect(page.getByTestId('profileName').filter({ visible: true })).toHaveText('Deniz Aydin');
  await expect(page.getByText(/^Member since Mar 01, 2024$/)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('profile-customer.png') });

  await tap(page, visible(page, 'settingButton'));
  await expect(page.getByLabel('settingsScreen')).toBeVisible();
  await tap(page, visible(page, 'accountSettingButton'));
  await expect(page.getByLabel('profileSettingScreen')).toBeVisible();
  await expect(page.getByLabel('firstNameInputBox')).toHaveValue('Deniz');
  await expect(page.getByLabel('dateInputBox')).toHaveText('May 17, 1990');
  // The phone number box, beside its country button, ends inside the screen.
  const phone = page.getByLabel('phoneNumberInputBox');
  await reach(page, phone);
  const frame = (await phone.boundingBox())!;
  expect(frame.x + frame.width).toBeLessThanOrEqual(page.viewportSize()!.width);

  // A new picture: a real PNG through the browser's file chooser.
  const png = Buffer.from(await (await fetch(`${API}/bucket/images/avatar.png?w=480&h=360`)).arrayBuffer());
  const chooser = page.waitForEvent('filechooser');
  await tap(page, page.getByLabel('editProfileImageButton'));
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
  await expect(page.getByTestId('profileSettingPicture')).toBeVisible();
  const uploads = (await (await fetch(`${API}/__dev/uploads`)).json()) as {
    uploads: { name: string; type: string; size: number }[];
  };
  expect(uploads.uploads).toEqual([
    expect.objectContaining({ name: expect.stringMatching(/^pic_\d+\.jpeg$/), type: 'image/jpeg' }),
  ]);

  await typeInto(page, page.getByLabel('firstNameInputBox'), 'Derya');
  await tap(page, page.getByLabel('saveSettingButton'));
  await expect(page.getByText('Account information updated.')).toBeVisible();
  await expect(page.getByLabel('profileSettingScreen')).toHaveCount(0);
  const saved = (await backend.requests()).filter((r) => r.method === 'POST' && r.url === '/store/customers/me');
  expect(saved.map((r) => r.body)).toEqual([
    {
      first_name: 'Derya',
      last_name: 'Aydin',
      email: 'demo@varnu.app',
      countryCode: 'us',
      gender: 'female',
      dateOfBirth: '1990-05-17',
      phone: '+15551234567',
      profile_picture: expect.stringMatching(/\/uploads\/\w+\/pic_\d+\.jpeg$/),
    },
  ]);

  await tap(page, visible(page, 'changePasswordButton'));
  await expect(page.getByLabel('changePasswordScreen')).toBeVisible();
  await typeInto(page, page.getByLabel('oldPasswordInputBox'), 'Password123');
  await typeInto(page, page.getByLabel('newPasswordInputBox'), 'NewPassword9');
  await typeInto(page, page.getByLabel('confirmPasswordInputBox'), 'NewPassword9');
  await tap(page, page.getByLabel('savePasswordChange'));
  await expect(page.getByText('Password has been changed.')).toBeVisible();
  await expect(page.getByLabel('changePasswordScreen')).toHaveCount(0);

  await goBack(page);
  await expect(page.getByTestId('profileName').filter({ visible: true })).toHaveText('Derya Aydin');
  page.once('dialog', (dialog) => void dialog.accept());
  await tap(page, visible(page, 'signOutButton'));
  await expect(page.getByLabel('homeTab')).toBeVisible();
  await tap(page, page.getByLabel('profileTab', { exact: true }));
  await expect(visible(page, 'googleLoginButton')).toBeVisible();
  const stored = await page.evaluate(() => {
    const key = Object.keys(localStorage).find((k) => k.includes('auth-storage')) ?? '';
    const raw: unknown = JSON.parse(localStorage.getItem(key) ?? 'null');
    return (JSON.parse(typeof raw === 'string' ? raw : JSON.stringify(raw)) as { state: Record<string, unknown> })
      .state;
  });
  expect(stored).toMatchObject({ userType: 'guest', authToken: null, data: { customer: null } });

  // The new password is the one that works now.
  const signIn = await fetch(`${API}/store/auth`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'demo@varnu.app', password: 'NewPassword9' }),
  });
  expect(signIn.ok).toBe(true);
});

test('a customer deletes the account after typing the confirmation word', async ({ page, backend }) => {
  void backend;
  await settled(page);
  await signInFromProfile(page, 'demo@varnu.app', 'Password123');
  await tap(page, visible(page, 'settingButton'));
  await tap(page, visible(page, 'deleteAccountButton'));
  const dialog = page.getByLabel('deleteAccountDialog', { exact: true });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByTestId('deleteAccountButton')).toBeDisabled();
  await typeInto(page, page.getByLabel('deleteAccountConfirmationInputBox'), '  Confirm ');
  await expect(dialog.getByTestId('deleteAccountButton')).toBeEnabled();
  await tap(page, dialog.getByTestId('deleteAccountButton'));
  await expect(page.getByLabel('settingsScreen')).toHaveCount(0);
  await expect(page.getByLabel('homeTab')).toBeVisible();

  const signIn = await fetch(`${API}/store/auth`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'demo@varnu.app', password: 'Password123' }),
  });
  expect(signIn.status).toBe(400);
  await tap(page, page.getByLabel('profileTab', { exact: true }));
  await expect(visible(page, 'googleLoginButton')).toBeVisible();
});

test('the delete dialog, closed and opened again, shows the word that enables Delete', async ({ page, backend }) => {
  await settled(page);
  await signInFromProfile(page, 'demo@varnu.app', 'Password123');
  await tap(page, visible(page, 'settingButton'));
  const dialog = page.getByLabel('deleteAccountDialog', { exact: true });
  const field = page.getByLabel('deleteAccountConfirmationInputBox', { exact: true });
  const deleteButton = dialog.getByTestId('deleteAccountButton');
  const openDialog = async () => {
    await tap(page, visible(page, 'deleteAccountButton'));
    await expect(dialog).toBeVisible();
  };

  await openDialog();
  await typeInto(page, field, 'confirm');
  await expect(deleteButton).toBeEnabled();
  await tap(page, dialog.getByLabel('cancelDeleteAccountButton'));
  await expect(dialog).toHaveCount(0);
  await openDialog();
  await expect(field).toHaveValue('confirm');
  await expect(deleteButton).toBeEnabled();

  await typeInto(page, field, '');
  await expect(deleteButton).toBeDisabled();
  // A tap on the dimmed page around the dialog closes it.
  await page.mouse.click(8, 8);
  await expect(dialog).toHaveCount(0);
  await openDialog();
  await expect(field).toHaveValue('');
  await expect(deleteButton).toBeDisabled();
  expect((await backend.requests()).filter((r) => r.method === 'DELETE' && r.url === '/store/customers/me')).toEqual(
    [],
  );
});

test('Google sign-in through the stand-in, and a cancelled one', async ({ page, backend }) => {
  void backend;
  await settled(page);
  await tap(page, page.getByLabel('profileTab', { exact: true }));
  // The stand-in comes with the tab's code, loaded on demand.
  await expect(visible(page, 'googleLoginButton')).toBeVisible();
  await hook(page, 'signIn.cancel', 'google');
  await tap(page, visible(page, 'googleLoginButton'));
  await expect(page.getByLabel('profileOverlay')).toHaveCount(0);
  await expect(visible(page, 'googleLoginButton')).toBeVisible();

  await tap(page, visible(page, 'googleLoginButton'));
  // The sign-in ends with the stack reset to Main, which opens on Home.
  await expect(visible(page, 'kestraButton')).toBeVisible();
  await tap(page, page.getByLabel('profileTab', { exact: true }));
  await expect(page.getByTestId('profileName').filter({ visible: true })).toHaveText('Gale Googler');
  const events = await hook<{ name: string; params: { method?: string } }[]>(page, 'analytics.events');
  expect(events).toContainEqual({ name: 'login', params: { method: 'social-sign-in' } });
});
