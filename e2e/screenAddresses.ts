import type { Page } from '@playwright/test';
import Module from 'node:module';

import { expect } from './fixtures';
import type { ScreenRegistration } from '../shell/navigation/registry';
import { GUEST_TABS, MEMBER_TABS, type TabDefinition } from '../shell/navigation/tabs';

// What the walks over every registered screen share: the screens from the registry, the address
// each is opened at, and the wait for what it shows.

// The route tables name their screens' text fetchers, whose modules need the app's runtime: the
// walk reads only the registrations, so those modules stand empty here.
const moduleLoader = Module as unknown as {
  _load: (request: string, ...rest: unknown[]) => unknown;
};
const load = moduleLoader._load;
moduleLoader._load = function (request: string, ...rest: unknown[]) {
  if (/i18n\/fetchers$/.test(request)) return {};
  return load.call(this, request, ...rest);
};
export const { screensByFeature } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- after the loader above
  require('../app/navigation/screenList') as typeof import('../app/navigation/screenList');

export type Language = 'fr' | 'en' | 'ar';
export const LANGUAGES: readonly Language[] = ['fr', 'en', 'ar'];

/** Screens no address opens, each with why: the walks leave them out. */
export const UNREACHED: Record<string, string> = {
  // The sign-in and its steps open only from the sign-in: signinSteps.flow.ts holds them whole.
  LoginScreen: 'the sign-in stack is the signed-out root "/"',
  OtpScreen: 'a code step opens only once a code was sent',
  CINScreen: 'a sign-in step opens only from the sign-in',
  CustCodeScreen: 'a sign-in step opens only from the sign-in',
  PinVerificationScreen:
    'the lock shows only with a PIN set: appLock.flow.ts holds it in each language',
};

/** The line whose data reaches most screens; a screen that needs another names it below. */
export const LINE = '22123456';

export interface Visit {
  /** The params of the screen's address, where its path holds some, and the query it reads. */
  params?: Record<string, string>;
  query?: string;
  /** Sheets the screen opens on a tap, whose controls are named too: the tap, then what shows. */
  opens?: readonly { tap: string; shows: string }[];
}

/** What each screen with params in its address is opened with, on a line whose data reaches it. */
export const VISITS: Record<string, Visit> = {
  BundlesScreen: { params: { id: 'Duviknet' } },
  StandaloneBundleScreen: { params: { category: 'internet', productId: 'NET-1' } },
  EShopProductDetailsScreen: { params: { product_id: '1003' } },
  EShopAdvancedFilterScreen: {
    query: 'screenName=brand&brandName=Samsung',
    opens: [
      {
        tap: 'internet-main-screen-filter-button',
        shows: 'internet-main-screen-color-chip-NR',
      },
    ],
  },
  DealsScreen: { params: { id: 'hub', partner_id: 'none' } },
  EntertainmentScreen: { params: { service: 'hub' } },
  DeepLinkGameWebView: { params: { gameScreen: 'deeplink', gameType: 'SPIN_WHEEL' } },
  DeeplinkWebView: { params: { heading: 'Ramadan' } },
  LoyaltyPartnerInfoScreen: { params: { id: '1' } },
  PartnerDetailScreen: { params: { id: 'p-pizza' } },
  TunisairFlowScreen: { params: { id: 'p-air' } },
  DealsDetailsScreen: { params: { partnerKey: '1' } },
};

export interface Address {
  route: string;
  path: string;
  title: Record<Language, string>;
}

function fill(pattern: string, visit: Visit | undefined): string | null {
  const segments = pattern.split('/').map((segment) => {
    if (!segment.startsWith(':')) return segment;
    const value = visit?.params?.[segment.slice(1)];
    return value === undefined ? null : encodeURIComponent(value);
  });
  if (segments.includes(null)) return null;
  return `/${segments.join('/')}${visit?.query ? `?${visit.query}` : ''}`;
}

const all = Object.values(screensByFeature).flat() as readonly ScreenRegistration[];

