import {
  displayedPriceCents,
  getBillingPeriod,
  packagePictures,
  planAmountText,
  plansWithDetail,
} from './packageScreen';

describe('package prices', () => {
  it.each([
    [{ vendor_package_price: 800, platform_fee: 150, price: 1100 }, 950, '9.5'],
    [{ vendor_package_price: 800, platform_fee: 100, price: 1100 }, 900, '9'],
    [{ vendor_package_price: 800, price: 1100 }, 1100, ''],
    [{ vendor_package_price: 0, platform_fee: 0, price: 1100 }, 1100, '0'],
    [{}, 0, ''],
  ])('%j shows %d cents, plan amount %j', (pkg, cents, plan) => {
    expect(displayedPriceCents(pkg)).toBe(cents);
    expect(planAmountText(pkg)).toBe(plan);
  });
});

it.each([
  ['month', 'Monthly'],
  ['day', 'Daily'],
  ['week', 'Weekly'],
  ['year', 'Yearly'],
  ['fortnight', ''],
  [undefined, ''],
])('labels the period %s as %j', (period, label) => expect(getBillingPeriod(period)).toBe(label));

it.each([
  ['small picture alone', { small_image: 's.png', images: ['a.png', 'b.png'] }, ['s.png']],
  ['every picture', { images: ['a.png', 'b.png'] }, ['a.png', 'b.png']],
  ['no pictures without a list', { small_image: 's.png' }, []],
])('slider: %s', (_name, pkg, pictures) => expect(packagePictures(pkg)).toEqual(pictures));

it('lists only plans that carry their detail', () => {
  const plan = { id: 'plan_1', plan_detail: { billing_period: 'month', total_billing_cycles: 12 } };
  expect(plansWithDetail({ plans: [plan, { id: 'plan_2' }, null as never] })).toEqual([plan]);
  expect(plansWithDetail({})).toEqual([]);
});
