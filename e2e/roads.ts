import type { Locator, Page } from '@playwright/test';

import { expect, typeInto, type SandboxClient } from './fixtures';

export type Language = 'fr' | 'en' | 'ar';

/** What a step's taps may need besides the page: the code the sandbox sent, say. */
export interface RoadContext {
  page: Page;
  sandbox: SandboxClient;
  language: Language;
}

/**
 * One step of a road, as the customer stands on it: a screen, or a sheet over one. The roads'
 * flow walks to each step, reloads it, steps back from it and forward again.
 */
export interface RoadStep {
  /** How the report names the step. */
  name: string;
  /**
   * What the customer does to come here from the step before; the first step starts from a
   * page that has not loaded the app yet, so it opens an address.
   */
  reach: (road: RoadContext) => Promise<void>;
  /** What shows that the customer stands on this step, with what it held. */
  shows: (road: RoadContext) => Locator;
  /**
   * A step whose content cannot come back after a reload (an outcome the gateway gave once):
   * what it says instead, in the customer's words, with its way on.
   */
  reloaded?: { shows: (road: RoadContext) => Locator; why: string };
  /**
   * Where the browser's Back leads, when not to the step before: a finished purchase leads
   * home, never back into the form that paid.
   */
  back?: { name: string; shows: (road: RoadContext) => Locator };
  /** A sheet over the step before: Back closes it, and the screen beneath stays. */
  sheet?: true;
  /**
   * The way on that a finished road's step offers (its "home" button): once taken, the browser's
   * Back never shows the road's earlier steps again.
   */
  wayOn?: (road: RoadContext) => Promise<void>;
}

export interface Road {
  name: string;
  /** The line the road is walked on. */
  line: string;
  steps: readonly RoadStep[];
}

const byId = (id: string) => (road: RoadContext) => road.page.getByTestId(id);

/** The main tabs, where a finished road leads. */
export const HOME: NonNullable<RoadStep['back']> = {
  name: 'the home',
  shows: byId('home-tab'),
};

/** What a step opened without what its caller handed it says, with its way home. */
export const WITHOUT_PARAMS = byId('screen-without-params');

const VOUCHER = 'scratch-card-screen';
/**
 * Every road and its steps. A step that joins a road joins its row here, and the flow reloads it
 * and steps back from it in each language.
 */
export const ROADS: readonly Road[] = [
  {
    name: 'voucher recharge',
    line: '22123456',
    steps: [
      {
        name: 'the voucher form',
        reach: async ({ page }) => {
          await page.goto('/rh/scratch-card');
          await expect(page.getByTestId(`${VOUCHER}-phone-input`)).toHaveValue('22123456');
        },
        shows: byId(`${VOUCHER}-voucher-input`),
      },
      {
        name: 'the voucher result',
        reach: async ({ page }) => {
          await typeInto(page.getByTestId(`${VOUCHER}-voucher-input`), '12345678901234');
          await page.getByTestId(`${VOUCHER}-continue-button`).click();
        },
        shows: byId('scratch-card-success-success-content'),
        reloaded: { shows: WITHOUT_PARAMS, why: 'the gateway told the outcome once' },
        back: HOME,
      },
    ],
  },
];
