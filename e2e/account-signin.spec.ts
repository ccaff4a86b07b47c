import { API } from '../scripts/e2e-env.mjs';
import { expect, hook, test } from './fixtures';
import { tap, typeInto } from './reach';

// Sign up, finish the registration through the mailed link, sign in with a wrong and then the right password.

type Page = import('@playwright/test').Page;

async function settled(page: Page) {
  await page.goto('/');
  await expect(page.getByLabel('homeTab')).toBeVisible({ timeout: 20_000 });
  const x = async () => (await page.getByLabel('homeTab').boundingBox())?.x ?? -1;
  await expect.poll(async () => (await x()) === (await new Promise((r) => setTimeout(r, 150)).then(x))).toBe(true);
}

/** Opens a route by name the way a tapped push message does. */
async function openByName(page: Page, name: string) {
  await hook(page, 'push.open', { messageId: `open-${name}-${Date.now()}`, data: { screenName: name } });
}

test('a new customer signs up, sets the password from the mail and signs in', async ({ page, backend }, testInfo) => {
  void backend;
  await settled(page);
  await openByName(page, 'Login');
  await expect(page.getByLabel('loginScreen')).toBeVisible();

  await tap(page, page.getByLabel('signUpTab'));
  await typeInto(page, page.getByLabel('signUpFirstNameInput'), 'Ada');
  await typeInto(page, page.getByLabel('signUpLastNameInput'), 'Lovelace');
  await typeInto(page, page.getByLabel('signUpEmailInput'), 'Ada.Lovelace@Example.com');
  await tap(page, page.getByLabel('signUpCountryButton'));
  await typeInto(page, page.getByLabel('countryPickerSearch'), 'Canada');
  await tap(page, page.getByLabel('country-CA'));
  await expect(page.getByLabel('signUpCountryButton')).toContainText('Canada');
  await expect(page.getByLabel('signUpButton')).toBeEnabled();
  await page.screenshot({ path: testInfo.outputPath('sign-up.png') });
  await tap(page, page.getByLabel('signUpButton'));

  await expect(page.getByLabel('registerSuccessScreen')).toBeVisible();
  await expect(page.getByText('Thank you for signing up!')).toBeVisible();

  // The mailed link (the web site) sets the password.
  const { mails } = (await (await fetch(`${API}/__dev/outbox`)).json()) as { mails: { to: string; token: string }[] };
  const mail = mails.find((m) => m.to === 'ada.lovelace@example.com');
  expect(mail).toBeTruthy();
  const set = await fetch(`${API}/store/customers/password-reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'ada.lovelace@example.com', token: mail!.token, password: 'Analytical1' }),
  });
  expect(set.ok).toBe(true);

  await tap(page, page.getByText('Sign In', { exact: true }));
  await expect(page.getByLabel('signInTab')).toHaveAttribute('aria-selected', 'true');
  await typeInto(page, page.getByLabel('userNameInputBox'), 'ada.lovelace@example.com');
  await typeInto(page, page.getByLabel('loginPasswordInputBox'), 'wrong-password');
  await expect(page.getByLabel('signInButton')).toBeEnabled();
  await tap(page, page.getByLabel('signInButton'));
  await expect(page.getByText('The e-mail address or password is incorrect.')).toBeVisible();
  await expect(page.getByLabel('loginOverlay')).toHaveCount(0);

  await typeInto(page, page.getByLabel('loginPasswordInputBox'), 'Analytical1');
  await tap(page, page.getByLabel('signInButton'));
  await expect(page.getByLabel('loginScreen')).toHaveCount(0);
  await expect(page.getByLabel('homeTab')).toBeVisible();
  // The signed-in customer is kept for the next start.
  const stored = () =>
    page.evaluate(() =>
      Object.keys(localStorage)
        .filter((key) => key.includes('auth-storage'))
        .map((key) => localStorage.getItem(key))
        .join(''),
    );
  await expect.poll(stored).toContain('ada.lovelace@example.com');
});

test('a reset mail is asked for and sent again', async ({ page, backend }) => {
  await settled(page);
  await openByName(page, 'Login');
  await tap(page, page.getByLabel('forgotPasswordButton'));
  await typeInto(page, page.getByLabel('forgotPasswordEmailInput'), 'demo+x@varnu.app');
  await expect(page.getByLabel('emailMeButton')).toBeEnabled();
  await tap(page, page.getByLabel('emailMeButton'));
  // Refused by the form itself.
  expect((await backend.requests()).filter((r) => r.url === '/store/customers/password-token')).toHaveLength(0);

  await typeInto(page, page.getByLabel('forgotPasswordEmailInput'), 'demo@varnu.app');
  await tap(page, page.getByLabel('emailMeButton'));
  await expect(page.getByLabel('forgotPasswordSuccessScreen')).toBeVisible();
  await expect(page.getByText('Check your Email')).toBeVisible();

  await expect(page.getByLabel('resendEmailButton')).toBeEnabled();
  let shown = '';
  page.once('dialog', (dialog) => {
    shown = dialog.message();
    void dialog.accept();
  });
  await tap(page, page.getByLabel('resendEmailButton'));
  await expect.poll(() => shown).toBe('Success\n\nEmail resend successfully.');

  await tap(page, page.getByLabel('openEmailButton'));
  expect(await hook<string[]>(page, 'links.opened')).toContain('mailto:');

  // Back leads to the sign-in screen, not to the reset form.
  await tap(page, page.getByLabel('forgotPasswordSuccessScreen').getByRole('button').first());
  await expect(page.getByLabel('loginScreen')).toBeVisible();
  const bodies = (await backend.requests()).filter((r) => r.url === '/store/customers/password-token');
  expect(bodies.map((r) => (r.body as { email: string }).email)).toEqual(['demo@varnu.app', 'demo@varnu.app']);
});

test("the product page's sign-in prompt leads through the Profile tab and back to the product", async ({
  page,
  backend,
}) => {
  void backend;
  await settled(page);
  await hook(page, 'links.open', 'varnu://product/prod_002JEWELR');
  await expect(page.getByLabel('productName')).toHaveText('Etched Lapis Necklace');
  await tap(page, page.getByLabel('buyProductButton'));
  await tap(page, page.getByLabel('checkoutModalPopUp').getByLabel('signInButton'));

  await expect(page.getByLabel('profileTabScreen')).toBeVisible();
  await tap(page, page.getByLabel('profileTabScreen').getByLabel('signInButton'));
  await expect(page.getByLabel('loginScreen')).toBeVisible();
  await typeInto(page, page.getByLabel('userNameInputBox'), 'demo@varnu.app');
  await typeInto(page, page.getByLabel('loginPasswordInputBox'), 'Password123');
  const signIn = page.getByLabel('loginScreen').getByLabel('signInButton');
  await expect(signIn).toBeEnabled();
  await tap(page, signIn);

  // The stack now holds the product page alone.
  await expect(page.getByLabel('loginScreen')).toHaveCount(0);
  await expect(page.getByLabel('productName').filter({ visible: true })).toHaveText('Etched Lapis Necklace');
  await expect(page.getByLabel('homeTab')).toBeHidden();
});
