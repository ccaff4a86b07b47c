import { expect, test } from './fixtures';
import { reach, tap, typeInto } from './reach';

// The development kit page shows every shared widget; reviewers look at its screenshot.
test('the kit page shows every widget and they answer presses', async ({ page }, testInfo) => {
  await page.goto('/dev-kit');
  const kit = page.getByTestId('kitScreen');
  await expect(kit.getByTestId('kit-Headers')).toBeVisible();

  // Header controls carry their identifiers.
  await expect(kit.getByTestId('varnuLogoOnHeader').first()).toBeVisible();
  await expect(kit.getByTestId('goBackButton')).toBeVisible();
  await expect(kit.getByTestId('cartButtonOnHeader').first()).toBeVisible();
  await expect(kit.getByTestId('navigateToSearchInputLabel').first()).toContainText('Search for anything');
  await expect(kit.getByTestId('navigateToSearchInputLabel').nth(3)).toContainText('Lamps');

  // Input mode: the clear icon appears from the third character and empties the box.
  const box = kit.getByTestId('searchInputBox');
  await expect(box).toHaveAttribute('placeholder', 'Search for anything');
  await typeInto(page, box, 'la');
  await expect(kit.getByTestId('clearSearchTextIcon')).toHaveCount(0);
  await typeInto(page, box, 'lamp');
  await expect(kit.getByTestId('clearSearchTextIcon')).toBeVisible();
  await page.keyboard.press('Enter');
  await expect(kit.getByTestId('kitSearched')).toHaveText('Searched: lamp');
  await tap(page, kit.getByTestId('clearSearchTextIcon'));
  await expect(box).toHaveValue('');
  await expect(kit.getByTestId('kitSearched')).toHaveText('Searched: ');

  // Buttons: presses count until the spinners start, then are ignored.
  const presses = kit.getByTestId('kitPresses');
  await tap(page, kit.getByTestId('kitCButton'));
  await expect(kit.getByTestId('kitDisabledCButton')).toBeDisabled();
  await expect(presses).toHaveText('Presses: 1');
  await tap(page, kit.getByTestId('kitStartLoading'));
  await tap(page, kit.getByTestId('kitLoadingButton'));
  await tap(page, kit.getByTestId('kitRButton'));
  await expect(presses).toHaveText('Presses: 1');
  await tap(page, kit.getByTestId('kitStopLoading'));
  await tap(page, kit.getByTestId('kitLoadingButton'));
  await expect(presses).toHaveText('Presses: 2');

  // Alert: labels upper-cased; a press hides it and runs its callback.
  await tap(page, kit.getByTestId('kitShowAlert'));
  await expect(page.getByTestId('alertButton-Ok')).toHaveText('OK');
  await expect(page.getByTestId('alertButton-Go to cart')).toHaveText('GO TO CART');
  await page.waitForTimeout(700); // the modal slides in
  await page.screenshot({ path: testInfo.outputPath('kit-alert.png') });
  await tap(page, page.getByTestId('alertButton-Ok'));
  await expect(page.getByTestId('varnuAlert')).toHaveCount(0);
  await expect(kit.getByTestId('kitAlertResult')).toHaveText('Last choice: ok');

  // The app's icon font loaded (the glyphs are drawn in it, not in a fallback face).
  expect(await page.evaluate(() => document.fonts.check('16px varnu-icons'))).toBe(true);

  // The page scrolls inside itself: one picture per section.
  for (const section of ['Headers', 'Cart badge', 'Layout', 'App icons', 'Icon families', 'Buttons', 'Alert']) {
    await reach(page, kit.getByTestId(`kit-${section}`));
    const file = testInfo.outputPath(`section-${section.replace(/ /g, '-').toLowerCase()}.png`);
    await page.screenshot({ path: file });
    await testInfo.attach(`kit ${section}`, { path: file, contentType: 'image/png' });
  }
});

