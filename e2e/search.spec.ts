import { expect, test } from './fixtures';
import { scrollToEnd, tap, typeInto } from './reach';

// Search from the Home header: hits while typing, the grid after the return key, paging, and the no-results page.

type Page = import('@playwright/test').Page;

async function openSearch(page: Page) {
  await page.goto('/');
  await expect(page.getByLabel('homeTab')).toBeVisible();
  await tap(page, page.getByTestId('navigateToSearchInputLabel').first());
  await expect(page.getByTestId('searchInputBox')).toBeVisible();
}

test('typing lists highlighted hits, the return key shows the grid, which pages on and opens a product', async ({
  page,
  backend,
}) => {
  await openSearch(page);
  // Before anything is typed, the hits of the empty query.
  await expect(page.getByTestId('searchHit').first()).toBeVisible();
  const box = page.getByTestId('searchInputBox');
  await tap(page, box);
  await page.keyboard.type('rin');
  const firstName = page.getByTestId('searchHit').first().getByTestId('hitName');
  await expect(firstName).toContainText(/rin/i);
  const bold = firstName.getByText('Rin', { exact: true }).first();
  await expect(bold).toHaveCSS('font-family', /Poppins-Bold/);
  await expect(page.getByTestId('clearSearchTextIcon')).toBeVisible();

  const searches = (await backend.requests()).filter((r) => r.url === '/meili/multi-search');
  const sent = searches.map(
    (r) => (r.body as { queries: { q?: string; indexUid: string; highlightPreTag: string }[] }).queries[0]!,
  );
  expect(sent.map((q) => q.q ?? '').filter(Boolean)).toEqual(['r', 'ri', 'rin']);
  expect(new Set(sent.map((q) => q.indexUid))).toEqual(new Set(['kestraGlobalSearch']));
  expect(sent.find((q) => q.q === 'rin')?.highlightPreTag).toBe('<ais-highlight-0000000000>');

  // A wider query has more than one page.
  await tap(page, page.getByTestId('clearSearchTextIcon'));
  await tap(page, box);
  await page.keyboard.type('s');
  await page.keyboard.press('Enter');
  const cards = page.getByTestId('searchHitCard');
  await expect(cards.first()).toBeVisible();
  // Scrolled to its end, the grid (or the list before it) asks for the next page.
  for (let i = 0; i < 20 && (await cards.count()) < 34; i++) {
    await scrollToEnd(page, page.getByTestId('searchGrid'), { maxGestures: 4 });
  }
  await expect(cards).toHaveCount(34);
  const pages = (await backend.requests())
    .filter((r) => r.url === '/meili/multi-search')
    .map((r) => (r.body as { queries: { q?: string; offset?: number }[] }).queries[0]!)
    .filter((q) => q.q === 's');
  expect(pages.map((q) => q.offset)).toEqual([0, 20]);

  const productCard = cards.filter({ hasNot: page.getByText(/^Product \| /) }).first();
  await tap(page, productCard);
  await expect(page.getByTestId('productScroll')).toBeVisible();
});

test('a query without a match shows the no-results page, which leads back Home', async ({ page }) => {
  await openSearch(page);
  const box = page.getByTestId('searchInputBox');
  await typeInto(page, box, 'zzqx');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('noHitsMessage')).toHaveText(
    'The keyword you searched for, ‘zzqx’ does not match any of our current products or categories.',
  );
  await expect(page.getByText('We’re sorry')).toBeVisible();

  // A popular query goes into the box and brings the list back.
  await tap(page, page.getByTestId('popularQuery-Rings'));
  await expect(box).toHaveValue('Rings');
  await expect(page.getByTestId('noHitsScreen')).toBeHidden();
  await expect(page.getByTestId('searchHit').first()).toBeVisible();

  await tap(page, box);
  await page.keyboard.press('Enter');
  await typeInto(page, box, 'qqqq');
  await page.keyboard.press('Enter');
  await tap(page, page.getByTestId('backToHomeButton'));
  // The tab bar already open below, not a second one.
  await expect(page.getByTestId('homeTab')).toHaveCount(1);
  await expect(page.getByTestId('homeTab')).toBeVisible();
  await expect(page.getByTestId('searchInputBox')).toHaveCount(0);
});
