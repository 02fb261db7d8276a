/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 */
import ar from '@/texts/VelmoPointsHistoryScreen/ar';
import en from '@/texts/VelmoPointsHistoryScreen/en';
import fr from '@/texts/VelmoPointsHistoryScreen/fr';

import {
  formatAllLocales,
  getDateHeading,
  headingAnchors,
  movementPoints,
  movementTone,
  parseCustomDate,
  splitDateTime,
} from '../rules/history';

// Midnight UTC on 1 January 2024 read as a local hour: proof that the zone really moved.
const ZONES = [
  ['UTC', 0],
  ['Pacific/Kiritimati', 14],
] as const;

// The date rules run once per zone with the same expected values: the texts carry no zone, so they
// must be read and written on the local clock. A slip into UTC would go unnoticed in the first
// zone and show fourteen hours away in the second.
describe.each(ZONES)('in %s', (zone, midnightUtcHour) => {
  // The zone changes when the tests run, after the describe bodies have been evaluated. A Date
  // built directly in a describe body would still use the earlier zone.
  beforeAll(() => setTimeZone(zone));

  it('runs on that zone’s clock', () => {
    expect(new Date(Date.UTC(2024, 0, 1)).getHours()).toBe(midnightUtcHour);
  });

  describe('parseCustomDate', () => {
    // Months count from 0, so March is 2. The 12-hour clock turns at 12: 12:15 a.m. is hour 0,
    // 12:15 p.m. stays 12 and 3:07 p.m. is 15. Letter case, short month names and repeated blanks
    // are accepted, and seconds are optional.
    it.each([
      ['March 5, 2024 3:07 p.m.', [2024, 2, 5, 15, 7]],
      ['mar 5, 2024 12:15 a.m.', [2024, 2, 5, 0, 15]],
      ['MARCH 5, 2024 12:15 P.M.', [2024, 2, 5, 12, 15]],
      ['Sept  30,  2024  11:59   p.m.', [2024, 8, 30, 23, 59]],
      ['March 5, 2024 3:07:09 p.m.', [2024, 2, 5, 15, 7]],
    ])('%s is a local date', (text, [year, month, day, hour, minute]) => {
      const date = parseCustomDate(text);
      // A null date is compared as it is, so a failed parse is reported as a mismatch instead of
      // throwing on the first getter.
      expect(
        date && [
          date.getFullYear(),
          date.getMonth(),
          date.getDate(),
          date.getHours(),
          date.getMinutes(),
        ],
      ).toEqual([year, month, day, hour, minute]);
    });

    // February 30 needs a check of its own, because the Date constructor would roll it over to 1
    // March. The other rows break one part of the format each or use another format altogether.
    it.each([
      'February 30, 2024 3:07 p.m.',
      'Foo 5, 2024 3:07 p.m.',
      'March 5 2024 3:07 p.m.',
      'March 5, 2024 13:07 p.m.',
      'March 5, 2024 3:07',
      '2024-03-05T15:07:00Z',
      '',
    ])('%s is no date', (text) => {
      expect(parseCustomDate(text)).toBeNull();
    });
  });

  describe('getDateHeading against a fixed clock', () => {
    // Dates are built inside each test, after the zone is set: a row holds hours before the clock
    // or a local date text.
    const clock = () => new Date(2025, 2, 6, 12, 0);
    const MONTHS = [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ];
    // Writes a date in the form parseCustomDate reads. The remainder turns hours 0 and 12 into 0,
    // which is then written as 12: 23 hours before the clock is 13:00 on the day before, written
    // 'March 5, 2025 1:00 p.m.'.
    const asText = (date: Date) => {
      const h = date.getHours() % 12 || 12;
      const minutes = String(date.getMinutes()).padStart(2, '0');
      return `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()} ${h}:${minutes} ${date.getHours() < 12 ? 'a.m.' : 'p.m.'}`;
    };

    // The rows sit on both sides of each change of unit. Below a month the elapsed time counts, so
    // 23 hours is still today and 13 days is one week. Beyond it calendar months count: 20 January
    // to 6 March is 45 days but two months, and 23 months still read as one year. A future or
    // unreadable date gives an empty heading.
    it.each<[string, number | string, string, string, string]>([
      ['23 hours, though yesterday by the calendar', 23, 'Today', "Aujourd'hui", 'اليوم'],
      ['25 hours', 25, 'Yesterday', 'Hier', 'أمس'],
      ['6 days', 24 * 6, '6 days ago', 'Il y a 6 jours', 'منذ 6 أيام'],
      ['7 days', 24 * 7, '1 week ago', 'Il y a 1 semaine', 'منذ أسبوع'],
      ['13 days', 24 * 13, '1 week ago', 'Il y a 1 semaine', 'منذ أسبوع'],
      ['14 days', 24 * 14, '2 weeks ago', 'Il y a 2 semaines', 'منذ أسبوعين'],
      ['29 days', 24 * 29, '4 weeks ago', 'Il y a 4 semaines', 'منذ 4 أسابيع'],
      [
        '45 days over two calendar months',
        'January 20, 2025 10:00 a.m.',
        '2 months ago',
        'Il y a 2 mois',
        'منذ شهرين',
      ],
      [
        '11 calendar months',
        'April 1, 2024 10:00 a.m.',
        '11 months ago',
        'Il y a 11 mois',
        'منذ 11 شهرًا',
      ],
      ['12 calendar months', 'March 1, 2024 10:00 a.m.', '1 year ago', 'Il y a 1 an', 'منذ سنة'],
      ['23 calendar months', 'April 1, 2023 10:00 a.m.', '1 year ago', 'Il y a 1 an', 'منذ سنة'],
      [
        '24 calendar months',
        'March 1, 2023 10:00 a.m.',
        '2 years ago',
        'Il y a 2 ans',
        'منذ سنتين',
      ],
      ['later than now', -2, '', '', ''],
      ['not a date', 'soon', '', '', ''],
    ])('%s', (_name, when, english, french, arabic) => {
      const now = clock();
      // Numbers are hours before the clock, so -2 lies two hours ahead of it. Neither zone changes
      // its clocks during the year, which keeps plain millisecond arithmetic on the expected hour.
      const text =
        typeof when === 'number' ? asText(new Date(now.getTime() - when * 3_600_000)) : when;
      expect(getDateHeading(text, en, now)).toBe(english);
      expect(getDateHeading(text, fr, now)).toBe(french);
      // Arabic takes the singular and the dual: "منذ شهر", "منذ سنتين", never "منذ 1 شهر".
      expect(getDateHeading(text, ar, now)).toBe(arabic);
    });

    it('reads thirty days within one calendar month as a month, never as 0 months', () => {
      // From 1 to 31 January is more than thirty days, yet the difference in calendar months is 0,
      // so the rule needs a floor of one.
      const end = new Date(2025, 0, 31, 12, 0);
      expect(getDateHeading('January 1, 2025 9:00 a.m.', en, end)).toBe('1 month ago');
    });

    it('reads a month ago by the calendar: 1 January on 15 February is one month', () => {
      // Also 45 days, like the row from 20 January above, but only one month boundary is crossed
      // here, so the result is one month and not two.
      expect(getDateHeading('January 1, 2025 9:00 a.m.', en, new Date(2025, 1, 15, 9, 0))).toBe(
        '1 month ago',
      );
    });
  });

  describe('formatAllLocales', () => {
    // English and Arabic keep the 12-hour clock with its half-day mark, while French uses 24
    // hours: 12:15 a.m. becomes 00:15:00 and 3:07 p.m. becomes 15:07:00. Seconds are always
    // written, as 00 when the text has none.
    it.each([
      [
        'March 5, 2024 3:07 p.m.',
        'Mar 5, 2024 3:07:00 p.m.',
        '5 mars 2024 15:07:00',
        '5 مارس 2024 3:07:00 مساءً',
      ],
      [
        'August 15, 2025 12:15 a.m.',
        'Aug 15, 2025 12:15:00 a.m.',
        '15 août 2025 00:15:00',
        '15 أوت 2025 12:15:00 صباحًا',
      ],
      [
        'December 1, 2023 12:05 p.m.',
        'Dec 1, 2023 12:05:00 p.m.',
        '1 décembre 2023 12:05:00',
        '1 ديسمبر 2023 12:05:00 مساءً',
      ],
      [
        'March 5, 2024 3:07:09 p.m.',
        'Mar 5, 2024 3:07:09 p.m.',
        '5 mars 2024 15:07:09',
        '5 مارس 2024 3:07:09 مساءً',
      ],
      [
        'MAR 5, 2024 3:07 P.M.',
        'Mar 5, 2024 3:07:00 p.m.',
        '5 mars 2024 15:07:00',
        '5 مارس 2024 3:07:00 مساءً',
      ],
    ])('%s', (text, english, french, arabic) => {
      expect(formatAllLocales(text)).toEqual({ en: english, fr: french, ar: arabic });
    });

    // The three languages are present even on failure, so a caller can pick one without checking
    // for null.
    it('gives empty texts for what it cannot read', () => {
      expect(formatAllLocales('February 30, 2024 3:07 p.m.')).toEqual({ en: '', fr: '', ar: '' });
      expect(formatAllLocales(undefined)).toEqual({ en: '', fr: '', ar: '' });
    });
  });

  describe('splitDateTime', () => {
    // The half-day mark stays with the time, in Arabic too. A text without a clock part is
    // returned whole as the date, with an empty time.
    it.each([
      ['Mar 5, 2024 3:07:00 p.m.', 'Mar 5, 2024', '3:07:00 p.m.'],
      ['5 mars 2024 15:07:00', '5 mars 2024', '15:07:00'],
      ['5 مارس 2024 3:07:00 مساءً', '5 مارس 2024', '3:07:00 مساءً'],
      ['5 mars 2024', '5 mars 2024', ''],
    ])('%s', (text, date, time) => {
      expect(splitDateTime(text)).toEqual({ date, time });
    });
  });

  describe('headingAnchors', () => {
    // An anchor is the index of an entry whose heading differs from the one just before it;
    // earlier groups are not remembered. With 'Today', '', '', 'Yesterday', index 1 opens the
    // unreadable group, index 2 continues it and index 3 opens the next.
    it.each([
      ['one group', ['Today', 'Today'], [0]],
      [
        'a heading whenever it changes, even back to one used above',
        ['Today', '2 weeks ago', 'Today'],
        [0, 1, 2],
      ],
      ['an unreadable date opens its own group', ['Today', '', '', 'Yesterday'], [0, 1, 3]],
      ['nothing for no entries', [], []],
    ])('%s', (_name, headings, anchors) => {
      expect(headingAnchors(headings)).toEqual(anchors);
    });
  });

  // The unit is dropped and the sign is kept. Absent points are shown as '0'.
  it.each([
    ['120 PTS', '120'],
    ['-400 PTS', '-400'],
    ['75', '75'],
    [undefined, '0'],
  ])('a movement of %s shows %s', (points, shown) => {
    expect(movementPoints(points)).toBe(shown);
  });
});

describe('the tone of a movement, by the sign its points carry', () => {
  // The sign has to be written in the text: '500' and the number 120 are plain although they are
  // above zero. A blank may follow the plus, and the typographic minus counts like the hyphen.
  it.each([
    ['+150', 'earned'],
    ['+ 50', 'earned'],
    ['-200', 'spent'],
    ['−30', 'spent'],
    ['500', 'plain'],
    ['', 'plain'],
    [null, 'plain'],
    [120, 'plain'],
  ] as const)('%p is %s', (points, tone) => {
    expect(movementTone(points)).toBe(tone);
  });
});
