import type { Route } from '@playwright/test';

import { API } from '../scripts/e2e-env.mjs';
import { expect, hook, test } from './fixtures';

// Every screen a message may open by name, opened while the back end fails in one of the ways it can: the
// screen draws something (never a blank page) and nothing throws out of the app (the fixture fails the test on
// any uncaught error or rejection).

type Page = import('@playwright/test').Page;

const SCREENS = [
  'Shop',
  'Favourites',
  'Profile',
  'Cart',
  'MyOrders',
  'OrderStatus',
  'ReturnItem',
  'AddAddress',
  'ShippingAddress',
  'Brands',
  'Notifications',
  'SearchResult',
  'Settings',
  'CheckoutScreen',
  'ProfileSetting',
  'Login',
  'BeneficiaryForm',
  'Policies',
  'AboutVarnu',
  'VarnuSeed',
  'IndividualSupport',
  'TavroHome',
  'SefoIdHome',
  'ZedazozHome',
  'ZedazozForm',
  'Ramadan',
  'CampaignList',
  'GrandChallengeContent',
  'GrandChallengeDetails',
];

const FAULTS: Record<string, (route: Route) => Promise<void>> = {
  unreachable: (route) => route.abort('connectionrefused'),
  'answering with null items': (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ success: true, data: [null], products: [null], count: 1, regions: [null] }),
    }),
  'answering with wrong shapes': (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ success: 'yes', data: 'x', products: {}, count: 'many', regions: 7, cart: [] }),
    }),
  'answering slowly with an error page': async (route) => {
    await new Promise((done) => setTimeout(done, 1500));
    await route.fulfill({ status: 502, contentType: 'text/html', body: '<html>Bad gateway</html>' });
  },
};

// Links whose record is looked up first; a lookup that fails lands on the tab bar.
const LINKS = [
  'varnu://product/prod_001JEWELR',
  'https://127.0.0.1/velline/campaigns/clean-water-for-herat',
  'https://127.0.0.1/tavro/winter-family-kit',
  'varnu://grand-challenges/winter',
  'varnu://venderHome/vend_03SILVERLINE',
];

let sent = 0;
const tap = (page: Page, screenName: string) =>
  hook(page, 'push.open', { messageId: `fault-${(sent += 1)}`, data: { screenName } });

for (const [fault, answer] of Object.entries(FAULTS)) {
  test(`every screen opened by name or link draws while the back end is ${fault}`, async ({ page }) => {
    test.setTimeout(120_000);
    await page.goto('/');
    await expect(page.getByLabel('homeTab')).toBeVisible();
    // Only the app's own calls fail; the test controls of the local back end and the bot challenge's script,
    // which an outside service serves in production, keep working.
    await page.route(`${API}/**`, (route) =>
      /^\/(__dev|turnstile)\//.test(new URL(route.request().url()).pathname) ? route.continue() : answer(route),
    );
    for (const screen of SCREENS) {
      await tap(page, screen);
      await page.waitForTimeout(400);
      const text = await page.locator('#root').innerText();
      expect(text.trim(), `${screen} draws something`).not.toBe('');
    }
    for (const link of LINKS) {
      await hook(page, 'links.open', link);
      await page.waitForTimeout(400);
      expect((await page.locator('#root').innerText()).trim(), `${link} draws something`).not.toBe('');
    }
  });
}
