import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { HOME, ROADS, type Language, type RoadContext, type RoadStep } from './roads';

// Every step of every road, walked to as the customer does, then reloaded, left by the browser's
// Back and come back to by its link: each time the step shows what it held (or, where that
// cannot come back, says so with its way on), and Back leads to the road's step before it.
// The roads come from one table (roads.ts), so a step that joins a road is checked here.

const LANGUAGES: readonly Language[] = ['fr', 'en', 'ar'];

const here = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

/** The app's own back arrow of the shown screen's header, where it has one. */
const headerBack = (page: Page) => page.locator('[data-testid$="-header-back"]:visible');

async function settled(page: Page) {
  await expect(page.getByTestId('app-root')).toBeVisible();
  await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
  await expect(page.getByTestId('screen-loading')).toHaveCount(0);
}

const afterReload = (step: RoadStep, road: RoadContext) =>
  (step.reloaded?.shows ?? step.shows)(road);

/** What the customer typed on a step shows again, each field as it was left. */
async function keptTyped(step: RoadStep | undefined, road: RoadContext, when: string) {
  for (const field of step?.typed?.(road) ?? [])
    await expect(field, `${when}, ${step?.name} shows what was typed`).toBeVisible();
}

test('every road past the card page meets a card declined there', () => {
  const untried = ROADS.filter(
    (road) => road.steps.some((step) => step.cardPage) && !road.refusals?.length,
  ).map((road) => road.name);
  expect(untried).toEqual([]);
});

// A step several roads start from (a hub) is checked on the first of them only.
const checked = new Set<RoadStep>();

for (const road of ROADS) {
  test.describe(`the ${road.name} road`, () => {
    road.steps.forEach((step, index) => {
      if (checked.has(step)) return;
      checked.add(step);
      const before = road.steps[index - 1] as RoadStep | undefined;
      // After a reload the step before comes back by its address alone, as its own row says.
      const backTo =
        step.back ??
        (before && { name: before.name, shows: before.reloaded?.shows ?? before.shows });
      const sheetOver = step.sheet && (step.back ?? before);
      // The steps that bring a sheet back once Back has closed it.
      const sheetFrom = road.steps.findIndex((earlier) => earlier.shows === sheetOver?.shows);
      for (const language of LANGUAGES) {
        test(`${step.name}, in ${language}`, async ({ page, sandbox, signedInAs }) => {
          await signedInAs(road.line, { language });
          const context: RoadContext = { page, sandbox, language };
          for (const earlier of road.steps.slice(0, index + 1)) {
            await test.step(`reach ${earlier.name}`, () => earlier.reach(context));
          }
          await expect(step.shows(context), `${step.name} shows`).toBeVisible();
          await settled(page);
          if (sheetOver) {
            // Back closes the sheet and leaves the screen beneath it where it was.
            const under = here(page);
            await page.goBack();
            await expect(step.shows(context), 'Back closes the sheet').toBeHidden();
            await expect(sheetOver.shows(context), `Back leaves ${sheetOver.name}`).toBeVisible();
            expect(here(page), 'at its address').toBe(under);
            for (const again of road.steps.slice(sheetFrom + 1, index + 1))
              await again.reach(context);
            await expect(step.shows(context)).toBeVisible();
          }
          const address = here(page);

          await page.reload();
          await settled(page);
          expect(here(page), 'a reload keeps the address').toBe(address);
          await expect(
            afterReload(step, context),
            step.reloaded ? `reloaded, it says ${step.reloaded.why}` : 'reloaded, it comes back',
          ).toBeVisible();
          // A sheet reloaded leaves its screen, which keeps what was typed on it.
          await keptTyped(
            step.reloaded ? (step.sheet ? before : undefined) : step,
            context,
            'reloaded',
          );
          // Reloaded, a sheet's screen stands alone: its Back is its own step's.
          if (!backTo || step.sheet) return;

          const arrow = headerBack(page);
          // Reloaded, the step keeps the screens it was opened over, its caller among them, so
          // the app's own arrow leads where the browser's Back does.
          if (!step.reloaded && (await arrow.count()) > 0) {
            await arrow.click();
            await expect(
              backTo.shows(context),
              `reloaded, the back arrow leads to ${backTo.name}`,
            ).toBeVisible();
            await page.goForward();
            await expect(afterReload(step, context), 'Forward comes back to it').toBeVisible();
          }
          await page.goBack();
          await expect(backTo.shows(context), `Back leads to ${backTo.name}`).toBeVisible();
          if (step.back) return;
          await keptTyped(before, context, 'back');

          // The step comes back by its link too, and the app's own arrow leads back as well.
          await page.goto(address);
          await expect(afterReload(step, context), 'its link comes back to it').toBeVisible();
          if (!step.reloaded) await keptTyped(step, context, 'by its link');
          // A step that says it cannot come back offers its own way on instead.
          if (step.reloaded || (await arrow.count()) === 0) return;
          await arrow.click();
          await expect(
            backTo.shows(context),
            `the back arrow leads to ${backTo.name}`,
          ).toBeVisible();
        });
        if (step.wayOn)
          test(`${step.name}: its way on, then Back, in ${language}`, async ({
            page,
            sandbox,
            signedInAs,
          }) => {
            await signedInAs(road.line, { language });
            const context: RoadContext = { page, sandbox, language };
            for (const earlier of road.steps.slice(0, index + 1)) await earlier.reach(context);
            await expect(step.shows(context)).toBeVisible();
            await step.wayOn?.(context);
            await expect(HOME.shows(context)).toBeVisible();
            await page.goBack();
            await settled(page);
            for (const earlier of road.steps.slice(0, index + 1))
              await expect(earlier.shows(context), `Back shows ${earlier.name} again`).toBeHidden();
          });
      }
    });
    for (const refusal of road.refusals ?? []) {
      const step = road.steps[refusal.at];
      if (!step) continue;
      for (const language of LANGUAGES) {
        test(`${refusal.name}: Try again returns to ${step.name}, in ${language}`, async ({
          page,
          sandbox,
          signedInAs,
        }) => {
          await signedInAs(road.line, { language });
          const context: RoadContext = { page, sandbox, language };
          for (const earlier of road.steps.slice(0, refusal.at + 1)) await earlier.reach(context);
          await expect(step.shows(context)).toBeVisible();
          await settled(page);
          const address = here(page);
          await refusal.refuse(context);
          await expect(refusal.failure(context), 'the refusal shows').toBeVisible();
          await refusal.tryAgain(context).click();
          await expect(step.shows(context), `Try again returns to ${step.name}`).toBeVisible();
          for (const field of refusal.holds(context))
            await expect(field, `${step.name} holds what was typed`).toBeVisible();
          // Past the card page too, whose frame adds entries of its own to the browser's history.
          await expect.poll(() => here(page), 'at the address of the step').toBe(address);
          await page.goBack();
          await settled(page);
          await expect(refusal.failure(context), 'Back never shows the refusal again').toBeHidden();
          // A tab stays drawn behind the one shown: its address tells where Back has led.
          await expect
            .poll(() => here(page), `Back never shows ${step.name} twice`)
            .not.toBe(address);
          // The step comes back as any step does: Forward and a reload show it, as it was left.
          await page.goForward();
          await expect(step.shows(context), `Forward comes back to ${step.name}`).toBeVisible();
          expect(here(page), 'Forward, at the address of the step').toBe(address);
          await keptTyped(step, context, 'Forward');
          await page.reload();
          await settled(page);
          await expect(step.shows(context), `reloaded, ${step.name} comes back`).toBeVisible();
          await keptTyped(step, context, 'reloaded');
        });
      }
    }
  });
}