/** The built-in title table, as the shell files it: under each screen's title entry. */
const titleTable = new Map<string, Partial<Record<Language, string>>>();
for (const screen of all) {
  const entry = screen.titleEntry ?? screen.name;
  if (screen.titles) titleTable.set(entry, { ...titleTable.get(entry), ...screen.titles });
}

/** The app's name, which the tab shows for a page with no title of its own. */
const APP_NAME: Record<Language, string> = { fr: 'My Zelvora', en: 'My Zelvora', ar: 'ماي زلفورا' };

function titleOf(screen: ScreenRegistration, visit: Visit | undefined): Record<Language, string> {
  const own = titleTable.get(screen.titleEntry ?? screen.name) ?? {};
  const heading = visit?.params?.heading;
  return {
    fr: own.fr || heading || APP_NAME.fr,
    en: own.en || own.fr || heading || APP_NAME.en,
    ar: own.ar || own.fr || heading || APP_NAME.ar,
  };
}

const tabTitle = (tab: TabDefinition): Record<Language, string> => ({
  fr: tab.label.fr ?? '',
  en: tab.label.en ?? '',
  ar: tab.label.ar ?? '',
});

/** The addresses a session's table holds for one feature's screens; those it cannot fill fail. */
export function addressesOf(
  screens: readonly ScreenRegistration[],
  guest: boolean,
): { addresses: Address[]; missing: string[] } {
  const addresses: Address[] = [];
  const missing: string[] = [];
  const tabs = guest ? GUEST_TABS : MEMBER_TABS;
  for (const screen of screens) {
    if (UNREACHED[screen.name]) continue;
    for (const tab of tabs.filter((candidate) => candidate.component === screen.name)) {
      addresses.push({ route: tab.name, path: `/${tab.path ?? ''}`, title: tabTitle(tab) });
    }
    const pattern = guest ? screen.guestPath : screen.path;
    if (!pattern) {
      // A tab's screen is registered in the stack too, where the tab is its address.
      const isTab = [...MEMBER_TABS, ...GUEST_TABS].some((tab) => tab.component === screen.name);
      if (!guest && !isTab) missing.push(screen.name);
      continue;
    }
    const visit = VISITS[screen.name];
    const path = fill(pattern, visit);
    if (path === null) missing.push(`${screen.name} (no params for ${pattern})`);
    else addresses.push({ route: screen.name, path, title: titleOf(screen, visit) });
  }
  return { addresses, missing };
}

/** Waits until the screen's code, texts and first answers are in. */
export async function settled(page: Page) {
  // A screen's code arrives late on a busy machine: room for it, within the walk's own time.
  const room = { timeout: 30_000 };
  await expect(page.getByTestId('app-root')).toBeVisible(room);
  await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
  await expect(page.getByTestId('screen-loading')).toHaveCount(0, room);
  // A busy machine answers late: the checks read the screen once its placeholders and spinners
  // have given way to what they stood for, however long the quiet above took.
  await expect(page.locator('[role="progressbar"][aria-busy="true"]:visible')).toHaveCount(0, room);
}

/**
 * A walk opens this many addresses, each twice with its checks: a feature's screens are walked in
 * parts, so a busy machine slows a part and never takes the whole feature past its time.
 */
export const WALK_SIZE = 4;

export function parts(addresses: readonly Address[]): { title: string; addresses: Address[] }[] {
  const found: { title: string; addresses: Address[] }[] = [];
  for (let start = 0; start < addresses.length; start += WALK_SIZE) {
    const part = addresses.slice(start, start + WALK_SIZE);
    const whole = addresses.length <= WALK_SIZE;
    found.push({
      title: whole ? '' : `, ${part.map((address) => address.route).join(', ')}`,
      addresses: part,
    });
  }
  return found;
}

/** Room for the sign-in and for each address: opened, reloaded and checked, sheets and all. */
export const walkTime = (addresses: readonly Address[]) => 20_000 + addresses.length * 20_000;
