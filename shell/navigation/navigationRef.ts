import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The container reference for code outside screens; empty until the container is ready. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
