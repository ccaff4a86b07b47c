import { API } from '../scripts/e2e-env.mjs';

import { api, appCart, readyGuestCart, seedAppAuth, seedAppCart, serverCart } from './cartHelpers';
import { expect, hook, test } from './fixtures';
import { reach, tap, typeInto } from './reach';

// The main road to a paid order, and the ways a payment can go: one payment makes one order, always.

type Page = import('@playwright/test').Page;
type Json = Record<string, any>;

async function payments(): Promise<{ intents: Json[]; orders: Json[] }> {
  return (await (await fetch(`${API}/__dev/payments`)).json()) as { intents: Json[]; orders: Json[] };
}

const ordersOf = async (cartId: string) => (await payments()).orders.filter((o) => o.cart_id === cartId);
const confirmations = async () => (await payments()).intents.reduce((n, i) => n + i.confirmations, 0);
const cardTile = (page: Page) => page.locator('[aria-label="paymentMethodOption"]', { hasText: 'Card' });

async function openCheckout(page: Page) {
  await page.goto('/');
  await expect(page.getByLabel('homeTab')).toBeVisible();
  await tap(page, page.getByLabel('cartButtonOnHeader').first());
  await tap(page, page.getByLabel('checkoutButton'));
  await expect(page.getByTestId('orderSummary')).toBeVisible();
  await expect(cardTile(page)).toBeVisible();
}

async function expectSuccess(page: Page) {
  await expect(page.getByText('Your Order is Placed Successfully')).toBeVisible();
  await expect(page.getByText('Thank you for choosing Varnu')).toBeVisible();
}

test('the main road: product, cart, checkout with a searched address and shipping, card, paid order', async ({
  page,
  backend,
}) => {
  // From the Home feed, by taps alone: a card, its first size, the cart, checkout.
  await page.goto('/');
  await tap(page, page.getByLabel('feedRow-Jewelry').getByLabel('productBox').first());
  await expect(page.getByLabel('productName')).toBeVisible();
  const sizes = page.getByLabel('configurationAttributeButton');
  if ((await sizes.count()) > 1) await tap(page, sizes.first());
  await tap(page, page.getByLabel('addProductToCartButton'));
  await expect(page.getByLabel('cartBadge').last()).toHaveText('1');
  await tap(page, page.getByLabel('cartButtonOnHeader').last());
  await expect(page.getByLabel('cartProductDetailsBox')).toHaveCount(1);
  await tap(page, page.getByLabel('checkoutButton'));

  // A guest without an address adds one through the place search.
  await expect(page.getByText('Select your shipping address')).toBeVisible();
  await tap(page, page.getByLabel('openShippingAddressModalButton'));
  await expect(page.getByLabel('addNewAddressButton')).toHaveText('Add New Address');
  await tap(page, page.getByLabel('addNewAddressButton'));
  await typeInto(page, page.getByLabel('firstNameInputBox'), 'Ada');
  await typeInto(page, page.getByLabel('lastNameInputBox'), 'Guest');
  await typeInto(page, page.getByLabel('emailInputBox'), 'ada@example.com');
  await typeInto(page, page.getByLabel('searchAddressInputBox'), 'Main Str');
  await tap(page, page.getByText('12 Main Street, Springfield, IL, USA'));
  await expect(page.getByLabel('cityInputBox')).toHaveValue('Springfield');
  await expect(page.getByLabel('zipCodeInputBox')).toHaveValue('62701');
  await expect(page.getByLabel('provinceInputBox')).toHaveValue('Illinois');
  await expect(page.getByLabel('searchAddressInputBox')).toHaveValue('12 Main Street');
  await expect(page.getByLabel('phoneNumberCountryCodeButton')).toContainText('US');
  await typeInto(page, page.getByLabel('phoneNumberInputBox'), '5550100');
  await tap(page, page.getByLabel('saveAddressButton'));

  // Back on checkout: the province-first label, one picker per seller, then the summary.
  await expect(page.getByLabel('openShippingAddressModalButton')).toContainText(
    'Illinois, Springfield, 12 Main Street, 62701',
  );
  await tap(page, page.getByTestId('shippingOptionPicker').first());
  await tap(page, page.getByTestId('shippingOptionItem').first());
  await expect(page.getByTestId('orderSummary')).toBeVisible();
  const cartId = (await appCart(page))!.cart_id as string;
  const server = (await api('GET', `store/carts/${cartId}`)).body.cart;
  const money = (cents: number) => `$${(cents / 100).toLocaleString('en-US', { minimumFractionDigits: 2 })}`;
  await expect(page.getByTestId('summary-Total')).toHaveText(money(server.total));
  await expect(page.getByTestId('summary-Shipping')).toHaveText(money(server.shipping_total));
  await expect(page.getByTestId('summary-Subtotal')).toHaveText(money(server.subtotal));

  await tap(page, cardTile(page));
  await expectSuccess(page);
  await expect(page.getByTestId('success-Total')).toHaveText(money(server.total));
  expect(await ordersOf(cartId)).toHaveLength(1);
  expect(await confirmations()).toBe(1);
  // A new empty cart is the app's own now.
  await expect.poll(async () => (await appCart(page))?.cart_id).not.toBe(cartId);
  const next = await appCart(page);
  expect(next?.cart_id).toEqual(expect.any(String));
  expect(next?.items).toEqual([]);
  const completes = (await backend.requests()).filter((r) => r.url === `/store/carts/${cartId}/complete`);
  expect(completes).toHaveLength(1);
});

