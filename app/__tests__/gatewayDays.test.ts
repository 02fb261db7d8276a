/** @jest-environment ./jest.timeZoneEnvironment.js */
import { dayOfDateText, formatDateString, formatDayMonthYear, readDate } from '@/core/utils/dates';
import { getActivationDeadline } from '@/features/account/rules/myBox';
import { chooseAlert } from '@/features/dashboard/rules/alerts';
import { getDiscountText, type CardTexts } from '@/features/eshop/rules/card';
import type { EShopProduct } from '@/features/eshop/types';
import { formatVoucherDate } from '@/features/loyalty/wallet/rules/vouchers';
import { dateLabelOf, type InboxTexts } from '@/features/menu/notifications/inboxRules';
import { transformAddonData } from '@/features/options/rules/addOns';
import type { AddOnOffer } from '@/features/options/types';
import { expiryText } from '@/features/recharge/rules/lomari';

// A customer roaming in the Americas reads the day the gateway wrote, as one in Tunis or Tokyo
// does: west of London a day read as midnight there falls on the evening before.
const ZONES = ['America/New_York', 'America/Sao_Paulo', 'Africa/Tunis', 'Asia/Tokyo'];

const dayText = (text: string) => {
  const day = dayOfDateText(text);
  return day ? formatDayMonthYear(day) : null;
};

describe.each(ZONES)('in %s', (zone) => {
  beforeEach(() => {
    setTimeZone(zone);
  });

  it.each<[string, string, string, (text: string) => string | null | undefined]>([
    // rule, the gateway's text, what the customer reads
    ['a day as the app writes it', '2027-01-31', '31/1/2027', formatDateString],
    ['a history or wallet record', '2027-01-31', '31/01/2027', dayText],
    ['a history record with its time', '2027-01-31 23:30:00', '31/01/2027', dayText],
    ['a day first record', '31-01-2027', '31/01/2027', dayText],
    ['the box offer deadline', '2027-01-31', '31-01', (text) => getActivationDeadline(text, '-')],
    [
      'a free services expiry',
      '2027-01-31',
      '31/01/2027',
      (text) => transformAddonData({ expiry_date: text } as AddOnOffer)?.expirationDate,
    ],
    ['a voucher expiry', '2027-01-31', '31/01/2027', formatVoucherDate],
    ['an advance expiry', '2027-01-31', '31/01/2027', expiryText],
  ])('%s: %s reads %s', (_rule, text, expected, read) => {
    expect(read(text)).toBe(expected);
  });

  it('reads a moment with its zone as that moment', () => {
    expect(readDate('2027-01-31T23:30:00Z')?.getTime()).toBe(Date.UTC(2027, 0, 31, 23, 30));
  });

  // Just after midnight and late in the evening, the hours a day read in London's zone is off.
  it.each([
    [0, 30],
    [23, 30],
  ])('counts the days from the local calendar at %i:%i', (hour, minute) => {
    const now = new Date(2027, 1, 1, hour, minute);
    const rules = [{ min: 0, max: 10, message: 'until {date}' }];
    expect(chooseAlert('2027-02-03', rules, now.getTime())?.daysLeft).toBe(2);
    expect(chooseAlert('03/02/2027', rules, now.getTime())?.daysLeft).toBe(2);
    const inbox = { todayText: 'Today', yesterdayText: 'Yesterday' } as InboxTexts;
    expect(dateLabelOf('2027-01-31', inbox, now)).toBe('Yesterday');
    expect(dateLabelOf('2027-02-01', inbox, now)).toBe('Today');
  });

  it.each([
    // the moment, the discount shown: a promotion runs from its first day's local midnight
    ['2027-02-01 00:30', [2027, 1, 1, 0, 30], '20%'],
    ['2027-01-31 20:00', [2027, 0, 31, 20, 0], ''],
  ] as const)('a shop promotion starting 2027-02-01, seen at %s, reads %j', (_at, at, expected) => {
    const [year, month, day, hour, minute] = at;
    const now = new Date(year, month, day, hour, minute);
    const item = {
      promo_data: [
        {
          promo_info: {
            DATE_HEURE_DEB: '2027-02-01',
            DATE_HEURE_FIN: '2027-02-28 23:59:59',
            ETAT_PROMO: '1',
          },
          mnt_rem: 2,
          pv_ttc: 10,
        },
      ],
    } as EShopProduct;
    const texts = { percentOff: '{percent}%' } as CardTexts;
    expect(getDiscountText(item, texts, now.getTime())).toBe(expected);
  });
});
