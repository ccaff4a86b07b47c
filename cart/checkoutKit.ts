import { Platform } from 'react-native';

import { settings } from '@/config/settings';
import { varnuApplePayMerchantId, varnuStripePublicKey } from '@/config/tables';
import { payments } from '@/platform/payments';

export const RETURN_URL = 'varnu://checkout';

/** Sets the card-payment kit up for the checkout on this platform. */
export function initCheckoutKit(): Promise<void> {
  return payments.init({
    publishableKey: varnuStripePublicKey,
    merchantIdentifier: Platform.OS === 'android' ? settings.googlePayMerchantId : varnuApplePayMerchantId,
    urlScheme: RETURN_URL,
    ...(Platform.OS === 'android' ? { setReturnUrlSchemeOnAndroid: true } : {}),
  });
}
