import * as Application from 'expo-application';
import { Platform } from 'react-native';

import appConfig from '../app.json';
import { randomUUID } from './crypto';

/** What the gateway is told about the phone. */
export interface DeviceInfo {
  appVersion: string;
  buildVersion: string;
  /** The platform's install-stable id; null until known (iOS reads it asynchronously). */
  uniqueId: string | null;
  model: string;
  name: string;
  type: string;
  systemName: string;
  systemVersion: string;
  userAgent: string;
}

// The phone's record (on the web, a user-agent parser) is a script of its own, fetched while the
// first request is prepared rather than with the start script.
type DeviceModule = typeof import('expo-device');
let deviceModule: Promise<DeviceModule> | null = null;
function loadDevice(): Promise<DeviceModule> {
  deviceModule ??= import('expo-device').catch((error: unknown) => {
    // A script that failed to arrive is asked for again by the next request.
    deviceModule = null;
    throw error;
  });
  return deviceModule;
}

const WEB_ID_KEY = 'deviceUniqueId';
let iosVendorId: string | null = null;

function webUniqueId(): string | null {
  // The browser has no device id; one kept in its storage stands in for it across reloads.
  try {
    const storage = globalThis.localStorage;
    if (!storage) return null;
    let id = storage.getItem(WEB_ID_KEY);
    if (!id) {
      id = randomUUID();
      storage.setItem(WEB_ID_KEY, id);
    }
    return id;
  } catch {
    return null;
  }
}

export function getDeviceUniqueId(): string | null {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId() || null;
    if (Platform.OS === 'ios') return iosVendorId;
    return webUniqueId();
  } catch {
    return null;
  }
}

/** Reads what the platform only gives asynchronously; start-up calls it once. */
export async function prepareDeviceInfo(): Promise<void> {
  loadDevice().catch(() => undefined);
  if (Platform.OS !== 'ios' || iosVendorId) return;
  try {
    iosVendorId = await Application.getIosIdForVendorAsync();
  } catch {
    iosVendorId = null;
  }
}

function userAgent(Device: Partial<DeviceModule>, appVersion: string): string {
  if (Platform.OS === 'web' && typeof navigator !== 'undefined') return navigator.userAgent;
  const system = [Device.osName, Device.osVersion].filter(Boolean).join(' ');
  return `ZelvoraN/${appVersion} (${system}; ${Device.modelName ?? 'unknown'})`;
}

// A browser has no installed app to ask, so the web build reports the version it was built as.
const builtVersion = (): string => (Platform.OS === 'web' ? appConfig.expo.version : '');

/** The installed app's version and build, known at once. */
export function getAppVersion(): Pick<DeviceInfo, 'appVersion' | 'buildVersion'> {
  return {
    appVersion: Application.nativeApplicationVersion ?? builtVersion(),
    buildVersion: Application.nativeBuildVersion ?? '',
  };
}

export async function getDeviceInfo(): Promise<DeviceInfo> {
  // Without its record a request still goes, with the fields the platform itself knows.
  const Device: Partial<DeviceModule> = await loadDevice().catch(() => ({}));
  const { appVersion, buildVersion } = getAppVersion();
  return {
    appVersion,
    buildVersion,
    uniqueId: getDeviceUniqueId(),
    model: Device.modelName ?? '',
    name: Device.deviceName ?? '',
    type: Platform.OS,
    systemName: Device.osName ?? Platform.OS,
    systemVersion: Device.osVersion ?? String(Platform.Version ?? ''),
    userAgent: userAgent(Device, appVersion),
  };
}
