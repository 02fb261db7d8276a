import { useMutation } from '@tanstack/react-query';

import { sendMessage } from './service';

/** One activation: each press sends once, and the sheet waits for the gateway's word. */
export function useDealActivationMutation() {
  return useMutation({ mutationFn: (sms: string | undefined) => sendMessage(sms) });
}
