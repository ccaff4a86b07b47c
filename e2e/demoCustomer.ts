import type { Page } from '@playwright/test';

import { API } from '../scripts/e2e-env.mjs';

export const DEMO = { email: 'demo@varnu.app', password: 'Password123' };

export interface SignedIn {
  token: string;
  customer: Record<string, unknown>;
}

/** Signs the demo customer in at the back end, as the sign-in screen would. */
export async function signInDemo(): Promise<SignedIn> {
  const response = await fetch(`${API}/store/auth`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(DEMO),
  });
  const { customer } = (await response.json()) as { customer: Record<string, unknown> & { authToken: string } };
  const { authToken, ...profile } = customer;
  return { token: authToken, customer: profile };
}

/** Leaves the sign-in where the auth store keeps it, so the app starts signed in. */
export async function startSignedIn(page: Page, signedIn: SignedIn): Promise<void> {
  await page.addInitScript((s) => {
    if (sessionStorage.getItem('__signedInOnce')) return;
    sessionStorage.setItem('__signedInOnce', '1');
    // The fast store keeps each persisted envelope as a JSON string literal of its JSON text.
    localStorage.setItem(
      'mmkv.default\\auth-storage',
      JSON.stringify(
        JSON.stringify({
          state: {
            authToken: s.token,
            userType: 'customer',
            data: { loading: false, customer: s.customer, error: null, update: false },
          },
          version: 0,
        }),
      ),
    );
  }, signedIn);
}

/** A JSON call to the back end as the signed-in customer. */
export async function asCustomer(token: string, method: string, path: string, body?: unknown): Promise<any> {
  const response = await fetch(`${API}/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}
