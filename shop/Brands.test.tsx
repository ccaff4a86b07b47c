import { act, fireEvent, screen } from '@testing-library/react-native';

import { medusaServer } from '@/data/client';
import { hideEncryptionWarnings } from '@/data/client/testing';
import { useHomeStore } from '@/data/stores/homeStore';
import type { ProductCategory } from '@/data/stores/homeTypes';
import { localBackEnd } from '@/devserver/testing';

import Brands, { filterCategories } from './Brands';
import { eventually, renderInStack } from './testing';

const server = localBackEnd({ asDefaultApiRoot: true, reset: 'beforeEach' });

const vendorQueries = () =>
  server.ctx.requests.filter((r) => r.url.startsWith('/store/vendors?')).map((r) => r.url.split('?')[1]);
const rowNames = (label: string) =>
  // The row's text without its icon glyphs.
  screen.queryAllByLabelText(label).map((row) =>
    textOf(row as never)
      .replace(/[^\x20-\x7E]/g, '')
      .trim(),
  );
const textOf = (node: { children: unknown[] }): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child as never))).join('');
// The list draws its first ten rows only; what it holds is in the store.
const held = () => useHomeStore.getState().vendors.vendors;
const reachEnd = () => act(() => fireEvent(screen.getByTestId('brandsList'), 'onEndReached'));
const pause = (ms = 50) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

const category = (id: number, name: string): ProductCategory => ({ id, name, handle: `c${id}` });
const MAIN = [category(1, 'Ceramics'), category(2, 'Home Decor'), category(3, 'Jewellery')];
const FEATURE = [category(4, 'Eco-friendly'), category(2, 'Home Decor')];

beforeAll(hideEncryptionWarnings);
beforeEach(() => {
  useHomeStore.getState().clearVendor();
  useHomeStore.setState({ categories: { loading: false, main: MAIN, feature: FEATURE, error: null } });
});

describe('seller mode', () => {
  it('asks for the first page once, in name order, then pages by page index until every seller is held', async () => {
    renderInStack('Brands', Brands, { brand: true });
    expect(screen.getByTestId('brandsSpinner')).toBeTruthy();
    await eventually(() => expect(screen.getAllByLabelText('brandButton')).toHaveLength(10));
    expect(vendorQueries()).toEqual(['limit=10&offset=0&sort_by=name&sort_order=ASC']);

    reachEnd();
    reachEnd(); // while the second page loads: nothing more goes out
    await eventually(() => expect(held()).toHaveLength(14));
    expect(screen.queryByTestId('brandsSpinner')).toBeNull();
    reachEnd();
    await pause();
    expect(vendorQueries()).toEqual([
      'limit=10&offset=0&sort_by=name&sort_order=ASC',
      'limit=10&offset=1&sort_by=name&sort_order=ASC',
    ]);
  });

  it('searches at every keystroke and shows only the answer to the latest text, whatever the order of replies', async () => {
    const answers: ((reply: unknown) => void)[] = [];
    const spy = jest
      .spyOn(medusaServer.guest, 'getVendors')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve as (reply: unknown) => void)) as never);
    const reply = (...names: string[]) => ({
      success: true,
      data: names.map((name) => ({ id: name, name, handle: name })),
      count: names.length,
      offset: 0,
      limit: 10,
    });
    try {
      renderInStack('Brands', Brands, { brand: true });
      const box = screen.getByLabelText('searchInputBox');
      fireEvent.changeText(box, 'c');
      fireEvent.changeText(box, 'cl a&y');
      expect(held()).toEqual([]);
      expect(spy.mock.calls.map(([query]) => query)).toEqual([
        '?limit=10&offset=0&sort_by=name&sort_order=ASC',
        '?limit=10&offset=0&sort_by=name&sort_order=ASC&search_string=c',
        '?limit=10&offset=0&sort_by=name&sort_order=ASC&search_string=cl%20a%26y',
      ]);
      await act(async () => answers[2]!(reply('Kabul Clay Studio')));
      await act(async () => answers[1]!(reply('Copper Fern', 'Kabul Clay Studio', 'Aegean Clay')));
      await act(async () => answers[0]!(reply('Anatolia Looms')));
      expect(rowNames('brandButton')).toEqual(['Kabul Clay Studio']);
      expect(screen.queryByTestId('brandsSpinner')).toBeNull();

      // The clear icon asks for the whole list again.
      await act(async () => screen.getByLabelText('clearSearchTextIcon').props.onPress());
      expect(spy.mock.calls.at(-1)?.[0]).toBe('?limit=10&offset=0&sort_by=name&sort_order=ASC');
      expect(screen.queryAllByLabelText('brandButton')).toEqual([]);
    } finally {
      spy.mockRestore();
    }
  });

  it('keeps the list when a page fails, and asks for the same page again at the next end of the list', async () => {
    renderInStack('Brands', Brands, { brand: true });
    await eventually(() => expect(screen.getAllByLabelText('brandButton')).toHaveLength(10));
    const spy = jest.spyOn(medusaServer.guest, 'getVendors').mockRejectedValueOnce(new Error('Network request failed'));
    reachEnd();
    await pause();
    expect(screen.getAllByLabelText('brandButton')).toHaveLength(10);
    expect(screen.getByTestId('brandsSpinner')).toBeTruthy();
    spy.mockRestore();
    reachEnd();
    await eventually(() => expect(held()).toHaveLength(14));
    expect(vendorQueries().map((q) => new URLSearchParams(q).get('offset'))).toEqual(['0', '1']);
  });
});

describe('category mode', () => {
  it.each<[string, string[]]>([
    ['', ['Ceramics', 'Home Decor', 'Jewellery', 'Eco-friendly', 'Home Decor']],
    ['de', ['Home Decor', 'Home Decor']],
    ['E', ['Ceramics', 'Home Decor', 'Jewellery', 'Eco-friendly', 'Home Decor']],
    ['jEWEL', ['Jewellery']],
    ['xyz', []],
  ])('the text %p keeps %p', (text, names) => {
    expect(filterCategories([...MAIN, ...FEATURE], text).map((c) => c.name)).toEqual(names);
  });

  it('lists both trees as held at opening, filters them on the phone and shows all again when cleared', async () => {
    renderInStack('Brands', Brands);
    await eventually(() => expect(screen.getAllByLabelText('categoryButton')).toHaveLength(5));
    // Later changes of the trees don't reach the open list.
    act(() => useHomeStore.setState({ categories: { loading: false, main: [], feature: [], error: null } }));
    const box = screen.getByLabelText('searchInputBox');
    fireEvent.changeText(box, 'cer');
    expect(rowNames('categoryButton')).toEqual(['Ceramics']);
    fireEvent.changeText(box, 'HOME');
    expect(rowNames('categoryButton')).toEqual(['Home Decor', 'Home Decor']);
    await act(async () => screen.getByLabelText('clearSearchTextIcon').props.onPress());
    expect(screen.getAllByLabelText('categoryButton')).toHaveLength(5);
    expect(screen.queryByTestId('brandsSpinner')).toBeNull();
    await pause();
    expect(vendorQueries()).toEqual([]);
  });

  it('shows an empty list, with no message, when no trees are held', async () => {
    useHomeStore.setState({ categories: { loading: false, main: [], feature: [], error: null } });
    renderInStack('Brands', Brands, { brand: false, mainCategoryId: 79 });
    await eventually(() => expect(screen.getByTestId('brandsList')).toBeTruthy());
    expect(screen.queryAllByLabelText('categoryButton')).toEqual([]);
  });
});
