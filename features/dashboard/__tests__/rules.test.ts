/*
 * Table tests for the dashboard's rules: voice times, balances, usage colours, line alerts,
 * version prompts and the check-in card. The rules are called directly with plain values, and the
 * current time is passed in where it matters, so results do not depend on the clock. Usage ranges
 * and alert rules come from the real English texts, so editing those texts can change what is
 * expected here.
 */
import { textLookupOf } from '@/core/i18n';
import DashboardEn from '@/texts/DashboardScreen/en';

import { chooseAlert } from '../rules/alerts';
import {
  buildBalanceFields,
  gradeUsage,
  internetInGigabytes,
  isAcceptedSummary,
  mainActionFor,
  mainAmountText,
  unitLabel,
} from '../rules/balance';
import { boxKind, checkInView, counterText, isBrightCounter, isValidUrl } from '../rules/campaign';
import { compareVersions, dismissalHours, mayShowAfterDismissal } from '../rules/version';
import { parseVoiceTime, voiceMinutes } from '../rules/voice';

const textsOf = (language: 'en' | 'fr' | 'ar') =>
  textLookupOf({ en: {}, fr: {}, ar: {} }, language, 'DashboardScreen');
const t = textsOf('en');
/**
 * The casts reach only the fields used here; ranges and colours stay unknown and go to gradeUsage
 * as they are.
 */
const account = DashboardEn.account as unknown as {
  progressRanges: { internet: unknown; voice: unknown };
  progressColors: { internet: unknown; voice: unknown };
};

describe('parseVoiceTime', () => {
  // A zero part is left out, so '1:00' reads '1 h', but '0:00' stays as given. A plain number is
  // taken as minutes with its decimals cut and is not split into hours: 90 stays 90 minutes. Other
  // text is only trimmed.
  it.each([
    ['2:30', 'en', '2 h 30 min'],
    ['1:00', 'en', '1 h'],
    ['0:30', 'en', '30 min'],
    ['0:00', 'en', '0:00'],
    ['02:05', 'fr', '2 h 5 min'],
    ['45.9', 'en', '45 min'],
    ['  abc  ', 'en', 'abc'],
    ['90', 'ar', '90 دقيقة'],
    ['1:15', 'ar', '1 س 15 دقيقة'],
  ])('%s in %s reads %s', (value, language, expected) => {
    expect(parseVoiceTime(value, language)).toBe(expected);
  });

  it.each([[''], [null], [undefined]])('gives nothing for %p', (value) => {
    expect(parseVoiceTime(value, 'en')).toBeUndefined();
  });

  // Hours are turned into minutes, so '1:30' is 60 + 30 = 90. Decimals are cut, not rounded:
  // '45.9' gives 45.
  it.each([
    ['1:30', 90],
    ['0:45', 45],
    ['45', 45],
    ['45.9', 45],
    ['0', 0],
    ['', 0],
  ])('voiceMinutes(%p) is %p', (value, minutes) => {
    expect(voiceMinutes(value)).toBe(minutes);
  });
});

