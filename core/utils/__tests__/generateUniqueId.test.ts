/*
 * Checks how a 16-character id is put together from the device id and the time. The device lookup
 * is mocked and the clock is fixed, so the time part is known and only random characters vary. The
 * cases go from a usable device id, through a missing or unusable one, to a lookup that throws.
 */
import { generateUniqueId } from '@/core/utils/generateUniqueId';
import { getDeviceUniqueId } from '@/platform/device';

jest.mock('@/platform/device', () => ({ getDeviceUniqueId: jest.fn() }));

const deviceId = getDeviceUniqueId as jest.MockedFunction<typeof getDeviceUniqueId>;
const NOW = 1_700_000_000_000;
/**
 * In base 36 this time has 8 characters; the id normally ends with the last 6.
 */
const TIME_TAIL = NOW.toString(36).slice(-6);

beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

describe('generateUniqueId', () => {
  it.each([
    [
      'keeps the last 10 letters and digits of the device id',
      'AB-12:cd-34-ef-56-gh-78',
      '34ef56gh78',
    ],
    ['keeps a short device id whole', 'a1-b2', 'a1b2'],
  ])('%s, then the time', (_case, id, devicePart) => {
    deviceId.mockReturnValue(id);
    // Ten device characters and 6 of time make 16. The short id 'a1b2' gives only 10 in all, so
    // the cut changes nothing and no padding is expected.
    expect(generateUniqueId()).toBe((devicePart + TIME_TAIL).slice(0, 16));
  });

  it.each([
    ['no device id', null],
    ['a device id without letters or digits', '--::--'],
  ])('uses 10 random characters when there is %s', (_case, id) => {
    deviceId.mockReturnValue(id);
    const value = generateUniqueId();
    // The random part can't be predicted, so only the alphabet, the length and the time ending are
    // checked.
    expect(value).toMatch(/^[0-9a-z]{16}$/);
    expect(value.endsWith(TIME_TAIL)).toBe(true);
  });

  it('falls back to the time and random characters when the device fails', () => {
    deviceId.mockImplementation(() => {
      throw new Error('no device');
    });
    const value = generateUniqueId();
    expect(value).toHaveLength(16);
    // Here the order is reversed: the whole 8-character time leads and 8 more characters fill up
    // the 16.
    expect(value.startsWith(NOW.toString(36))).toBe(true);
  });
});
