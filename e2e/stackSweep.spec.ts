import type { Page } from '@playwright/test';

import { STACK_ROUTES } from '../app/navigation/routes';

import { api, seedAppAuth, seedAppCart, serverCart } from './cartHelpers';
import { asCustomer, signInDemo, type SignedIn } from './demoCustomer';
import { expect, hook, test } from './fixtures';
import { overflowsEdge, reach, scrollsSideways } from './reach';

// Every stack screen, opened with a record as the app would open it, at phone size: its last control (the bottom
// bar's button, the last field, the last row) can be reached by scrolling as a person does, and nothing on it
// runs past the window's edges.

type Json = Record<string, any>;

interface Records {
  signedIn: SignedIn;
  product: Json;
  campaign: Json;
  grandChallenge: Json;
  erPackage: Json;
  vendor: Json;
  category: Json;
  order: Json;
  address: Json;
}

const first = async (path: string, token?: string): Promise<Json> => {
  const reply = await api('GET', path, undefined, token);
  const data = reply.body.data ?? reply.body.products ?? reply.body.orders ?? reply.body.product_categories;
  const record = Array.isArray(data) ? data[0] : (reply.body.vendor ?? reply.body.product ?? data);
  if (!record) throw new Error(`${path}: no record`);
  return record as Json;
};

async function records(): Promise<Records> {
  const signedIn = await signInDemo();
  const me = await asCustomer(signedIn.token, 'GET', 'store/customers/me');
  const orders = await asCustomer(signedIn.token, 'GET', 'store/customers/me/orders?limit=1');
  return {
    signedIn,
    product: await first('store/products?limit=1'),
    campaign: await first('store/campaigns?limit=1'),
    grandChallenge: await first('store/grand-challenge?limit=1'),
    erPackage: await first('store/er-packages?limit=1'),
    vendor: await first('store/vendors?limit=1'),
    category: await first('store/product-categories?limit=1'),
    order: (orders.data ?? orders.orders)[0] as Json,
    address: (me.customer.shipping_addresses as Json[])[0]!,
  };
}

const banner = [{ uri: 'http://127.0.0.1/images/placeholder.png' }];

/** The params each route is opened with: the record its screen reads, as the screen before it hands it on. */
const PARAMS: Record<string, (r: Records) => object | undefined> = {
  Product: (r) => ({ product: r.product }),
  FormSuccessSubmittion: () => ({ screenType: 1, sefoId: 'SEFO-0001' }),
  GrandChallenge: (r) => ({ grandChallenge: r.grandChallenge, supports: [] }),
  MyOrders: () => ({}),
  AddAddress: (r) => ({ address: r.address }),
  StoreChange: () => ({}),
  Brands: () => ({ brand: true }),
  OrderSuccess: (r) => r.order,
  GrandChallengeContentEarthQuick: () => ({ handle: 'earthquake', title: 'Earthquake', bannerImage: banner }),
  SearchResult: () => ({ title: 'Jewelry' }),
  OrderStatus: (r) => ({ order: r.order }),
  MyOrdersFilter: () => ({ type: null, duration: null }),
  ReturnItem: (r) => ({ order: r.order, product: r.order.items?.[0] }),
  ReviewsScreen: (r) => ({ product: r.product }),
  WriteReview: (r) => ({ product: r.product }),
  GrandChallengeContent: () => ({ handle: 'relief', title: 'Relief', bannerImage: banner }),
  VenderHome: (r) => ({ brand: r.vendor, title: r.vendor.name }),
  CategoryHome: (r) => ({ category: r.category, title: r.category.name }),
  Login: () => ({ selectedBar: 1 }),
  ForgotPasswordSuccess: () => ({ email: 'demo@varnu.app' }),
  Policies: () => ({ id: 0 }),
  TavroBeta: (r) => ({ package: r.erPackage }),
  PaymentScreen: (r) => ({
    erPackage: r.erPackage,
    subscriptionPlan: null,
    sefoIdList: [{ id: 'ben_1', sefo_id: 'SEFO-0001', quantity: 1 }],
  }),
  TavroSuccess: (r) => ({ donation: { id: 'don_1', items: [{ title: r.erPackage.title, thumbnail: '' }] } }),
  CampaignDetails: (r) => ({ campaign: r.campaign, supports: [] }),
  CampaignPayment: (r) => ({ campaign: r.campaign, tip: 0, amount: 25, isGrandChallenge: false }),
  CampaignSuccess: (r) => ({ donation: { id: 'don_1', items: [{ title: r.campaign.title, thumbnail: '' }] } }),
  CampaignList: () => ({ campaigns: true, endPoint: 'campaigns' }),
  SefoIdSuccess: () => ({ sefoId: { id: 'ben_1', sefo_id: 'SEFO-0001', first_name: 'Ada', last_name: 'Lee' } }),
  ZedazozSuccess: () => ({ sefoId: 'ZED-0001' }),
  GrandChallengeDetails: () => ({ handle: 'relief', title: 'Relief', bannerImage: banner }),
};

