/*
 * Checks the rules behind the purchase result screen: how many free services a bundle grants,
 * which may be chosen together, what a status means and where "try again" leads. A selection is a
 * list of service ids that toggleServiceSelection takes and returns, and isServiceDisabled reads
 * that same list with the ids already active. The cases therefore chain, feeding the list from one
 * toggle into the next check.
 */
import type { ContentBundle, ContentService } from '@/features/purchase';

import {
  categoryLabelKey,
  combinationsLimit,
  freeServiceTotal,
  isServiceDisabled,
  listNumber,
  orderCategories,
  outcomeOf,
  quotaOf,
  toggleServiceSelection,
  tryAgainTarget,
} from '../screens/successRules';

const service = (id: string, category: string): ContentService => ({ id, category, title: id });
const A1 = service('a1', 'A');
const A2 = service('a2', 'A');
const B1 = service('b1', 'B');

/**
 * Quotas alone would allow one A and one B together; the combinations narrow that to one A or one
 * B. Both limits have to hold for a choice to be accepted.
 */
const oneOfEither: ContentBundle = {
  services: [A1, A2, B1],
  max_services: [
    { category: 'A', max_allowed: 1 },
    { category: 'B', max_allowed: 1 },
  ],
  allowed_combinations: [
    { maxFreeA: 1, maxFreeB: 0 },
    { maxFreeA: 0, maxFreeB: 1 },
  ],
};

describe('free-service quotas', () => {
  // Quotas add up across categories, with texts read as numbers: 1 + '2' = 3. Without services the
  // total is 0 even when a quota exists, and 'lots' turns the valid 2 beside it into 0 as well.
  it.each<[string, ContentBundle, number]>([
    [
      'quotas given as numbers and texts',
      { services: [A1], max_services: [{ max_allowed: 1 }, { max_allowed: '2' }] },
      3,
    ],
    ['no services', { services: [], max_services: [{ max_allowed: 2 }] }, 0],
    ['no quotas', { services: [A1] }, 0],
    [
      'one quota without digits voids them all',
      { services: [A1], max_services: [{ max_allowed: 2 }, { max_allowed: 'lots' }] },
      0,
    ],
  ])('%s', (_case, content, total) => {
    expect(freeServiceTotal(content)).toBe(total);
  });

  it('takes the headline number from the largest combination', () => {
    // The first combination sums to 2 + 1 = 3 and the second to 4, so 4 wins. Without combinations
    // the answer is null, which a caller can tell apart from a limit of 0.
    expect(
      combinationsLimit({ allowed_combinations: [{ maxFreeA: 2, maxFreeB: 1 }, { maxFreeC: 4 }] }),
    ).toBe(4);
    expect(combinationsLimit({})).toBeNull();
  });

  it('orders lists A, B, then the others alphabetically, and numbers them from A', () => {
    // The repeated 'A' appears once in the result, and 'AB' sorts among the others, after 'B'.
    expect(orderCategories(['C', 'A', 'B', 'AB', 'A'])).toEqual(['A', 'B', 'AB', 'C']);
    expect(listNumber('C')).toBe(3);
    expect([0, 1, 2].map(categoryLabelKey)).toEqual([
      'accessibleServicesText',
      'newChooseTextSingular',
      'newChooseTextPlural',
    ]);
    expect(quotaOf(oneOfEither, 'Z')).toBe(0);
  });
});

describe('choosing services within the combinations', () => {
  it('after one A, greys every B and the other A; unchoosing frees them', () => {
    const chosen = toggleServiceSelection(oneOfEither, [], A1, []);
    expect(chosen).toEqual(['a1']);
    expect([A2, B1].map((s) => isServiceDisabled(oneOfEither, s, chosen, []))).toEqual([
      true,
      true,
    ]);
    // A chosen service stays enabled although its quota is used up, since pressing it again is how
    // it is unchosen.
    expect(isServiceDisabled(oneOfEither, A1, chosen, [])).toBe(false);
    const none = toggleServiceSelection(oneOfEither, chosen, A1, []);
    expect([A2, B1].map((s) => isServiceDisabled(oneOfEither, s, none, []))).toEqual([
      false,
      false,
    ]);
  });

  it('refuses a choice that fits no combination, and never takes an active service', () => {
    // One A plus one B fits neither {1, 0} nor {0, 1}, so the earlier selection comes back
    // unchanged.
    expect(toggleServiceSelection(oneOfEither, ['a1'], B1, [])).toEqual(['a1']);
    expect(toggleServiceSelection(oneOfEither, [], B1, ['b1'])).toEqual([]);
    expect(isServiceDisabled(oneOfEither, B1, [], ['b1'])).toBe(true);
  });

  it('leaves a category that a combination does not name to its quota', () => {
    // The single combination names A and is silent on B, so B follows its quota of 1: b1 is
    // accepted beside a1, then b2 is refused.
    const content: ContentBundle = {
      services: [A1, B1, service('b2', 'B')],
      max_services: [
        { category: 'A', max_allowed: 1 },
        { category: 'B', max_allowed: 1 },
      ],
      allowed_combinations: [{ maxFreeA: 1 }],
    };
    const chosen = toggleServiceSelection(content, ['a1'], B1, []);
    expect(chosen).toEqual(['a1', 'b1']);
    expect(toggleServiceSelection(content, chosen, service('b2', 'B'), [])).toEqual(chosen);
  });

  it('greys every service of a category without quota', () => {
    // A category missing from max_services counts as quota 0, so nothing in it can be chosen.
    const content: ContentBundle = { services: [service('c1', 'C')], max_services: [] };
    expect(isServiceDisabled(content, service('c1', 'C'), [], [])).toBe(true);
  });
});

describe('outcome and the way back', () => {
  it.each([
    ['0', 'success'],
    [0, 'success'],
    ['1', 'failure'],
    [1, 'failure'],
    ['59', 'other'],
    // A campaign's 200 is no purchase made.
    [200, 'other'],
  ])('status %p is a %p', (status, outcome) => {
    expect(outcomeOf({ status })).toBe(outcome);
  });

  // Route names run from the bottom of the stack to the result screen at the end. RoamingScreen in
  // the stack gives 'previous' even with Internet directly below the result; Internet without it
  // is reopened by name with a refresh request. With Main alone beneath, the target is the bundles
  // tab.
  it.each([
    [['Main', 'RoamingScreen', 'Internet', 'BundleSuccessScreen'], 'previous'],
    [['Main', 'TamselMainScreen', 'BundleSuccessScreen'], { route: 'TamselMainScreen' }],
    [['Main', 'StandaloneBundleScreen', 'BundleSuccessScreen'], 'previous'],
    [
      ['Main', 'Internet', 'BundleSuccessScreen'],
      { route: 'Internet', params: { shouldRefreshDashboard: true } },
    ],
    [
      ['Main', 'BundleSuccessScreen'],
      {
        route: 'Main',
        params: { screen: 'BundlesScreen', params: { isBottomTab: true } },
      },
    ],
  ])('try again from %p', (names, target) => {
    expect(tryAgainTarget(names)).toEqual(target);
  });
});
