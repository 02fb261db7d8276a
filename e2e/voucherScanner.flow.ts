import type { Page } from '@playwright/test';

import { expect, standingStill, test } from './fixtures';

const LINE = '22123456';
const SCANNER = 'auto-text-scanner';

type Camera = { kind: 'showing'; text: string } | { kind: 'refused' } | { kind: 'none' };

/**
 * Replaces the browser's camera before the app loads: a canvas that prints `text` is handed over
 * as the back camera's stream, or the permission is refused, or the browser has no camera at all.
 */
async function withCamera(page: Page, camera: Camera) {
  await page.addInitScript((given: Camera) => {
    const devices = navigator.mediaDevices ?? ({} as MediaDevices);
    if (!navigator.mediaDevices)
      Object.defineProperty(navigator, 'mediaDevices', { value: devices });
    devices.enumerateDevices = async () =>
      given.kind === 'none'
        ? []
        : [
            {
              kind: 'videoinput',
              deviceId: 'back',
              groupId: 'phone',
              label: '',
            } as MediaDeviceInfo,
          ];
    devices.getUserMedia = async () => {
      if (given.kind === 'refused') throw new DOMException('Permission denied', 'NotAllowedError');
      if (given.kind === 'none')
        throw new DOMException('Requested device not found', 'NotFoundError');
      const canvas = document.createElement('canvas');
      canvas.width = 960;
      canvas.height = 540;
      const pen = canvas.getContext('2d') as CanvasRenderingContext2D;
      const draw = () => {
        pen.fillStyle = '#ffffff';
        pen.fillRect(0, 0, canvas.width, canvas.height);
        pen.fillStyle = '#111111';
        pen.font = 'bold 64px sans-serif';
        pen.fillText('RECHARGE 10 DT', 60, 180);
        pen.fillText(given.text, 60, 320);
      };
      draw();
      // A canvas stream only carries frames that were drawn, so keep drawing.
      setInterval(draw, 100);
      return canvas.captureStream(10);
    };
    // Each shot the scanner takes is a frame of the video drawn on a canvas: counted, a flow
    // waits on the shots themselves rather than on how long they take on this machine.
    const drawImage = CanvasRenderingContext2D.prototype.drawImage;
    const counted = window as unknown as { shotsTaken: number };
    counted.shotsTaken = 0;
    CanvasRenderingContext2D.prototype.drawImage = function (
      this: CanvasRenderingContext2D,
      ...args: Parameters<typeof drawImage>
    ) {
      if (args[0] instanceof HTMLVideoElement) counted.shotsTaken += 1;
      return (drawImage as (...given: unknown[]) => void).apply(this, args);
    } as typeof drawImage;
  }, camera);
}

/** Resolves once the scanner has taken `count` shots since it opened. */
async function shotsTaken(page: Page, count: number) {
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shotsTaken: number }).shotsTaken), {
      timeout: 60_000,
    })
    .toBeGreaterThanOrEqual(count);
}

async function openScanner(page: Page) {
  await page.goto('/rh/scratch-card');
  await page.getByTestId('scratch-card-screen-scan-button').click();
}

test.describe('scanning a voucher with the camera', () => {
  // Reading text on the page's own engine takes seconds on a busy machine.
  test.slow();

  test('the printed code is read, the scanner closes and the field holds it', async ({
    page,
    signedInAs,
    a11y,
  }) => {
    await withCamera(page, { kind: 'showing', text: '1234 5678 9012 34' });
    await signedInAs(LINE);
    await openScanner(page);
    await expect(page.getByTestId(`${SCANNER}-preview`)).toBeVisible();
    await a11y('voucher scanner');
    await expect(page.getByTestId('scratch-card-screen-voucher-input')).toHaveValue(
      '12345678901234',
      { timeout: 60_000 },
    );
    await expect(page.getByTestId(`${SCANNER}-preview`)).toHaveCount(0);
    await expect(page.getByTestId('scratch-card-screen-continue-button')).toBeEnabled();
  });

  // Icon buttons have no text of their own: a screen reader says the name they are given.
  for (const [language, names] of [
    ['fr', { close: 'Fermer', torch: 'Lampe torche' }],
    ['en', { close: 'Close', torch: 'Torch' }],
    ['ar', { close: 'إغلاق', torch: 'المصباح' }],
  ] as const) {
    test(`the close and torch buttons are named in ${language}`, async ({ page, signedInAs }) => {
      await withCamera(page, { kind: 'showing', text: 'ZELVORA' });
      await signedInAs(LINE, { language });
      await openScanner(page);
      await expect(page.getByTestId(`${SCANNER}-preview`)).toBeVisible();
      await expect(page.getByTestId(`${SCANNER}-close`)).toHaveAccessibleName(names.close);
      const torch = page.getByTestId(`${SCANNER}-torch`);
      await expect(torch).toHaveAccessibleName(names.torch);
      // lit, it keeps its name
      await torch.click();
      await expect(torch).toHaveAccessibleName(names.torch);
    });
  }

  test('a voucher without a readable code keeps the scanner looking', async ({
    page,
    signedInAs,
  }) => {
    await withCamera(page, { kind: 'showing', text: '1234-5678-9012-34' });
    await signedInAs(LINE);
    const engineLoaded = page.waitForResponse((res) => res.url().endsWith('eng.traineddata.gz'));
    await openScanner(page);
    await engineLoaded;
    // Several shots are read and none gives a code: no alert, no code, still scanning. One shot
    // is read at a time, so a fourth is taken only once three were read.
    await shotsTaken(page, 4);
    await standingStill(page.getByTestId(`${SCANNER}-preview`));
    await expect(page.getByTestId(`${SCANNER}-preview`)).toBeVisible();
    await page.getByTestId(`${SCANNER}-close`).click();
    await expect(page.getByTestId('scratch-card-screen-voucher-input')).toHaveValue('');
  });

  test('a refused camera says it cannot be used and closes on OK', async ({
    page,
    signedInAs,
    allowConsole,
  }) => {
    allowConsole(/\[Scanner\] Camera (permission denied|error: NotAllowedError)/);
    await withCamera(page, { kind: 'refused' });
    await signedInAs(LINE);
    // The browser's own alert holds the page until it is answered, so it is answered as it opens.
    const alerts: string[] = [];
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await openScanner(page);
    await expect
      .poll(() => alerts)
      .toEqual(['Camera Error\n\nUnable to use camera. Please try again.']);
    await expect(page.getByTestId('scratch-card-screen-scanner-modal')).toBeHidden();
    await expect(page.getByTestId('scratch-card-screen-voucher-input')).toBeVisible();
  });

  test('a browser without a camera shows the no-camera view in the app language', async ({
    page,
    signedInAs,
  }) => {
    await withCamera(page, { kind: 'none' });
    await signedInAs(LINE);
    await openScanner(page);
    await expect(page.getByTestId(`${SCANNER}-no-camera`)).toContainText('Aucune caméra trouvée');
    await page.getByTestId(`${SCANNER}-close-button`).click();
    await expect(page.getByTestId(`${SCANNER}-no-camera`)).toHaveCount(0);
  });
});
