import { Platform } from 'react-native';

import { apiInstance, CMS_API_ROUTES, getJSONData } from '@/core/api';
import { isRecord } from '@/core/api/types';
import { cmsStore } from '@/core/cache/kvStore';
import { API_BASE_URL } from '@/core/config';
import { currentLanguage, subscribeToLanguage } from '@/core/i18n';
import { logger } from '@/core/utils/logger';
import { attributionSdk, type AttributionData } from '@/platform/attribution';
import { engagement, setInboxLanguage } from '@/platform/engagement';
import { lockPortrait as lockOrientation } from '@/platform/orientation';
import { performanceService } from '@/platform/performance';
import { pinPublicKeys } from '@/platform/pinning';
import { startTrace } from '@/platform/startTrace';
import { updatesService, type UpdateOutcome } from '@/platform/updates';
import { widgetService, type WidgetDisplayData } from '@/platform/widgets';

/**
 * The platform side of start-up and of a few shell events. Each step logs its own failure and
 * never raises, so one refused SDK never holds up the others.
 */
const TAG = '[Startup]';

export const ATTRIBUTION_DATA_KEY = '@attribution_data';

async function attempt<T>(what: string, work: () => Promise<T> | T, fallback: T): Promise<T> {
  try {
    return await work();
  } catch (error) {
    logger.error(TAG, `${what} failed:`, error);
    return fallback;
  }
}

/** The key comes per platform ({android, ios}) or as one text for both. */
export function pickDeploymentKey(answer: unknown, os: string = Platform.OS): string | null {
  const record = getJSONData(answer);
  const key = record?.deploymentKey;
  if (typeof key === 'string') return key.trim() || null;
  if (!isRecord(key)) return null;
  const own = key[os];
  return typeof own === 'string' && own.trim() ? own.trim() : null;
}

export type DeploymentCheck = UpdateOutcome | 'no-key' | 'failed';

/** Asks the gateway which update channel this build follows, then checks that channel. */
export async function fetchDeploymentKeyAndCheckForUpdate(): Promise<DeploymentCheck> {
  return attempt<DeploymentCheck>(
    'Update check',
    async () => {
      const answer = await apiInstance.get(CMS_API_ROUTES.getDeploymentKey);
      const key = pickDeploymentKey(answer);
      // Without a key the server is withholding updates from this build: nothing to check.
      if (!key) return 'no-key';
      return updatesService.checkForUpdate(key);
    },
    'failed',
  );
}

export function lockPortrait(): Promise<void> {
  return attempt('Portrait lock', lockOrientation, undefined);
}

/** Base64 SHA-256 hashes of the gateway's public keys, comma separated, from the build. */
function gatewayKeyPins(): string[] {
  const setting: string = process.env.EXPO_PUBLIC_GATEWAY_KEY_PINS ?? '';
  return setting
    .split(',')
    .map((pin) => pin.trim())
    .filter(Boolean);
}

