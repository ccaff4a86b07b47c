import { API } from '../scripts/e2e-env.mjs';

import { api, appCart } from './cartHelpers';
import { expect, hook, test } from './fixtures';
import { reach } from './reach';

// The product page: a product opened by link, its options, the cart badge after an add, Buy Now for a guest,
// the picture viewer, sharing and the guest's heart.

type Page = import('@playwright/test').Page;

async function openProduct(page: Page, id: string) {
  await page.goto('/');
  await expect(page.getByLabel('homeTab')).toBeVisible();
  await hook(page, 'links.open', `varnu://product/${id}`);
  await expect(page.getByLabel('productName')).toBeVisible();
}

const chip = (page: Page, value: string) =>
  page.getByLabel('configurationAttributeButton').filter({ hasText: new RegExp(`^${value}$`) });

type Seen = { method: string; url: string; body: unknown };
const lineAdds = (requests: Seen[]) =>
  requests.filter((r) => r.method === 'POST' && /^\/store\/carts\/[^/]+\/line-items$/.test(r.url));

test('options pick the variant, and Add to Cart puts it in the cart and counts it in the badge', async ({
  page,
  backend,
}) => {
  await openProduct(page, 'prod_002JEWELR');
  await expect(page.getByLabel('productName')).toHaveText('Etched Lapis Necklace');
  await expect(page.getByLabel('vendorLogo')).toContainText('Nomad Thread');
  // The Home feed made the cart, so prices show in its region's currency: the lowest over all variants.
  await expect(page.getByLabel('productPrice')).toHaveText('$26.66');
  await expect(chip(page, 'Small')).toBeVisible();
  await expect(page.getByText('Select an option')).toBeVisible();

  // Several variants and none chosen: nothing is sent.
  await page.getByLabel('addProductToCartButton').click();
  await page.waitForTimeout(300);
  expect(lineAdds(await backend.requests())).toHaveLength(0);

  await chip(page, 'Medium').click();
  await expect(page.getByTestId('availableQuantity')).toHaveText('Available Quantity: 8');
  await page.getByLabel('plusButton').click();
  await expect(page.getByLabel('quantityInput')).toHaveValue('2');

  await page.getByLabel('addProductToCartButton').click();
  await expect(page.getByText('Item added to cart successfully')).toBeVisible();
  await expect(page.getByLabel('cartBadge').last()).toHaveText('2');
  // The chosen variant's price.
  await expect(page.getByLabel('productPrice')).toHaveText('$31.66');

  const adds = lineAdds(await backend.requests());
  expect(adds.map((r) => r.body)).toEqual([{ variant_id: 'variant_002JEWELR_2', quantity: 2 }]);
  // The local back end holds the line.
  const cartId = adds[0]!.url.split('/')[3]!;
  const held = (await (await fetch(`${API}/store/carts/${cartId}`)).json()) as {
    cart: { items: { variant_id: string; quantity: number }[] };
  };
  expect(held.cart.items.map((l) => [l.variant_id, l.quantity])).toEqual([['variant_002JEWELR_2', 2]]);
});

test("a guest's Buy Now asks first, and Checkout as a Guest adds the line and opens checkout", async ({
  page,
  backend,
}) => {
  await openProduct(page, 'prod_002JEWELR');

  // Without a chosen variant the modal closes and nothing is sent.
  await page.getByLabel('buyProductButton').click();
  await expect(page.getByText('Please Sign in', { exact: true })).toBeVisible();
  await expect(page.getByText('Please sign in to continue shopping.')).toBeVisible();
  await page.getByLabel('checkOutAsGuestButton').click();
  await expect(page.getByText('Please Sign in', { exact: true })).toBeHidden();
  expect(lineAdds(await backend.requests())).toHaveLength(0);

  // A tap beside the buttons closes it too.
  await page.getByLabel('buyProductButton').click();
  await page.getByLabel('checkoutModalPopUp').click({ position: { x: 10, y: 10 } });
  await expect(page.getByText('Please Sign in', { exact: true })).toBeHidden();

  await chip(page, 'Large').click();
  await page.getByLabel('buyProductButton').click();
  await page.getByLabel('checkOutAsGuestButton').click();
  await expect(page).toHaveURL(/\/checkout/);
  expect(lineAdds(await backend.requests()).map((r) => r.body)).toEqual([
    { variant_id: 'variant_002JEWELR_3', quantity: 1 },
  ]);
});

test('a single-variant product adds at once; Sign in in the modal opens the Profile tab', async ({ page, backend }) => {
  await openProduct(page, 'prod_001JEWELR');
  await expect(page.getByLabel('configurationAttributeButton')).toHaveCount(1);
  await page.getByLabel('addProductToCartButton').click();
  await expect(page.getByLabel('cartBadge').last()).toHaveText('1');
  expect(lineAdds(await backend.requests()).map((r) => r.body)).toEqual([
    { variant_id: 'variant_001JEWELR_1', quantity: 1 },
  ]);

  await page.getByLabel('buyProductButton').click();
  await page.getByLabel('signInButton').click();
  await expect(page.getByLabel('profileTab')).toHaveCount(1);
  await expect(page.getByLabel('profileTab')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByLabel('productName')).toBeHidden();
});

test('the viewer opens on a picture and closes; the guest heart asks to log in; share hands over the link', async ({
  page,
}) => {
  await openProduct(page, 'prod_003JEWELR');
  await page.getByLabel('productImage').first().click();
  await expect(page.getByTestId('imageViewer')).toBeVisible();
  await page.getByLabel('closeImageSliderButton').click();
  await expect(page.getByTestId('imageViewer')).toBeHidden();

  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await page.getByLabel('addToFavouriteButton').click();
  await expect.poll(() => dialogs).toEqual(['Login Required\n\nPlease log in to add items to your favorites.']);

  await page.getByLabel('prodcutShareButton').click();
  await expect
    .poll(() => hook<{ url?: string; title: string }[]>(page, 'share.shared'))
    .toEqual([
      expect.objectContaining({
        title: 'Woven Brass Cuff',
        url: expect.stringMatching(/\/products\/woven-brass-cuff-3$/),
      }),
    ]);

  // A dismissed sheet is silent.
  await hook(page, 'share.answer', 'dismissed');
  await page.getByLabel('prodcutShareButton').click();
  await expect.poll(() => hook<unknown[]>(page, 'share.shared').then((list) => list.length)).toBe(2);
  await page.waitForTimeout(300);
  expect(dialogs).toHaveLength(1);

  await hook(page, 'share.answer', 'fail');
  await page.getByLabel('prodcutShareButton').click();
  await expect.poll(() => dialogs.length).toBe(2);
  expect(dialogs[1]).toBe('Oops\n\n"Share sheet unavailable"');
});

test('a double tap on Add to Cart adds the product once', async ({ page, backend }) => {
  await openProduct(page, 'prod_001JEWELR');
  // Two taps 134 ms apart, where a person's finger lands.
  const at = await reach(page, 'addProductToCartButton');
  await page.mouse.click(at.x, at.y);
  await page.waitForTimeout(134);
  await page.mouse.click(at.x, at.y);
  await expect(page.getByLabel('cartBadge').last()).toHaveText('1');
  await page.waitForTimeout(800);
  expect(lineAdds(await backend.requests())).toHaveLength(1);
  const cartId = (await appCart(page))?.cart_id as string;
  const held = (await api('GET', `store/carts/${cartId}`)).body.cart as { items: { quantity: number }[] };
  expect(held.items.map((l) => l.quantity)).toEqual([1]);
});
