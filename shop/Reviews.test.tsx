import { act, render, screen, userEvent } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { initialDetails, useProductStore } from '@/data/stores/productStore';
import { useReviewStore } from '@/data/stores/reviewStore';
import { products } from '@/devserver/seed/catalog';
import { localBackEnd } from '@/devserver/testing';

import { ReviewsResult, starGlyph } from './ReviewsResult';
import ReviewsScreen from './ReviewsScreen';
import { eventually, renderInStack, signInDemo, signOut } from './testing';
import { replyLabel, wholeAverage } from './reviewFormat';

describe('review summary', () => {
  it.each([
    [4.6, '4.0', ['star', 'star', 'star', 'star', 'star-empty']],
    [5, '5.0', ['star', 'star', 'star', 'star', 'star']],
    ['4.6', '0.0', Array(5).fill('star-empty')],
    [null, '0.0', Array(5).fill('star-empty')],
    [undefined, '0.0', Array(5).fill('star-empty')],
  ])('an average of %p reads %s', (average, text, glyphs) => {
    const whole = wholeAverage(average);
    render(<ReviewsResult totalReviews={12} productReview={whole} />);
    expect(screen.getByTestId('reviewsAverage')).toHaveTextContent(text);
    expect(screen.getByText('/5')).toBeTruthy();
    expect(screen.getByTestId('reviewsCount')).toHaveTextContent('Based on 12 Reviews');
    expect([1, 2, 3, 4, 5].map((i) => starGlyph(i, whole))).toEqual(glyphs);
  });

  it('draws a half star only between two whole places', () => {
    expect(starGlyph(4, 3.5)).toBe('star-half');
    expect(starGlyph(3, 3.5)).toBe('star');
  });

  it.each([
    [undefined, '0 Reply'],
    [[], '0 Reply'],
    [[{ id: 'a' }], '1 Reply'],
    [[{ id: 'a' }, { id: 'b' }], '2 Replies'],
  ])('replies %p read %s', (replies, label) => {
    expect(replyLabel({ replies } as never)).toBe(label);
  });
});

describe('ReviewsScreen', () => {
  const server = localBackEnd({ reset: 'beforeEach', asDefaultApiRoot: true });
  const five = products.find((p) => p.review_count === 5)!;
  const none = products.find((p) => p.review_count === 0)!;

  const reviewRequests = () =>
    server.ctx.requests.filter((r) => r.headers['user-agent'] === 'VARNU' && r.url.includes('review'));
  const open = (product: { id: string }) => {
    useProductStore.setState({
      details: {
        ...initialDetails(),
        product: { id: product.id, title: 't', review: { average_stars: 4.6, total_reviews: 5 } },
      },
    });
    return renderInStack('ReviewsScreen', ReviewsScreen);
  };

  // The screen is still drawn here: the stores it reads change inside act.
  afterEach(() =>
    act(() => {
      signOut();
      useProductStore.setState({ details: initialDetails() });
    }),
  );

  it('pages two at a time by page index and empties the store on close', async () => {
    const { unmount } = open(five);
    await eventually(() => expect(screen.getAllByTestId('reviewCard')).toHaveLength(2));
    expect(screen.getByTestId('reviewsAverage')).toHaveTextContent('4.0');
    // The end of the pager comes near.
    const end = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    end();
    // The pager draws only the cards near the view: count what it holds.
    const held = () => useReviewStore.getState().reviews.reviews;
    await eventually(() => expect(held()).toHaveLength(4));
    end();
    await eventually(() => expect(held()).toHaveLength(5));
    end();
    end();
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(reviewRequests().map((r) => r.url)).toEqual(
      [0, 1, 2].map((n) => `/store/review/product/${five.id}?limit=2&offset=${n}`),
    );
    expect(screen.getByTestId('reviewsFooter')).toHaveTextContent('End Of Reviews');
    unmount();
    expect(useReviewStore.getState().reviews.reviews).toEqual([]);
  });

  it('says so when a product has no reviews', async () => {
    open(none);
    await eventually(() => expect(reviewRequests()).toHaveLength(1));
    expect(screen.getByTestId('reviewsFooter')).toHaveTextContent('No reviews yet!');
  });

  it('likes once: the count and highlight follow, a second tap sends nothing', async () => {
    await signInDemo(server);
    open(five);
    await eventually(() => expect(screen.getAllByTestId('reviewCard')).toHaveLength(2));
    const likes = () => screen.getAllByLabelText('likeButton')[0]!;
    const firstCount = () => screen.getAllByText(/ Likes$/)[0]!;
    const start = Number(/^(\d+)/.exec(firstCount().props.children)![1]);
    await userEvent.press(likes());
    await eventually(() => expect(firstCount()).toHaveTextContent(`${start + 1} Likes`));
    await userEvent.press(likes());
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(reviewRequests().filter((r) => r.url.endsWith('/vote'))).toHaveLength(1);
    expect(reviewRequests().find((r) => r.url.endsWith('/vote'))?.body).toEqual({ vote_type: 'up_vote' });
  });

  it('keeps one reply draft per review and sends it to its own review only', async () => {
    await signInDemo(server);
    open(five);
    await eventually(() => expect(screen.getAllByTestId('reviewCard')).toHaveLength(2));
    const ids = useReviewStore.getState().reviews.reviews.map((r) => r.id);
    const boxes = () => screen.getAllByLabelText('replyInputBox');
    const send = (i: number) => userEvent.press(screen.getAllByLabelText('submitReplyButton')[i]!);

    await userEvent.type(boxes()[0]!, 'Lovely work');
    expect(boxes()[1]!.props.value).toBe('');
    await send(1);
    expect(reviewRequests().filter((r) => r.url.endsWith('/reply'))).toHaveLength(0);

    await send(0);
    expect(boxes()[0]!.props.value).toBe('');
    await eventually(() => expect(screen.getByText(/Lovely work/)).toBeTruthy());
    expect(screen.getAllByTestId('replyCount')[0]).toHaveTextContent(/1 Repl/);

    // Blanks count as text.
    await userEvent.type(boxes()[1]!, '  ');
    await send(1);
    await eventually(() => expect(reviewRequests().filter((r) => r.url.endsWith('/reply'))).toHaveLength(2));
    const replies = reviewRequests().filter((r) => r.url.endsWith('/reply'));
    expect(replies.map((r) => [r.url, r.body])).toEqual([
      [`/store/customers/review/${ids[0]}/reply`, { comment: 'Lovely work' }],
      [`/store/customers/review/${ids[1]}/reply`, { comment: '  ' }],
    ]);
  });
});
