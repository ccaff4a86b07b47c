import type { Page } from '@playwright/test';

import { expect, hook, test } from './fixtures';
import { tap } from './reach';

// The static grand-challenge pages: each opened from its grand challenge's "What is our Grand Challenge" row,
// the grand challenge itself reached from the Velline page or a tapped push message; and the Ramadan page.

async function startApp(page: Page) {
  await page.goto('/');
  await expect(page.getByLabel('homeTab')).toBeVisible();
}

const details = (page: Page) => page.getByTestId('donationDetails').last();

async function openByPush(page: Page, handle: string, title: string) {
  await hook(page, 'push.open', { data: { GCSku: handle } });
  await expect(details(page).getByLabel('productName')).toHaveText(title);
  await tap(page, details(page).getByLabel('grandChallengeDetails'));
}

test('the winter grand challenge from the Velline page opens its packages page', async ({ page, backend }) => {
  await startApp(page);
  await tap(page, page.getByLabel('vellineButton'));
  await tap(
    page,
    page.getByTestId('reliefHome').getByLabel('grandChallengeClickableItems').filter({ hasText: 'Winter Survival' }),
  );
  await tap(page, details(page).getByLabel('grandChallengeDetails'));
  const gcPage = page.getByTestId('gcDetailsPage').last();
  await expect(gcPage.getByText('About Winter Survival Challenge')).toBeVisible();
  await expect(gcPage.getByText('1. Street Children Winter Kit')).toBeVisible();
  await expect(gcPage.getByText('3. Winter Wood Token')).toBeAttached();
  await expect(gcPage.getByLabel('erPackageItem')).toHaveCount(3);
  await expect(gcPage.getByTestId('erSliderCard')).toHaveCount(2);
  const asked = (await backend.requests()).map((r) => r.url).filter((u) => u.startsWith('/store/er-packages/handle/'));
  expect(asked).toEqual([
    '/store/er-packages/handle/package-street-children',
    '/store/er-packages/handle/winter-family-package',
    '/store/er-packages/handle/winter-wood-package',
  ]);
});

test('the child-relief page opens one section at a time from its accordion', async ({ page }) => {
  await startApp(page);
  await openByPush(page, 'child-relief', 'Emergency Child Relief');
  const childPage = page.getByTestId('childReliefPage').last();
  const bars = childPage.getByLabel('GCAccordion');
  await expect(bars).toHaveCount(5);
  await tap(page, bars.nth(2));
  await expect(childPage.getByText('Dr. Leyla', { exact: true })).toBeVisible();
  await expect(childPage.getByLabel('drLeylaInstaIcon')).toBeVisible();
  await expect(childPage.getByText('Goal', { exact: true })).toHaveCount(0);
});

test('the earthquake appeal shows its sections, and the programme page goes back on Support Now', async ({ page }) => {
  await startApp(page);
  await openByPush(page, 'herat-earthquake', 'Herat Earthquake Recovery');
  const content = page.getByTestId('gcContentPage').last();
  await tap(page, content.getByLabel('GCAccordion').filter({ hasText: 'Monitoring and Methods' }));
  await expect(content.getByText('Coordination and Supply')).toBeVisible();
  await expect(content.getByTestId('gcSectionBody')).toHaveCount(1);

  await openByPush(page, 'women-in-tech', '50 Afghan Women in Tech');
  const programme = page.getByTestId('womenInTechProgramme').last();
  await expect(programme.getByText('Who can apply?')).toBeVisible();
  await tap(page, programme.getByLabel('supportNowButton'));
  await expect(details(page).getByLabel('productName')).toHaveText('50 Afghan Women in Tech');
  await expect(page.getByTestId('womenInTechProgramme')).toHaveCount(0);
});

test('the Ramadan page opens from a push message naming it', async ({ page }) => {
  await startApp(page);
  await hook(page, 'push.open', { data: { screenName: 'Ramadan' } });
  const ramadan = page.getByTestId('ramadanPage').last();
  await expect(ramadan.getByText('Ramadan Packages')).toBeVisible();
  // The charge-only wood token is left out of the category's packages.
  await expect(ramadan.getByLabel('erPackageItem')).toHaveCount(3);
  await expect(ramadan.getByText('Ramadan Grand Challenge')).toBeVisible();
  await tap(page, ramadan.getByLabel('grandChallengeClickableItems'));
  await expect(details(page).getByLabel('productName')).toHaveText('Ramadan Food Challenge');
});

test('the Ramadan grand challenge from a push message opens its packages page', async ({ page }) => {
  await startApp(page);
  await openByPush(page, 'ramadan', 'Ramadan Food Challenge');
  const gcPage = page.getByTestId('gcDetailsPage').last();
  await expect(gcPage.getByText('About Ramadan Food Challenge')).toBeVisible();
  await expect(gcPage.getByText('1. Ramadan Food Package')).toBeAttached();
  await expect(gcPage.getByText('2. Iftar for a Family')).toBeAttached();
  await expect(gcPage.getByLabel('erPackageItem')).toHaveCount(2);
});

test('a static page named by a push message, without params, draws a neutral page', async ({ page, backend }) => {
  await startApp(page);
  await hook(page, 'push.open', { data: { screenName: 'GrandChallengeContentEarthQuick' } });
  // The default handle's sections, no banner.
  const content = page.getByTestId('gcContentPage').last();
  await expect(content.getByLabel('GCAccordion').filter({ hasText: 'Monitoring and Methods' })).toBeVisible();
  await expect(content.getByTestId('erSliderCard')).toHaveCount(0);
  await expect(content.getByTestId('womenInTechProgramme')).toHaveCount(0);

  await hook(page, 'push.open', { data: { screenName: 'GrandChallengeContent' } });
  const childPage = page.getByTestId('childReliefPage').last();
  await expect(childPage.getByLabel('GCAccordion')).toHaveCount(5);
  await expect(childPage.getByTestId('gcSectionBody')).toHaveCount(0);

  await hook(page, 'push.open', { data: { screenName: 'GrandChallengeDetails' } });
  const details = page.getByTestId('gcDetailsPage').last();
  await expect(details).toBeVisible();
  await expect(details.getByText(/^About/)).toHaveCount(0);
  expect((await backend.requests()).some((r) => r.url.startsWith('/store/er-packages/handle/'))).toBe(false);
});
