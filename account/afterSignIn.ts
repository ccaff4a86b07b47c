import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { stackRoute } from '@/app/navigation/routes';
import { googleAnalyticDefault, setSmartLookUser } from '@/data/appUtils';
import { useAuthStore, type Customer } from '@/data/stores/authStore';

type Navigation = Pick<NavigationProp<ParamListBase>, 'reset'>;

/** The route a finished sign-in returns to: the asked one when the stack knows it, else `Main`. */
export function returnRoute(screen: unknown): string {
  return typeof screen === 'string' && screen !== 'Main' && stackRoute(screen) ? screen : 'Main';
}

/** Replaces the whole main stack with the route that asked for the sign-in (or `Main`). */
export function resetAfterSignIn(navigation: Navigation, screen: unknown, screenData: unknown): void {
  navigation.reset({ index: 0, routes: [{ name: returnRoute(screen), params: { product: screenData ?? null } }] });
}

/** The steps every finished sign-in runs before the screen leaves: refresh, login event, recording user, push. */
export function afterSignIn(customer: Customer, method: 'email-sign-in' | 'social-sign-in'): void {
  const auth = useAuthStore.getState();
  void auth.me();
  googleAnalyticDefault.logEvent('login', { method }).catch(() => undefined);
  setSmartLookUser({
    id: customer.id,
    email: customer.email,
    firstName: customer.first_name,
    lastName: customer.last_name,
  });
  // The device was registered before the sign-in (as a guest, say): drop that registration.
  const registered = auth.notificationData?.notification_email;
  if (registered) void auth.unRegisterDeviceNotification(registered).catch(() => undefined);
}
