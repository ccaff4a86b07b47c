import { act, screen, userEvent } from '@testing-library/react-native';

import { GlobalContext, VELLINE } from '@/app/GlobalContext';
import { initialCart, useCartStore } from '@/data/stores/cartStore';
import { localBackEnd } from '@/devserver/testing';
import { eventually, renderInStack } from '@/shop/testing';

import SearchResult from './SearchResult';

// The search host's address is read at start, so the local back end also answers the default API root.
describe('SearchResult against the local search host', () => {
  const server = localBackEnd({ reset: 'beforeEach', asDefaultApiRoot: true });
  const searches = () => server.ctx.requests.filter((r) => r.url === '/meili/multi-search');
  const queries = () => searches().map((r) => (r.body as { queries: { q: string; indexUid: string }[] }).queries[0]!);
  // Prices (and so product titles) show in the cart's currency.
  beforeEach(() =>
    useCartStore.setState({ cart: { ...initialCart(), region: { id: 'reg', currency_code: 'usd' } } as never }),
  );
  const type = (text: string) => userEvent.type(screen.getByLabelText('searchInputBox'), text);

  it('shows the empty query’s hits, then one search per keystroke with the matches in bold', async () => {
    renderInStack('SearchResult', SearchResult, { title: 'Search' });
    await eventually(() => expect(screen.getAllByLabelText('searchHit').length).toBeGreaterThan(0));
    const before = queries().length;
    await type('rin');
    // One query per keystroke, in order, no delay.
    await eventually(() =>
      expect(
        queries()
          .slice(before)
          .map((q) => q.q),
      ).toEqual(['r', 'ri', 'rin']),
    );
    expect(
      queries()
        .slice(0, before)
        .every((q) => !q.q),
    ).toBe(true);
    expect(new Set(queries().map((q) => q.indexUid))).toEqual(new Set(['kestraGlobalSearch']));
    await eventually(() => expect(screen.getAllByText('Rin').length).toBeGreaterThan(0));
    expect(screen.getAllByText('Rin')[0]).toHaveStyle({ fontFamily: 'Poppins-Bold' });
    expect(screen.getByLabelText('clearSearchTextIcon')).toBeTruthy();

    // The return key: the grid.
    await act(() => screen.getByLabelText('searchInputBox').props.onSubmitEditing());
    expect(screen.getByTestId('searchGrid')).toBeTruthy();
    expect(screen.getAllByLabelText('searchHitCard').length).toBeGreaterThan(0);
    expect(queries()).toHaveLength(before + 3);
  });

  it('shows the no-results page for a submitted query without hits; a popular query brings the list back', async () => {
    renderInStack('SearchResult', SearchResult, { title: 'Search' });
    await type('zzqx');
    await act(() => screen.getByLabelText('searchInputBox').props.onSubmitEditing());
    await eventually(() =>
      expect(screen.getByTestId('noHitsMessage')).toHaveTextContent(
        'The keyword you searched for, ‘zzqx’ does not match any of our current products or categories.',
      ),
    );
    expect(screen.getByLabelText('backToHomeButton')).toBeTruthy();
    expect(screen.getByLabelText('shopByCategoryButton')).toBeTruthy();

    await userEvent.press(screen.getByTestId('popularQuery-Rings'));
    await eventually(() => expect(screen.queryByTestId('noHitsScreen')).toBeNull());
    expect(screen.getByTestId('searchList')).toBeTruthy();
    expect(screen.getByLabelText('searchInputBox').props.value).toBe('Rings');
    await eventually(() => expect(queries().at(-1)?.q).toBe('Rings'));
    // Until its reply lands the list still shows the earlier hits.
    await eventually(() => {
      for (const hit of screen.getAllByLabelText('searchHit')) expect(hit).toHaveTextContent(/ring/i);
    });
  });

  it('in the donation section asks only its own index and offers no shop links', async () => {
    const section = {
      selectedSection: VELLINE,
      setAppSection: jest.fn(),
      getAppSection: jest.fn(),
      globalCardReferences: [],
    };
    renderInStack('SearchResult', (props: object) => (
      <GlobalContext.Provider value={section}>
        <SearchResult {...props} />
      </GlobalContext.Provider>
    ));
    await type('qqq');
    await act(() => screen.getByLabelText('searchInputBox').props.onSubmitEditing());
    await eventually(() =>
      expect(screen.getByTestId('noHitsMessage')).toHaveTextContent(/campaigns, grand challenges or packages\.$/),
    );
    expect(screen.queryByLabelText('shopByCategoryButton')).toBeNull();
    expect(screen.queryByTestId('popularQuery-Rings')).toBeNull();
    expect(new Set(queries().map((q) => q.indexUid))).toEqual(new Set(['globalSearch']));
  });
});
