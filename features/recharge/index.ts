import type { ScreenRegistration } from '@/app/navigation/registry';

/** The screens this feature gives the shell. */
export const screens: ScreenRegistration[] = [];
