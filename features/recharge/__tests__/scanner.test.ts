/*
 * Checks how a voucher code is picked out of recognised text, how long the scanner waits between
 * photos, and the capture loop that joins the two. The loop runs on a fake clock with a fake
 * camera, and each recognition stays open until the test answers it or lets it time out. A test
 * starts the loop, moves the clock to the next photo, answers, and then lets the awaited steps
 * finish before looking at the result.
 */
import type { PhotoOptions } from '@/platform/voucherScanner';

import { extractVoucherCode } from '../rules/voucher';
import { captureInterval, createCaptureLoop, type CaptureDeps } from '../scanner/captureLoop';

describe('voucher code in a recognised text', () => {
  // A code is fourteen digits in groups of 4, 4, 4 and 2, parted by single spaces on one line, and
  // is returned without the spaces. A letter touching the first group spoils that match but not
  // the search, so the last row still finds the second code.
  it.each<[string, string, string | null]>([
    ['a word line, then the code', 'RECHARGE 10 DT\n1234 5678 9012 34', '12345678901234'],
    ['hyphens between groups', '1234-5678-9012-34', null],
    ['two spaces', '1234  5678 9012 34', null],
    ['split over two lines', '1234 5678\n9012 34', null],
    ['a letter just before', 'A1234 5678 9012 34', null],
    ['a last group of three', '1234 5678 9012 345', null],
    ['two codes: the first', 'x 1111 2222 3333 44 and 5555 6666 7777 88', '11112222333344'],
    ['a glued one, then a clean one', 'A1111 2222 3333 44 5555 6666 7777 88', '55556666777788'],
  ])('%s', (_name, text, code) => {
    expect(extractVoucherCode(text)).toBe(code);
  });
});

describe('capture interval', () => {
  // In these rows a device with 2 GiB waits one second longer than one with 6 GiB, on either
  // system. Unknown memory is treated like the larger device.
  it.each<[CaptureDeps['os'], number | null, number]>([
    ['android', 2 * 1024 ** 3, 3000],
    ['android', 6 * 1024 ** 3, 2000],
    ['android', null, 2000],
    ['ios', 2 * 1024 ** 3, 5000],
    ['ios', 6 * 1024 ** 3, 4000],
    ['ios', null, 4000],
  ])('%s with %p bytes waits %p ms', (os, memory, ms) => {
    expect(captureInterval(os, memory)).toBe(ms);
  });
});

function rig(os: CaptureDeps['os'] = 'android') {
  const photos: PhotoOptions[] = [];
  const deleted: string[] = [];
  // Holds the resolver of each started recognition, in order. Calling recognitions[0] answers the
  // first photo; leaving it alone lets the loop's own time-out strike.
  const recognitions: ((text: string) => void)[] = [];
  const deps: CaptureDeps = {
    os,
    takePhoto: jest.fn(async (options: PhotoOptions) => {
      // The photo is recorded before its path is built, so the first file is p1 and the numbers
      // follow the order of the shots.
      photos.push(options);
      return `/tmp/p${photos.length}.jpg`;
    }),
    recognizeText: jest.fn(() => new Promise<string>((resolve) => recognitions.push(resolve))),
    deleteFile: jest.fn(async (path: string) => {
      deleted.push(path);
    }),
    memory: jest.fn(async () => ({ used: 1, total: 100 })),
    crop: () => ({ x: 0.1, y: 0.3, width: 0.8, height: 0.4 }),
    onCode: jest.fn(),
    onTooManyErrors: jest.fn(),
    log: jest.fn(),
    // Reads the faked Date, so the loop's idea of time moves together with its timers.
    now: () => Date.now(),
  };
  return { deps, photos, deleted, recognitions, loop: createCaptureLoop(deps) };
}

