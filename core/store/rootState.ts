import type { AuthSlice } from './slices/authSlice';
import type { EshopSlice } from './slices/eshopSlice';
import type { FirebasePerfSlice } from './slices/firebasePerfSlice';
import type { LmsSlice } from './slices/lmsSlice';
import type { SearchSlice } from './slices/searchSlice';
import type { UserSlice } from './slices/userSlice';

export interface RootState {
  auth: AuthSlice;
  user: UserSlice;
  search: SearchSlice;
  eshop: EshopSlice;
  lms: LmsSlice;
  firebasePerf: FirebasePerfSlice;
  /**
   * What the customer filled in on a road's forms, by road, then by field, so that a reload gives
   * it back; never a secret. Plain state, no actions: the helpers beside the store write it.
   */
  drafts: Drafts;
}

export type Drafts = Record<string, Record<string, unknown> | undefined>;
