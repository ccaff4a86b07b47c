/** @jest-environment ./jest/node-environment.js */
import { STACK_ROUTES } from '@/app/navigation/routes';

import { banners } from './banners';
import { allCategories, products, vendors } from './catalog';
import { campaigns, grandChallenges } from './relief';

// A banner whose target is missing would do nothing when tapped: keep the seed honest.
const targetExists: Record<string, (typeId: string) => boolean> = {
  CATEGORY: (id) => allCategories().some((c) => String(c.id) === id),
  PRODUCT: (id) => products.some((p) => p.id === id),
  SELLERID: (id) => vendors.some((v) => v.id === id),
  CAMPAIGN: (handle) => campaigns.some((c) => c.handle === handle),
  GRANDCHALLENGE: (handle) => grandChallenges.some((g) => g.handle === handle),
  URL: (address) => /^https:\/\//.test(address),
  SCREENNAME: (name) => STACK_ROUTES.some((r) => r.name === name),
};

describe('seed banners', () => {
  const shown = banners.filter((b) => b.title !== 'FeatureProductImages' && b.type !== 'PostCheckout');

  it('cover every banner type on the two pages', () => {
    expect(new Set(shown.map((b) => b.type.toUpperCase()))).toEqual(new Set(Object.keys(targetExists)));
    expect(shown.some((b) => b.title === 'ERBannerImage')).toBe(true);
    expect(shown.some((b) => b.title !== 'ERBannerImage')).toBe(true);
  });

  it.each(shown.map((b) => [b.id, b.type, b.type_id] as const))(
    '%s (%s) targets %s, which exists',
    (_id, type, typeId) => {
      expect(targetExists[type.toUpperCase()]!(typeId)).toBe(true);
    },
  );

  it('have unique ids', () => {
    expect(new Set(banners.map((b) => b.id)).size).toBe(banners.length);
  });
});
