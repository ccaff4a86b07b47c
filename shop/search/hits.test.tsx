import { render, screen, userEvent } from '@testing-library/react-native';

import { initialCart, useCartStore } from '@/data/stores/cartStore';
import { useHomeStore } from '@/data/stores/homeStore';
import { localBackEnd } from '@/devserver/testing';
import { systemAlert } from '@/platform/alert';
import { eventually } from '@/shop/testing';

import { donationKind, HitMeileEnter, MeiliHit } from './DonationHits';
import type { SearchHit } from './hitKinds';
import { Hit, HitSearchEnter } from './ShopHits';

const pre = '<ais-highlight-0000000000>';
const post = '</ais-highlight-0000000000>';
const usd = { id: 'reg', currency_code: 'usd' };
const currency = { code: 'USD', symbol: '$' };

function navigationMock() {
  return { dispatch: jest.fn(), navigate: jest.fn() };
}

const product = (prices: object[]): SearchHit => ({
  id: 'prod_01RING',
  objectID: 'prod_01RING',
  title: 'Silver Ring',
  name: 'Ring by name',
  variants: [{ id: 'v1', prices }] as never,
  _highlightResult: { title: { value: `Silver ${pre}Rin${post}g` }, name: { value: 'Ring by name' } },
});

describe('shop hits', () => {
  beforeEach(() => {
    useCartStore.setState({ cart: { ...initialCart(), region: usd } as never });
    useHomeStore.setState({
      categories: {
        loading: false,
        main: [{ id: 1012, name: 'Rings (cached)', handle: 'rings' }],
        feature: [],
        error: null,
      },
    } as never);
  });

  it('shows the lower sale price after the symbol and opens a new product page with the hit', async () => {
    const nav = navigationMock();
    const hit = product([
      { amount: 120000, currency_code: 'usd' },
      { amount: 99900, currency_code: 'usd', price_list: { id: 'sale' } },
    ]);
    render(<Hit hit={hit} currency={currency} navigation={nav as never} />);
    expect(screen.getByText('$ 999.00')).toBeTruthy();
    expect(screen.getByText('Rin')).toHaveStyle({ fontFamily: 'Poppins-Bold' });
    await userEvent.press(screen.getByLabelText('searchHit'));
    expect(nav.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'PUSH', payload: { name: 'Product', params: { product: hit } } }),
    );
  });

  it('shows the regular price when the sale one is not lower; without a price it highlights the name', () => {
    const equal = product([
      { amount: 5000, currency_code: 'usd' },
      { amount: 5000, currency_code: 'usd', price_list: { id: 'sale' } },
    ]);
    const { rerender } = render(<Hit hit={equal} currency={currency} navigation={navigationMock() as never} />);
    expect(screen.getByText('$ 50.00')).toBeTruthy();
    rerender(
      <Hit
        hit={product([{ amount: 5000, currency_code: 'eur' }])}
        currency={currency}
        navigation={navigationMock() as never}
      />,
    );
    expect(screen.queryByText(/^\$ /)).toBeNull();
    expect(screen.getByText('Ring by name')).toBeTruthy();
  });

  it.each([
    [
      'a seller',
      { id: 'vend_01', name: 'Anatolia Looms', story: 'x' },
      'Product | Seller',
      ['VenderHome', { brand: expect.objectContaining({ id: 'vend_01' }), title: 'Anatolia Looms' }],
    ],
    [
      'a cached category',
      { id: 1012, name: 'Rings', parent_category_id: 101 },
      'Product | Category',
      ['CategoryHome', { category: { id: 1012, name: 'Rings (cached)', handle: 'rings' }, title: 'Rings (cached)' }],
    ],
    [
      'an unknown category',
      { id: 'pcat_9', name: 'Other' },
      'Product | Category',
      ['CategoryHome', { category: expect.objectContaining({ id: 'pcat_9' }), title: 'Other' }],
    ],
  ])('%s opens its screen with the right record', async (_kind, hit, label, [route, params]) => {
    const nav = navigationMock();
    render(<HitSearchEnter hit={hit} currency={currency} navigation={nav as never} />);
    expect(screen.getByText(label as string)).toBeTruthy();
    await userEvent.press(screen.getByLabelText('searchHitCard'));
    expect(nav.navigate).toHaveBeenCalledWith(route, params);
  });

  it('does nothing for a hit of no known kind', async () => {
    const nav = navigationMock();
    render(<Hit hit={{ id: 'thing_1' }} currency={currency} navigation={nav as never} />);
    await userEvent.press(screen.getByLabelText('searchHit'));
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(nav.dispatch).not.toHaveBeenCalled();
  });
});

