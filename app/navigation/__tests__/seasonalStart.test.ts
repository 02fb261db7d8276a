/*
 * Checks that the start falls back to `Main` both when the flag is off and when the campaign's
 * module rejects, and otherwise hands on the campaign's own answer.
 */
import { chooseSeasonalStart } from '../seasonalStart';

const mockStart = jest.fn();
jest.mock('@/features/seasonal', () => ({
  seasonalStart: (show: boolean) => mockStart(show),
}));

beforeEach(() => mockStart.mockReset());

describe('the seasonal start at app start', () => {
  it('asks the campaign nothing, and loads none of its code, when eligibility does not flag it', async () => {
    expect(await chooseSeasonalStart(false)).toEqual({ initialRoute: 'Main' });
    expect(mockStart).not.toHaveBeenCalled();
  });

  it('takes the campaign’s choice when flagged', async () => {
    const live = {
      initialRoute: 'SpecialRamadanScreen',
      initialParams: { ramadanData: { banners: [{}] } },
    };
    mockStart.mockResolvedValue(live);
    // `toBe` compares identity, so the campaign's object has to come through as it is,
    // `initialParams` included, not rebuilt field by field.
    expect(await chooseSeasonalStart(true)).toBe(live);
  });

  it('starts on the home when the campaign’s script cannot load', async () => {
    mockStart.mockRejectedValue(new Error('chunk failed'));
    expect(await chooseSeasonalStart(true)).toEqual({ initialRoute: 'Main' });
  });
});
