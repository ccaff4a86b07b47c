import {
  acceptedContributions,
  contributionAmount,
  donorName,
  progressOf,
  supportsFromParam,
  supportsText,
  wholeAmount,
} from './records';

describe('progressOf', () => {
  it.each([
    // raised, target, amount line, fill, percent
    [2550, 10000, '$25.50 raised', ' of $100.00', 0.255, '25%'],
    [15000, 10000, '$150.00 raised', ' of $100.00', 1, '100%'],
    [10000, 10000, '$100.00 raised', ' of $100.00', 1, '100%'],
    [0, 10000, '$0.00 raised', ' of $100.00', 0, '0%'],
    [1, 300, '$0.01 raised', ' of $3.00', 1 / 300, '0%'],
    [199, 200, '$1.99 raised', ' of $2.00', 0.995, '99%'],
    [29, 100, '$0.29 raised', ' of $1.00', 0.29, '29%'],
    [100000000, 200000000, '$1,000,000.00 raised', ' of $2,000,000.00', 0.5, '50%'],
    [500, 0, '$5.00 raised', ' of $0.00', 1, '100%'],
    ['742500', '1200000', '$7,425.00 raised', ' of $12,000.00', 0.61875, '61%'],
    [undefined, undefined, '$0.00 raised', ' of $0.00', 1, '100%'],
  ])('%p of %p', (raised, target, raisedText, targetText, fill, percent) => {
    const progress = progressOf({ raised_amount: raised, campaign_target: target });
    expect(progress).toEqual({ raised: raisedText, target: targetText, fill: expect.closeTo(fill, 10), percent });
  });

  it('never reads NaN from text that is no number', () => {
    expect(progressOf({ raised_amount: 'lots', campaign_target: 'x' }).percent).toBe('100%');
    expect(wholeAmount('12.9')).toBe(12);
  });
});

describe('supports', () => {
  const entry = { id: 'rc', is_anonymous: false, created_at: '2026-01-01', order: { total_without_tip: 500 } };

  it('takes a reply only on success with at least one entry', () => {
    expect(acceptedContributions({ success: true, count: 7, data: [] })).toBeNull();
    expect(acceptedContributions({ success: false, count: 1, data: [entry] })).toBeNull();
    expect(acceptedContributions({ success: 'true', data: [entry] })).toBeNull();
    expect(acceptedContributions({ success: true, data: 'nope' })).toBeNull();
    expect(acceptedContributions(null)).toBeNull();
    expect(acceptedContributions({ success: true, count: 1, data: [entry, null] })).toEqual({
      success: true,
      count: 1,
      data: [entry],
    });
  });

  it.each([
    ['a page of HTML', '<html><b>late</b></html>'],
    ['a huge text', 'x'.repeat(20_000)],
    ['a number as text', '1700000000000x'],
  ])('takes a reply whose date is %s as a failed one, not an "Invalid Date"', (_name, created_at) => {
    expect(acceptedContributions({ success: true, count: 2, data: [entry, { ...entry, created_at }] })).toBeNull();
  });

  it('reads an empty list or a missing param as none yet', () => {
    expect(supportsFromParam([])).toEqual({ success: true, count: 0, data: [] });
    expect(supportsFromParam(undefined)).toEqual({ success: true, count: 0, data: [] });
    expect(supportsText(supportsFromParam([]))).toBe('0 Supports');
    expect(supportsText({ count: 1 })).toBe('1 Supports');
  });

  it.each([
    [{ is_anonymous: true, order: { customer: { first_name: 'Secret', last_name: 'Donor' } } }, 'Anonymous'],
    [{ is_anonymous: false, order: {} }, 'Anonymous'],
    [{ order: { customer: { first_name: null, last_name: null } } }, 'Guest User'],
    [{ order: { customer: { first_name: 'Ahmad', last_name: 'Wardak' } } }, 'Ahmad Wardak'],
  ])('names the donor of %j as %p', (contribution, name) => expect(donorName(contribution)).toBe(name));

  it.each([
    [{ order: { total_without_tip: 123456 } }, '$1,234.56'],
    [{ order: { total_without_tip: 0 } }, null],
    [{ order: {} }, null],
    [{}, null],
  ])('amount line of %j', (contribution, line) => expect(contributionAmount(contribution)).toBe(line));
});