// Lets the loop's awaited steps run between timer jumps.
const settle = async () => {
  // Each turn lets one round of waiting promise callbacks run without moving the clock. Ten leaves
  // room for several awaits in a row; a longer chain in the loop might need more.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

describe('capture loop', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: 1_000_000 });
  });
  afterEach(() => jest.useRealTimers());

  it('shoots once per interval and hands over the first code', async () => {
    const { loop, deps, recognitions, deleted } = rig();
    loop.start();
    // One millisecond short of the interval there must be no photo yet, which also shows that
    // starting does not shoot at once.
    await jest.advanceTimersByTimeAsync(1999);
    expect(deps.takePhoto).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await settle();
    recognitions[0]('nothing here');
    await settle();
    // The photo is removed even when its text held no code, so files do not pile up while the scan
    // goes on.
    expect(deleted).toEqual(['/tmp/p1.jpg']);
    await jest.advanceTimersByTimeAsync(2000);
    await settle();
    recognitions[1]('1234 5678 9012 34');
    await settle();
    expect(deps.onCode).toHaveBeenCalledWith('12345678901234');
    expect(loop.active).toBe(false);
  });

  // Three time-outs in a row end the scan. The first comes after 5000 ms; slow mode then stretches
  // both the wait, to 3000 ms, and the time-out, to 8000 ms. The last jump of 3000 + 8000 covers
  // the third attempt whole.
  it('goes slow after time-outs and stops at the third with the error', async () => {
    const { loop, deps, photos } = rig();
    loop.start();
    await jest.advanceTimersByTimeAsync(2000); // first shot
    await jest.advanceTimersByTimeAsync(5000); // its recognition times out
    expect(loop.slow).toBe(true);
    await jest.advanceTimersByTimeAsync(2999);
    expect(photos).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1); // 1.5 x 2000 later
    expect(photos[1].quality).toBe(0.2);
    await jest.advanceTimersByTimeAsync(7999);
    expect(deps.onTooManyErrors).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1); // slow time-out is 8000 ms
    await jest.advanceTimersByTimeAsync(3000 + 8000);
    expect(deps.onTooManyErrors).toHaveBeenCalledTimes(1);
    expect(loop.active).toBe(false);
    // A retry clears the slow mode, so the next scan does not inherit the longer times.
    loop.retry();
    expect(loop.slow).toBe(false);
  });

  it('skips a frame under memory pressure without counting an error', async () => {
    const { loop, deps } = rig();
    // Only the first reading reports 90 of 100 in use; later ones return to the rig's low figure,
    // so the loop can recover.
    (deps.memory as jest.Mock).mockResolvedValueOnce({ used: 90, total: 100 });
    loop.start();
    await jest.advanceTimersByTimeAsync(2000);
    expect(deps.takePhoto).not.toHaveBeenCalled();
    expect(loop.slow).toBe(true);
    // After a skipped frame the next photo is due 8000 ms later, which is 5000 ms on top of the
    // slow interval of 3000, so this stops one millisecond before it.
    await jest.advanceTimersByTimeAsync(5000 + 2999);
    expect(deps.takePhoto).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(deps.takePhoto).toHaveBeenCalledTimes(1);
  });

  it('closing during an attempt deletes its photo and delivers nothing', async () => {
    const { loop, deps, recognitions, deleted } = rig('ios');
    loop.start();
    // The first photo is taken within 2000 ms here as well, although the ios interval is 4000 or
    // 5000.
    await jest.advanceTimersByTimeAsync(2000);
    await settle();
    expect((deps.takePhoto as jest.Mock).mock.calls[0][0].crop).toEqual({
      x: 0.1,
      y: 0.3,
      width: 0.8,
      height: 0.4,
    });
    await loop.close();
    expect(deleted).toEqual(['/tmp/p1.jpg']);
    // The recognition answers with a valid code after closing. It must be dropped, or a screen
    // that is already gone would receive it.
    recognitions[0]('1234 5678 9012 34');
    await settle();
    expect(deps.onCode).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(deps.takePhoto).toHaveBeenCalledTimes(1);
  });

  it('pauses while inactive and resumes one delay after becoming active', async () => {
    const { loop, deps } = rig();
    loop.start();
    loop.setActive(false);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(deps.takePhoto).not.toHaveBeenCalled();
    // The paused time is not made up for: becoming active starts one full delay, and a single
    // photo follows.
    loop.setActive(true);
    await jest.advanceTimersByTimeAsync(2000);
    expect(deps.takePhoto).toHaveBeenCalledTimes(1);
  });
});