interface Found {
  /** Controls of the shown screen worth reaching: the lowest one and the last in reading order. */
  labels: string[];
  count: number;
}

/** Marks the shown screen's last controls with `data-sweep` and answers their names. */
function markLastControls(page: Page): Promise<Found> {
  return page.evaluate(() => {
    const selector =
      'input, textarea, select, a[href], [tabindex="0"], [role="button"], [role="link"], [role="switch"], [role="checkbox"], [role="radio"], [role="tab"]';
    const controls = Array.from(document.querySelectorAll<HTMLElement>(selector)).filter(
      (el) =>
        el.checkVisibility({ visibilityProperty: true }) &&
        el.getBoundingClientRect().height > 0 &&
        !el.closest('[aria-hidden="true"]') &&
        !el.closest('[data-testid^="toast"]') &&
        // Not a control inside another control (a label inside a row).
        !el.parentElement?.closest(selector),
    );
    for (const el of Array.from(document.querySelectorAll('[data-sweep]'))) el.removeAttribute('data-sweep');
    if (!controls.length) return { labels: [], count: 0 };
    const lowest = controls.reduce((a, b) =>
      b.getBoundingClientRect().bottom >= a.getBoundingClientRect().bottom ? b : a,
    );
    const last = controls[controls.length - 1]!;
    const name = (el: HTMLElement) =>
      el.getAttribute('data-testid') ||
      el.getAttribute('aria-label') ||
      el.textContent?.trim().slice(0, 30) ||
      el.tagName;
    lowest.setAttribute('data-sweep', 'lowest');
    if (last !== lowest) last.setAttribute('data-sweep', 'last');
    return { labels: last === lowest ? [name(lowest)] : [name(lowest), name(last)], count: controls.length };
  });
}

/** Waits until the screen stops changing: its file loaded, its requests answered and its controls drawn. */
async function settled(page: Page): Promise<void> {
  let before = -1;
  let still = 0;
  for (let i = 0; i < 40 && still < 4; i += 1) {
    await page.waitForTimeout(200);
    const now = await page.evaluate(() => document.querySelectorAll('#root *').length);
    still = now === before ? still + 1 : 0;
    before = now;
  }
}

const routes = STACK_ROUTES.map((route) => route.name).filter((name) => name !== 'Main');

test.describe('every stack screen at 390 × 844', () => {
  for (const name of routes) {
    test(`${name}: its last control is reached by scrolling, and nothing runs past the edges`, async ({
      page,
      backend,
    }) => {
      void backend;
      const r = await records();
      await seedAppAuth(page);
      await seedAppCart(page, await serverCart([{ variant: 'variant_002JEWELR_2' }], r.signedIn.token));
      await page.goto('/');
      await expect(page.getByLabel('homeTab')).toBeVisible();
      await settled(page);
      await hook(page, 'routes.open', name, PARAMS[name]?.(r));
      await settled(page);

      const found = await markLastControls(page);
      expect(found.count, `${name} draws a control`).toBeGreaterThan(0);
      for (const which of ['lowest', 'last']) {
        const control = page.locator(`[data-sweep="${which}"]`);
        if ((await control.count()) === 0) continue;
        const label = found.labels[which === 'lowest' ? 0 : 1]!;
        await reach(page, control, { name: `${name} › ${label}` });
      }
      expect(await scrollsSideways(page), `${name} scrolls sideways`).toBe(false);
      expect(await overflowsEdge(page), `${name}: boxes past the window's edges`).toEqual([]);
    });
  }
});
