import { MIN_AGE, wholeYearsSince } from '@/hooks';

/**
 * The age test of a birthday typed as MM/DD/YYYY: the local date of its parts, rolling over
 * out-of-range days (02/31 is early March), at least MIN_AGE whole years before `now`.
 */
export function isOfAge(birthday: string, now: Date = new Date()): boolean {
  const [month, day, year] = birthday.split('/').map((part) => parseInt(part, 10));
  return wholeYearsSince(new Date(year, month - 1, day), now) >= MIN_AGE;
}
