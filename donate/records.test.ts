import {
  campaignAmounts,
  campaignItemBody,
  isDonorEmail,
  normaliseEmail,
  packageAmounts,
  packageItemBody,
  PackageMediaEnum,
  plainAmount,
  roundedDollars,
  splitFullName,
  splitFullNameWords,
  toCents,
  type Donor,
} from './records';

const donor: Donor = {
  fullName: 'Amina Rahimi',
  email: 'amina@example.com',
  countryCode: 'US',
  anonymous: false,
  comment: '',
};

describe('donor e-mail check', () => {
  it.each([
    ['amina@example.com', true],
    ['a.b-c@mail.example.org', true],
    ['first_last@ex-ample.co', true],
    ['a@b.cc', true],
    ['a@b.c', false],
    ['a+tag@example.com', false],
    ['amina@example', false],
    ['@example.com', false],
    ['amina@.com', false],
    ['amina..x@example.com', false],
    ['', false],
  ])('%p -> %p', (email, ok) => expect(isDonorEmail(email)).toBe(ok));

  it('refuses a long typo at once', () => {
    const typo = `${'a'.repeat(25)}@${'b.'.repeat(12)}!`;
    expect(typo.length).toBeGreaterThanOrEqual(50);
    const start = Date.now();
    expect(isDonorEmail(typo)).toBe(false);
    expect(isDonorEmail('a'.repeat(49) + '!')).toBe(false);
    expect(Date.now() - start).toBeLessThan(50);
  });

  it('stores what is typed lower-case without blanks', () => {
    expect(normaliseEmail(' Amina @Example.COM ')).toBe('amina@example.com');
  });
});

describe('full name', () => {
  it.each([
    ['Amina', { first_name: 'Amina', last_name: '' }],
    ['Amina Karim Rahimi Noor', { first_name: 'Amina', last_name: 'Karim Rahimi Noor' }],
    ['Amina  Rahimi', { first_name: 'Amina', last_name: ' Rahimi' }],
  ])('%p', (name, split) => expect(splitFullName(name)).toEqual(split));

  // The seed checkout joins the words after the first blank with single blanks.
  it.each([
    ['Ali Reza  Khan', { first_name: 'Ali', last_name: 'Reza Khan' }],
    ['Ali  Reza', { first_name: 'Ali', last_name: 'Reza' }],
    ['Ali Reza Khan ', { first_name: 'Ali', last_name: 'Reza Khan' }],
    ['Ali ', { first_name: 'Ali', last_name: '' }],
    ['Ali', { first_name: 'Ali', last_name: '' }],
    [' Ali Reza', { first_name: '', last_name: 'Ali Reza' }],
  ])('seed: %p', (name, split) => expect(splitFullNameWords(name)).toEqual(split));
});

describe('money in cents', () => {
  it.each([
    // amount, tip %, tip cents, total cents
    [50, 15, 750, 5750],
    ['25', 15, 375, 2875],
    [33.33, 15, 500, 3833],
    [10.01, 5, 50, 1051],
    [1, 0, 0, 100],
    ['12.345', 10, 124, 1359],
  ])('a gift of %p with %p%% tip', (amount, tip, tipCents, total) => {
    const a = campaignAmounts(amount, tip);
    expect(a.tipCents).toBe(tipCents);
    expect(a.amountCents + a.tipCents).toBe(total);
  });

  it.each([
    [5750, 58],
    [5749, 57],
    [8400, 84],
  ])('Google Pay rounds %p cents to %p', (cents, whole) => expect(roundedDollars(cents)).toBe(whole));

  it('writes plain amounts with two decimals and no separators', () => {
    expect(plainAmount(123450)).toBe('1234.50');
    expect(toCents('abc')).toBe(0);
    expect(toCents('')).toBe(0);
  });
});

describe('campaign item', () => {
  const record = { id: 'camp_1', title: 'Water', description: 'Wells', images: ['a.png', 'b.png'] };
  it('writes the gift, the tip and the campaign, and leaves out what has no value', () => {
    const body = campaignItemBody({
      record,
      isGrandChallenge: false,
      amounts: campaignAmounts(50, 15),
      regionId: 'reg_1',
      donor,
    });
    expect(body).toEqual({
      title: 'Water',
      description: 'Wells',
      thumbnail: 'a.png',
      quantity: 1,
      region_id: 'reg_1',
      currency_code: 'usd',
      tip: 7.5,
      unit_donation: 57.5,
      campaign: 'camp_1',
      email: 'amina@example.com',
      first_name: 'Amina',
      last_name: 'Rahimi',
      isAnonymous: false,
      countryCode: 'us',
    });
  });
  it('writes a grand challenge instead of a campaign', () => {
    const body = campaignItemBody({
      record,
      isGrandChallenge: true,
      amounts: campaignAmounts(50, 15),
      regionId: 'r',
      donor: { ...donor, comment: 'For the children' },
    });
    expect(body.grandChallenge).toBe('camp_1');
    expect(body).not.toHaveProperty('campaign');
    expect(body.comment).toBe('For the children');
  });
});

describe('package item', () => {
  const pkg = {
    id: 'pac_1',
    title: 'Kit',
    description: 'd',
    images: ['k.png'],
    price: 2500,
    vendor_package_price: 1800,
    platform_fee: 200,
    delivery_charges_fee: 300,
    transaction_fee: 200,
    transaction_fee_percentage: 2.9,
  };
  it('3 packages at $25 (unit cost $20) with a 10% tip', () => {
    const amounts = packageAmounts(pkg, 3, 10);
    const body = packageItemBody({
      pkg,
      amounts,
      perPick: { b1: 2, b2: 1 },
      media: PackageMediaEnum.VIDEO,
      regionId: 'r',
      donor,
    });
    expect(body).toMatchObject({
      quantity: 1,
      unit_donation: 25,
      tip: 6,
      total: 81,
      has_donated: false,
      media: 'video',
    });
    expect(body.erPackages).toEqual(['pac_1']);
    expect(body.packagesDetails).toEqual({ pac_1: { b1: 2, b2: 1 } });
    expect(body).not.toHaveProperty('subscriptionPlanId');
    expect(body).not.toHaveProperty('comment');
  });
  it('fees and totals at 15%', () => {
    const a = packageAmounts(pkg, 3, 15);
    expect(a).toMatchObject({
      packageCostCents: 6000,
      tipCents: 900,
      totalCents: 8400,
      zedazozFeeCents: 900,
      transactionFeeCents: 600,
    });
    expect(packageAmounts(pkg, 3, 0).totalCents).toBe(7500);
    expect(
      packageItemBody({ pkg, amounts: a, perPick: { b: 3 }, media: 'nothing', planId: 'plan_1', regionId: 'r', donor })
        .subscriptionPlanId,
    ).toBe('plan_1');
  });
});
