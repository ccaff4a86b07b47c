import { displayDate, pickedDayAsUtc } from './date';

describe('dates of the account screens', () => {
  it.each([
    ['1990-05-17', 'May 17, 1990'],
    ['1990-05-17T00:00:00.000Z', 'May 17, 1990'],
    ['', ''],
    [null, ''],
    ['not a date', ''],
  ])('shows %p as %p', (value, text) => {
    expect(displayDate(value)).toBe(text);
  });

  it('sends the picked day as midnight UTC of that same day', () => {
    expect(pickedDayAsUtc(new Date(2001, 0, 31, 0, 0, 0))).toBe('2001-01-31T00:00:00.000Z');
    expect(pickedDayAsUtc(new Date(2001, 0, 31, 23, 59, 0))).toBe('2001-01-31T00:00:00.000Z');
  });
});
