import { act, render, screen, userEvent } from '@testing-library/react-native';

import { FlatList } from 'react-native';

import { eventually, renderInStack } from '@/shop/testing';

import type { SearchHit } from './hitKinds';
import { SearchHeader } from './SearchHeader';
import SearchResult from './SearchResult';

type Request = { indexName: string; params: { query?: string; page?: number } };

// A search client whose answers are released by the test, in any order.
const pending: { query: string; page: number; release: () => void }[] = [];
jest.mock('@/app/searchClient', () => ({
  meilisearchClient: {
    search: (requests: Request[]) =>
      new Promise((resolve) => {
        const query = requests[0]?.params.query ?? '';
        const page = requests[0]?.params.page ?? 0;
        pending.push({
          query,
          page,
          release: () =>
            resolve({
              results: requests.map((r) => ({
                index: r.indexName,
                hits: [{ objectID: `hit-${query}`, id: `prod_${query}`, title: query }],
                nbHits: 40,
                page,
                nbPages: 2,
                hitsPerPage: 20,
                processingTimeMS: 1,
                exhaustiveNbHits: true,
                query,
                params: '',
              })),
            }),
        });
      }),
  },
}));

describe('search replies that come back out of order', () => {
  it('show only the answer to the latest query', async () => {
    let shown: SearchHit[] = [];
    const navigation = {
      addListener: () => () => undefined,
      goBack: jest.fn(),
      navigate: jest.fn(),
      canGoBack: () => true,
    };
    render(
      <SearchHeader
        searchScreen
        heading="Search"
        navigation={navigation as never}
        setSearchEnter={() => undefined}
        setHits={(hits) => (shown = hits)}
      />,
    );
    await eventually(() => expect(pending.map((p) => p.query)).toEqual(['']));
    await act(async () => pending[0]!.release());
    await userEvent.type(screen.getByLabelText('searchInputBox'), 'ab');
    await eventually(() => expect(pending.map((p) => p.query)).toEqual(['', 'a', 'ab']));

    // The newer answer first, then the older one.
    await act(async () => pending[2]!.release());
    await eventually(() => expect(shown.map((h) => h.objectID)).toEqual(['hit-ab']));
    await act(async () => pending[1]!.release());
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(shown.map((h) => h.objectID)).toEqual(['hit-ab']);
  });

  it('ask for no next page while a new query is on its way', async () => {
    pending.length = 0;
    renderInStack('SearchResult', SearchResult, { title: 'Search' });
    await eventually(() => expect(pending).toHaveLength(1));
    await act(async () => pending[0]!.release());
    const end = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await userEvent.type(screen.getByLabelText('searchInputBox'), 'x');
    await eventually(() => expect(pending.map((p) => p.query)).toEqual(['', 'x']));
    end();
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(pending).toHaveLength(2);
    // Once the new query's first page is in, the end reached meanwhile asks for its second page.
    await act(async () => pending[1]!.release());
    await eventually(() =>
      expect(pending.map((p) => [p.query, p.page])).toEqual([
        ['', 0],
        ['x', 0],
        ['x', 1],
      ]),
    );
  });
});