test('a double tap on pay, and a completion that fails once, still make one order', async ({ page, backend }) => {
  const cart = await readyGuestCart(page);
  await openCheckout(page);
  await hook(page, 'payments.answer', { outcome: 'pay', delayMs: 600 });
  await backend.script({ failComplete: 1 });
  const offer = new Promise<string>((resolve) =>
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.accept();
    }),
  );
  const tile = await reach(page, cardTile(page));
  await page.mouse.click(tile.x, tile.y);
  // The second tap, at the same place, lands while the first payment runs.
  await page.mouse.click(tile.x, tile.y);
  expect(await offer).toContain('Oops');
  await expectSuccess(page);
  expect(await ordersOf(cart.id)).toHaveLength(1);
  expect(await confirmations()).toBe(1);
  const log = await hook<{ method: string }[]>(page, 'payments.log');
  expect(log.filter((c) => c.method === 'presentPaymentSheet')).toHaveLength(1);
});

test('a paid checkout whose completion failed is placed once at the next start, never paid again', async ({
  page,
  backend,
}) => {
  const cart = await readyGuestCart(page);
  await openCheckout(page);
  await backend.script({ failComplete: 1 });
  const refused = new Promise<string>((resolve) =>
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.dismiss();
    }),
  );
  await tap(page, cardTile(page));
  // The shopper dismisses the error and leaves.
  expect(await refused).toContain('Oops');
  expect(await confirmations()).toBe(1);
  expect(await ordersOf(cart.id)).toHaveLength(0);

  // A new start on Home places the order by itself and shows it.
  await page.goto('/');
  await expectSuccess(page);
  expect(await ordersOf(cart.id)).toHaveLength(1);
  expect(await confirmations()).toBe(1);
  expect((await backend.requests()).filter((r) => r.url.endsWith('/confirm'))).toHaveLength(1);

  // Later starts have nothing left to finish.
  await page.goto('/');
  await expect(page.getByLabel('homeTab')).toBeVisible();
  await page.waitForTimeout(3500);
  expect((await backend.requests()).filter((r) => r.url.endsWith('/complete'))).toHaveLength(2);
  expect(await ordersOf(cart.id)).toHaveLength(1);
});

test('a reload onto a paid checkout whose completion keeps failing offers to finish it, without paying again', async ({
  page,
  backend,
}) => {
  const cart = await readyGuestCart(page);
  await openCheckout(page);
  // The completion after paying fails, and so does the checkout's own try after the reload.
  await backend.script({ failComplete: 2 });
  const refused = new Promise<void>((resolve) =>
    page.once('dialog', (dialog) => {
      void dialog.dismiss();
      resolve();
    }),
  );
  await tap(page, cardTile(page));
  await refused;
  expect(await confirmations()).toBe(1);
  expect(await ordersOf(cart.id)).toHaveLength(0);

  // The reload lands on checkout again (its address is in the URL), which sees the paid cart.
  const offered = new Promise<string>((resolve) =>
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.accept();
    }),
  );
  await page.reload();
  expect(await offered).toContain('Your payment went through, but the order could not be placed yet.');
  await expectSuccess(page);
  expect(await ordersOf(cart.id)).toHaveLength(1);
  expect(await confirmations()).toBe(1);
  expect((await backend.requests()).filter((r) => r.url.endsWith('/confirm'))).toHaveLength(1);
});

test('a closed sheet says nothing; a declined card says why; the next card pays', async ({ page, backend }) => {
  const cart = await readyGuestCart(page);
  await openCheckout(page);
  await hook(page, 'payments.answer', { outcome: 'cancel' });
  let dialogs = 0;
  page.on('dialog', (dialog) => {
    dialogs += 1;
    void dialog.accept();
  });
  await tap(page, cardTile(page));
  await expect(page.getByTestId('busyLayer')).toHaveCount(0);
  expect(dialogs).toBe(0);

  await backend.script({ cardPayment: 'declined' });
  const declined = page.waitForEvent('dialog');
  await tap(page, cardTile(page));
  expect((await declined).message()).toContain('Your card was declined.');
  await expect(page.getByTestId('busyLayer')).toHaveCount(0);
  expect(await ordersOf(cart.id)).toHaveLength(0);

  await backend.script({ cardPayment: 'requires_action' });
  await tap(page, cardTile(page));
  await expectSuccess(page);
  expect(await ordersOf(cart.id)).toHaveLength(1);
});

test('a customer gets the last saved address written, picks options per seller and pays', async ({ page }) => {
  const customer = await seedAppAuth(page);
  const saved = customer.shipping_addresses as Json[];
  const cart = await serverCart(
    [{ variant: 'variant_001JEWELR_1' }, { variant: 'variant_013HOMEDE_1' }],
    customer.authToken,
  );
  await seedAppCart(page, cart);
  await page.goto('/');
  await expect(page.getByLabel('homeTab')).toBeVisible();
  await tap(page, page.getByLabel('cartButtonOnHeader').first());
  await tap(page, page.getByLabel('checkoutButton'));
  const last = saved[saved.length - 1]!;
  await expect(page.getByLabel('openShippingAddressModalButton')).toContainText(String(last.address_1));
  await expect
    .poll(async () => (await api('GET', `store/carts/${cart.id}`)).body.cart.shipping_address?.address_1)
    .toBe(last.address_1);
  const pickers = page.getByTestId('shippingOptionPicker');
  await expect(pickers).toHaveCount(2);
  for (const index of [0, 1]) {
    await tap(page, pickers.nth(index));
    await tap(page, page.getByTestId('shippingOptionItem').first());
  }
  await expect(page.getByTestId('orderSummary')).toBeVisible();
  await tap(page, cardTile(page));
  await expectSuccess(page);
  expect(await ordersOf(cart.id)).toHaveLength(1);
});
