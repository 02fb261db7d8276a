import { lazyScreen, type Loaded, type ScreenRegistration } from './registry';

/**
 * Screens of subsystems not built yet that code, menus, banners or fixtures already name. Each
 * opens the shell's pending screen until its feature registers it; the name then leaves this table
 * (a test holds the two apart), so nothing navigates into nothing meanwhile.
 */
export const PENDING_ROUTES = [
  // options, add-ons, plans and the simulator
  // loyalty
  // games and campaigns
  // help centre, store locator and referral
] as const;

/** The pending screen, loaded the first time a pending route opens. */
export const getPendingScreen = lazyScreen((): Loaded =>
  import('./PendingScreen').then((m) => m.PendingScreen),
);

export type PendingRoute = (typeof PENDING_ROUTES)[number];

/**
 * The titles a pending route already has: server lists (the transfer hub) name their cards by
 * them before the screen exists.
 */
export const PENDING_TITLES: Partial<
  Record<PendingRoute, Pick<ScreenRegistration, 'titleEntry' | 'titles'>>
> = {};

export const isPendingRoute = (name: string): name is PendingRoute =>
  (PENDING_ROUTES as readonly string[]).includes(name);
