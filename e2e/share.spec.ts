import { API } from '../scripts/e2e-env.mjs';
import { expect, hook, test } from './fixtures';
import { tap } from './reach';

// The relief pages' share button hands the sheet the page's link as its address, with the title as title and
// subject (opened here by a tapped push message, as a person may reach them).

type Shared = { title: string; subject?: string; url?: string; message?: string };

const pages = [
  ['a campaign', { campaignSku: 'clean-water-for-herat' }, 'Clean Water for Herat', '/campaigns/clean-water-for-herat'],
  ['a grand challenge', { GCSku: 'winter' }, 'Winter Survival Challenge', '/grand-challenges/winter'],
  ['a package', { packageSku: 'winter-family-kit' }, 'Winter Family Kit', '/tavro/winter-family-kit'],
] as const;

for (const [name, data, title, path] of pages) {
  test(`sharing ${name} sends its link as the address`, async ({ page }) => {
    await page.goto('/');
    await expect(page.getByLabel('homeTab')).toBeVisible();
    await hook(page, 'push.open', { messageId: `m-${path}`, data });
    await expect(page.getByLabel('productName').filter({ visible: true })).toHaveText(title);
    await tap(page, page.getByLabel('prodcutShareButton').filter({ visible: true }));
    await expect
      .poll(() => hook<Shared[]>(page, 'share.shared'))
      .toEqual([{ title, subject: title, url: `${API}${path}` }]);
  });
}
