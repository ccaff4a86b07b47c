import { seedAppCart, serverCart } from './cartHelpers';
import { expect, test } from './fixtures';
import { tap, typeInto } from './reach';

type Page = import('@playwright/test').Page;

async function openCart(page: Page) {
  await page.goto('/');
  await expect(page.getByLabel('homeTab')).toBeVisible();
  await tap(page, page.getByLabel('cartButtonOnHeader').first());
}

test('a cart from several sellers: quantity, codes, one line, then every line', async ({ page, backend }) => {
  const cart = await serverCart([
    { variant: 'variant_001JEWELR_1' },
    { variant: 'variant_002JEWELR_1' },
    { variant: 'variant_013HOMEDE_1' },
  ]);
  const sellers = new Set(
    cart.items.map((l: { variant: { product: { vendor_id: string } } }) => l.variant.product.vendor_id),
  );
  expect(sellers.size).toBeGreaterThan(1);
  await seedAppCart(page, cart);
  await openCart(page);
  const rows = page.getByLabel('cartProductDetailsBox');
  await expect(rows).toHaveCount(3);

  // A quantity change goes to the back end as a number.
  await tap(page, page.getByLabel('plusButton').first());
  await expect(page.getByLabel('productQuantityInputBox').first()).toHaveValue('2');
  await expect
    .poll(async () =>
      (await backend.requests())
        .filter((r) => r.method === 'POST' && r.url.includes(`/line-items/${cart.items[0].id}`))
        .map((r) => r.body),
    )
    .toEqual([{ quantity: 2 }]);

  // A good code shows the saving and comes off again; an expired one says why.
  const code = page.getByPlaceholder('Coupon code');
  await typeInto(page, code, 'WELCOME10');
  await tap(page, page.getByText('Apply', { exact: true }));
  await expect(page.getByText(/Coupon Applied \(You saved \$\d+\.\d\d\)/)).toBeVisible();
  await tap(page, page.getByLabel('deleteCouponButton'));
  await expect(page.getByPlaceholder('Coupon code')).toHaveValue('');
  await typeInto(page, page.getByPlaceholder('Coupon code'), 'SUMMER23');
  await tap(page, page.getByText('Apply', { exact: true }));
  await expect(page.getByText('Discount is expired')).toBeVisible();
  await expect(page.getByPlaceholder('Coupon code')).toHaveValue('SUMMER23');

  // One line, after the confirmation.
  page.once('dialog', (dialog) => {
    expect(dialog.message()).toContain('Are you sure you want to remove this product from your cart?');
    void dialog.accept();
  });
  await tap(page, page.getByLabel('removeProductFromCartButton').last());
  await expect(rows).toHaveCount(2);

  // Every line: the cart is let go, the empty state leads into the shop.
  page.once('dialog', (dialog) => {
    expect(dialog.message()).toContain('Are you sure you want to remove all products from your cart?');
    void dialog.accept();
  });
  await tap(page, page.getByText('Remove all items'));
  await expect(
    page.getByText('Your cart is empty! Seems like you haven\u2019t found your favorite products yet!'),
  ).toBeVisible();
  await expect(page.getByLabel('checkoutButton')).toHaveCount(0);
  const deletes = (await backend.requests()).filter((r) => r.method === 'DELETE' && r.url.includes('/line-items/'));
  expect(deletes).toHaveLength(3);

  await tap(page, page.getByLabel('exploreProductsButton'));
  await expect(page.getByLabel('subCategoryTab').first()).toBeVisible();
});

test('"No" keeps the lines; checkout opens from the bar', async ({ page, backend }) => {
  await seedAppCart(page, await serverCart([{ variant: 'variant_001JEWELR_1' }, { variant: 'variant_013HOMEDE_1' }]));
  await openCart(page);
  await expect(page.getByLabel('cartProductDetailsBox')).toHaveCount(2);
  page.once('dialog', (dialog) => void dialog.dismiss());
  await tap(page, page.getByText('Remove all items'));
  await expect(page.getByLabel('cartProductDetailsBox')).toHaveCount(2);
  expect((await backend.requests()).filter((r) => r.method === 'DELETE')).toHaveLength(0);
  await tap(page, page.getByLabel('checkoutButton'));
  await expect(page.getByLabel('placeOrderButton')).toBeVisible();
});

test('a gift card goes on at checkout and comes off again', async ({ page }) => {
  const cart = await serverCart([{ variant: 'variant_001JEWELR_1' }, { variant: 'variant_013HOMEDE_1' }]);
  await seedAppCart(page, cart);
  await openCart(page);
  await tap(page, page.getByLabel('checkoutButton'));
  await expect(page.getByLabel('placeOrderButton')).toBeVisible();

  const gift = page.getByPlaceholder('Gift code');
  await typeInto(page, gift, 'GIFT-25-VARNU');
  await tap(page, gift.locator('xpath=..').getByText('Apply', { exact: true }));
  await expect(page.getByText('Coupon Applied( GIFT-25-VARNU )')).toBeVisible();
  await tap(page, page.getByLabel('deleteCouponButton'));
  await expect(page.getByPlaceholder('Gift code')).toHaveValue('');
  await expect(page.getByText('Coupon Applied( GIFT-25-VARNU )')).toHaveCount(0);
});
