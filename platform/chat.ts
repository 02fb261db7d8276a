import { Platform } from 'react-native';

import { requestPermission } from './permissions';
import { createCallRecorder, RECORDING_BUILD } from './recorder';

/** The customer-chat SDK, started through its native module and then shown. */
export interface ChatStartOptions {
  accountKey: string;
  domain: string;
  /** The customer record as JSON text. */
  customerData: string;
  customerId: string;
  userName: string;
  /** iOS only. */
  offerName?: string;
  /** Empty when notifications were refused. */
  pushToken: string;
}

export interface ChatModule {
  start(options: ChatStartOptions): Promise<void>;
  show(): Promise<void>;
}

export const chatCalls = createCallRecorder('Chat');

export const chatModule: ChatModule = {
  start: async (options) => chatCalls.note('start', [options]),
  show: async () => chatCalls.note('show'),
};

/** The chat shares the customer's position with the agent on Android; refusal still opens the chat. */
export async function requestChatLocationPermission(): Promise<boolean> {
  if (RECORDING_BUILD || Platform.OS !== 'android') {
    chatCalls.note('requestLocationPermission');
    return true;
  }
  // A rough position is all the agent needs; it is asked here, when the chat opens.
  return requestPermission('location');
}
