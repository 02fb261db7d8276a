/*
 * Pins down how raw plans become the figures and texts of the bundle lists. Plans arrive with
 * loose values, as numbers or text and with units missing or spelled differently, and the rules
 * turn them into an option or bundle from which the display lines are then drawn. A null line
 * means there is nothing to show for that entry.
 */
import {
  bundleTransformedOption,
  dataLine,
  internationalLine,
  plansOf,
  smsText,
  toInternetOption,
  toPointsBundle,
  volumeText,
} from '../rules/bundles';

describe('internet options', () => {
  // The answer may be an object or JSON text. A plans value that is not an array, like text that
  // does not parse, gives an empty list instead of throwing.
  it('lists plans whatever the status, and nothing without a list', () => {
    expect(plansOf({ status: '1', plans: [{ id: 1 }] })).toHaveLength(1);
    expect(plansOf(JSON.stringify({ status: '0', plans: {} }))).toEqual([]);
    expect(plansOf('not json')).toEqual([]);
  });

  it('keeps the points as sent and 0 when the plan has none', () => {
    expect(toInternetOption({ id: 'i1', label: '5 GB', promotionDetails: { points: '500' } as never }, 'PTS').points).toBe('500');
    expect(toInternetOption({ id: 'i2', label: 'Free' }, 'PTS').points).toBe(0);
  });

  // Zero counts as missing when bare or in GB, but "0 MB" is kept as sent.
  it.each([
    [undefined, 'N/A'],
    ['0', 'N/A'],
    [0, 'N/A'],
    ['0 GB', 'N/A'],
    ['0 MB', '0 MB'],
    ['5 GB', '5 GB'],
  ])('volume %p reads %p', (gb, shown) => {
    expect(volumeText(gb)).toBe(shown);
  });
});

describe('combined and voice bundles', () => {
  const plan = {
    id: 'c1',
    label: 'Mix',
    validity: '30',
    promotionDetails: { points: 800 } as never,
    value: {
      data: { value: 2, unit: 'GB' },
      voicelocal: { value: 2, unit: 'hr' },
      voiceinternational: { value: 30, unit: '' },
      sms: { value: 'unlimited' },
    },
  };

  it('extracts the figures and completes the entries', () => {
    const bundle = toPointsBundle(plan, 'combined');
    // The 2 hours of local voice become 2 x 60 = 120 minutes; the international 30 has an empty
    // unit and is taken as minutes already.
    expect(bundle).toMatchObject({ price: 800, points: 800, data: 2, minutes: 120, internationalMinutes: 30 });
    expect(bundle.originalData.value.sms).toMatchObject({ icon: 'MessageSquareMore', unit: 'SMS' });
    expect(bundle.originalData.value.voiceinternational?.unit).toBe('min');
    expect(bundleTransformedOption(bundle, { valid: 'Valid', pts: 'PTS' })).toEqual({
      id: 'c1',
      amount: 'Mix',
      validity: 'Valid 30',
      points: 800,
      pointsLabel: 'PTS',
    });
  });

  // MB become GB by 1000, not 1024: 500 gives 0.5. "Mo" is converted for a combined bundle but
  // left as sent for a voice one.
  it.each([
    ['combined', { value: 500, unit: 'MB' }, { value: '0.5', unit: 'GB' }],
    ['combined', { value: 500, unit: 'Mo' }, { value: '0.5', unit: 'GB' }],
    ['voice', { value: 500, unit: 'Mo' }, { value: '500', unit: 'Mo' }],
    ['voice', { value: 500, unit: 'MB' }, { value: '0.5', unit: 'GB' }],
    ['voice', { value: 0, unit: 'GB' }, null],
  ] as const)('%s data %j shows %j', (kind, data, line) => {
    expect(dataLine(toPointsBundle({ id: 1, value: { data } }, kind), 'Mo')).toEqual(line);
  });

  // Both "hr" and "h" are hours, so 2 gives 120. An entry without a unit takes the label passed
  // in, and 0 gives no line.
  it.each([
    [{ value: 2, unit: 'hr' }, { value: '120', unit: 'min' }],
    [{ value: 2, unit: 'h' }, { value: '120', unit: 'min' }],
    [{ value: 30 }, { value: '30', unit: 'min' }],
    [{ value: 0 }, null],
  ])('international voice %j shows %j', (entry, line) => {
    expect(internationalLine(entry, 'min')).toEqual(line);
  });

  it.each([
    [{ value: 2, unit: 'hr' }, { value: '2', unit: 'hr' }],
    [{ value: 30 }, { value: '30', unit: 'min' }],
  ])('a combined bundle shows international voice %j as sent', (entry, line) => {
    expect(internationalLine(entry, 'min', { hoursToMinutes: false })).toEqual(line);
  });

  // The number 0 and empty text give no line, while the text "0" is shown.
  it.each([
    ['unlimited', 'Unlimited'],
    [100, '100'],
    ['0', '0'],
    [0, null],
    ['', null],
  ])('sms %p shows %p', (value, shown) => {
    expect(smsText(value)).toBe(shown);
  });

});
