import { act, render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';

import { initialCart, useCartStore } from '@/data/stores/cartStore';
import { eventually } from '@/shop/testing';

import { SearchHeader } from './SearchHeader';

const queries: string[] = [];
jest.mock('@/app/searchClient', () => ({
  meilisearchClient: {
    search: async (requests: { indexName: string; params: { query?: string } }[]) => {
      queries.push(requests[0]?.params.query ?? '');
      return {
        results: requests.map((r) => ({
          index: r.indexName,
          hits: [],
          nbHits: 0,
          page: 0,
          nbPages: 0,
          hitsPerPage: 20,
          processingTimeMS: 1,
          exhaustiveNbHits: true,
          query: r.params.query ?? '',
          params: '',
        })),
      };
    },
  },
}));

const navigation = () => ({
  addListener: jest.fn(() => () => undefined),
  goBack: jest.fn(),
  navigate: jest.fn(),
  canGoBack: () => true,
});

describe('SearchHeader', () => {
  it('search mode: the clear icon from the third letter, Enter with the query, a repeated keyword sends nothing', async () => {
    const enter = jest.fn();
    const header = createRef<SearchHeader>();
    render(
      <SearchHeader
        ref={header}
        searchScreen
        heading="Search"
        navigation={navigation() as never}
        setSearchEnter={enter}
      />,
    );
    await eventually(() => expect(queries).toHaveLength(1));
    const box = screen.getByLabelText('searchInputBox');
    await userEvent.type(box, 'ri');
    expect(screen.queryByLabelText('clearSearchTextIcon')).toBeNull();
    await userEvent.type(box, 'n');
    await eventually(() => expect(screen.getByLabelText('clearSearchTextIcon')).toBeTruthy());
    expect(enter.mock.calls).toEqual([
      [false, 'r'],
      [false, 'ri'],
      [false, 'rin'],
    ]);
    await act(() => box.props.onSubmitEditing());
    expect(enter).toHaveBeenLastCalledWith(true, 'rin');

    const sent = queries.length;
    act(() => header.current!.customerKeywordClicked('rin'));
    expect(enter).toHaveBeenCalledTimes(4);
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(queries).toHaveLength(sent);

    await userEvent.press(screen.getByLabelText('clearSearchTextIcon'));
    expect(enter).toHaveBeenLastCalledWith(false, '');
    expect(box.props.value).toBe('');
    expect(screen.getByLabelText('filterIconHeader')).toBeTruthy();
    expect(screen.queryByLabelText('cartButtonOnHeader')).toBeNull();
  });

  it('bar mode: a cart of 12 pieces shows the small badge, and the cart button closes the list for the cart', async () => {
    const items = [{ id: 'l1', quantity: 12 }];
    useCartStore.setState({ cart: { ...initialCart(), items } as never });
    const nav = navigation();
    render(<SearchHeader searchScreen={false} heading="" navigation={nav as never} searchFunction={jest.fn()} />);
    expect(screen.getByLabelText('cartBadge')).toBeTruthy();
    expect(screen.queryByText('12')).toBeNull();
    expect(nav.addListener).toHaveBeenCalledWith('focus', expect.any(Function));
    await userEvent.press(screen.getByLabelText('cartButtonOnHeader'));
    expect(nav.goBack).toHaveBeenCalled();
    expect(nav.navigate).toHaveBeenCalledWith('Cart');
    expect(screen.queryByLabelText('filterIconHeader')).toBeNull();
  });
});