test('the kit form validates every input at once and sends only with a challenge token', async ({
  page,
  backend,
}, testInfo) => {
  await backend.script({ challengeDelayMs: 300 });
  await page.goto('/dev-kit');
  const kit = page.getByTestId('kitScreen');
  const send = kit.getByTestId('kitSignUp');
  await reach(page, kit.getByTestId('kit-Form'));

  // The stand-in challenge comes from the local back end through the page's own script address.
  await expect(kit.getByTestId('kitToken')).toHaveText('Token received');
  const scripts = (await backend.requests()).filter((r) => r.url.startsWith('/turnstile/v0/api.js'));
  expect(scripts.map((r) => r.url)).toEqual(['/turnstile/v0/api.js?render=implicit&onload=_turnstileCb']);

  // All errors in one pass, each under its own input.
  await tap(page, send);
  await expect(kit.getByTestId('kitFirstNameError')).toHaveText('First Name* is required.');
  await expect(kit.getByTestId('kitEmailError')).toHaveText('Email* is required.');
  await expect(kit.getByTestId('kitPasswordError')).toHaveText('Password* is required.');

  await typeInto(page, kit.getByTestId('kitFirstName'), 'Ada');
  await page.keyboard.press('Enter');
  await expect(kit.getByTestId('kitEmail')).toBeFocused();
  await typeInto(page, kit.getByTestId('kitEmail'), 'ada@example');
  await kit.getByTestId('kitEmail').blur();
  await expect(kit.getByTestId('kitEmailError')).toHaveText('Your email formation is incorrect.');
  await typeInto(page, kit.getByTestId('kitEmail'), 'ada@example.com');
  await typeInto(page, kit.getByTestId('kitPassword'), 'short');
  await expect(kit.getByTestId('kitPassword')).toHaveAttribute('type', 'password');
  await tap(page, kit.getByTestId('toggleShowPassword'));
  await expect(kit.getByTestId('kitPassword')).not.toHaveAttribute('type', 'password');
  await kit.getByTestId('kitPassword').blur();
  await expect(kit.getByTestId('kitPasswordError')).toHaveText('Your password length must be eight characters');
  await typeInto(page, kit.getByTestId('kitPassword'), 'long enough');
  // Ending the edit hides the error line (the rows below move up) before the next press.
  await kit.getByTestId('kitPassword').blur();
  await expect(kit.getByTestId('kitPasswordError')).toHaveCount(0);
  await tap(page, kit.getByTestId('kitGender').first());
  await page.screenshot({ path: testInfo.outputPath('kit-form.png') });

  await tap(page, send);
  await expect(page.getByText('Thanks, the form was sent.')).toBeVisible();
  const sent = JSON.parse((await kit.getByTestId('kitSent').textContent()) ?? '{}');
  expect(sent).toEqual({
    first_name: 'Ada',
    email: 'ada@example.com',
    password1: 'long enough',
    gender: 'F',
    captchaToken: 'dev-challenge-token.1',
  });

  // A new widget after the attempt: the button waits for its own, fresh token.
  await expect(kit.getByTestId('kitToken')).toHaveText('Waiting for the challenge');
  await expect(kit.getByTestId('kitToken')).toHaveText('Token received');
  expect((await backend.requests()).filter((r) => r.url.startsWith('/turnstile/v0/api.js'))).toHaveLength(2);

  // Sections start collapsed; the radio list reports its initial choice.
  await reach(page, kit.getByTestId('kit-Choices'));
  await expect(kit.getByTestId('kitOrderTypeValue')).toHaveText('Order type: all');
  await tap(page, page.getByText('Order type', { exact: true }));
  await tap(page, kit.getByTestId('kitOrderType').nth(2));
  await expect(kit.getByTestId('kitOrderTypeValue')).toHaveText('Order type: donation');
  await tap(page, kit.getByTestId('kitPolicy'));
  await expect(page.getByText('Items can be returned within 30 days of delivery.')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('kit-choices.png') });
  await testInfo.attach('kit form', { path: testInfo.outputPath('kit-form.png'), contentType: 'image/png' });
});

test('without a token the kit form cannot be sent', async ({ page, backend }) => {
  await backend.script({ challengeFails: true });
  await page.goto('/dev-kit');
  const kit = page.getByTestId('kitScreen');
  await reach(page, kit.getByTestId('kit-Form'));
  await typeInto(page, kit.getByTestId('kitFirstName'), 'Ada');
  // A message that does not come from the challenge page is not a token.
  await page.evaluate(() => window.postMessage('forged-token', '*'));
  await page.waitForTimeout(800);
  await expect(kit.getByTestId('kitToken')).toHaveText('Waiting for the challenge');
  await expect(kit.getByTestId('kitSignUp')).toBeDisabled();
  await tap(page, kit.getByTestId('kitSignUp'));
  await expect(kit.getByTestId('kitEmailError')).toHaveCount(0);
});
