/*
 * Checks that nextRenewal moves a purchase day on by its period to a date after the given today,
 * with a last day of December that pushes every result into 2027.
 */
import { nextRenewal } from '../routes/entertainment';

describe('the renewal date the gateway answers', () => {
  // From 2 November the first monthly date, 2 December, is already past on this day, so 2 January
  // is expected.
  const today = new Date('2026-12-31T10:00:00Z');
  it.each([
    ['a weekly plan bought today renews in a week', '2026-12-31', 'week', '2027-01-07'],
    ['a daily plan, tomorrow', '2026-12-31', 'day', '2027-01-01'],
    [
      'a monthly plan bought in November, its next month after today',
      '2026-11-02',
      'month',
      '2027-01-02',
    ],
    ['a yearly plan, a year on', '2026-12-31', 'year', '2027-12-31'],
  ] as const)('%s', (_case, since, period, expected) => {
    expect(nextRenewal(since, period, today)).toBe(expected);
  });
});
