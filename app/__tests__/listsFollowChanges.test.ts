/*
 * Parses the app's sources with the TypeScript compiler, collects the `useOutcomeMutation` calls
 * and holds them against a table written by hand. A request is known by its file path and the
 * function and variable it stands in, so renaming or moving one means renaming its row. The scan
 * runs while the module loads, because `it.each` needs the requests when the tests are declared.
 * The checks compare source text and run no request: they show that a refresh is written in a
 * file, not that it is reached.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import ts from 'typescript';

// A request that changes what a list beneath shows (a subscription stopped, an address saved, a
// voucher cancelled) has that list read again, so the customer coming back to it sees the change.
// Every outcome request of the app is read from its source and meets this table, which says what
// each one changes: the keys its `invalidates` names, the one money helper (or a feature's own
// reload) that reads its figures again, or why it changes nothing a screen keeps. A new request
// without its row fails here.

const ROOT = join(__dirname, '..', '..');
/**
 * Top folders that are scanned; a request placed in another one would not be seen by this test.
 */
const FOLDERS = ['app', 'core', 'features', 'shell'];

/** The keys the request's `invalidates` names, by their key function. */
type Invalidates = readonly string[];
/** Read again another way: the call that does it, found in the file named (its own by default). */
interface ReadAgain {
  /**
   * Looked for as plain text, so it must be spelled as in the source, and it may stop short, as
   * `refreshAfter(client, line` does.
   */
  by: string;
  /**
   * Path from the root, given when the refresh is written in another file than the request.
   */
  in?: string;
}
/** Changes nothing a screen keeps: why. */
interface Nothing {
  /**
   * For the reader only: the test does not look at the words, but it still requires that the
   * request names no `invalidates`.
   */
  nothing: string;
}
/**
 * The test tells the three apart by shape: an array, an object with `by`, and whatever remains.
 */
type Changes = Invalidates | ReadAgain | Nothing;

/**
 * The parentheses matter: an import of the helper alone does not match, a call does.
 */
const MONEY = 'refreshMoney()';
/**
 * Shared by the two purchase calls, whose figures are refreshed in the file that handles their
 * outcomes.
 */
const ROAD: ReadAgain = { by: MONEY, in: 'features/purchase/road/useRoadOutcomes.ts' };
const CARD_PAGE: ReadAgain = { by: MONEY, in: 'features/purchase/payment/usePaymentPage.ts' };
const LOOKUP: Nothing = { nothing: 'a lookup: it reads, the step after it changes' };

/**
 * A key is the path, a space and the place: a call kept in `const stop` inside `useRenewableStop`
 * ends in `useRenewableStop.stop`, while one a hook returns directly ends in the hook's name
 * alone.
 */
