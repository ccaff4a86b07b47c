import { readyGuestCart, seedAppAuth } from './cartHelpers';
import { expect, hook, test } from './fixtures';
import { tap, typeInto } from './reach';

// Failures that used to leave a screen stalled without a word: each one now says what failed and offers a
// way on, and nothing raises an uncaught error in the page (the fixture fails the test on any).

type Page = import('@playwright/test').Page;

let sent = 0;
const openByName = (page: Page, screenName: string) =>
  hook(page, 'push.open', { messageId: `said-${(sent += 1)}`, data: { screenName } });

test('failing shipping options say so in the checkout, and Retry brings the pickers', async ({ page, backend }) => {
  await readyGuestCart(page, { shipping: false });
  await backend.script({ failPaths: { '/store/shipping-options/': 502 } });
  await page.goto('/');
  await expect(page.getByLabel('homeTab')).toBeVisible();
  await tap(page, page.getByLabel('cartButtonOnHeader').first());
  await tap(page, 'checkoutButton');
  await expect(page.getByText('The shipping options could not be loaded.')).toBeVisible();
  await expect(page.getByTestId('shippingOptionPicker')).toHaveCount(0);

  await backend.script({ failPaths: {} });
  await tap(page, 'shippingOptionsRetry');
  const pickers = page.getByTestId('shippingOptionPicker');
  await expect(pickers).toHaveCount(2);
  for (const index of [0, 1]) {
    await tap(page, pickers.nth(index));
    await tap(page, page.getByTestId('shippingOptionItem').first());
  }
  await expect(page.getByTestId('orderSummary')).toBeVisible();
  await expect(page.getByText('The shipping options could not be loaded.')).toHaveCount(0);
});

for (const fault of [502, 'html'] as const) {
  test(`a bot-challenge script answering ${fault} says so, and Retry lets the customer sign in`, async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await expect(page.getByLabel('homeTab')).toBeVisible();
    await backend.script({ failPaths: { '/turnstile/': fault } });
    await openByName(page, 'Login');
    await expect(page.getByLabel('loginScreen')).toBeVisible();
    // The sign-in form's own check (the sign-up form holds another).
    await expect(page.getByText('The security check could not be loaded.').first()).toBeVisible();

    await backend.script({ failPaths: {} });
    await tap(page, page.getByLabel('challengeRetry').first());
    await typeInto(page, 'userNameInputBox', 'demo@varnu.app');
    await typeInto(page, 'loginPasswordInputBox', 'Password123');
    const signIn = page.getByLabel('loginScreen').getByLabel('signInButton');
    await expect(signIn).toBeEnabled();
    await tap(page, signIn);
    await expect(page.getByLabel('loginScreen')).toHaveCount(0);
  });
}

test('an address search answering a web page says so instead of raising', async ({ page, backend }) => {
  await seedAppAuth(page);
  await page.goto('/');
  await expect(page.getByLabel('homeTab')).toBeVisible();
  await openByName(page, 'ShippingAddress');
  await tap(page, 'addNewAddressButton');
  await backend.script({ failPaths: { '/places/': 'html' } });
  await typeInto(page, 'searchAddressInputBox', 'Queen Str');
  await expect(page.getByText('The address search sent an unexpected reply. Please try again.')).toBeVisible();

  await backend.script({ failPaths: {} });
  await typeInto(page, 'searchAddressInputBox', 'Queen Str');
  await expect(page.getByText('200 Queen Street West, Toronto, ON, Canada')).toBeVisible();
});

test('Save during a slow place lookup is busy, then saves the picked place', async ({ page, backend }) => {
  const customer = (await seedAppAuth(page)) as { shipping_addresses: unknown[] };
  await page.goto('/');
  await expect(page.getByLabel('homeTab')).toBeVisible();
  await openByName(page, 'ShippingAddress');
  const cards = page.getByTestId('addressCard');
  await expect(cards).toHaveCount(customer.shipping_addresses.length);
  await tap(page, 'addNewAddressButton');
  await typeInto(page, 'phoneNumberInputBox', '4165550100');
  await backend.script({ slowPaths: { '/places/maps/api/place/details': 2500 } });
  await typeInto(page, 'searchAddressInputBox', 'Queen Str');
  await tap(page, page.getByText('200 Queen Street West, Toronto, ON, Canada'));
  await tap(page, 'saveAddressButton');
  // Busy while the place is on its way; nothing is sent before it is in.
  await expect(page.getByLabel('saveAddressButton').getByRole('progressbar')).toBeVisible();
  expect((await backend.requests()).some((r) => r.method === 'POST' && r.url.includes('/addresses'))).toBe(false);
  await expect(cards).toHaveCount(customer.shipping_addresses.length + 1, { timeout: 15_000 });
  await expect(cards.first()).toContainText('200 Queen Street West');
  await expect(cards.first()).toContainText('Toronto');
});

test('failed banners and campaign lists on the Velline page say so, and Retry brings them', async ({
  page,
  backend,
}) => {
  await backend.script({
    failPaths: {
      '/store/banner-images': 500,
      '/store/campaigns/trending-campaigns': 502,
      '/store/campaigns/recent-campaigns': 'drop',
      '/store/campaigns/need-boost-campaign': 'html',
    },
  });
  await page.goto('/');
  await tap(page, 'vellineButton');
  const relief = page.getByTestId('vellinePage');
  await expect(relief.getByText('The banners could not be loaded.')).toBeVisible();
  await expect(relief.getByText('Some campaigns could not be loaded.')).toBeAttached();
  await expect(relief.getByText('Tavro Packages')).toBeVisible();

  await backend.script({ failPaths: {} });
  await tap(page, 'reliefBannersRetry');
  await expect(relief.getByText('The banners could not be loaded.')).toHaveCount(0);
  await tap(page, 'reliefCampaignsRetry');
  await expect(relief.getByText('Trending Now', { exact: true })).toBeAttached();
  await expect(relief.getByText('Some campaigns could not be loaded.')).toHaveCount(0);
});
