// Home banners: `title` places a banner, `type` and `type_id` pick its target. Every target named here
// exists in the seed data (products and sellers in catalog.ts, relief records in relief.ts, routes of the
// app's stack), so a tap on any banner opens something real.
import type { BannerImage } from '@/data/wire/catalog';

export const banners = [
  // Shop page (any title other than the two below).
  { id: 'banner_01', title: 'HomeBannerImage', type: 'CATEGORY', type_id: '101', image: 'banner-jewelry' },
  {
    id: 'banner_02',
    title: 'HomeBannerImage',
    type: 'PRODUCT',
    type_id: 'prod_014HOMEDE',
    image: 'banner-wall-hanging',
  },
  {
    id: 'banner_03',
    title: 'HomeBannerImage',
    type: 'SELLERID',
    type_id: 'vend_02KABULCLAY',
    image: 'banner-kabul-clay',
  },
  // Types are matched without regard to case; this one is in the feature tree.
  { id: 'banner_10', title: 'HomeBannerImage', type: 'category', type_id: '201', image: 'banner-best-sellers' },
  // Donation page.
  {
    id: 'banner_04',
    title: 'ERBannerImage',
    type: 'CAMPAIGN',
    type_id: 'clean-water-for-herat',
    image: 'banner-clean-water',
  },
  { id: 'banner_05', title: 'ERBannerImage', type: 'GRANDCHALLENGE', type_id: 'winter', image: 'banner-winter' },
  {
    id: 'banner_06',
    title: 'ERBannerImage',
    type: 'URL',
    type_id: 'https://example.org/relief-report',
    image: 'banner-report',
  },
  { id: 'banner_07', title: 'ERBannerImage', type: 'SCREENNAME', type_id: 'VarnuSeed', image: 'banner-seed-round' },
  // Shown nowhere: feature pictures, and the thank-you banner of the order success page.
  {
    id: 'banner_08',
    title: 'FeatureProductImages',
    type: 'PRODUCT',
    type_id: 'prod_001JEWELR',
    image: 'banner-feature',
  },
  { id: 'banner_09', title: 'HomeBannerImage', type: 'PostCheckout', type_id: '', image: 'banner-thanks' },
] satisfies BannerImage[];
