/*
 * Checks the order in which a position is sought: a recent known fix first, then a new rough one,
 * with a time limit on the wait. Both expo-location calls are mocks, so each test decides which of
 * them has an answer.
 */
import * as Location from 'expo-location';

import { currentPosition } from '../location';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const fix = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } });
const LIMITS = { timeoutMs: 10_000, maximumAgeMs: 30_000 };

// Resetting drops answers as well as call records, so a fix from one test cannot satisfy the next.
beforeEach(() => jest.resetAllMocks());

describe("the phone's position", () => {
  it('takes a recent fix without asking for a new one', async () => {
    jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValue(fix(36.8, 10.18) as never);
    await expect(currentPosition(LIMITS)).resolves.toEqual({ latitude: 36.8, longitude: 10.18 });
    expect(Location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 30_000 });
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('asks a rough fix when none is recent', async () => {
    jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValue(null);
    jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue(fix(35.8, 10.6) as never);
    await expect(currentPosition(LIMITS)).resolves.toEqual({ latitude: 35.8, longitude: 10.6 });
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 3 });
  });

  it('gives up after the time-out', async () => {
    jest.useFakeTimers();
    jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValue(null);
    // This promise never settles, so only the time-out can end the request.
    jest.mocked(Location.getCurrentPositionAsync).mockReturnValue(new Promise(() => undefined));
    const asked = currentPosition(LIMITS);
    // The expectation is attached before the clock moves; otherwise the rejection would come while
    // nothing handles it.
    const settled = expect(asked).rejects.toThrow('timed out');
    // The async form also lets promise callbacks run, which a timer set after the awaited first
    // lookup depends on.
    await jest.advanceTimersByTimeAsync(10_000);
    await settled;
    jest.useRealTimers();
  });
});
