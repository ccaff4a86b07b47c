import { openRoute, openServerRoute } from '@/app/navigation/navigationRef';
import {
  fetchCampaignByHandle,
  fetchGrandChallengeByHandle,
  fetchPackageByHandle,
  fetchProductById,
  fetchVendorById,
  openMain,
} from '@/app/routing/targets';
import { pushNotificationTypeKey } from '@/config/tables';
import type { StoredNotification } from '@/data/inbox';
import { systemAlert } from '@/platform/alert';
import { clipboard } from '@/platform/clipboard';
import { links } from '@/platform/links';

/** Outside addresses a message may open: web pages, mail and phone; never script or local files. */
const OPENABLE = /^(https?:\/\/|mailto:|tel:)/i;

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

  switch (key) {
    case 'sellerId': {
      const brand = value ? await fetchVendorById(value) : null;
      if (brand) openRoute('VenderHome', { brand, title: brand.name });
      else openMain();
      return;
    }
    case 'productId': {
      const product = value ? await fetchProductById(value) : null;
      if (product) openRoute('Product', { product });
      else openMain();
      return;
    }
    case 'GCSku': {
      const grandChallenge = value ? await fetchGrandChallengeByHandle(value) : null;
      if (grandChallenge) openRoute('GrandChallenge', { grandChallenge, supports: [] });
      else openMain();
      return;
    }
    case 'campaignSku': {
      const campaign = value ? await fetchCampaignByHandle(value) : null;
      if (campaign) openRoute('CampaignDetails', { campaign, supports: [] });
      else openMain();
      return;
    }
    case 'packageSku': {
      const erPackage = value ? await fetchPackageByHandle(value) : null;
      if (erPackage) openRoute('TavroBeta', { package: erPackage });
      else openMain();
      return;
    }
    case 'categoryId': {
      const name = text(data.categoryName);
      openRoute('CategoryHome', { category: { id: value, name }, title: name });
      return;
    }
    case 'couponCode':
      await clipboard.setString(value);
      systemAlert.alert('', 'Coupon Code copied');
      return;
    case 'orderId':
      openRoute('MyOrders', { incrementId: value });
      return;
    case 'url': {
      const address = text(data.url).trim();
      if (OPENABLE.test(address) && (await links.canOpenURL(address))) await links.openURL(address);
      return;
    }
    case 'screenName':
      if (value === 'Brands') openRoute('Brands', { brand: true });
      else openServerRoute(value);
      return;
    default:
      // "productSku", "brandId", "storyId" and unknown keys name nothing to open.
      return;
  }
}
