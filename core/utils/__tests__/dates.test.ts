import { daysAgoText, monthYearText } from '../dates';

describe('dates in the language', () => {
  it.each([
    // month (0 is January), fr, en, ar
    [0, 'Janvier 2027', 'January 2027', 'جانفي 2027'],
    [9, 'Octobre 2026', 'October 2026', 'أكتوبر 2026'],
    [10, 'Novembre 2026', 'November 2026', 'نوفمبر 2026'],
    [11, 'Décembre 2026', 'December 2026', 'ديسمبر 2026'],
  ])('month %i reads %j, %j, %j', (month, ...expected) => {
    const day = new Date(month === 0 ? 2027 : 2026, month, 15);
    expect((['fr', 'en', 'ar'] as const).map((language) => monthYearText(day, language))).toEqual(
      expected,
    );
  });

  it.each([
    // days ago, fr, en, ar: the Arabic dual at two and the singular counted beyond ten
    [2, 'Il y a 2 jours', '2 days ago', 'منذ يومين'],
    [14, 'Il y a 2 semaines', '2 weeks ago', 'منذ أسبوعين'],
    [29, 'Il y a 4 semaines', '4 weeks ago', 'منذ 4 أسابيع'],
    [7, 'Il y a 1 semaine', '1 week ago', 'منذ أسبوع'],
    [35, 'Il y a 1 mois', '1 month ago', 'منذ شهر'],
    [60, 'Il y a 2 mois', '2 months ago', 'منذ شهرين'],
    [400, 'Il y a 13 mois', '13 months ago', 'منذ 13 شهرًا'],
  ])('%i days ago reads %j, %j, %j', (days, ...expected) => {
    const day = new Date(2026, 0, 1);
    expect(
      (['fr', 'en', 'ar'] as const).map((language) => daysAgoText(days, day, language)),
    ).toEqual(expected);
  });

  it('writes a day later than today as its date', () => {
    expect(daysAgoText(-1, new Date(2026, 6, 22), 'ar')).toBe('22/07/2026');
  });
});
