import { CURRENCY_DIC, currencyEntry } from '@/config/constants';
import {
  afghanistanProvinces,
  gcStaticRoute,
  GCStaticScreen,
  PAGE_LIMIT,
  pushNotificationTypeKey,
  pushNotificationTypes,
} from '@/config/tables';

describe('shared tables', () => {
  it('types a push message by its first key when listed, otherwise by its second', () => {
    expect(pushNotificationTypes).toEqual([
      'productSku',
      'packageSku',
      'campaignSku',
      'orderId',
      'GCSku',
      'productId',
      'categoryId',
      'brandId',
      'storyId',
      'couponCode',
      'screenName',
      'sellerId',
      'url',
    ]);
    expect(pushNotificationTypeKey({ categoryId: '5', categoryName: 'Rugs' })).toBe('categoryId');
    expect(pushNotificationTypeKey({ title: 'x', categoryName: 'Rugs' })).toBe('categoryName');
    expect(pushNotificationTypeKey({ title: 'x' })).toBeUndefined();
  });

  it('pages by five', () => {
    expect(PAGE_LIMIT).toBe(5);
  });

  it('maps grand-challenge handles exactly', () => {
    expect(Object.keys(GCStaticScreen)).toHaveLength(9);
    expect(gcStaticRoute('winter')).toBe('GrandChallengeDetails');
    expect(gcStaticRoute('ramadan')).toBe('GrandChallengeDetails');
    expect(gcStaticRoute('Winter')).toBeUndefined();
    expect(gcStaticRoute('toString')).toBeUndefined();
    expect(Object.values(GCStaticScreen).filter((r) => r === 'GrandChallengeContentEarthQuick')).toHaveLength(6);
    expect(Object.values(GCStaticScreen).filter((r) => r === 'GrandChallengeContent')).toHaveLength(1);
  });

  it('lists the 34 provinces alphabetically with Kabul 569 and Ghazni 570', () => {
    expect(afghanistanProvinces).toHaveLength(34);
    const labels = afghanistanProvinces.map((p) => p.label);
    expect(labels).toEqual([...labels].sort());
    expect(afghanistanProvinces.find((p) => p.label === 'Kabul')).toEqual({ id: '569', value: 'KBL', label: 'Kabul' });
    expect(afghanistanProvinces.find((p) => p.id === '570')?.label).toBe('Ghazni');
    expect(new Set(afghanistanProvinces.map((p) => p.id)).size).toBe(34);
  });

  it.each([
    ['AFN', '؋', '3', [1000, 2000, 3000, 4000, 5000, 10000, 50000]],
    ['USD', '$', '1', [50, 100, 200, 300, 400, 500, 1000, 5000]],
    ['AUD', 'A$', '5', [50, 100, 200, 300, 400, 500, 1000, 5000]],
    ['TRY', '₺', '7', [500, 1000, 2000, 3000, 4000, 5000, 10000, 50000]],
    ['GBP', '£', '8', [50, 100, 200, 300, 400, 500, 1000, 5000]],
    ['EUR', '€', '9', [100, 200, 300, 400, 500, 1000, 5000]],
  ])('holds %s with its symbol, store and presets', (code, symbol, store, amounts) => {
    const entry = currencyEntry(code)!;
    expect(entry.CURRENCY_SYMBOL).toBe(symbol);
    expect(entry.STORE_ID).toBe(store);
    expect(entry.STATIC_AMOUNT).toEqual(amounts.map((v) => ({ name: v, value: v })));
  });

  it('has no entry for a lower-case or unknown currency code', () => {
    expect(Object.keys(CURRENCY_DIC)).toEqual(['AFN', 'USD', 'AUD', 'TRY', 'GBP', 'EUR']);
    expect(currencyEntry('usd')).toBeUndefined();
    expect(currencyEntry('JPY')).toBeUndefined();
  });
});
