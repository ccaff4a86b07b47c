import type { Page } from '@playwright/test';

import { API } from '../scripts/e2e-env.mjs';

// Puts lines into a cart through the local back end and hands that cart to the app the way the app keeps it
// ("cart-storage" in the fast store, which the browser build keeps in localStorage, each entry JSON-encoded twice).

type Json = Record<string, any>;

export async function api(
  method: string,
  path: string,
  body?: unknown,
  token?: string,
): Promise<{ status: number; body: Json }> {
  const response = await fetch(`${API}/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Json };
}

/** A server cart holding the given variants (one each unless told), expanded as the app fetches it. */
export async function serverCart(lines: { variant: string; quantity?: number }[], token?: string): Promise<Json> {
  const created = await api('POST', 'store/carts', undefined, token);
  const id = created.body.cart.id as string;
  for (const line of lines) {
    const added = await api(
      'POST',
      `store/carts/${id}/line-items`,
      { variant_id: line.variant, quantity: line.quantity ?? 1 },
      token,
    );
    if (!added.body.cart) throw new Error(`line ${line.variant}: ${added.body.message}`);
  }
  return (await api('GET', `store/carts/${id}?expand=items.variant.product.vendor`, undefined, token)).body
    .cart as Json;
}

/** Makes the app start with this server cart as its own. */
export async function seedAppCart(page: Page, cart: Json): Promise<void> {
  const stored = {
    state: { cart: { ...cart, cart_id: cart.id, loading: false, error: null, update: -1 } },
    version: 0,
  };
  await page.addInitScript(
    (value) => {
      // Pages framed inside the app (a web view) have no storage of their own to seed.
      if (window !== window.top) return;
      if (!sessionStorage.getItem('__cart_seeded')) {
        localStorage.setItem('mmkv.default\\cart-storage', value);
        sessionStorage.setItem('__cart_seeded', '1');
      }
    },
    JSON.stringify(JSON.stringify(stored)),
  );
}

/** The cart the app holds now, as kept on the phone. */
export async function appCart(page: Page): Promise<Json | null> {
  const raw = await page.evaluate(() => localStorage.getItem('mmkv.default\\cart-storage'));
  // Each entry is a JSON string literal holding the envelope's JSON text.
  return raw ? ((JSON.parse(JSON.parse(raw) as string) as Json).state?.cart ?? null) : null;
}

/** Makes the app start signed in as the demo customer (the way it keeps a sign-in, "auth-storage"). */
export async function seedAppAuth(page: Page): Promise<Json> {
  const reply = await api('POST', 'store/auth', { email: 'demo@varnu.app', password: 'Password123' });
  const customer = reply.body.customer as Json;
  const stored = {
    state: {
      authToken: customer.authToken,
      userType: 'customer',
      data: { loading: false, customer, error: null, update: false },
      notificationData: { fcmToken: null, backendTokenId: null, notification_email: null, isDeviceRegistered: false },
    },
    version: 0,
  };
  await page.addInitScript(
    (value) => {
      if (window !== window.top) return;
      if (!sessionStorage.getItem('__auth_seeded')) {
        localStorage.setItem('mmkv.default\\auth-storage', value);
        sessionStorage.setItem('__auth_seeded', '1');
      }
    },
    JSON.stringify(JSON.stringify(stored)),
  );
  return customer;
}

/** A guest's delivery address, as the checkout's address form sends it. */
export const GUEST_ADDRESS = {
  first_name: 'Ada',
  last_name: 'Guest',
  address_1: '12 Main Street',
  city: 'Springfield',
  province: 'Illinois',
  postal_code: '62701',
  country_code: 'us',
  phone: '5550100',
};

/**
 * A guest cart with lines from two sellers, its address and e-mail and, unless told otherwise, a shipping option
 * per seller, handed to the app as its own cart; the cart as the app fetches it.
 */
export async function readyGuestCart(page: Page, { shipping = true } = {}): Promise<Json> {
  const cart = await serverCart([{ variant: 'variant_001JEWELR_1' }, { variant: 'variant_013HOMEDE_1', quantity: 2 }]);
  await api('POST', `store/carts/${cart.id}`, {
    shipping_address: GUEST_ADDRESS,
    billing_address: GUEST_ADDRESS,
    email: 'ada@example.com',
  });
  if (shipping) {
    const options = (await api('GET', `store/shipping-options/${cart.id}`)).body.shipping_options as Record<
      string,
      Json[]
    >;
    for (const [profile_id, list] of Object.entries(options)) {
      await api('POST', `store/carts/${cart.id}/shipping-methods`, { option_id: list[0]!.id, profile_id });
    }
  }
  const ready = (await api('GET', `store/carts/${cart.id}?expand=items.variant.product.vendor`)).body.cart as Json;
  await seedAppCart(page, ready);
  return ready;
}