describe('account summary', () => {
  // The status must be the text '0', so a numeric 0 is refused, while the description matches in
  // whatever letter case. An answer may also arrive as JSON text, and text that cannot be parsed
  // is refused without throwing.
  it.each([
    [{ status: '0', description: 'Success' }, true],
    [{ status: '0', description: 'success' }, true],
    [{ status: '0', description: 'SUCCESS' }, true],
    [{ status: '0', description: 'Failed' }, false],
    [{ status: 0, description: 'Success' }, false],
    [{ status: '1', description: 'Success' }, false],
    ['{"status":"0","description":"Success"}', true],
    ['not json', false],
  ])('accepts %p: %p', (answer, accepted) => {
    expect(isAcceptedSummary(answer)).toBe(accepted);
  });

  it('reads every balance field of a full answer', () => {
    const fields = buildBalanceFields(
      {
        accounts: [
          { Balance: '3.5', isMainBalance: false },
          { Balance: '12.500', isMainBalance: true },
        ],
        bundleBalances: {
          data: { quota: '3.2', unit: 'GB' },
          voice: { quota: '1:30', unit: 'min' },
        },
        lineEndDate: { date: '2025-07-22' },
        zlv_offer_charging_mode: 'pre',
      },
      'en',
    );
    // The main balance comes from the flagged account, here the second, and its text '12.500'
    // becomes the number 12.5. The voice field keeps the raw '1:30' beside the readable form. The
    // accounts are only checked to be an array.
    expect(fields).toEqual({
      mainBalance: { amount: 12.5, currency: 'TND' },
      accounts: expect.any(Array),
      internet: { remaining: 3.2, unit: 'GB' },
      voice: { remaining: '1 h 30 min', unit: 'min', originalQuota: '1:30' },
      lineEndDate: { info: { date: '2025-07-22' } },
      numberType: 'pre',
    });
  });

  // An empty list means a balance of zero, whereas accounts with none flagged leave the balance
  // undefined.
  it.each([
    ['no accounts', { accounts: [] }, { amount: 0, currency: 'TND' }],
    ['none flagged', { accounts: [{ Balance: '4', isMainBalance: false }] }, undefined],
  ])('main balance with %s', (_case, answer, expected) => {
    expect(buildBalanceFields(answer, 'en').mainBalance).toEqual(expected);
  });

  it.each([
    ['0', false],
    ['0:00', false],
    // Read as a decimal this is 0 and the card would claim no voice left.
    ['0:45', true],
    ['12', true],
  ])('voice quota %p gives a voice field: %p', (quota, present) => {
    const fields = buildBalanceFields({ bundleBalances: { voice: { quota, unit: 'min' } } }, 'en');
    expect(fields.voice !== undefined).toBe(present);
  });
});

describe('usage grading', () => {
  const internet = (value: number) =>
    gradeUsage(value, account.progressRanges.internet, account.progressColors.internet);

  // The upper end belongs to its range: 5 is still red, and 5.01 moves to the next quarter. Zero
  // is a case of its own, with no fill and no colour, and values past the last step stay at a full
  // bar.
  it.each([
    [0, 0, undefined],
    [5, 0.25, '#FF0000'],
    [5.01, 0.5, '#FFA500'],
    [15, 0.75, '#FFFF00'],
    [15.5, 1, '#4CD9B0'],
    [1_000_000, 1, '#4CD9B0'],
  ])('internet %p GB fills %p in %p', (value, fill, color) => {
    expect(internet(value)).toEqual({ fill, color });
  });

  // Without conversion 800 MB would grade as 800 and fill the bar; in gigabytes it is below 1 and
  // stays red. 20480 MB is 20 GB, above the 15 where the third step ends. 'Go' counts the same as
  // 'GB'.
  it.each([
    [800, 'MB', 0.25, '#FF0000'],
    [12, 'GB', 0.75, '#FFFF00'],
    [12, 'Go', 0.75, '#FFFF00'],
    [20480, 'MB', 1, '#4CD9B0'],
    [500, 'KB', 0.25, '#FF0000'],
  ])('internet %p %s is graded in gigabytes', (value, unit, fill, color) => {
    expect(internet(internetInGigabytes(value, unit))).toEqual({ fill, color });
  });

  // '90' and '1:30' must grade alike, because both are 90 minutes.
  it.each([
    ['45', 0.5, '#FFA500'],
    ['90', 0.75, '#FFFF00'],
    ['1:30', 0.75, '#FFFF00'],
    ['0:20', 0.25, '#FF0000'],
  ])('voice %p grades in minutes', (quota, fill, color) => {
    expect(
      gradeUsage(voiceMinutes(quota), account.progressRanges.voice, account.progressColors.voice),
    ).toEqual({ fill, color });
  });

  it('falls back to a full green bar when no list is configured', () => {
    expect(gradeUsage(3, undefined, undefined)).toEqual({ fill: 1, color: '#4CD9B0' });
  });
});

