import { API } from '../scripts/e2e-env.mjs';
import { expect, hook, test } from './fixtures';
import { tap, typeInto } from './reach';

// The relief main road: Velline → a package → a beneficiary by Sefo ID → the package checkout → Card → paid →
// the Tavro thank-you screen, with one donation priced by the back end.

interface Donations {
  donations: { amount: number; items: { packagesDetails: Record<string, Record<string, number>>; media: string }[] }[];
}

test('a package for a beneficiary found by Sefo ID is paid by card and thanked', async ({ page, backend }) => {
  await page.goto('/');
  await tap(page, page.getByLabel('vellineButton'));
  await tap(page, page.getByTestId('reliefHome').getByText('Tavro Packages'));
  await tap(page, page.getByLabel('erPackageItem').filter({ hasText: 'Monthly Food Basket', visible: true }));
  await tap(page, page.getByLabel('someoneIKnowButton'));
  await typeInto(page, page.getByLabel('searchSefoIdInputBox'), '42');
  await tap(page, page.getByLabel('searchSefoIdButton'));
  await expect(page.getByLabel('sefoIdCard')).toHaveCount(1);
  await tap(page, page.getByLabel('supportButton'));

  // Monthly Food Basket: $62 + $4 platform fee, $5 delivery, 2.9% transaction fee on $71 → price $73.06.
  await expect(page.getByTestId('summaryQuantity')).toHaveText('1');
  await tap(page, page.getByLabel('plusButton').filter({ visible: true }));
  await expect(page.getByTestId('summaryQuantity')).toHaveText('2');
  await expect(page.getByTestId('summaryPackageCost')).toHaveText('$132.00');
  await expect(page.getByTestId('summaryTip')).toHaveText('$19.80');
  await expect(page.getByTestId('summaryZedazozFee')).toHaveText('$10.00');
  await expect(page.getByTestId('summaryTotal')).toHaveText('$165.92');
  await tap(page, page.getByLabel('proof-Photo'));

  await typeInto(page, page.getByLabel('fullNameInput'), 'Amina Rahimi');
  await typeInto(page, page.getByLabel('emailInput'), 'amina@example.com');
  await tap(page, page.getByLabel('countryInput'));
  await tap(page, page.getByLabel('country-CA'));
  await tap(page, page.getByLabel('sheduleButton').last());
  await expect(page.getByLabel('sheduleButton').last()).toHaveText('Pay $165.92');
  // A change of the proof after the item exists saves it again at once.
  await tap(page, page.getByLabel('proof-Video'));
  await expect.poll(async () => (await backend.requests()).filter((r) => r.method === 'PUT').length).toBe(1);

  await tap(page, page.getByLabel('paymentMethodOption').first());
  await expect(page.getByText('You Have Successfully Sent a Tavro!')).toBeVisible();

  const { donations } = (await (await fetch(`${API}/__dev/donations`)).json()) as Donations;
  expect(donations).toHaveLength(1);
  expect(donations[0]!.amount).toBe(2 * 7306 + 1980);
  expect(donations[0]!.items[0]!.media).toBe('video');
  expect(Object.values(donations[0]!.items[0]!.packagesDetails)[0]).toEqual(expect.objectContaining({}));
  expect(Object.values(Object.values(donations[0]!.items[0]!.packagesDetails)[0]!)).toEqual([2]);
  const log = await hook<{ method: string }[]>(page, 'payments.log');
  expect(log.filter((c) => c.method === 'presentPaymentSheet')).toHaveLength(1);

  // Back leaves the thank-you screen for the package screen, not the paid checkout.
  await tap(page, page.getByLabel('goBackButton').last());
  await expect(page.getByLabel('productName').last()).toHaveText('Monthly Food Basket');
  await expect(page.getByLabel('plusButton').filter({ visible: true })).toHaveCount(0);
});
