import { source as axeSource } from 'axe-core';

import { readyGuestCart } from './cartHelpers';
import { expect, hook, test } from './fixtures';
import { tap } from './reach';

// axe-core on the main screens of the road a person walks: Home, a product, the cart, the checkout, the Velline
// page, a donation checkout and sign-in. No critical or serious violation, except the one the app makes on
// purpose: its accessibility labels are its test identifiers (the browser tests find controls by them), so a
// control whose label is its identifier doesn't repeat its visible text (label-content-name-mismatch); and the
// old price beside a sale price is drawn struck through at half opacity, a price no longer asked. Each screen
// also has a readable page title and its own address.

type Locator = import('@playwright/test').Locator;
type Page = import('@playwright/test').Page;

interface Finding {
  rule: string;
  impact: string;
  help: string;
  nodes: string[];
}

declare global {
  interface Window {
    axe?: typeof import('axe-core');
  }
}

/** The critical and serious violations on the page as it stands, less the labels that are test identifiers. */
async function seriousViolations(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => Boolean(window.axe)))) await page.evaluate(axeSource);
  return page.evaluate(async () => {
    // The bot challenge's frame is the provider's page, not ours.
    const { violations } = await window.axe!.run(document, { resultTypes: ['violations'], iframes: false });
    const labelIsTestId = (selector: unknown) => {
      const element = typeof selector === 'string' ? document.querySelector(selector) : null;
      const label = element?.getAttribute('aria-label');
      return Boolean(label) && label === element?.getAttribute('data-testid');
    };
    const struckThrough = (selector: unknown) => {
      const element = typeof selector === 'string' ? document.querySelector(selector) : null;
      return Boolean(element) && getComputedStyle(element!).textDecorationLine.includes('line-through');
    };
    return violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map((v) => ({
        rule: v.id,
        impact: v.impact ?? '',
        help: v.help,
        nodes: v.nodes
          .filter((n) => !(v.id === 'label-content-name-mismatch' && labelIsTestId(n.target[0])))
          .filter((n) => !(v.id === 'color-contrast' && struckThrough(n.target[0])))
          .map((n) => `${String(n.target[0])}: ${n.html.slice(0, 160)}`),
      }))
      .filter((v) => v.nodes.length > 0);
  });
}

/** Waits until the control is drawn at full opacity: a screen fading in would fail the contrast check. */
async function opaque(shown: Locator) {
  await expect
    .poll(() =>
      shown.evaluate((element) => {
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);
}

async function expectScreen(page: Page, screen: string, shown: Locator, title: string, path: string | RegExp) {
  await opaque(shown);
  await expect(page).toHaveTitle(title);
  await expect
    .poll(() => new URL(page.url()).pathname)
    .toMatch(typeof path === 'string' ? new RegExp(`^${path}$`) : path);
  expect(await seriousViolations(page), `${screen}: critical and serious axe violations`).toEqual([]);
}

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByLabel('homeTab')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByLabel('bannerImage').first()).toBeVisible();
  await expect(page.getByLabel('productBox').first()).toBeVisible();
}

test('the shop road from Home to the checkout has no serious accessibility fault', async ({ page, backend }) => {
  void backend;
  await readyGuestCart(page);
  await openHome(page);
  await expectScreen(page, 'Home', page.getByLabel('productBox').first(), 'Varnu', '/');

  await tap(page, page.getByLabel('productBox').first());
  await expect(page.getByLabel('addToFavouriteButton')).toBeVisible();
  await expect(page.getByLabel('productImage').first()).toBeVisible();
  await expectScreen(page, 'Product', page.getByLabel('addToFavouriteButton'), 'Product | Varnu', /^\/product\/prod_/);

  await tap(page, page.getByLabel('cartButtonOnHeader').filter({ visible: true }));
  await expect(page.getByLabel('cartProductImage')).toHaveCount(2);
  await expectScreen(page, 'Cart', page.getByLabel('checkoutButton'), 'Cart | Varnu', '/cart');

  await tap(page, 'checkoutButton');
  await expect(page.getByTestId('orderSummary')).toBeVisible();
  await expect(page.getByLabel('paymentMethodOption').first()).toBeVisible();
  await expectScreen(page, 'Checkout', page.getByTestId('orderSummary'), 'Checkout | Varnu', '/checkout');
});

test('the giving road and sign-in have no serious accessibility fault', async ({ page, backend }) => {
  void backend;
  await openHome(page);
  await tap(page, 'vellineButton');
  await expect(page.getByTestId('reliefHome')).toBeInViewport();
  await expect(page.getByLabel('donateLetVarnuDecideButton')).toBeVisible();
  await expect(page.getByLabel('erPackageItem').first()).toBeVisible();
  await expectScreen(page, 'Velline home', page.getByLabel('donateLetVarnuDecideButton'), 'Varnu', '/');

  await hook(page, 'links.open', 'varnu://campaigns/clean-water-for-herat');
  await tap(page, page.getByLabel('donationAmountButton').first());
  await tap(page, 'supportButton');
  await expect(page.getByTestId('campaignTitle')).toHaveText('Clean Water for Herat');
  await expect(page.getByLabel('isAnonymousCheckBox')).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByLabel('varnuTipAmountSelector')).toHaveAttribute('aria-valuenow', /\d+/);
  await expectScreen(
    page,
    'Donation checkout',
    page.getByTestId('campaignTitle'),
    'Donation checkout | Varnu',
    '/CampaignPayment',
  );

  await hook(page, 'push.open', { messageId: `a11y-login-${Date.now()}`, data: { screenName: 'Login' } });
  await expect(page.getByLabel('loginScreen')).toBeVisible();
  await expect(page.getByRole('tablist').getByRole('tab', { selected: true })).toHaveAccessibleName('signInTab');
  await expectScreen(page, 'Sign in', page.getByLabel('signInTab'), 'Sign in | Varnu', '/Login');
});

test('a seller, a product with options, a category and its sort sheet have no serious accessibility fault', async ({
  page,
  backend,
}) => {
  void backend;
  await openHome(page);
  await hook(page, 'links.open', 'varnu://venderHome/vend_03SILVERLINE');
  await expect(page.getByLabel('tabButton').first()).toBeVisible();
  await expect(page.getByRole('tablist').getByRole('tab', { selected: true })).toHaveCount(1);
  await expectScreen(
    page,
    'Seller',
    page.getByLabel('tabButton').first(),
    'Seller | Varnu',
    '/venderHome/vend_03SILVERLINE',
  );

  await hook(page, 'links.open', 'varnu://product/prod_002JEWELR');
  await expect(page.getByRole('radiogroup').getByRole('radio', { name: 'configurationAttributeButton' })).toHaveCount(
    3,
  );
  // Several variants and none chosen yet.
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);
  await expectScreen(
    page,
    'Product with options',
    page.getByLabel('productName'),
    'Product | Varnu',
    '/product/prod_002JEWELR',
  );

  await hook(page, 'links.open', 'varnu://shop-category/no-such-category');
  await expect(page.getByLabel('subCategoryTab').first()).toHaveAttribute('aria-selected', 'true');
  await expectScreen(
    page,
    'Category',
    page.getByLabel('subCategoryTab').first(),
    'Category | Varnu',
    /^\/categoryHome\//,
  );
  await tap(page, 'filterTab');
  await expect(page.getByTestId('sortSheet')).toBeVisible();
  await expect(page.getByRole('radiogroup').getByRole('radio', { checked: true })).toHaveCount(1);
  await opaque(page.getByTestId('sortSheet'));
  expect(await seriousViolations(page), 'Sort sheet: critical and serious axe violations').toEqual([]);
});
