/*
 * Fetches the chat details and, as a separate step, opens the chat module with them. The opening
 * step takes the details as an unknown value and checks them and the build settings first. Only
 * then does it ask for the push token, start the module and show it.
 */
import { Platform } from 'react-native';

import { apiCall, apiInstance, COMMON_API_ROUTES, type ApiResult } from '@/core/api';
import { isRecord } from '@/core/api/types';
import { logger } from '@/core/utils/logger';
import { chatModule, requestChatLocationPermission, type ChatStartOptions } from '@/platform/chat';
import { getPushToken } from '@/platform/pushToken';

import { chatAccountKey, chatDomain } from './settings';

const TAG = '[Chat]';

/** The chat details of the signed-in line. */
export function getDimeloDetails(): Promise<ApiResult> {
  return apiCall(apiInstance.post(COMMON_API_ROUTES.commonChatInfo, {}));
}

/**
 * Ids may come as numbers: 9001 becomes `'9001'`. Other types, null included, give an empty string
 * rather than a text such as `'null'`.
 */
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/**
 * Accepts the record itself or its JSON text. Text that does not parse to a record gives null,
 * which leaves the offer name empty while the raw text still goes to the chat.
 */
function customerRecord(value: unknown): Record<string, unknown> | null {
  if (isRecord(value)) return value;
  if (typeof value !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * Opens the customer chat with the details `getDimeloDetails` gave. Details without `info` open
 * nothing. Resolves whether the chat was shown; never raises.
 */
export async function handleChatBot(details: unknown): Promise<boolean> {
  // `info` must sit at the top level, so callers pass the `data` of the API result; the result
  // object itself would open nothing.
  const info = isRecord(details) ? details.info : undefined;
  if (!isRecord(info)) return false;
  const accountKey = chatAccountKey();
  const domain = chatDomain();
  if (!accountKey || !domain) {
    logger.warn(TAG, 'This build has no chat account key or domain; the chat stays closed');
    return false;
  }
  try {
    const customer = customerRecord(info.customerdata);
    const options: ChatStartOptions = {
      accountKey,
      domain,
      customerData:
        typeof info.customerdata === 'string'
          ? info.customerdata
          : JSON.stringify(info.customerdata ?? {}),
      customerId: text(info.customerid),
      userName: text(info.username),
      // The token comes after the notification question, so the chat can reach the customer.
      pushToken: await getPushToken(),
    };
    if (Platform.OS === 'ios') options.offerName = text(customer?.offername);
    await chatModule.start(options);
    // The answer is not read, so a refusal that resolves still leads to the chat; a rejection
    // would end in the catch before `show`.
    if (Platform.OS === 'android') await requestChatLocationPermission();
    await chatModule.show();
    return true;
  } catch (error) {
    logger.error(TAG, 'Could not open the chat:', error);
    return false;
  }
}
