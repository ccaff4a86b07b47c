import { screen, userEvent } from '@testing-library/react-native';

import { useAuthStore } from '@/data/stores/authStore';
import { useReviewStore } from '@/data/stores/reviewStore';
import { localBackEnd } from '@/devserver/testing';
import { systemAlert } from '@/platform/alert';

import { eventually, renderInStack, signInDemo, signOut } from './testing';
import WriteReview from './WriteReview';

describe('WriteReview', () => {
  const server = localBackEnd({ reset: 'beforeEach', asDefaultApiRoot: true });
  const line = {
    id: 'item_1',
    title: 'Painted Silver Ring',
    description: 'Size 7',
    thumbnail: null,
    variant: { product_id: 'prod_001JEWELR' },
  };
  let alert: jest.SpyInstance;

  beforeEach(() => {
    alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    alert.mockRestore();
    signOut();
  });

  const writes = () =>
    server.ctx.requests.filter(
      (r) => r.headers['user-agent'] === 'VARNU' && r.method !== 'GET' && r.url.includes('/review/product/'),
    );
  const submit = () => userEvent.press(screen.getByLabelText('submitReviewButton'));
  const spinnerStopped = () => eventually(() => expect(screen.getByText('Submit Review')).toBeTruthy());

  it('asks for a star first, then posts a first review and changes it with a second save', async () => {
    await signInDemo(server);
    renderInStack('WriteReview', WriteReview, { product: line });
    expect(screen.getByText('Painted Silver Ring')).toBeTruthy();
    await eventually(() => expect(useReviewStore.getState().review.loading).toBe(false));

    await submit();
    expect(alert).toHaveBeenCalledWith('Oops', 'Please rate the product before submitting your review');
    expect(writes()).toHaveLength(0);

    await userEvent.press(screen.getByLabelText('4StarIcon'));
    await submit();
    await spinnerStopped();
    // The box was never touched: no comment.
    expect(writes().map((r) => [r.method, r.body])).toEqual([['POST', { item_quality_rating: 4, comment: null }]]);

    await userEvent.type(screen.getByLabelText('likeDiskLikeDetailsInputBox'), 'Lovely');
    await userEvent.press(screen.getByLabelText('2StarIcon'));
    await submit();
    await eventually(() => expect(writes()).toHaveLength(2));
    expect(writes()[1]).toMatchObject({ method: 'PUT', body: { item_quality_rating: 2, comment: 'Lovely' } });
  });

  it('shows the held review and, after a failed change, sends the change again rather than a new review', async () => {
    const token = await signInDemo(server);
    await server.call(
      'POST',
      'store/customers/review/product/prod_001JEWELR',
      { item_quality_rating: 5, comment: 'Great' },
      token,
    );
    renderInStack('WriteReview', WriteReview, { product: line });
    await eventually(() => expect(screen.getByLabelText('likeDiskLikeDetailsInputBox').props.value).toBe('Great'));

    // A star tapped this visit is needed even with a held review.
    await submit();
    expect(alert).toHaveBeenCalledTimes(1);

    await userEvent.press(screen.getByLabelText('3StarIcon'));
    // The sign-in has lapsed: the change is refused.
    useAuthStore.setState({ authToken: 'lapsed' });
    await submit();
    await spinnerStopped();
    expect(useReviewStore.getState().review.review).not.toBeNull();

    useAuthStore.setState({ authToken: token });
    await submit();
    await eventually(() => expect(writes()).toHaveLength(2));
    expect(writes().map((r) => [r.method, r.body])).toEqual([
      ['PUT', { item_quality_rating: 3, comment: 'Great' }],
      ['PUT', { item_quality_rating: 3, comment: 'Great' }],
    ]);
  });

  it('stops the box at 500 characters', () => {
    renderInStack('WriteReview', WriteReview, { product: line });
    expect(screen.getByLabelText('likeDiskLikeDetailsInputBox').props.maxLength).toBe(500);
  });
});
