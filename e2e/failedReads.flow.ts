import type { Page } from '@playwright/test';

import { expect, test, type FailureRule, type SandboxClient } from './fixtures';
import { otherLanguageWords } from './oneLanguage';
import {
  addressesOf,
  LINE,
  parts,
  screensByFeature,
  settled,
  type Address,
} from './screenAddresses';
import type { ScreenRegistration } from '../shell/navigation/registry';

// Every registered screen opened by its address with the gateway operations it reads first
// failing, once as an HTTP 500 and once as a refusal: it says the read failed and offers to try
// again, never a loader that stays, an empty list or an offer to start afresh (a set-up form, a
// join card) that would lead the customer to overwrite what they have. The operations are those
// the screen asked for on a first, sound opening beyond what the app's start asks everywhere.
// The failure is said in the session's language, as the sound screen is.
// The walk holds its table to the truth: a fault it lists as left that no longer shows fails it,
// and so does anything a sound opening logs.

/** The two ways a read fails that a customer meets: nothing readable, and the gateway's own no. */
const FAILURES: readonly Pick<FailureRule, 'mode' | 'description'>[] = [
  { mode: '500' },
  { mode: 'status1', description: 'Service momentanément indisponible' },
];

type Mode = (typeof FAILURES)[number]['mode'];

/**
 * Operations that only decorate the screens that ask them on opening (a badge, a row of recent
 * numbers beside a form that takes any number), each with why; a screen whose own content they
 * are names them in `reads`.
 */
const DECORATIONS: Record<string, string> = {
  '/api/common/recenttransactions': 'the recent numbers beside a form that takes any number',
  '/api/eshop/getcart': "the shop's cart badge",
  '/api/profile/getProfilePicture': 'the picture beside a name, its initials standing in',
};

/**
 * Screens (or one address of a screen) whose failed first reads this walk lets through, in the
 * modes named (both unless said): `kept` where showing no error is the screen's sound answer, `left` for a fault found
 * and not mended yet, saying what the customer meets. `reads` names decorations that are the
 * screen's own content.
 */
const KNOWN: Record<
  string,
  { kept?: string; left?: string; modes?: readonly Mode[]; reads?: readonly string[] }
> = {
  EShopCartScreen: { reads: ['/api/eshop/getcart'] },
  EShopDashBoardScreen: {
    kept: "the wish list and the orders are read for the header's dots; the catalogue says its own",
  },
  // eshop-checkout.flow.ts holds the steps' own failed reads, with a cart to check out.
  ...Object.fromEntries(
    ['ProfileDetailsScreen', 'DeliveryDetailsScreen', 'PaymentDetailsScreen'].map((route) => [
      route,
      { kept: "the walk's line has an empty cart, which the step says in place of what it read" },
    ]),
  ),
  ESIMLearnScreen: {
    modes: ['status1'],
    kept: "a refused code is the gateway's word that the line has none: no button to show it",
  },
  ...Object.fromEntries(
    [
      ['ESIMContactDetailsForm', "the eligibility is the enrollment screen's"],
      ['CountrySelectionScreen', "the roaming status is the roaming hub's"],
    ].map(([route, whose]) => [
      route,
      { kept: `nothing of its own fails here: ${whose}, which its address opens beneath it` },
    ]),
  ),
  ...Object.fromEntries(
    [
      'LoyaltyScreen',
      'VelmoPointsHistoryScreen',
      'LoyaltyPartnersScreen',
      'LoyaltyPartnerInfoScreen',
      'TransferVelmoPointsScreen',
      'TransformVelmoPointsScreen',
      'TransformVelmoPointsOptionScreen',
    ].map((route) => [
      route,
      {
        modes: ['status1'] as const,
        kept: "the points balance refused is the gateway's word that the line is no member: it joins",
      },
    ]),
  ),
  // The loyalty pages below read nothing that failed here: what fails is the page beneath them,
  // which says so once it shows.
  ...Object.fromEntries(
    [
      ['AboutTiersScreen', 'the tier the app holds needs no read'],
      ['AboutFAQScreen', 'the page stands on its texts'],
      ['GamificationVelmoAboutScreen', 'the page stands on its texts'],
      ['DuvikVelmoScreen', 'the recipient form takes any number, checked by the gateway'],
      ['LoyaltyTransferPointsScreen', 'the transfer form takes any points, checked by the gateway'],
      ...['Internet', 'Combined', 'Voice'].map((kind) => [
        `TransformVelmoPoints${kind}Screen`,
        'its plans are read and shown beside the balance the app holds',
      ]),
    ].map(([route, why]) => [route, { kept: `${why}; the reads failing are the page's beneath` }]),
  ),
  RechargeScreen: { kept: 'a failed list shows the ways to recharge of the built-in texts' },
  // Opened by their address over the screen they return to, whose reads are not theirs: that
  // screen says its failure with its retry on Back, while the form or passes in front show.
  AddNewLineScreen: {
    kept: 'the lines beneath fail; the form adds any line, which the gateway checks',
  },
  ...Object.fromEntries(
    ['RoamingTravoraScreen', 'DuvikTravoraScreen', 'DuvikTravoraConfirmScreen'].map((route) => [
      route,
      { kept: "the roaming hub's status and balances beneath fail; the passes or gift form show" },
    ]),
  ),
  // An address whose screen shows none of the reads its screen asks elsewhere.
  '/bundles/Duviknet': { kept: 'the gift tab shows no list: it takes the number to give to' },
  '/options/bundles': {
    kept: 'without its family it lists nothing: the reads are the hub beneath it',
  },
  Internet: { kept: "a failed list shows the hub's built-in tiles, each leading where it would" },
  TamselMainScreen: {
    modes: ['status1'],
    kept: "a refusal is the gateway's word that it has no offer for the line: the double-validity bundles take over",
  },
  HelpCenterDashboard: {
    kept: "the help card's greeting reads the profile; the help stands without it",
  },
  HelpScreen: { kept: "the help card's greeting reads the profile; the help stands without it" },
  DeepLinkGameWebView: {
    modes: ['status1'],
    kept: "a refusal is the gateway's word that the place has no game: every way out leads home",
  },
};

