import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

const LINE = '22123456';
const SIM = 'simulator-dashboard-screen';

/** Presses the track at `from` (a share of its width from the left) and drags to `to`. */
async function drag(page: Page, slider: Locator, from: number, to: number) {
  const box = await slider.boundingBox();
  if (!box) throw new Error('The slider is not on the screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to, y, { steps: 12 });
  await page.mouse.up();
}

const lastStep = async (slider: Locator) => Number(await slider.getAttribute('aria-valuemax'));

/** A pointer lands on whole pixels, so a step near a boundary may go either way. */
async function expectNear(slider: Locator, step: number) {
  await expect
    .poll(async () => Math.abs(Number(await slider.getAttribute('aria-valuenow')) - step))
    .toBeLessThanOrEqual(1);
}

test.describe('simulator sliders', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.setFixture('options.simulatorOffers', []);
  });

  test('dragging the voice slider snaps to a step and the plan follows', async ({
    page,
    signedInAs,
  }) => {
    await signedInAs(LINE);
    await page.goto('/simulator');
    const slider = page.getByTestId(`${SIM}-voice-slider`);
    await expect(slider).toHaveAttribute('aria-valuenow', '0');
    const last = await lastStep(slider);

    await drag(page, slider, 0.02, 0.5);
    await expectNear(slider, last / 2);
    const voice = page.getByTestId(`${SIM}-voice-line`);
    const halfway = await voice.textContent();
    await expect(page.getByTestId(`${SIM}-purchase-button`)).toBeEnabled();

    // To the far end: the last step of the built-in list.
    await drag(page, slider, 0.5, 1);
    await expect(slider).toHaveAttribute('aria-valuenow', String(last));
    await expect(voice).toContainText('90 h 90 min');
    expect(await voice.textContent()).not.toBe(halfway);

    // The keyboard steps it one at a time, the buttons too.
    await slider.focus();
    await page.keyboard.press('ArrowLeft');
    await expect(slider).toHaveAttribute('aria-valuenow', String(last - 1));
    await page.getByTestId(`${SIM}-voice-minus`).click();
    await expect(slider).toHaveAttribute('aria-valuenow', String(last - 2));
  });

  test('in Arabic the track runs right to left', async ({ page, signedInAs }) => {
    await signedInAs(LINE, { language: 'ar' });
    await page.goto('/simulator');
    const slider = page.getByTestId(`${SIM}-data-slider`);
    await expect(slider).toHaveAttribute('aria-valuenow', '0');
    const last = await lastStep(slider);

    // From the right-hand start towards the left: the amount grows.
    await drag(page, slider, 0.98, 0.25);
    await expectNear(slider, last * 0.75);
    await expect(page.getByTestId(`${SIM}-data-line`)).toBeVisible();
    await drag(page, slider, 0.25, 0);
    await expect(slider).toHaveAttribute('aria-valuenow', String(last));

    await slider.focus();
    await page.keyboard.press('ArrowRight');
    await expect(slider).toHaveAttribute('aria-valuenow', String(last - 1));
  });

  test('each step of an hour reads as that many hours and minutes, valid that many days', async ({
    page,
    signedInAs,
  }) => {
    await signedInAs(LINE);
    await page.goto('/simulator');
    const slider = page.getByTestId(`${SIM}-voice-slider`);
    await expect(slider).toHaveAttribute('aria-valuenow', '0');
    // From 15 h on, a step is an hour: 23 steps back from 90 h is 67 h.
    await slider.focus();
    await page.keyboard.press('End');
    for (let step = 0; step < 23; step += 1) await page.keyboard.press('ArrowLeft');
    const voice = page.getByTestId(`${SIM}-voice-line`);
    await expect(voice).toContainText('67 h 67 min');
    await expect(voice).toContainText('Valable 67 jours');

    // The reading shows while the thumb is held and leaves shortly after it is let go.
    const tooltip = page.getByTestId('simulator-voice-tooltip');
    const box = await slider.boundingBox();
    if (!box) throw new Error('The slider is not on the screen');
    await page.mouse.move(box.x + box.width * 0.5, box.y + box.height / 2);
    await page.mouse.down();
    await expect(tooltip).toBeVisible();
    await page.mouse.up();
    await expect(tooltip).toBeHidden();
  });
});