describe('balance card texts', () => {
  // The currency word follows the language, and a missing amount reads as zero.
  it.each([
    [12.5, 'en', '12.5 TND'],
    [0, 'fr', '0 DT'],
    [7, 'ar', '7 دت'],
    [undefined, 'en', '0 TND'],
  ] as const)('amount %p in %s reads %s', (amount, language, expected) => {
    expect(mainAmountText(amount, language, t)).toBe(expected);
  });

  // The line type is compared without regard to letter case, and a missing type is treated like
  // 'post'.
  it.each([
    ['pre', 'Recharge', 'RechargeScreen'],
    ['PRE', 'Recharge', 'RechargeScreen'],
    ['post', 'Bills', 'BillDashboardScreen'],
    [undefined, 'Bills', 'BillDashboardScreen'],
  ])('line type %p gets %s to %s', (type, text, routeName) => {
    expect(mainActionFor(type, t)).toEqual({ text, routeName });
  });

  // A unit the French texts do not rename, such as TB, is shown as it came, and a missing one
  // gives an empty label.
  it.each([
    ['GB', 'en', 'GB'],
    ['GB', 'fr', 'Go'],
    ['TB', 'fr', 'TB'],
    [undefined, 'en', ''],
  ])('unit %p in %s is labelled %p', (unit, language, label) => {
    expect(unitLabel(unit, textsOf(language as 'en' | 'fr'))).toBe(label);
  });
});

describe('line alerts', () => {
  const rules = DashboardEn as unknown as { alertRules: unknown };
  const at = (iso: string) => Date.parse(iso);
  const now = at('2025-07-01T09:00:00Z');

  // Counted from 1 July, 22 July is 21 days away and still gets a message, while 23 July at 22
  // days does not. 23 June is 8 days past and asks to reactivate; 1998 is too far back. The three
  // date forms read alike, and 30 February gives nothing instead of rolling into March.
  it.each([
    ['2025-07-23', null],
    ['2025-07-22', 'Your SIM validity expires on 22/07/2025. Recharge 3TND+ to keep it active'],
    ['22-07-2025', 'Your SIM validity expires on 22/07/2025. Recharge 3TND+ to keep it active'],
    ['22/07/2025', 'Your SIM validity expires on 22/07/2025. Recharge 3TND+ to keep it active'],
    ['2025-07-02', 'Recharge 3TND+ before 02/07/2025 to maintain your number'],
    ['2025-07-01', 'Recharge 3TND+ to be able to make calls or send SMS again'],
    ['2025-06-23', 'Recharge 3TND+ to reactivate your number now'],
    ['1998-01-01', null],
    ['tomorrow', null],
    ['2025-13-01', null],
    ['2025-02-30', null],
  ])('end date %s', (date, message) => {
    // No alert and an alert without a message both read as null here; the next test tells them
    // apart.
    expect(chooseAlert(date, rules.alertRules, now)?.message ?? null).toBe(message);
  });

  it('counts the end date itself as day 0 and keeps a rule without message', () => {
    const chosen = chooseAlert('2025-07-01', [{ min: -1, max: 1 }], now);
    expect(chosen).toEqual({ message: undefined, date: '01/07/2025', daysLeft: 0 });
  });

  it('shows nothing when the rules are not a list', () => {
    // 5 July is 4 days away and would fit 0 to 9, so the null comes from the rules not being an
    // array.
    expect(chooseAlert('2025-07-05', { min: 0, max: 9 }, now)).toBeNull();
  });
});

