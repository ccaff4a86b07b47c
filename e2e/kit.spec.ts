import { expect, test } from './fixtures';

// The development kit page shows every shared widget; reviewers look at its screenshot.
test('the kit page shows every widget and they answer presses', async ({ page }, testInfo) => {
  await page.goto('/dev-kit');
  await expect(page.getByLabel('kit-Headers')).toBeVisible();

  // Header controls carry their identifiers.
  await expect(page.getByLabel('varnuLogoOnHeader').first()).toBeVisible();
  await expect(page.getByLabel('goBackButton')).toBeVisible();
  await expect(page.getByLabel('cartButtonOnHeader').first()).toBeVisible();
  await expect(page.getByLabel('navigateToSearchInputLabel').first()).toContainText('Search for anything');
  await expect(page.getByLabel('navigateToSearchInputLabel').nth(3)).toContainText('Lamps');

  // Input mode: the clear icon appears from the third character and empties the box.
  const box = page.getByLabel('searchInputBox');
  await expect(box).toHaveAttribute('placeholder', 'Search for anything');
  await box.fill('la');
  await expect(page.getByLabel('clearSearchTextIcon')).toHaveCount(0);
  await box.fill('lamp');
  await expect(page.getByLabel('clearSearchTextIcon')).toBeVisible();
  await box.press('Enter');
  await expect(page.getByLabel('kitSearched')).toHaveText('Searched: lamp');
  await page.getByLabel('clearSearchTextIcon').click();
  await expect(box).toHaveValue('');
  await expect(page.getByLabel('kitSearched')).toHaveText('Searched: ');

  // Buttons: presses count until the spinners start, then are ignored.
  const presses = page.getByLabel('kitPresses');
  await page.getByLabel('kitCButton').click();
  await page.getByLabel('kitDisabledCButton').click({ force: true });
  await expect(presses).toHaveText('Presses: 1');
  await page.getByLabel('kitStartLoading').click();
  await page.getByLabel('kitLoadingButton').click();
  await page.getByLabel('kitRButton').click();
  await expect(presses).toHaveText('Presses: 1');
  await page.getByLabel('kitStopLoading').click();
  await page.getByLabel('kitLoadingButton').click();
  await expect(presses).toHaveText('Presses: 2');

  // Alert: labels upper-cased; a press hides it and runs its callback.
  await page.getByLabel('kitShowAlert').click();
  await expect(page.getByLabel('alertButton-Ok')).toHaveText('OK');
  await expect(page.getByLabel('alertButton-Go to cart')).toHaveText('GO TO CART');
  await page.screenshot({ path: testInfo.outputPath('kit-alert.png') });
  await page.getByLabel('alertButton-Ok').click();
  await expect(page.getByLabel('varnuAlert')).toHaveCount(0);
  await expect(page.getByLabel('kitAlertResult')).toHaveText('Last choice: ok');

  // The app's icon font loaded (the glyphs are drawn in it, not in a fallback face).
  expect(await page.evaluate(() => document.fonts.check('16px varnu-icons'))).toBe(true);

  // The page scrolls inside itself: one picture per section.
  for (const section of ['Headers', 'Cart badge', 'Layout', 'App icons', 'Icon families', 'Buttons', 'Alert']) {
    await page.getByLabel(`kit-${section}`).scrollIntoViewIfNeeded();
    const file = testInfo.outputPath(`kit-${section.replace(/ /g, '-').toLowerCase()}.png`);
    await page.screenshot({ path: file });
    await testInfo.attach(`kit ${section}`, { path: file, contentType: 'image/png' });
  }
});
