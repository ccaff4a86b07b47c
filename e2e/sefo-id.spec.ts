import { expect, hook, test } from './fixtures';
import { tap, typeInto } from './reach';

type Page = import('@playwright/test').Page;

async function openSefoIdPage(page: Page) {
  await page.goto('/');
  await tap(page, page.getByLabel('vellineButton'));
  await tap(page, page.getByTestId('reliefHome').getByLabel('sefoIDBtn'));
  await expect(page.getByText('Transforming Lives with')).toBeVisible();
}

test('a referrer registers a family step by step and gets the Sefo card with its QR code', async ({
  page,
  backend,
}) => {
  await openSefoIdPage(page);

  // One answer open at a time.
  const rows = page.getByLabel('GCAccordion');
  await expect(rows).toHaveCount(10);
  await tap(page, rows.nth(2));
  await expect(page.getByText(/Register the family with the form on this page/)).toBeVisible();
  await tap(page, rows.nth(4));
  await expect(page.getByText(/Register the family with the form on this page/)).toHaveCount(0);

  await tap(page, page.getByLabel('registerSefoIdButton'));
  await expect(page.getByText('1 of 2')).toBeVisible();

  // Every referrer field is needed before the next step.
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(`${dialog.message()}`);
    void dialog.accept();
  });
  await typeInto(page, 'referrerNameInputBox', 'Ali');
  await tap(page, page.getByLabel('nextButton', { exact: true }));
  await expect.poll(() => alerts.length).toBe(1);
  expect(alerts[0]).toContain('All the fields are mandatory to fill.');

  await typeInto(page, 'referrerLastNameInputBox', 'Karimi');
  await typeInto(page, 'referrerCellPhoneInputBox', '0700123456');
  await typeInto(page, 'referrerEmailInputBox', 'ali@example.org');
  await tap(page, page.getByLabel('nextButton', { exact: true }));
  await expect(page.getByText('2 of 2')).toBeVisible();

  await typeInto(page, 'beneficiaryNameInputBox', 'Mina');
  await typeInto(page, 'beneficiaryLastNameInputBox', 'Rahimi');
  await typeInto(page, 'beneficiaryCityInputBox', 'HERAT');
  await typeInto(page, 'beneficiaryDistrictInputBox', 'Injil');
  await tap(page, page.getByTestId('genderPicker'));
  await tap(page, page.getByText('Female', { exact: true }));
  await typeInto(page, 'beneficiaryPhonePrimaryInputBox', '93700111333');

  // Back keeps what was typed, and the kept gender is what is sent.
  await tap(page, page.getByLabel('backButton', { exact: true }));
  await expect(page.getByLabel('referrerEmailInputBox')).toHaveValue('ali@example.org');
  await tap(page, page.getByLabel('nextButton', { exact: true }));
  await expect(page.getByLabel('beneficiaryNameInputBox')).toHaveValue('Mina');
  await expect(page.getByText('Female', { exact: true })).toBeVisible();

  // Register waits for the bot challenge's token.
  await expect(page.getByTestId('turnstile')).toBeVisible();
  await expect(page.getByLabel('nextButton', { exact: true })).not.toHaveAttribute('aria-disabled', 'true', {
    timeout: 15_000,
  });
  await tap(page, page.getByLabel('nextButton', { exact: true }));
  await expect(page.getByLabel('sefoCard', { exact: true })).toBeVisible();

  await expect(page.getByLabel('sefoCardName')).toHaveText('Mina Rahimi');
  await expect(page.getByLabel('sefoCardId')).toHaveText(/^S-\d{7}$/);
  await expect(page.getByLabel('sefoCardQr')).toBeVisible();

  const requests = await backend.requests();
  const registration = requests.filter((r) => r.method === 'POST' && r.url === '/store/beneficiary');
  expect(registration).toHaveLength(1);
  expect(registration[0]!.body).toMatchObject({
    referrer_phone: '+0700123456',
    beneficiary_province: 'herat',
    beneficiary_gender: 'female',
    beneficiary_primary_phone: '+93700111333',
    children: [],
    packages: [],
    captchaToken: expect.stringMatching(/^dev-challenge-token\./),
  });
  expect(registration[0]!.body).not.toHaveProperty('beneficiary_second_phone');
  const sefoId = await page.getByLabel('sefoCardId').textContent();
  const qr = requests.find((r) => r.url === '/store/generate_qr_code');
  expect(qr?.body).toEqual({ qrCodeString: expect.stringMatching(new RegExp(`/sefo-id-qr-code\\?sefoId=${sefoId}$`)) });

  // A tap saves the card into the album.
  await tap(page, page.getByLabel('sefoCard', { exact: true }));
  await expect.poll(() => alerts.at(-1)).toContain('Sefo Id SuccessFully Downloaded!');
  expect(await hook(page, 'photoAlbum.saved')).toEqual([
    { fileUri: expect.stringContaining('Mina-SefoId'), album: 'Album codes' },
  ]);

  await tap(page, page.getByLabel('backToHomeButton'));
  await expect(page.getByLabel('homeTab')).toBeVisible();
});

test('a refused registration keeps every value and waits for a fresh challenge', async ({ page, backend }) => {
  await backend.script({ rejectCaptcha: true });
  await openSefoIdPage(page);
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await tap(page, page.getByLabel('registerSefoIdButton'));
  for (const [label, text] of [
    ['referrerNameInputBox', 'Ali'],
    ['referrerLastNameInputBox', 'Karimi'],
    ['referrerCellPhoneInputBox', '+93700123456'],
    ['referrerEmailInputBox', 'ali@example.org'],
  ] as const)
    await typeInto(page, label, text);
  await tap(page, page.getByLabel('nextButton', { exact: true }));
  for (const [label, text] of [
    ['beneficiaryNameInputBox', 'Mina'],
    ['beneficiaryLastNameInputBox', 'Rahimi'],
    ['beneficiaryCityInputBox', 'Herat'],
    ['beneficiaryDistrictInputBox', 'Injil'],
    ['beneficiaryPhonePrimaryInputBox', '+93700111333'],
  ] as const)
    await typeInto(page, label, text);
  await tap(page, page.getByTestId('genderPicker'));
  await tap(page, page.getByText('Others', { exact: true }));
  await expect(page.getByLabel('nextButton', { exact: true })).not.toHaveAttribute('aria-disabled', 'true', {
    timeout: 15_000,
  });
  await tap(page, page.getByLabel('nextButton', { exact: true }));
  await expect.poll(() => alerts.length).toBeGreaterThan(0);
  expect(alerts[0]).toContain('The security check failed. Please try again.');
  await expect(page.getByLabel('beneficiaryNameInputBox')).toHaveValue('Mina');
  const posts = (await backend.requests()).filter((r) => r.url === '/store/beneficiary');
  expect(posts).toHaveLength(1);
});
