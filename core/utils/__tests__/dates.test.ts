/*
 * Pins the wording of dates in French, English and Arabic: month titles, ages such as "2 weeks
 * ago" and the headings of a history. Each table row gives a date and the three texts expected for
 * it, in the order fr, en, ar. The current day is passed in wherever the result depends on it, so
 * the outcome doesn't change with the day the tests run.
 */
import { ageHeading, ageInDays, daysAgoText, monthYearText } from '../dates';

describe('dates in the language', () => {
  it.each([
    // month (0 is January), fr, en, ar
    [0, 'Janvier 2027', 'January 2027', 'جانفي 2027'],
    [9, 'Octobre 2026', 'October 2026', 'أكتوبر 2026'],
    [10, 'Novembre 2026', 'November 2026', 'نوفمبر 2026'],
    [11, 'Décembre 2026', 'December 2026', 'ديسمبر 2026'],
  ])('month %i reads %j, %j, %j', (month, ...expected) => {
    // The January row uses 2027 and the others 2026, which also checks that the year comes from
    // the date itself. The 15th stays well clear of month ends.
    const day = new Date(month === 0 ? 2027 : 2026, month, 15);
    expect((['fr', 'en', 'ar'] as const).map((language) => monthYearText(day, language))).toEqual(
      expected,
    );
  });

  it.each([
    // the day, today, then fr, en, ar: the Arabic dual at two and the singular counted beyond ten
    ['2026-07-18', '2026-07-20', 'Il y a 2 jours', '2 days ago', 'منذ يومين'],
    ['2026-07-13', '2026-07-20', 'Il y a 1 semaine', '1 week ago', 'منذ أسبوع'],
    ['2026-07-06', '2026-07-20', 'Il y a 2 semaines', '2 weeks ago', 'منذ أسبوعين'],
    ['2026-06-21', '2026-07-20', 'Il y a 4 semaines', '4 weeks ago', 'منذ 4 أسابيع'],
    // thirty days inside one calendar month are a month, not "0 months"
    ['2026-07-01', '2026-07-31', 'Il y a 1 mois', '1 month ago', 'منذ شهر'],
    ['2026-06-15', '2026-07-20', 'Il y a 1 mois', '1 month ago', 'منذ شهر'],
    ['2026-05-20', '2026-07-20', 'Il y a 2 mois', '2 months ago', 'منذ شهرين'],
    ['2026-01-31', '2026-12-01', 'Il y a 11 mois', '11 months ago', 'منذ 11 شهرًا'],
    // calendar months, then years: a movement of 2024 is years old, never "a month"
    ['2025-06-20', '2026-07-20', 'Il y a 1 an', '1 year ago', 'منذ سنة'],
    ['2024-03-05', '2027-01-01', 'Il y a 2 ans', '2 years ago', 'منذ سنتين'],
  ])('%s seen on %s reads %j, %j, %j', (dayText, nowText, ...expected) => {
    // The parts are read by hand to get local midnight. `new Date('2026-07-18')` would mean
    // midnight UTC, which is still the 17th in zones west of it. Months count from 0, hence `m -
    // 1`.
    const [day, now] = [dayText, nowText].map((text) => {
      const [y, m, d] = text.split('-').map(Number);
      return new Date(y, m - 1, d);
    });
    // The day count alone can't settle months, so both dates go along with it. From 21 June to 20
    // July is 29 days and reads as 4 weeks; from 1 to 31 July is 30 days and reads as a month.
    const days = ageInDays(day, now);
    expect(
      (['fr', 'en', 'ar'] as const).map((language) => daysAgoText(days, day, language, now)),
    ).toEqual(expected);
  });

  it('heads a history with its texts where they name the age, in the language beyond', () => {
    // Only two labels exist, so any other key gives undefined and the heading has to come from the
    // language's own wording. Seen from 1 January 2027, 31 December is "Hier" and 1 December "Le
    // mois dernier", while 1 October has no label and reads "Il y a 3 mois".
    const labels: Record<string, string> = { yesterday: 'Hier', oneMonthText: 'Le mois dernier' };
    const now = new Date(2027, 0, 1);
    const heading = (day: Date) =>
      ageHeading(ageInDays(day, now), day, (key) => labels[key], 'fr', now);
    expect(
      [
        new Date(2026, 11, 31),
        new Date(2026, 11, 1),
        new Date(2026, 9, 1),
        new Date(2024, 5, 1),
      ].map(heading),
    ).toEqual(['Hier', 'Le mois dernier', 'Il y a 3 mois', 'Il y a 2 ans']);
  });

  it('writes a day later than today as its date', () => {
    // An age of -1 means tomorrow. Month 6 is July, so the text is 22/07/2026, in digits even for
    // Arabic.
    expect(daysAgoText(-1, new Date(2026, 6, 22), 'ar')).toBe('22/07/2026');
  });
});
