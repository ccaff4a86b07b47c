import dayjs from 'dayjs';

// A bare day, or midnight UTC of a day: how dates of birth are stored.
const DAY = /^(\d{4})-(\d{2})-(\d{2})(T00:00(:00(\.0+)?)?Z?)?$/;

/** "MMM DD, YYYY" of a date text; "" for a missing or unreadable one. A leading calendar day is taken as it stands. */
export function displayDate(value: unknown): string {
  if (typeof value !== 'string' && !(value instanceof Date)) return '';
  if (typeof value === 'string') {
    if (!value) return '';
    const day = DAY.exec(value);
    // A date of birth stored as midnight UTC must not show the day before west of UTC.
    if (day) {
      return dayjs(new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]))).format('MMM DD, YYYY');
    }
  }
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format('MMM DD, YYYY') : '';
}

/** The calendar day the user picked, as midnight UTC of that day (no shift in time zones east of UTC). */
export function pickedDayAsUtc(date: Date): string {
  return new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate())).toISOString();
}
