import { createCallRecorder } from './recorder';

/**
 * The partner-privileges SDK: handed the member's number, it opens its own screens and gives
 * nothing back. No build here carries it, so the stand-in records what it would have opened.
 */
export interface PrivilegesModule {
  initializePrivileges(phoneNumber: string): void;
}

export const privilegesCalls = createCallRecorder('PrivilegesModule');

export const privilegesModule: PrivilegesModule | null = {
  initializePrivileges: (phoneNumber) =>
    privilegesCalls.note('initializePrivileges', [phoneNumber]),
};
