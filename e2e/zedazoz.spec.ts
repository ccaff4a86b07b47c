import { writeFileSync } from 'node:fs';

import { API } from '../scripts/e2e-env.mjs';
import { expect, test } from './fixtures';
import { tap, typeInto } from './reach';

type Page = import('@playwright/test').Page;

// A one-page PDF and a small PNG, written for the file choosers.
const PDF =
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n';
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEklEQVR4nGP4z8CAFWEXHbQSACj/P8Fu7N9hAAAAAElFTkSuQmCC',
  'base64',
);

async function choose(page: Page, row: string, path: string) {
  const chooser = page.waitForEvent('filechooser');
  await tap(page, page.getByLabel(row));
  await (await chooser).setFiles(path);
}

async function pick(page: Page, picker: string, label: string, { multiple = false } = {}) {
  await tap(page, page.getByTestId(picker));
  await tap(page, page.getByText(label, { exact: true }).last());
  // A multiple choice stays open until its header is pressed again.
  if (multiple) await tap(page, page.getByTestId(picker));
}

test('Velline → Zedazoz → an application with a CV and a photo reaches the back end', async ({
  page,
  backend,
}, testInfo) => {
  const cv = testInfo.outputPath('resume.pdf');
  const photo = testInfo.outputPath('me.png');
  writeFileSync(cv, PDF);
  writeFileSync(photo, PNG);
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });

  await page.goto('/');
  await tap(page, page.getByLabel('vellineButton'));
  await tap(page, page.getByTestId('reliefHome').getByLabel('zedazozBtn'));
  await expect(page.getByText('Join Zedazoz Network')).toHaveCount(2);
  await tap(page, page.getByLabel('GCAccordion').nth(8));
  await expect(page.getByText(/Strictly confidentially/)).toBeVisible();
  await tap(page, page.getByLabel('zedazozEarningButton'));
  await expect(page.getByText('؋ 1340')).toBeVisible();
  await tap(page, page.getByLabel('goBackButton').last());
  await tap(page, page.getByLabel('joinZedazozButton'));

  // An untouched form marks the full name first and sends nothing.
  await expect(page.getByLabel('zedazozSubmitButton')).not.toHaveAttribute('aria-disabled', 'true', {
    timeout: 15_000,
  });
  await tap(page, page.getByLabel('zedazozSubmitButton'));
  await expect(page.getByLabel('zedazozfirstNameBox')).toBeVisible();

  await typeInto(page, 'zedazozfirstNameBox', 'Sara Noori');
  await typeInto(page, 'zedazozEmailBox', 'sara@example.org');
  await typeInto(page, 'zedazozPhoneBox', '93700111222');
  await pick(page, 'zedazozProvince', 'Kabul');
  await pick(page, 'zedazozEducation', "Bachelor's Degree");
  await pick(page, 'zedazozSkills', 'Photography', { multiple: true });
  await pick(page, 'zedazozSkills', 'Fundraising', { multiple: true });
  await pick(page, 'zedazozEnglish', 'Fluent');
  await tap(page, page.getByLabel('zedazozLaptopYes'));
  await typeInto(page, 'whyVolunteerInputBox', 'I want to help families in my province.');

  // A failed upload says why and attaches nothing.
  await backend.script({ uploadFails: true });
  await choose(page, 'zedazozCvRow', cv);
  await expect.poll(() => alerts.at(-1)).toBe('Oops\n\nThe file could not be stored. Please try again.');
  await expect(page.getByLabel('zedazozCvName', { exact: true })).toHaveCount(0);
  await backend.script({ uploadFails: false });

  await choose(page, 'zedazozCvRow', cv);
  await expect(page.getByLabel('zedazozCvName', { exact: true })).toHaveText('resume.pdf');
  await choose(page, 'zedazozPhotoRow', photo);
  await expect(page.getByLabel('zedazozPhoto', { exact: true })).toBeVisible();

  await tap(page, page.getByLabel('zedazozSubmitButton'));
  await expect(page.getByText('Thank you for joining the Zedazoz Network')).toBeVisible();

  const { volunteers } = (await (await fetch(`${API}/__dev/volunteers`)).json()) as {
    volunteers: Record<string, unknown>[];
  };
  expect(volunteers).toHaveLength(1);
  expect(volunteers[0]).toMatchObject({
    fullName: 'Sara Noori',
    phoneNumber: '+93700111222',
    city: 'Kabul',
    country: 'Afghanistan',
    educationLevel: 'bachelor',
    englishProficiency: 'fluent',
    technicalSkills: ['photography', 'fundraising'],
    haveLaptop: true,
    gender: 'prefer_not_to_say',
    vehicle: 'none',
    volunteerExperienceOrganization: null,
    cv: expect.stringMatching(/\/uploads\/[0-9a-f]+\/resume\.pdf$/),
    image: expect.stringMatching(/\/uploads\/[0-9a-f]+\/pic_\d+\.jpeg$/),
  });

  await tap(page, page.getByLabel('backToHomeButton'));
  await expect(page.getByLabel('homeTab')).toBeVisible();
});
