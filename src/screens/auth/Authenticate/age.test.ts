import { isOfAge } from './age';

describe('isOfAge', () => {
  it.each([
    ['exactly 18 years before', '03/02/2009', new Date(2027, 2, 2), true],
    ['a day short of 18 years', '03/03/2009', new Date(2027, 2, 2), false],
    ['with leading zeros left out', '3/2/2009', new Date(2027, 2, 2), true],
    // Out-of-range days roll over into March: the 3rd in a common year, the 2nd in a leap year.
    ['02/31 of a common year, as March 3rd', '02/31/2009', new Date(2027, 2, 2), false],
    ['02/31 of a common year, as March 3rd', '02/31/2009', new Date(2027, 2, 3), true],
    ['02/31 of a leap year, as March 2nd', '02/31/2008', new Date(2026, 2, 2), true],
    ['02/31 of a leap year, as March 2nd', '02/31/2008', new Date(2026, 2, 1), false],
  ])('%s: %j on %s gives %j', (_, birthday, now, expected) => {
    expect(isOfAge(birthday, now)).toBe(expected);
  });
});
