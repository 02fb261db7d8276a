import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { GUEST_TABS, MEMBER_TABS } from '@/shell/navigation/tabs';

import { featureScreens, registeredScreens } from '../screens';

// Where route names are written: code that opens screens, and the CMS and gateway fixtures whose
// entries name the screen a press opens.
const ROOT = path.resolve(__dirname, '../../..');
const SOURCE_FOLDERS = ['app', 'shell', 'features', 'texts', 'sandbox/fixtures', 'sandbox/routes'];
// The type test names unknown routes on purpose.
const SOURCE_FILE = /(?<!\.typetest)\.(tsx?|json)$/;

const PATTERNS: RegExp[] = [
  // by the house naming, a quoted name ending in "Screen" is a route wherever it is written
  /['"]([A-Z][A-Za-z0-9]*Screen)['"]/g,
  // navigation.navigate('X'), StackActions.push('X'), openRegisteredRoute('X')
  /(?:navigation|Actions|navigationRef)\.(?:navigate|push|replace)\(\s*['"]([^'"]+)['"]/g,
  /\bopenRegisteredRoute\(\s*['"]([^'"]+)['"]/g,
  // CMS and fixture entries, and the tab and start-up tables
  /["']?\b(?:route|navigate|navigation|screen|component|initialRoute)["']?\s*:\s*['"]([^'"]+)['"]/g,
  // targets and result routes built in code: { kind: 'route', name: 'X' }, { name: 'X', params }
  /\bkind:\s*['"](?:route|open)['"],\s*name:\s*['"]([^'"]+)['"]/g,
  /\{\s*name:\s*['"]([^'"]+)['"],\s*(?:params|state)\b/g,
  /\broutes:\s*\[\s*\{\s*name:\s*['"]([^'"]+)['"]/g,
];

/** A written target as a route name: web addresses are not routes, "Route-category" names Route. */
function routeNameOf(value: string): string | null {
  const text = value.trim();
  if (/[:/<.\s]/.test(text)) return null;
  const name = text.split('-')[0];
  return /^[A-Z][A-Za-z0-9]*$/.test(name) ? name : null;
}

function filesUnder(folder: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(folder)) {
    if (entry === '__tests__' || entry === 'node_modules') continue;
    const full = path.join(folder, entry);
    if (statSync(full).isDirectory()) out.push(...filesUnder(full));
    else if (SOURCE_FILE.test(entry)) out.push(full);
  }
  return out;
}

/** Route names found in a text, each once with the first line it is on. */
function routeNamesIn(text: string): { name: string; line: number }[] {
  const found: { name: string; line: number }[] = [];
  for (const pattern of PATTERNS) {
    for (const match of text.matchAll(pattern)) {
      const name = routeNameOf(match[1]);
      if (name && !found.some((seen) => seen.name === name))
        found.push({ name, line: text.slice(0, match.index).split('\n').length });
    }
  }
  return found;
}

/** Every route name the sources open, with where each is written. */
function writtenRouteNames(): Map<string, string[]> {
  const names = new Map<string, string[]>();
  for (const folder of SOURCE_FOLDERS) {
    for (const file of filesUnder(path.join(ROOT, folder))) {
      for (const { name, line } of routeNamesIn(readFileSync(file, 'utf8'))) {
        const where = `${path.relative(ROOT, file)}:${line}`;
        names.set(name, [...(names.get(name) ?? []), where]);
      }
    }
  }
  return names;
}

const NAVIGATOR_ROUTES = ['Main', 'Auth', 'MainStack'];
const openable = new Set([
  ...registeredScreens.map((screen) => screen.name),
  ...[...MEMBER_TABS, ...GUEST_TABS].map((tab) => tab.name),
  ...NAVIGATOR_ROUTES,
]);

describe('the route names the app opens', () => {
  it('are all registered, tabs or navigators', () => {
    const unknown = [...writtenRouteNames()]
      .filter(([name]) => !openable.has(name))
      .map(([name, where]) => `${name} (${where.join(', ')})`);
    expect(unknown).toEqual([]);
  });

  it('name each screen once', () => {
    const names = featureScreens.map((screen) => screen.name);
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
  });
});

describe('reading route names out of sources', () => {
  it.each([
    ["navigation.navigate('RechargeScreen')", ['RechargeScreen']],
    ["navigation.dispatch(StackActions.push('Internet', { a: 1 }))", ['Internet']],
    ['{ "feature": "Mes offres", "route": "DealsScreen" }', ['DealsScreen']],
    ["{ route: 'TransferScreen-credit' }", ['TransferScreen']],
    ["{ kind: 'route', name: 'Menu' }", ['Menu']],
    [
      "name: profile.complete ? 'ProfileScreen' : 'SetUpProfileScreen'",
      ['ProfileScreen', 'SetUpProfileScreen'],
    ],
    ["{ route: 'https://help.zelvora.tn/faq' }", []],
    ["{ route: '<myzelvoravelquinbrowser>https://zelvora.tn' }", []],
    ["amount.replace('DT', '')", []],
  ])('%s', (text, names) => {
    expect(
      routeNamesIn(text)
        .map((found) => found.name)
        .sort(),
    ).toEqual([...names].sort());
  });
});
