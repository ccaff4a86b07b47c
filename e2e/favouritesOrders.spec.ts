import { asCustomer, signInDemo, startSignedIn } from './demoCustomer';
import { expect, hook, test } from './fixtures';
import { scrollToEnd, tap, typeInto } from './reach';

// The signed-in customer's own shop pages: the Favourites tab, My orders and the review writer.

test('a favourite marked on the product page is on the Favourites tab and is removed after confirming', async ({
  page,
  backend,
}) => {
  const demo = await signInDemo();
  await startSignedIn(page, demo);
  await page.goto('/');
  await expect(page.getByLabel('homeTab')).toBeVisible();
  await hook(page, 'links.open', 'varnu://product/prod_001JEWELR');
  const heart = page.getByTestId('addToFavouriteButton');
  await tap(page, heart);
  await expect
    .poll(async () =>
      (await backend.requests()).some((r) => r.method === 'POST' && r.url === '/store/customers/favorites'),
    )
    .toBe(true);
  await tap(page, page.getByTestId('goBackButton').last());

  await tap(page, page.getByLabel('favouritesTab'));
  const rows = page.getByTestId('productHorizentalBox');
  await expect(rows).toHaveCount(1);

  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await tap(page, page.getByTestId('removeFromFavouritesButton'));
  await expect(page.getByText('Seems like you don’t have any favorite products.')).toBeVisible();
  expect(dialogs).toEqual(['Confirm Deletion\n\nAre you sure you want to remove this product from your favorites?']);
  const requests = await backend.requests();
  expect(requests.filter((r) => r.url === '/store/customers/favorites/product/prod_001JEWELR')).toHaveLength(1);
});

test("a product's reviews: like one, then reply to it", async ({ page, backend }) => {
  const demo = await signInDemo();
  await startSignedIn(page, demo);
  await page.goto('/');
  await expect(page.getByLabel('homeTab')).toBeVisible();
  await hook(page, 'links.open', 'varnu://product/prod_001JEWELR');
  await tap(page, page.getByTestId('showReviewScreen'));

  const card = page.getByTestId('reviewCard').first();
  await expect(card).toBeVisible();
  // The pager opens on the first review, not on its end.
  await expect(card).toBeInViewport({ ratio: 0.9 });
  await expect(page.getByTestId('reviewsFooter')).not.toBeInViewport();
  await expect(page.getByTestId('reviewsCount')).toHaveText(/^Based on \d+ Reviews$/);
  const likes = card.getByTestId('likeButton');
  const before = Number((await likes.textContent())!.split(' ')[0]);
  await tap(page, likes);
  await expect(likes).toHaveText(`${before + 1} Likes`);

  await typeInto(page, card.getByTestId('replyInputBox'), 'Thank you, it is lovely!');
  await tap(page, card.getByTestId('submitReplyButton'));
  await expect(card.getByText(/: Thank you, it is lovely!/)).toBeVisible();
  await expect(card.getByTestId('replyInputBox')).toHaveValue('');

  const sent = (await backend.requests()).filter(
    (r) => r.method === 'POST' && r.url.startsWith('/store/customers/review/'),
  );
  expect(sent.map((r) => r.body)).toEqual([{ vote_type: 'up_vote' }, { comment: 'Thank you, it is lovely!' }]);
});

test('My orders pages the seeded orders two at a time and leads into the review writer', async ({ page, backend }) => {
  const demo = await signInDemo();
  await startSignedIn(page, demo);
  await page.goto('/');
  await expect(page.getByLabel('homeTab')).toBeVisible();
  await hook(page, 'links.open', 'varnu://orders/1005');

  const cards = page.getByTestId('orderCard');
  await expect(cards.first()).toBeVisible();
  // The list asks for more while the screen is not yet filled, until all five are held.
  await scrollToEnd(page, page.getByTestId('ordersList'));
  await expect(cards).toHaveCount(5);
  await expect(page.getByTestId('continueShoppingButton')).toBeVisible();
  const pages = (await backend.requests()).filter((r) => r.url.startsWith('/store/customers/me/orders'));
  expect(pages[0]!.url).toBe('/store/customers/me/orders?limit=2&offset=0');
  expect(pages.slice(0, 3).map((r) => r.url)).toEqual(
    [0, 2, 4].map((o) => `/store/customers/me/orders?limit=2&offset=${o}`),
  );

  const first = cards.first();
  await tap(page, first.getByTestId('writeReviewButton').first());
  await tap(page, page.getByTestId('4StarIcon'));
  await typeInto(page, page.getByTestId('likeDiskLikeDetailsInputBox'), 'Beautifully made, arrived quickly.');
  await tap(page, page.getByTestId('submitReviewButton'));
  await expect(page.getByText('Review posted successfully!')).toBeVisible();

  const post = (await backend.requests()).find(
    (r) => r.method === 'POST' && r.url.startsWith('/store/customers/review/product/'),
  );
  expect(post?.body).toEqual({ item_quality_rating: 4, comment: 'Beautifully made, arrived quickly.' });
  const productId = post!.url.split('/').pop()!;
  const reviews = await asCustomer(demo.token, 'GET', `store/review/product/${productId}?limit=50&offset=0`);
  expect(reviews.data.some((r: { comment: string }) => r.comment === 'Beautifully made, arrived quickly.')).toBe(true);
});
