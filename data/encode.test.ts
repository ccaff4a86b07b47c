import { buildQuery, encodeQueryValue, encodeSegment } from './encode';

describe('encodeSegment', () => {
  it.each([
    ['prod_01', 'prod_01'],
    ['a/b', 'a%2Fb'],
    ['x?y#z', 'x%3Fy%23z'],
    ['..', '%252E%252E'],
    ['.', '%252E'],
    ['çanta kırmızı', '%C3%A7anta%20k%C4%B1rm%C4%B1z%C4%B1'],
    [42, '42'],
    [undefined, ''],
    [null, ''],
  ])('encodes %p as one segment', (input, expected) => {
    expect(encodeSegment(input)).toBe(expected);
  });
});

describe('encodeQueryValue', () => {
  it('keeps "&" and "=" from splitting the query', () => {
    expect(encodeQueryValue('a&b=c')).toBe('a%26b%3Dc');
  });
});

describe('buildQuery', () => {
  it('leaves out empty entries and repeats arrays', () => {
    expect(buildQuery({ q: 'a b', limit: 10, none: undefined, id: ['x&', 'y'] })).toBe(
      'q=a%20b&limit=10&id[]=x%26&id[]=y',
    );
  });
});