function hostOf(url: string): string | null {
  return /^[a-z][a-z0-9+.-]*:\/\/([^/:?#]+)/i.exec(url)?.[1]?.toLowerCase() ?? null;
}

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[?::1\]?|0\.0\.0\.0)$/;

/** Pins the gateway's keys when the build carries them; a development build talks to the sandbox. */
export function pinGatewayKeys(gatewayUrl: string = API_BASE_URL): Promise<void> {
  return attempt(
    'Key pinning',
    async () => {
      const host = hostOf(gatewayUrl);
      // A gateway on the page's own origin (the web build) rides the browser's connection.
      if (!host) return;
      const pins = gatewayKeyPins();
      if (pins.length === 0) {
        // The sandbox on this machine has no keys to pin: the notice is for a gateway out there.
        if (!LOOPBACK.test(host)) {
          logger.warn(TAG, 'No gateway key pins in this build; the connection is not pinned');
        }
        return;
      }
      await pinPublicKeys({ host, publicKeyHashes: pins, includeSubdomains: false });
    },
    undefined,
  );
}

function saveAttribution(data: AttributionData): void {
  try {
    cmsStore().set(ATTRIBUTION_DATA_KEY, JSON.stringify(data));
  } catch (error) {
    logger.error(TAG, 'Could not keep the attribution:', error);
  }
}

export function startAttribution(): void {
  void attempt(
    'Attribution start',
    () =>
      attributionSdk.start({
        appToken: process.env.EXPO_PUBLIC_ATTRIBUTION_APP_TOKEN ?? '',
        environment: __DEV__ ? 'sandbox' : 'production',
        readOaid: Platform.OS === 'android',
        onAttributionChanged: saveAttribution,
      }),
    undefined,
  );
}

/**
 * Gives an incoming link to the attribution SDK. Payment and game links ("velquin://") belong to
 * the web views that expect them and carry order ids, so they are not handed on.
 */
export function handOverLink(url: string | null | undefined): Promise<void> {
  return attempt(
    'Link hand-over',
    async () => {
      if (!url || /^velquin:/i.test(url.trim())) return;
      await attributionSdk.processDeeplink(url);
    },
    undefined,
  );
}

/** Whether the performance SDK collects on this device; the caller races it against a deadline. */
export function probePerformanceSdk(): Promise<boolean> {
  return attempt('Performance probe', () => performanceService.isCollectionEnabled(), false);
}

/** The inbox starts with the customer's language and follows its every switch, as the profile does. */
export function startEngagementInbox(): void {
  const followLanguage = () =>
    void attempt('Inbox language', () => setInboxLanguage(currentLanguage()), undefined);
  followLanguage();
  subscribeToLanguage(followLanguage);
  void attempt('Inbox start', () => engagement.initializeInbox(), undefined);
}

/** What the dashboard gives the widgets: deliberately no token, which never leaves the app. */
export interface HomeWidgetInput {
  summary: unknown;
  phoneNumber: string | null | undefined;
  language: string;
}

function decimal(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || !value.trim()) return null;
  const parsed = Number(value.trim().replace(',', '.'));
  return Number.isFinite(parsed) ? parsed : null;
}

/** The part of an account summary the widgets show; null when it has nothing to show. */
export function toWidgetDisplay(
  input: HomeWidgetInput,
  now = new Date(),
): WidgetDisplayData | null {
  const summary = getJSONData(input.summary);
  if (!summary || !input.phoneNumber) return null;
  const display: WidgetDisplayData = {
    phoneNumber: input.phoneNumber,
    language: input.language,
    updatedAt: now.toISOString(),
  };
  const accounts = Array.isArray(summary.accounts) ? summary.accounts.filter(isRecord) : [];
  const main = accounts.find((account) => account.isMainBalance === true);
  const amount = decimal(main?.Balance);
  if (amount !== null) display.mainBalance = { amount, currency: 'TND' };
  const data = isRecord(summary.bundleBalances) ? summary.bundleBalances.data : undefined;
  if (isRecord(data)) {
    const remaining = decimal(data.quota);
    if (remaining !== null) {
      display.internet = { remaining, unit: typeof data.unit === 'string' ? data.unit : '' };
    }
  }
  const end = isRecord(summary.lineEndDate) ? summary.lineEndDate.info : summary.lineEndDate;
  if (typeof end === 'string' && end) display.lineEndDate = end;
  return display;
}

/**
 * Updates the widgets from an accepted account summary; without one (the app back in the
 * foreground) the widgets redraw from what they hold.
 */
export function refreshHomeWidgets(input?: HomeWidgetInput): Promise<void> {
  return attempt(
    'Widget update',
    async () => {
      if (!input) return widgetService.reload();
      const display = toWidgetDisplay(input);
      if (display) await widgetService.update(display);
    },
    undefined,
  );
}

export function logoutHomeWidgets(): Promise<void> {
  return attempt('Widget sign-out', () => widgetService.logout(), undefined);
}

export function startNativeTrace(): void {
  void attempt('Start trace', () => startTrace.start(), undefined);
}

export function stopNativeTrace(): void {
  void attempt('Start trace', () => startTrace.stop(), undefined);
}

export function restartApp(): Promise<void> {
  return attempt('Restart', () => updatesService.reloadApp(), undefined);
}