const REQUESTS: Record<string, Changes> = {
  'core/i18n/useCmsString.ts useCmsString.fetchTexts': { nothing: 'reads the texts' },
  'features/account/queries.ts useAssociateNumberMutation': ['accountKeys.box'],
  'features/account/queries.ts useCinLookupMutation': LOOKUP,
  'features/account/queries.ts useContactCodeMutation': { nothing: 'sends a code' },
  'features/deals/queries.ts useDealActivationMutation': {
    nothing: 'sends the deal’s SMS; the deals are the CMS’s, the same for every line',
  },
  'features/deals/screens/useDealsScreen.ts useDealsScreen.privileges': {
    nothing: 'opens the partner privileges, which no screen lists',
  },
  'features/entertainment/queries.ts useDeactivateMutation': [
    'entertainmentKeys.activeServices',
    'entertainmentKeys.plans',
  ],
  'features/eshop/checkout/queries.ts useAddressSaveMutation': ['checkoutKeys.addresses'],
  'features/eshop/queries.ts useCartChangeMutation': ['eshopKeys.cart'],
  'features/eshop/queries.ts useCartDeleteMutation': ['eshopKeys.cart'],
  'features/eshop/queries.ts useWishlistAddMutation': ['eshopKeys.wishlist'],
  'features/eshop/queries.ts useWishlistDeleteMutation': ['eshopKeys.wishlist'],
  'features/esim/screens/useContactDetailsForm.ts useContactDetailsForm.send': {
    nothing: 'sends the contact details of an eSIM request',
  },
  'features/games/queries.ts useGameMutation': {
    nothing: 'the games report a play; what a prize credits reaches the line by the gateway',
  },
  'features/help/queries.ts usePukMutation': LOOKUP,
  'features/loyalty/classic/queries.ts useClassicEnrolMutation': { by: 'readBalance()' },
  'features/loyalty/classic/screens/TransformVelmoPointsOptionScreen.tsx BonusRoad.transform': {
    by: MONEY,
  },
  'features/loyalty/classic/screens/useTransferVelmoPoints.ts useTransferVelmoPoints.first': {
    by: MONEY,
  },
  'features/loyalty/classic/screens/useTransferVelmoPoints.ts useClassicTransferCode.verify': {
    by: MONEY,
  },
  'features/loyalty/enrol/screens/useLMSFirstTimeUserScreen.ts useLMSFirstTimeUserScreen.start': {
    by: 'resetQueries({ queryKey: loyaltyKeys.dashboard(line) })',
  },
  'features/loyalty/enrol/screens/useLMSFirstTimeUserScreen.ts useLMSFirstTimeUserScreen.confirm': {
    by: 'resetQueries({ queryKey: loyaltyKeys.dashboard(line) })',
  },
  'features/loyalty/home/screens/useLMSHomePageScreen.ts useLMSHomePageScreen.privileges': {
    nothing: 'opens the partner privileges, which no screen lists',
  },
  'features/loyalty/rewards/screens/DuvikVelmoScreen.tsx DuvikVelmoScreen.lookup': LOOKUP,
  'features/loyalty/rewards/screens/useGiftWithPoints.ts useGiftWithPoints.lookup': LOOKUP,
  'features/loyalty/rewards/screens/useRewardSpend.ts useRedeemReward': { by: MONEY },
  'features/loyalty/rewards/screens/useTransferCode.ts useTransferCode.verify': { by: MONEY },
  'features/loyalty/rewards/screens/useTransferPoints.ts useTransferPoints.transfer': { by: MONEY },
  'features/loyalty/wallet/queries.ts useCancelVoucherMutation': ['loyaltyKeys.vouchers'],
  'features/missions/queries.ts useClaimMissionMutation': { by: 'refreshAfter(client, line' },
  'features/missions/queries.ts useStartMissionMutation': { by: 'refreshAfter(client, line' },
  'features/options/screens/MyRenewableServicesScreen.tsx useRenewableStop.stop': [
    'optionKeys.renewable',
  ],
  'features/options/screens/useAddOnActivation.ts useAddOnActivation.activation': ['boxKey'],
  'features/options/screens/useMyOffer.ts useMyOffer.migrate': { by: MONEY },
  'features/options/screens/useSimulator.ts useSimulator.validation': {
    nothing: 'checks the simulated offer; its purchase takes the purchase road',
  },
  'features/purchase/road/useCodeStep.ts useVerifyCall': ROAD,
  'features/purchase/road/usePurchaseCall.ts usePurchaseCall': ROAD,
  'features/recharge/bills/screens/useOtherBillsTab.ts useOtherBillsTab.search': LOOKUP,
  'features/recharge/bills/usePayBills.ts usePayBills.pay': CARD_PAGE,
  'features/recharge/screens/useCreditCardScreen.ts useCreditCardScreen.check': LOOKUP,
  'features/recharge/screens/useLomariScreen.ts useLomariScreen.accept': { by: MONEY },
  'features/recharge/screens/useMultiRechargeScreen.ts useMultiRechargeScreen.check': LOOKUP,
  'features/recharge/screens/useRechargeSummaryScreen.ts useRechargeSummaryScreen.pay': CARD_PAGE,
  'features/recharge/screens/useScratchCardScreen.ts useScratchCardScreen.recharge': { by: MONEY },
  'features/referral/queries.ts useInitiateReferralMutation': {
    nothing: 'the referral count stays as the page loaded it, asked afresh at each visit',
  },
  'features/seasonal/hooks/usePrivilegesActivation.ts usePrivilegesActivation.privileges': {
    nothing: 'opens the partner privileges, which no screen lists',
  },
  'features/transfers/requests/screens/useSebranoHub.ts useSebranoHub.declineCall': {
    by: 'reloadSoon()',
  },
  'features/transfers/transfer/useTransferCode.ts useTransferCode.verify': {
    by: MONEY,
    in: 'features/transfers/transfer/useTransferForm.ts',
  },
  'features/transfers/transfer/useTransferForm.ts useTransferForm.transfer': { by: MONEY },
};

/**
 * Walks the folder to its full depth and leaves out `__tests__`, so calls made in tests need no
 * row.
 */
function sourcesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourcesUnder(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Gives undefined for a destructuring pattern, so a call unpacked on the spot is named by its
 * function alone.
 */
const nameOf = (node: ts.Node | undefined): string | undefined =>
  node && (ts.isIdentifier(node) ? node.text : undefined);

/** The function a call stands in, and the variable it is kept in when there is one. */
function placeOf(call: ts.Node): string {
  // Looks only at the direct parent: the call has to be the variable's whole initializer to lend
  // it a name.
  const held = ts.isVariableDeclaration(call.parent) ? nameOf(call.parent.name) : undefined;
  let node: ts.Node | undefined = call.parent;
  // Climbs to the nearest function that has a name; callbacks passed inline are stepped over.
  while (node) {
    if (ts.isFunctionDeclaration(node) && node.name) break;
    // An arrow function has no name of its own, so it counts only when a variable is bound
    // directly to it.
    if (
      (ts.isArrowFunction(node) || ts.isFunctionExpression(node)) &&
      ts.isVariableDeclaration(node.parent)
    ) {
      break;
    }
    node = node.parent;
  }
  // The climb ends without a node when no named function encloses the call.
  const fn = !node
    ? '(top level)'
    : ts.isFunctionDeclaration(node)
      ? node.name?.text
      : nameOf((node.parent as ts.VariableDeclaration).name);
  // Two unnamed calls in one function would get the same place; the duplicate check below reports
  // that.
  return held ? `${fn}.${held}` : `${fn}`;
}

interface Request {
  where: string;
  file: string;
  /**
   * The option's source text, not its value; undefined when the call does not write it out.
   */
  invalidates?: string;
}

/**
 * Returns the file's requests in source order, or an empty list when it makes none.
 */
function requestsIn(file: string): Request[] {
  const text = readFileSync(file, 'utf8');
  // A cheap text search first, so that only files holding the call are parsed.
  if (!text.includes('useOutcomeMutation(')) return [];
  // The last argument sets the parent links, without which `placeOf` could not climb from the
  // call.
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const path = relative(ROOT, file);
  const found: Request[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'useOutcomeMutation'
    ) {
      const [options] = node.arguments;
      // Only a property written as `invalidates: …` in an object literal is read; options passed
      // as a variable leave this undefined.
      const invalidates =
        options && ts.isObjectLiteralExpression(options)
          ? options.properties
              .filter(ts.isPropertyAssignment)
              .find((property) => property.name.getText(source) === 'invalidates')
              ?.initializer.getText(source)
          : undefined;
      found.push({ where: `${path} ${placeOf(node)}`, file: path, invalidates });
    }
    // Goes on below a matching call too, so a request nested in another's options is found.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const requests = FOLDERS.flatMap((folder) => sourcesUnder(join(ROOT, folder))).flatMap(requestsIn);
const sourceOf = (path: string) => readFileSync(join(ROOT, path), 'utf8');

describe('a list follows the requests that change it', () => {
  it('finds the app’s requests, each once in the table', () => {
    // A floor for the scan itself: a search that stopped recognising the calls would leave little
    // for the other checks to test.
    expect(requests.length).toBeGreaterThan(30);
    const wheres = requests.map((request) => request.where);
    // Keeps the second and later uses of a place, since one row could not describe two requests.
    expect(wheres.filter((where, at) => wheres.indexOf(where) !== at)).toEqual([]);
    // Requests without a row.
    expect(wheres.filter((where) => !(where in REQUESTS))).toEqual([]);
    // The other direction: rows whose request was removed, renamed or moved.
    expect(Object.keys(REQUESTS).filter((where) => !wheres.includes(where))).toEqual([]);
  });

  it.each(requests.map((request) => [request.where, request] as const))('%s', (where, request) => {
    const changes = REQUESTS[where];
    // The test above already fails for a request without a row, so it is not reported a second
    // time here.
    if (changes === undefined) return;
    // The opening parenthesis closes the name: `eshopKeys.cart` needs `eshopKeys.cart(` in the
    // text, and a longer key that merely begins the same does not pass. Keys the request names
    // beyond its row are not reported.
    if (Array.isArray(changes)) {
      // the keys come from the feature's key function, so they hold the line as its lists do
      for (const key of changes) expect(request.invalidates).toContain(`${key}(`);
      return;
    }
    // A row of the other two kinds says the request names no keys, so one that gains `invalidates`
    // must have its row rewritten.
    expect(request.invalidates).toBeUndefined();
    // `useRedeemReward` is searched in its own file, while `useVerifyCall` is searched in
    // `useRoadOutcomes.ts`, which its row names.
    if ('by' in changes) expect(sourceOf(changes.in ?? request.file)).toContain(changes.by);
  });
});
