import { reportCrashlyticError } from '@/data/crash';
import { useAuthStore } from '@/data/stores/authStore';
import { useCartStore } from '@/data/stores/cartStore';
import { useOrderStore } from '@/data/stores/orderStore';
import { useProductStore } from '@/data/stores/productStore';
import { socialSignIn } from '@/platform/signIn';

/** Runs one sign-out call; a failure is reported and never stops the sign-out. */
async function bestEffort(call: () => Promise<unknown>, screenName: string, functionName: string): Promise<void> {
  try {
    await call();
  } catch (error) {
    void reportCrashlyticError(error, screenName, functionName);
  }
}

/**
 * Ends the provider sessions and this device's push registration, each as far as it goes: a phone without Google
 * services or without a network still signs out.
 */
export async function endSessions(email: string, order: 'facebookFirst' | 'pushFirst', screenName: string) {
  const facebook = () => bestEffort(() => socialSignIn.facebook.logOut(), screenName, 'facebookLogOut');
  const push = () =>
    bestEffort(() => useAuthStore.getState().unRegisterDeviceNotification(email), screenName, 'unRegisterDevice');
  if (order === 'facebookFirst') {
    await facebook();
    await push();
  } else {
    await push();
    await facebook();
  }
  await bestEffort(() => socialSignIn.google.signOut(), screenName, 'googleSignOut');
}

/** Sign-out: the sessions end as far as they can, then every trace of the customer goes and the user is a guest. */
export async function signOutEverywhere(email: string): Promise<void> {
  await endSessions(email, 'facebookFirst', 'ProfileTab');
  useAuthStore.getState().clearAll();
  useCartStore.getState().clearCart();
  useProductStore.getState().clearFavorite();
  useOrderStore.getState().clearOrders();
  useAuthStore.getState().setUserType('guest');
}

/** After the account was deleted: the deleted customer's token and record go; the cart and favourites stay. */
export async function forgetDeletedAccount(email: string): Promise<void> {
  await endSessions(email, 'pushFirst', 'Settings');
  useAuthStore.getState().clearAll();
  useOrderStore.getState().clearOrders();
}
