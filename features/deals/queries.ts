
import { useOutcomeMutation } from '@/core/query';

import { sendMessage } from './service';

/** One activation: each press sends once, and the sheet waits for the gateway's word. */
export function useDealActivationMutation() {
  return useOutcomeMutation({
    afterClose: 'deliver',
    mutationFn: (sms: string | undefined) => sendMessage(sms),
  });
}