/** A way to ask again: the kit's retry, or a button that says so. */
const RETRY_ID = /(^|-)(retry|try-again)(-|$)/;
const RETRY_NAME = /^(Réessayer|Essayer à nouveau|Try again|Retry)$/i;

/** What an empty answer shows: an empty state, or an offer to begin (join, set up, create). */
const EMPTY_ID = /(^|-)(empty|no-results?|no-plans?|no-partners?|no-bundles|join|set-?up)(-|$)/;
const EMPTY_TEXT =
  /(?<![\p{L}])(Aucun|Aucune|Vous n['’]avez (pas|aucun)|Pas encore|Rejoindre|Adhérer|Inscrivez-vous|Créer (mon|votre) profil|Complétez votre profil)(?![\p{L}])/iu;

/** What the screen offers of a retry and of an empty answer, as shown. */
async function shown(page: Page): Promise<{ retry: boolean; empty: string[] }> {
  return page.evaluate(
    ({ retryId, retryName, emptyId, emptyText }) => {
      // Shown, and not covered: the home beneath the screen says its own failures, not the screen's.
      const visible = (element: Element) => {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        if (getComputedStyle(element).visibility === 'hidden') return false;
        const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
        if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return true;
        const top = document.elementFromPoint(x, y);
        return !!top && (element.contains(top) || top.contains(element));
      };
      const [rid, rname, eid, etext] = [retryId, retryName, emptyId, emptyText].map(
        ([source, flags]) => new RegExp(source, flags),
      );
      const tagged = [...document.querySelectorAll('[data-testid]')].filter(visible);
      const buttons = [...document.querySelectorAll('[role="button"], button')].filter(visible);
      const retry =
        tagged.some((element) => rid.test(element.getAttribute('data-testid') ?? '')) ||
        buttons.some((element) =>
          rname.test((element.getAttribute('aria-label') ?? element.textContent ?? '').trim()),
        );
      // The failure's own card is no empty state, whatever the screen's name in its ids.
      const empty = tagged
        .filter((element) => !element.closest('[role="alert"]'))
        .map((element) => element.getAttribute('data-testid') ?? '')
        .filter((id) => eid.test(id));
      const words = etext.exec(document.body.innerText)?.[0];
      return { retry, empty: words ? [...empty, `"${words}"`] : empty };
    },
    {
      retryId: [RETRY_ID.source, RETRY_ID.flags],
      retryName: [RETRY_NAME.source, RETRY_NAME.flags],
      emptyId: [EMPTY_ID.source, EMPTY_ID.flags],
      emptyText: [EMPTY_TEXT.source, EMPTY_TEXT.flags],
    },
  );
}

/** The gateway operations asked for since `after`, each with how often, but the texts'. */
async function readsSince(sandbox: SandboxClient, after: number): Promise<Map<string, number>> {
  const reads = new Map<string, number>();
  for (const call of await sandbox.calls())
    if (call.seq > after && call.path.startsWith('/api/'))
      reads.set(call.path, (reads.get(call.path) ?? 0) + 1);
  return reads;
}

const lastCall = async (sandbox: SandboxClient) => (await sandbox.calls()).at(-1)?.seq ?? 0;

/** Opens `path` and gives the operations its opening asked for; `opened` once it is the page's. */
async function open(
  page: Page,
  sandbox: SandboxClient,
  path: string,
  opened: () => void,
): Promise<Map<string, number>> {
  const mark = await lastCall(sandbox);
  await page.goto(path, { waitUntil: 'commit' });
  opened();
  await settled(page);
  return readsSince(sandbox, mark);
}

/**
 * What the app logs of a failed call: on a sound opening it is a fault of its own. The home's
 * timing report on a busy machine is let through, as everywhere.
 */
const LOGGED_FAILURE = /^\[(?!Performance\])[\w ]+\] |Failed to load resource/;

async function walk(page: Page, sandbox: SandboxClient, addresses: Address[]): Promise<string[]> {
  const failures: string[] = [];
  // Only the failures played on purpose may log: a sound opening keeps the console clean.
  let playing = false;
  let opening = '/language';
  page.on('console', (message) => {
    if (playing || !['error', 'warning'].includes(message.type())) return;
    if (LOGGED_FAILURE.test(message.text()))
      failures.push(`${opening}, sound, logged: ${message.text().slice(0, 200)}`);
  });
  // The page failing before is gone once the next opening is the page's: what logs then is it.
  const sound = (path: string) =>
    open(page, sandbox, path, () => {
      playing = false;
      opening = path;
    });
  // What the app's start asks on any screen, the home beneath: the settings hub reads nothing.
  const start = await sound('/language');
  for (const address of addresses) {
    const known = KNOWN[address.path] ?? KNOWN[address.route];
    const listed = (mode: Mode) => (known?.modes ?? [mode]).includes(mode);
    const tried = FAILURES.filter((failure) => !(known?.kept && listed(failure.mode)));
    if (tried.length === 0) continue;
    // The home beneath every address asks its own reads, some by the same operations as the
    // screen's: the screen's are those it asks more often than the start does. Those the home
    // shares fail apart, so that one read's message cannot hide how another's failure shows.
    const own = [...(await sound(address.path))]
      .filter(([path, count]) => count > (start.get(path) ?? 0))
      .map(([path]) => path)
      .filter((path) => !DECORATIONS[path] || known?.reads?.includes(path));
    const groups = [
      own.filter((path) => !start.has(path)),
      own.filter((path) => start.has(path)),
    ].filter((group) => group.length > 0);
    // What the sound screen shows of these words is its own (a search's prompt, an FAQ's answer).
    const soundEmpty = new Set((await shown(page)).empty);
    const soundWords = new Set(await otherLanguageWords(page, 'fr'));
    let stillLeft = false;
    for (const failure of tried) {
      // A fault the table holds must still be there, or the table no longer tells the truth.
      const expected = !!known?.left && listed(failure.mode);
      for (const group of groups) {
        const problems: string[] = [];
        playing = true;
        for (const operation of group) await sandbox.fail({ operation, ...failure });
        await page.goto(address.path);
        try {
          await settled(page);
        } catch {
          problems.push('a loader never ends');
        }
        if (!problems.length) {
          // A fault is seen at once; a sound screen is given the time a busy machine takes.
          await expect
            .poll(async () => (await shown(page)).retry, expected ? { timeout: 3_000 } : {})
            .toBe(true)
            .catch(() => problems.push('no retry'));
          const empty = (await shown(page)).empty.filter((marker) => !soundEmpty.has(marker));
          if (empty.length) problems.push(`shows as empty: ${empty.join(', ')}`);
          const words = (await otherLanguageWords(page, 'fr')).filter(
            (word) => !soundWords.has(word),
          );
          if (words.length) problems.push(`says it in another language: ${words.join(', ')}`);
        }
        for (const operation of group) await sandbox.fail({ operation, mode: 'off' });
        if (expected) stillLeft ||= problems.length > 0;
        else if (problems.length)
          failures.push(
            `${address.path} (${address.route}) with ${group.join(', ')} failing as ${failure.mode}: ${problems.join('; ')}`,
          );
      }
    }
    if (known?.left && !stillLeft)
      failures.push(`${address.path} (${address.route}): stale: mended, remove it`);
  }
  return failures;
}

/** Each address is opened three times: sound, then failing each way. */
const failedWalkTime = (addresses: readonly Address[]) => 30_000 + addresses.length * 50_000;

for (const [feature, screens] of Object.entries(screensByFeature)) {
  // A screen that shows what its caller handed it reads nothing on its own by its address.
  const own = (screens as readonly ScreenRegistration[]).filter((screen) => !screen.needsParams);
  const { addresses } = addressesOf(own, false);
  test.describe(`every screen of ${feature} with its reads failing`, () => {
    for (const part of parts(addresses))
      test(`says so and offers a retry${part.title}`, async ({
        page,
        sandbox,
        signedInAs,
        allowConsole,
      }) => {
        test.setTimeout(failedWalkTime(part.addresses));
        // What the app logs of the failures played on purpose, under its tags.
        allowConsole(/^\[[\w ]+\] /);
        await signedInAs(LINE);
        expect(await walk(page, sandbox, part.addresses)).toEqual([]);
      });
  });
}