describe('version comparison', () => {
  // The word describes the target as seen from the installed version: 2.4 is newer than 2.3.1.
  // Parts compare as numbers, so 1.10.0 beats 1.9.9, and a missing part counts as 0. A leading v
  // is ignored, and an empty version on either side gives 'equal'.
  it.each([
    ['2.3.1', '2.4', 'newer'],
    ['2.4.0', '2.4', 'equal'],
    ['2.4.0', 'v2.5.0', 'newer'],
    ['2.5.0', '2.4.9', 'older'],
    ['2.5', '', 'equal'],
    ['', '2.5', 'equal'],
    ['1.10.0', '1.9.9', 'older'],
  ])('installed %s against %s is %s', (installed, target, order) => {
    expect(compareVersions(installed, target)).toBe(order);
  });

  const hour = 3_600_000;
  // Set at 1,000 hours so that subtracting up to 24 leaves a positive timestamp.
  const now = 1_000 * hour;
  // The default wait is 24 hours with the limit included: 23 hours is too soon and 24 is enough. A
  // setting of '1' lets a dismissal 2 hours old pass, while '0' and 'soon' fall back to 24. A
  // missing or broken record does not block the prompt.
  it.each([
    [undefined, undefined, true],
    [JSON.stringify({ timestamp: now - 23 * hour }), undefined, false],
    [JSON.stringify({ timestamp: now - 24 * hour }), undefined, true],
    [JSON.stringify({ timestamp: now - 2 * hour }), '1', true],
    [JSON.stringify({ timestamp: now - 23 * hour }), '0', false],
    [JSON.stringify({ timestamp: now - 23 * hour }), 'soon', false],
    ['{broken', undefined, true],
  ])('dismissal %p with hours %p may show: %p', (stored, hours, may) => {
    // An unreadable record is logged.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(mayShowAfterDismissal(stored, hours, now)).toBe(may);
  });

  it('treats zero and words as a day', () => {
    expect([dismissalHours(0), dismissalHours('x'), dismissalHours(6)]).toEqual([24, 24, 6]);
  });
});

describe('check-in card and gift boxes', () => {
  // The 7 passed below stands in when maxLevel is 0 or missing, and a text '5' is read as a
  // number. A missing or unreadable count and a level of 0 become 1. The 'checkin' action appears
  // where todayCheckIn is false; a missing value gives 'webview', as true does.
  it.each([
    [
      { maxLevel: '5', checkInCount: 3, level: 2, todayCheckIn: false },
      { days: 5, done: 3, group: 2, action: 'checkin' },
    ],
    [{ maxLevel: 0 }, { days: 7, done: 1, group: 1, action: 'webview' }],
    [
      { checkInCount: 'x', level: 0, todayCheckIn: true },
      { days: 7, done: 1, group: 1, action: 'webview' },
    ],
  ])('details %p', (details, view) => {
    expect(checkInView(details, 7)).toEqual(view);
  });

  // The scheme may be left out, but a query string, a port or a scheme in capitals makes the
  // address unusable.
  it.each([
    ['https://media.zelvora.tn/img/Day1.png', true],
    ['media.zelvora.tn/Day1.png', true],
    ['https://media.zelvora.tn/Day1.png?v=2', false],
    ['HTTPS://media.zelvora.tn/Day1.png', false],
    ['https://media.zelvora.tn:8080/Day1.png', false],
    ['', false],
    [42, false],
  ])('image address %p usable: %p', (url, usable) => {
    expect(isValidUrl(url)).toBe(usable);
  });

  // Without a type, or with a numeric 0, the position picks silver, gold, then platinum. A given
  // type outranks the position: '1' at position 2 is silver, and the unknown 'DIAMOND' is silver
  // even at position 1.
  it.each([
    [undefined, 0, 'silver'],
    [undefined, 1, 'gold'],
    [0, 2, 'platinum'],
    ['GOLD_BOX', 0, 'gold'],
    ['1', 2, 'silver'],
    ['DIAMOND', 1, 'silver'],
  ])('box type %p at %p shows %s', (type, position, kind) => {
    expect(boxKind(type, position)).toBe(kind);
  });

  // The results follow JavaScript truthiness, so the text '0' is bright while the number 0 is not.
  it.each([
    [2, true],
    [0, false],
    ['0', true],
    ['', false],
    [undefined, false],
  ])('counter %p bright: %p', (openings, bright) => {
    expect(isBrightCounter(openings)).toBe(bright);
  });

  // Missing, null and empty counters read '0', so the counter is not left blank.
  it.each([
    [3, '3'],
    ['2', '2'],
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
  ])('counter %p reads %p', (openings, text) => {
    expect(counterText(openings)).toBe(text);
  });
});
