/*
 * Pins the price arithmetic of the plan simulator to known numbers. Choices are passed as
 * positions in the voice and data lists, not as minutes or gigabytes, so the list lengths and gaps
 * are fixed first and the prices after them. Rounding, validity days, nearest positions and slider
 * steps are then checked on their own.
 */
import {
  dataCalculation,
  dataListValues,
  findClosestDataIndex,
  findClosestVoiceIndex,
  planCalculation,
  roundUpToFixed,
  stepDown,
  stepUp,
  voiceListValues,
} from '../rules/simulator';

/**
 * Finds a row by its exact size and gives -1 when there is none, so a wrong size in a table below
 * would turn into position -1.
 */
const dataAt = (gb: number) => dataListValues.findIndex((row) => row[0] === gb);
const plan = (voice: number, data: number, t?: (key: string) => unknown) =>
  planCalculation(voice, data, voiceListValues, dataListValues, t as never);

describe('built-in lists', () => {
  // Each voice step holds 61 minutes per hour: 732 is 12 × 61, 915 is 15 × 61 and 5490 is 90 × 61.
  // Positions 11 and 12 thus jump from 12 h to 15 h.
  it('hold 88 voice steps and 107 data rows with the gaps the tables leave', () => {
    expect(voiceListValues).toHaveLength(88);
    expect([voiceListValues[11], voiceListValues[12], voiceListValues[87]]).toEqual([732, 915, 5490]);
    expect(dataListValues).toHaveLength(107);
    expect(dataListValues[45][0]).toBe(6);
    expect(dataListValues[46][0]).toBe(6.1);
    expect(dataListValues[89]).toEqual([29, 1.2003, 0.95]);
    for (const gb of [1, 1.9, 2, 3, 5, 8, 12, 24]) expect(dataAt(gb)).toBe(-1);
  });
});

describe('plan prices', () => {
  // The voice price is rounded to a tenth before the data price is added: 12 h with 6 GB is
  // 5.84136, read as 5.8, plus 15, giving 20.80. Data costs a little more beside voice, 0.45
  // against 0.43 for 0.1 GB, while the discount falls on the voice part. Positions past the lists
  // still count as chosen but add nothing to the price.
  it.each([
    ['voice 2 h alone', 1, 0, { formattedTotal: '1.40', voiceValidity: '2', hasDiscount: false }],
    ['voice 12 h alone', 11, 0, { formattedTotal: '8.30' }],
    ['voice 15 h alone, the cheaper minute', 12, 0, { formattedTotal: '8.70' }],
    ['voice 90 h alone', 87, 0, { formattedTotal: '52.20', voiceValidity: '90', voiceMinutes: 90 }],
    ['0.1 GB alone', 0, dataAt(0.1), { dataPrice: 0.43, dataValidity: '2' }],
    ['1.1 GB alone', 0, dataAt(1.1), { dataPrice: 4.18, dataValidity: '15' }],
    ['6 GB alone', 0, dataAt(6), { dataPrice: 14.25, dataValidity: '30' }],
    ['6.1 GB alone', 0, dataAt(6.1), { dataPrice: 14.49, dataValidity: '30' }],
    ['30 GB alone', 0, dataAt(30), { dataPrice: 34.21 }],
    ['1000 GB alone', 0, dataAt(1000), { formattedTotal: '475.00', dataValidity: '365' }],
    ['2 h with 0.1 GB', 1, dataAt(0.1), { dataPrice: 0.45, formattedTotal: '1.45', hasDiscount: true, discountPercentage: 30 }],
    // The voice line reads 1.0 and the data line 4.40: together the 5.40 charged.
    ['2 h with 1.1 GB', 1, dataAt(1.1), { dataPrice: 4.4, formattedTotal: '5.40' }],
    ['12 h with 6 GB', 11, dataAt(6), { dataPrice: 15, formattedTotal: '20.80' }],
    ['15 h with 6.1 GB: no discount', 12, dataAt(6.1), { hasDiscount: false, dataPrice: 14.49, formattedTotal: '23.19' }],
    ['nothing chosen', 0, 0, { hasVoice: false, hasData: false, voiceValidity: '', dataValidity: '', formattedTotal: '0.00' }],
    ['positions beyond the lists', 200, 200, { hasVoice: true, hasData: true, formattedTotal: '0.00' }],
  ])('%s', (_name, voice, data, expected) => {
    expect(plan(voice, data)).toMatchObject(expected);
  });

  it('discounts the voice price itself, not only the total', () => {
    // The 2 h price before the discount is 1.3908, and 1.3908 × 0.7 is 0.97356. It stays unrounded
    // here and reads 1.0 once shown with one decimal.
    expect(plan(1, dataAt(0.1)).voicePrice).toBeCloseTo(0.97356, 10);
    expect(plan(11, dataAt(6)).voicePrice).toBeCloseTo(5.84136, 10);
    expect(plan(1, dataAt(1.1)).voicePrice.toFixed(1)).toBe('1.0');
  });

  it('reads tuning values from the texts, a zero or empty one giving the default', () => {
    const texts: Record<string, unknown> = { voiceUnitPrice1: '0.02', normalDiscount: 0, dataDiscount2: '' };
    const t = (key: string) => texts[key] ?? '';
    // 122 minutes × 0.02 is 2.44, which rounds to 2.4 and is written 2.40. On the next line a
    // discount of 0 in the texts is passed over for the default of 30.
    expect(plan(1, 0, t).formattedTotal).toBe('2.40');
    expect(plan(1, dataAt(0.1), t).discountPercentage).toBe(30);
  });
});

