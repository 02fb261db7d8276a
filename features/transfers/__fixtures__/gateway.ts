import MockAdapter from 'axios-mock-adapter';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';
import { builtInGroupLoad } from '@/texts';

export const gateway = new MockAdapter(apiInstance);

/** A fresh gateway whose texts fail, so the built-in English shows, and the line 22123456 signed in. */
export async function signedInFresh() {
  gateway.reset();
  gateway.resetHistory();
  gateway.onGet(/\/cms\//).reply(500);
  await clearCache();
  // The English tables come in before the screen, so no late redraw lands outside the test's steps.
  await builtInGroupLoad('en', 'TransferScreen');
  useRootStore.setState((state) => ({
    user: {
      ...state.user,
      languageSelected: 'en',
      userSession: { token: 't', phoneNumber: '22123456' },
    },
    drafts: {},
  }));
}
