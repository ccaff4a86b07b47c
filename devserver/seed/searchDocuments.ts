import { allCategories, products, vendors } from './catalog';
import { campaigns, grandChallenges, packages } from './relief';

// The documents of the two search indexes, built from the seed records as the back end indexes them. Picture
// fields hold picture names until `picture` turns them into addresses.

export type SearchDocument = Record<string, unknown> & { id: string | number; objectID: string };

type Picture = (name: string) => string;

/** The shop index: products (with their variant prices), sellers and categories. */
export function shopDocuments(picture: Picture): SearchDocument[] {
  const productDocs = products.map((p) => ({
    id: p.id,
    objectID: p.id,
    title: p.title,
    handle: p.handle,
    description: p.description,
    thumbnail: picture(p.thumbnail),
    vendor_id: p.vendor_id,
    variants: p.variants.map((v) => ({ id: v.id, title: v.title, prices: v.prices })),
  }));
  const vendorDocs = vendors.map((v) => ({
    id: v.id,
    objectID: v.id,
    name: v.name,
    handle: v.handle,
    logo: picture(v.logo),
    story: v.story,
    created_at: v.created_at,
  }));
  const categoryDocs = allCategories()
    .filter((c) => c.parent_category_id !== null)
    .map((c) => ({
      id: c.id,
      objectID: `pcat_${c.id}`,
      name: c.name,
      handle: c.handle,
      thumbnail: picture(c.thumbnail),
      icon: picture(c.icon),
      parent_category_id: c.parent_category_id,
    }));
  return [...productDocs, ...vendorDocs, ...categoryDocs];
}

/** The donation index: campaigns, grand challenges and relief packages. */
export function reliefDocuments(picture: Picture): SearchDocument[] {
  const pictures = (r: { thumbnail: string | null; images: string[] }) => ({
    thumbnail: r.thumbnail ? picture(r.thumbnail) : null,
    images: r.images.map(picture),
  });
  return [
    ...campaigns.map((c) => ({
      id: c.id,
      objectID: c.id,
      title: c.title,
      handle: c.handle,
      ...pictures(c),
      campaign_target: Number(c.campaign_target),
      is_enabled: c.is_enabled,
    })),
    ...grandChallenges.map((gc) => ({
      id: gc.id,
      objectID: gc.id,
      title: gc.title,
      handle: gc.handle,
      ...pictures(gc),
      campaign_target: Number(gc.campaign_target),
      is_enabled: gc.is_enabled,
    })),
    ...packages.map((p) => ({
      id: p.id,
      objectID: p.id,
      title: p.title,
      handle: p.handle,
      ...pictures(p),
      vendor_package_price: p.vendor_package_price,
      platform_fee: p.platform_fee,
      vendorPrice: p.vendor_package_price,
    })),
  ];
}
