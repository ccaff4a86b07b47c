import { openRoute, openServerRoute } from '@/app/navigation/navigationRef';
import { fetchProductById, openMain, openMessageRecord, openOutsideAddress } from '@/app/routing/targets';
import { pushNotificationTypeKey } from '@/config/tables';
import type { StoredNotification } from '@/data/inbox';
import { systemAlert } from '@/platform/alert';
import { clipboard } from '@/platform/clipboard';

const text = (value: unknown): string => (value == null ? '' : String(value));

/**
 * Opens what an inbox message names, chosen by its data as a tapped push is (first key when it is a message
 * type, else the second key). Records are fetched before their screen opens; one that can't be fetched opens the
 * tab bar. Keys without a target of their own do nothing. Completes when the routing is done.
 */
export async function handlePushNotification(record: Pick<StoredNotification, 'data'> | null | undefined) {
  const data = record?.data;
  if (!data || typeof data !== 'object' || Object.keys(data).length === 0) return;
  const key = pushNotificationTypeKey(data);
  if (!key) return;
  const value = text(data[key]);
  if (await openMessageRecord(key, value, data)) return;

  switch (key) {
    case 'productId': {
      const product = value ? await fetchProductById(value) : null;
      if (product) openRoute('Product', { product });
      else openMain();
      return;
    }
    case 'couponCode':
      await clipboard.setString(value);
      systemAlert.alert('', 'Coupon Code copied');
      return;
    case 'orderId':
      openRoute('MyOrders', { incrementId: value });
      return;
    case 'url':
      await openOutsideAddress(text(data.url));
      return;
    case 'screenName':
      if (value === 'Brands') openRoute('Brands', { brand: true });
      else openServerRoute(value);
      return;
    default:
      // "productSku", "brandId", "storyId" and unknown keys name nothing to open.
      return;
  }
}
