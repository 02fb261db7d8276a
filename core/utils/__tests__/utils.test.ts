/*
 * Checks the link, picture, text, date and list helpers by feeding them fixed inputs and comparing
 * what comes back. Tables run through `it.each` hold accepted and refused inputs side by side, so
 * the border between the two can be read from the rows. The helpers come through the index of
 * `core/utils`, so a name missing from its exports breaks these tests as well. No state passes
 * between cases, and rows can be added or moved freely.
 */
import {
  convertToObject,
  formatDateString,
  formatTextWithSemiboldAmountLabel,
  formatTextWithValue,
  isAllowedExternalUrl,
  isSecurePictureAddress,
  processUrlWithBrowserTags,
  sortByOrderId,
} from '@/core/utils';

describe('processUrlWithBrowserTags', () => {
  const page = 'https://zelvora.example/offers';
  it.each([
    [
      'ios tag on iOS',
      `<myzelvoravelquinbrowser-ios>${page}`,
      'ios',
      { url: page, shouldOpenExternally: true, useWebView: false },
    ],
    [
      'ios tag on Android',
      `<myzelvoravelquinbrowser-ios>${page}`,
      'android',
      { url: page, shouldOpenExternally: false, useWebView: true },
    ],
    [
      'android tag on Android',
      `${page}<myzelvoravelquinbrowser-android>`,
      'android',
      { url: page, shouldOpenExternally: true, useWebView: false },
    ],
    [
      'android tag on iOS',
      `<myzelvoravelquinbrowser-android>${page}`,
      'ios',
      { url: page, shouldOpenExternally: false, useWebView: true },
    ],
    [
      'general tag, trimmed',
      ` <myzelvoravelquinbrowser> ${page} `,
      'android',
      { url: page, shouldOpenExternally: true, useWebView: false },
    ],
    [
      'upper-case scheme',
      `<myzelvoravelquinbrowser>HTTPS://zelvora.example`,
      'ios',
      { url: 'HTTPS://zelvora.example', shouldOpenExternally: true, useWebView: false },
    ],
  ])('%s', (_name, link, os, expected) => {
    // The platform is passed by hand instead of read from `Platform.OS`, so one run covers both. A
    // platform's own tag opens the link outside there and in the web view on the other one.
    expect(processUrlWithBrowserTags(link, os)).toEqual(expected);
  });

  it.each([
    ['no tag', page],
    ['plain http is refused', '<myzelvoravelquinbrowser>http://zelvora.example'],
    ['another scheme', '<myzelvoravelquinbrowser>javascript:alert(1)'],
    ['a blank inside', '<myzelvoravelquinbrowser>https://zel vora.example'],
    ['a dot after the scheme', '<myzelvoravelquinbrowser>https://.example'],
    ['nothing after the first character', '<myzelvoravelquinbrowser>https://a'],
    ['not a text', 42],
  ])('gives nothing for %s', (_name, link) => {
    expect(processUrlWithBrowserTags(link, 'ios')).toBeNull();
  });
});

describe('isAllowedExternalUrl', () => {
  // Something must follow the colon: "tel:" has a length of 4, which is not more than the scheme's
  // 3 plus 1.
  it.each([
    ['https://zelvora.example', true],
    ['tel:*177*4%23', true],
    ['mailto:help@zelvora.example', true],
    ['http://zelvora.example', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['tel:', false],
    ['zelvora://dashboard', false],
  ])('%s → %s', (url, allowed) => {
    expect(isAllowedExternalUrl(url)).toBe(allowed);
  });
});

describe('isSecurePictureAddress', () => {
  // Nothing is trimmed here, unlike in the link checks, so a leading blank refuses the address. A
  // port or a slash must follow "localhost", which rules out "localhost.example".
  it.each([
    ['https://media.zelvora.example/a.png', true],
    ['data:image/png;base64,iVBORw0KGgo=', true],
    [' https://media.zelvora.example/a.png', false],
    ['http://media.zelvora.example/a.png', false],
    // The development sandbox's pictures never leave the machine.
    ['http://localhost:8787/__pictures/media/a.png', true],
    ['http://127.0.0.1:8787/__pictures/media/a.png', true],
    ['/__pictures/media/a.png', false],
    ['//media.zelvora.example/a.png', false],
    ['http://localhost.example/a.png', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['javascript:alert(1)', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (address, drawn) => {
    expect(isSecurePictureAddress(address)).toBe(drawn);
  });
});

describe('text templates', () => {
  // In the second row the text is cut at both placeholders: nothing before, " then " after, and "
  // dropped" is lost.
  it.each([
    ['You have %s left', '5 GB', 'You have 5 GB left'],
    ['%s then %s dropped', 'A', 'A then '],
    ['no placeholder', 'x', 'no placeholder'],
  ])('%s', (template, value, expected) => {
    expect(formatTextWithValue(template, value)).toBe(expected);
  });

  it('labels the semibold form as plain text', () => {
    expect(formatTextWithSemiboldAmountLabel('Pay %s now', '10 DT')).toBe('Pay 10 DT now');
  });
});

describe('formatDateString', () => {
  // "5/03/2026" keeps its zero because text already in the slash form is returned before any
  // parsing.
  it.each([
    ['', ''],
    ['05-03-2026', '5/3/2026'],
    ['5/03/2026', '5/03/2026'],
    ['2026-03-05T10:00:00', '5/3/2026'],
    // a calendar day is that day in any time zone, with or without its time
    ['2027-01-31', '31/1/2027'],
    ['2027-01-31 23:59:59', '31/1/2027'],
    ['not a date', 'not a date'],
  ])('%p → %p', (input, expected) => {
    expect(formatDateString(input)).toBe(expected);
  });
});

describe('list helpers', () => {
  it('maps numbers to amounts, the later record winning', () => {
    expect(
      convertToObject([
        { phoneNumber: '22111111', selectedAmount: '5' },
        { phoneNumber: '22222222', selectedAmount: 10 },
        { phoneNumber: '22111111', selectedAmount: '7.5' },
      ]),
    ).toEqual({ '22111111': 7.5, '22222222': 10 });
  });

  // Compared as text, "10" would come before "2". `toBe` checks that the very same array is
  // returned.
  it('sorts by order as a number, in place', () => {
    const list = [{ order: '10' }, { order: 2 }, { order: '1' }];
    expect(sortByOrderId(list)).toBe(list);
    expect(list.map((item) => Number(item.order))).toEqual([1, 2, 10]);
  });
});