describe('rounding up to hundredths', () => {
  // Binary fractions leave tiny remainders, so a plain round-up would turn 4.180000000000001 into
  // 4.19. Such noise must vanish, while a real remainder still rounds up, as 0.4275 to 0.43.
  it.each([
    [4.18, 4.18],
    [4.180000000000001, 4.18],
    [4.179999999999999, 4.18],
    [0.4275, 0.43],
    [34.20855, 34.21],
    [14.4875, 14.49],
    [2, 2],
    [0.001, 0.01],
  ])('%p gives %p', (value, expected) => {
    expect(roundUpToFixed(value, 5)).toBe(expected);
  });
});

describe('data validity', () => {
  // All rows are read for a choice of 10 GB. Bounds 1 and 2 both lie under it, so the last day, 9,
  // applies; a bound of 50 lies above it and gives 20.
  it.each([
    ['a table that is not a list', { dataValidity: 'x' }, ''],
    ['every bound under the choice: the last day', { dataValidity: [{ data: 1, day: '3' }, { data: 2, day: '9' }] }, '9'],
    ['the first bound above the choice', { dataValidity: [{ data: 50, day: '20' }, { data: '', day: '99' }] }, '20'],
  ])('%s', (_name, texts, day) => {
    const t = ((key: string) => (texts as Record<string, unknown>)[key] ?? '') as never;
    expect(dataCalculation(dataAt(10), false, dataListValues, t).dataValidity).toBe(day);
  });
});

describe('closest positions and slider steps', () => {
  // 60 minutes are 60 away from 0 but 62 away from 122, so position 0 wins. A value beyond the
  // list lands on its last position.
  it.each([
    [122, 1],
    [120, 1],
    [60, 0],
    // Equally near 0 and 122: the first wins.
    [61, 0],
    [10000, 87],
  ])('%i minutes sit at voice position %i', (minutes, position) => {
    expect(findClosestVoiceIndex(minutes, voiceListValues)).toBe(position);
  });

  it('data rows compare by their GB; an empty list gives 0', () => {
    // There is no 1 GB row: it lies between 0.9 and 1.1, and the lower one is taken.
    expect(findClosestDataIndex(1, dataListValues)).toBe(dataAt(0.9));
    expect(findClosestDataIndex(6.1, dataListValues)).toBe(46);
    expect(findClosestDataIndex(3, [])).toBe(0);
    expect(findClosestVoiceIndex(3, [])).toBe(0);
  });

  it('stops at both ends', () => {
    // stepUp needs the list length to know its end: 87 is the last of 88 positions and stays put.
    // stepDown stops at 0.
    expect([stepUp(87, 88), stepUp(3, 88), stepDown(0), stepDown(5)]).toEqual([87, 4, 0, 4]);
  });
});
