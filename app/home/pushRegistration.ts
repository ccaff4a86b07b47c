import { GUEST_MAIL_DOMAIN } from '@/config/constants';
import { useAuthStore } from '@/data/stores/authStore';
import { push } from '@/platform/push';

export { GUEST_MAIL_DOMAIN };

/** A fresh address per registration, unique to the device with high probability. */
export function guestAddress(random: () => number = Math.random): string {
  return `Guest_${Math.floor(random() * 99_999_999)}@${GUEST_MAIL_DOMAIN}`;
}

/**
 * Makes sure the device is registered for push messages under the right address: nothing to do while
 * it is registered with an unchanged token; otherwise the old address is dropped and the customer's
 * e-mail, or a new guest address, is registered. Failures are logged only.
 */
export async function setRegisterDevice(): Promise<void> {
  try {
    const { notificationData, data, requestUserPermission, unRegisterDeviceNotification, retryUnregistrations } =
      useAuthStore.getState();
    // Earlier registrations whose removal failed are tried again first.
    void retryUnregistrations();
    const { isDeviceRegistered, notification_email, fcmToken } = notificationData;
    const customer = data.customer;
    const current = await push.getToken();
    const tokenChanged = Boolean(current && fcmToken && current !== fcmToken);
    if (isDeviceRegistered && notification_email && !tokenChanged) return;
    if (notification_email) await unRegisterDeviceNotification(notification_email);
    await requestUserPermission(customer?.email ? customer.email : guestAddress());
  } catch (error) {
    console.log('Error while registering device:', error);
  }
}
