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
}
