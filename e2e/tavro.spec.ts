import { expect, hook, test } from './fixtures';
import { tap, typeInto } from './reach';

test('Velline → Tavro home → a package → beneficiaries by Sefo ID and registered on the spot → checkout', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await tap(page, page.getByLabel('vellineButton'));
  await tap(page, page.getByTestId('reliefHome').getByText('Tavro Packages'));
  await expect(page.getByText('Experience transparent aid delivery')).toBeVisible();
  await expect(page.getByTestId('tavroVideo').locator('iframe')).toHaveAttribute(
    'src',
    /\/videos\/embed\/tavro-intro$/,
  );
  // Every seed package but the charge-only one and the two partner packages.
  await expect(page.getByLabel('erPackageItem').filter({ visible: true })).toHaveCount(9);

  await tap(page, page.getByLabel('erPackageItem').filter({ hasText: 'Winter Family Kit', visible: true }));
  await expect(page.getByLabel('productName')).toHaveText('Winter Family Kit');
  await tap(page, page.getByLabel('someoneIKnowButton'));

  await typeInto(page, page.getByLabel('searchSefoIdInputBox'), '404');
  await tap(page, page.getByLabel('searchSefoIdButton'));
  await expect(page.getByLabel('sefoIdNotFound')).toHaveText("This Sefo ID doesn't exist!");
  await typeInto(page, page.getByLabel('searchSefoIdInputBox'), '42');
  await expect(page.getByLabel('sefoIdNotFound')).toHaveCount(0);
  await tap(page, page.getByLabel('searchSefoIdButton'));
  await expect(page.getByLabel('sefoIdCard')).toHaveCount(1);
  await expect(page.getByLabel('sefoIdCard').getByText('S-0000042')).toBeVisible();

  // A family registered on the spot joins the list.
  await tap(page, page.getByLabel('registerSefoIdButton'));
  for (const [label, text] of [
    ['referrerNameInputBox', 'Ali'],
    ['referrerLastNameInputBox', 'Karimi'],
    ['referrerCellPhoneInputBox', '0700123456'],
    ['referrerEmailInputBox', 'ali@example.org'],
  ] as const)
    await typeInto(page, label, text);
  await tap(page, page.getByLabel('registerFamilyButton'));
  await expect(page.getByText('Register the family')).toBeVisible();
  for (const [label, text] of [
    ['familyFirstNameInputBox', 'Mina'],
    ['familyLastNameInputBox', 'Rahimi'],
    ['familyCityInputBox', 'Balkh'],
    ['familyDisctrictInputBox', 'Mazar'],
    ['familyPrimaryPhoneInputBox', '93700111444'],
  ] as const)
    await typeInto(page, label, text);
  await tap(page, page.getByTestId('genderPicker'));
  await tap(page, page.getByText('Female', { exact: true }));
  await expect(page.getByLabel('registerFamilyButton')).not.toHaveAttribute('aria-disabled', 'true', {
    timeout: 15_000,
  });
  await tap(page, page.getByLabel('registerFamilyButton'));
  await expect(page.getByLabel('sefoIdRegistered')).toBeVisible();
  await expect(page.getByLabel('sefoIdCard')).toHaveCount(2);
  await expect(page.getByText('Register the family')).toHaveCount(0);

  const registration = (await backend.requests()).find((r) => r.method === 'POST' && r.url === '/store/beneficiary');
  // The package screen sends the referrer phone as typed.
  expect(registration?.body).toMatchObject({
    referrer_phone: '0700123456',
    beneficiary_province: 'balkh',
    beneficiary_primary_phone: '+93700111444',
  });

  await tap(page, page.getByLabel('supportButton'));
  // The package checkout: one row per chosen beneficiary.
  await expect(page.getByLabel('plusButton').filter({ visible: true })).toHaveCount(2);
});

test('a package card goes back to the package screen already open, which then shows its package', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByLabel('homeTab')).toBeVisible();
  const packageCard = (title: string) => page.getByLabel('erPackageItem').filter({ hasText: title, visible: true });
  const packageName = page.getByLabel('productName');

  // A message naming the Tavro home, tapped twice: once from Home, once while a package is open.
  await hook(page, 'push.open', { messageId: 'm1', data: { screenName: 'TavroHome' } });
  await tap(page, packageCard('Winter Family Kit'));
  await expect(packageName).toHaveText('Winter Family Kit');
  await hook(page, 'push.open', { messageId: 'm2', data: { screenName: 'TavroHome' } });
  await tap(page, packageCard('Monthly Food Basket'));

  await expect(packageName).toHaveCount(1);
  await expect(packageName).toHaveText('Monthly Food Basket');
  await tap(page, page.getByLabel('goBackButton').filter({ visible: true }));
  await expect(packageName).toHaveCount(0);
  await expect(packageCard('Winter Family Kit')).toBeVisible();
});
