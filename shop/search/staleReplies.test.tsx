import { act, render, screen, userEvent } from '@testing-library/react-native';

import { eventually } from '@/shop/testing';

import type { SearchHit } from './hitKinds';
import { SearchHeader } from './SearchHeader';

type Request = { indexName: string; params: { query?: string } };

// A search client whose answers are released by the test, in any order.
const pending: { query: string; release: () => void }[] = [];
jest.mock('@/app/searchClient', () => ({
  meilisearchClient: {
    search: (requests: Request[]) =>
      new Promise((resolve) => {
        const query = requests[0]?.params.query ?? '';
        pending.push({
          query,
          release: () =>
            resolve({
              results: requests.map((r) => ({
                index: r.indexName,
                hits: [{ objectID: `hit-${query}`, id: `prod_${query}`, title: query }],
                nbHits: 1,
                page: 0,
                nbPages: 1,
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
});
