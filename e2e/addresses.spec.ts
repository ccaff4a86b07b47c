import { seedAppAuth } from './cartHelpers';
import { expect, hook, test } from './fixtures';
import { tap, typeInto } from './reach';

// A signed-in customer's saved addresses, and the legacy order screens that only server messages open.

type Page = import('@playwright/test').Page;

/** Starts the app signed in as the demo customer. */
async function signedIn(page: Page) {
  const customer = await seedAppAuth(page);
  await page.goto('/');
  await expect(page.getByLabel('homeTab')).toBeVisible();
  return customer as { shipping_addresses: { address_1: string }[] };
}

let sent = 0;
const openByName = (page: Page, screenName: string) =>
  hook(page, 'push.open', { messageId: `addresses-${(sent += 1)}`, data: { screenName } });

test('a customer adds an address, sees it listed, edits it and deletes it', async ({ page, backend }) => {
  void backend;
  const customer = await signedIn(page);
  const before = customer.shipping_addresses.length;
  await openByName(page, 'ShippingAddress');
  const cards = page.getByTestId('addressCard');
  await expect(cards).toHaveCount(before);

  await tap(page, page.getByLabel('addNewAddressButton'));
  await typeInto(page, page.getByLabel('searchAddressInputBox'), 'Queen Str');
  await tap(page, page.getByText('200 Queen Street West, Toronto, ON, Canada'));
  await expect(page.getByLabel('cityInputBox')).toHaveValue('Toronto');
  await expect(page.getByLabel('extraDetailsInputBox')).toHaveValue('Old Toronto');
  await typeInto(page, page.getByLabel('phoneNumberInputBox'), '4165550100');
  await tap(page, page.getByLabel('saveAddressButton'));
  await expect(cards).toHaveCount(before + 1);
  await expect(cards.first()).toContainText('200 Queen Street West, Old Toronto');
  await expect(cards.first()).toContainText('CA');

  await tap(page, cards.first().getByLabel('editAddressButton'));
  await expect(page.getByLabel('searchAddressInputBox')).toHaveValue('200 Queen Street West');
  await typeInto(page, page.getByLabel('cityInputBox'), 'North York');
  await tap(page, page.getByLabel('zipCodeInputBox'));
  await tap(page, page.getByLabel('saveAddressButton'));
  await expect(cards.first()).toContainText('North York');

  page.once('dialog', (dialog) => {
    expect(dialog.message()).toContain('Deleting this address will not delete any pending orders');
    void dialog.accept();
  });
  await tap(page, cards.first().getByLabel('deleteAddressButton'));
  await expect(cards).toHaveCount(before);
  await expect(page.getByText('North York')).toHaveCount(0);
});

test('the order status and return screens open by name without params', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByLabel('homeTab')).toBeVisible();
  await openByName(page, 'OrderStatus');
  await expect(page.getByText('Order Delivered')).toBeVisible();
  await expect(page.getByText('Order Received')).toBeVisible();

  await openByName(page, 'ReturnItem');
  await expect(page.getByText('Reason for Return:')).toBeVisible();
  const refused = new Promise<string>((resolve) =>
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.accept();
    }),
  );
  await tap(page, page.getByLabel('confirmReturnButton'));
  expect(await refused).toContain('Please provide a reason for return.');
});
