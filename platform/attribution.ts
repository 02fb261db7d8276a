import { attribution as attributionEvents, type AttributionEvent } from './analytics';
import { createCallRecorder, RECORDING_BUILD } from './recorder';

/**
 * The attribution SDK: start, attribution updates and link processing. Its events go through the
 * adapter the gateway's analytics instructions use. The caller persists the attribution it gets.
 */
export interface AttributionData {
  trackerName?: string;
  network?: string;
  campaign?: string;
  adgroup?: string;
  creative?: string;
  [field: string]: unknown;
}

export interface AttributionStartOptions {
  appToken: string;
  environment: 'sandbox' | 'production';
  /** Android only: read the device's OAID for stores without the advertising id. */
  readOaid: boolean;
  onAttributionChanged?: (data: AttributionData) => void;
}

export interface AttributionSdk {
  start(options: AttributionStartOptions): void;
  /** Hands an incoming link to the SDK; resolves with the link the SDK resolved it to. */
  processDeeplink(url: string): Promise<string>;
  trackEvent(event: AttributionEvent): void;
}

export const attributionCalls = createCallRecorder('Attribution');

let started = false;

export const attributionSdk: AttributionSdk = {
  start: (options) => {
    const { onAttributionChanged, appToken: _token, ...visible } = options;
    attributionCalls.note('start', [visible], options.environment);
    if (started) return;
    started = true;
    // A fresh install without a campaign is attributed as organic, shortly after the start.
    if (RECORDING_BUILD && onAttributionChanged) {
      setTimeout(() => onAttributionChanged({ trackerName: 'Organic', network: 'Organic' }), 0);
    }
  },
  processDeeplink: async (url) => {
    attributionCalls.note('processDeeplink', [url]);
    return url;
  },
  trackEvent: (event) => attributionEvents.trackEvent(event),
};
