import { Platform } from 'react-native';

import { getJSONData, type ApiResult } from '@/core/api';
import { isAllowedExternalUrl, openExternalUrl, processUrlWithBrowserTags } from '@/core/utils';

import { isAllowedGamePage } from './gameUrl';

export type CampaignTarget =
  | { kind: 'page'; url: string }
  | { kind: 'browser'; url: string }
  | { kind: 'refused' };

/** The campaign address of the status answer, or null when it names none. */
export function campaignAddress(result: ApiResult): string | null {
  const answer = getJSONData(result.ok ? result.data : result.error.answer);
  const url = answer?.webviewUrl;
  return typeof url === 'string' && url ? url : null;
}

/**
 * Where the campaign opens: the phone's browser when its tag says so for this platform, else the
 * page, which takes only https pages of the allowed hosts.
 */
export function campaignTarget(address: string, os: string = Platform.OS): CampaignTarget {
  const tagged = processUrlWithBrowserTags(address, os);
  if (tagged?.shouldOpenExternally) return { kind: 'browser', url: tagged.url };
  const url = (tagged ? tagged.url : address).trim();
  return isAllowedGamePage(url) ? { kind: 'page', url } : { kind: 'refused' };
}

/** What the campaign page may move to: pages of the allowed hosts; the rest through the link guard. */
export function allowCampaignLoad(url: string): boolean {
  if (url === 'about:blank' || isAllowedGamePage(url)) return true;
  if (isAllowedExternalUrl(url)) void openExternalUrl(url);
  return false;
}
