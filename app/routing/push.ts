import { openRoute, openServerRoute } from '@/app/navigation/navigationRef';
import { pushNotificationTypeKey } from '@/config/tables';
import { network } from '@/platform/network';
import type { RemoteMessage } from '@/platform/push/types';

import {
  fetchProductById,
  lookUpCategoryByHandle,
  openFoundCategory,
  openMain,
  openMessageRecord,
  openOutsideAddress,
} from './targets';
import { openOnce } from './once';

const text = (value: unknown): string => (value == null ? '' : String(value));

async function isConnected(): Promise<boolean> {
  try {
    return (await network.fetch()).isConnected;
  } catch {
    return false;
  }
}

/**
 * Routes a tapped push message by its data: the first key selects when it is one of the message types,
 * otherwise the second key does. `userType` is the one copied at start-up ("customer" or "guest").
 */
export async function handlePushNotification(
  message: RemoteMessage | null | undefined,
  userType?: string | null,
): Promise<void> {
  const data: Record<string, unknown> = {
    ...(message?.data && typeof message.data === 'object' ? message.data : {}),
  };
  delete data.fcm_options;
  const key = pushNotificationTypeKey(data);
  if (!key) {
    openMain();
    return;
  }
  const value = text(data[key]);
  await openOnce(`push:${key}=${value}`, () => routeMessage(data, key, value, userType));
}

async function routeMessage(
  data: Record<string, unknown>,
  key: string,
  value: string,
  userType?: string | null,
): Promise<void> {
  if (await openMessageRecord(key, value, data)) return;
  switch (key) {
    case 'productId': {
      const product = value && (await isConnected()) ? await fetchProductById(value) : null;
      if (product) openRoute('Product', { product });
      else openMain();
      return;
    }
    case 'orderId':
      if (userType === 'customer') openRoute('MyOrders', { incrementId: value });
      else openMain();
      return;
    case 'url':
      await openOutsideAddress(value);
      return;
    case 'screenName':
      // A name this build doesn't know opens nothing and reports nothing.
      if (value === 'Brands') openRoute('Brands', { brand: true });
      else openServerRoute(value);
      return;
    case 'productCategoryHandle':
      if (!value || !openFoundCategory(await lookUpCategoryByHandle(value))) openMain();
      return;
    case 'vendors':
      openRoute('Brands', { brand: true });
      return;
    case 'categories':
      openRoute('Brands', { brand: false });
      return;
    default:
      // Includes the listed "productSku", "brandId", "storyId" and "couponCode": no target of their own.
      openMain();
  }
}