describe('donation hits', () => {
  const server = localBackEnd({ reset: 'beforeEach', asDefaultApiRoot: true });
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  it.each([
    [{ id: 'camp_1', is_enabled: true }, 'list', 'campaign'],
    [{ id: 'camp_1', is_enabled: false }, 'list', null],
    [{ id: 'camp_1', is_enabled: false }, 'grid', 'campaign'],
    [{ id: 'gc_1', is_enabled: true }, 'list', 'grandChallenge'],
    [{ id: 'pac_1' }, 'grid', 'package'],
    [{ id: 'prod_1' }, 'list', 'product'],
    [{ id: 'prod_1' }, 'grid', null],
  ])('%p in the %s is a %p hit', (hit, mode, kind) => {
    expect(donationKind(hit, mode as 'list' | 'grid')).toBe(kind);
  });

  it('fetches an enabled campaign first, then opens it with no supports', async () => {
    const nav = navigationMock();
    render(
      <MeiliHit
        hit={{ id: 'camp_01CLEANWATERHERAT', is_enabled: true, title: 'Clean water', campaign_target: 1250000 }}
        navigation={nav as never}
      />,
    );
    expect(screen.getByText('Target $12,500.00')).toBeTruthy();
    await userEvent.press(screen.getByLabelText('searchHit'));
    await eventually(() => expect(nav.dispatch).toHaveBeenCalled());
    expect(nav.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'PUSH',
      payload: { name: 'CampaignDetails', params: { campaign: { id: 'camp_01CLEANWATERHERAT' }, supports: [] } },
    });
    expect(server.ctx.requests.map((r) => r.url)).toEqual(['/store/campaigns/camp_01CLEANWATERHERAT']);
  });

  it('sends the id as one encoded segment and shows the failure message', async () => {
    const nav = navigationMock();
    render(
      <HitMeileEnter
        hit={{ id: 'pac_x/../../store/customers/me', vendorPrice: 2000, vendor_package_price: 2000, platform_fee: 500 }}
        currency={currency}
        navigation={nav as never}
      />,
    );
    expect(screen.getByText('$ 25.00')).toBeTruthy();
    await userEvent.press(screen.getByLabelText('searchHitCard'));
    await eventually(() => expect(alert).toHaveBeenCalled());
    expect(server.ctx.requests.map((r) => r.url)).toEqual([
      '/store/er-packages/pac_x%2F..%2F..%2Fstore%2Fcustomers%2Fme',
    ]);
    expect(alert).toHaveBeenCalledWith('Oops', 'Package with id pac_x/../../store/customers/me was not found');
    expect(nav.dispatch).not.toHaveBeenCalled();
  });

  it('shows a package row price in dollars and leaves a disabled campaign closed', async () => {
    const nav = navigationMock();
    const { unmount } = render(
      <MeiliHit hit={{ id: 'pac_2', vendor_package_price: 2000, platform_fee: 500 }} navigation={nav as never} />,
    );
    expect(screen.getByText('$ 25.00')).toBeTruthy();
    unmount();
    render(<MeiliHit hit={{ id: 'camp_9', is_enabled: false, campaign_target: 0 }} navigation={nav as never} />);
    expect(screen.queryByText(/Target/)).toBeNull();
    await userEvent.press(screen.getByLabelText('searchHit'));
    expect(server.ctx.requests).toHaveLength(0);
  });
});
