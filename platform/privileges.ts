import { createCallRecorder, RECORDING_BUILD } from './recorder';
import { showStandInNotice } from './standInNotice';

/**
 * The partner-privileges SDK: handed the member's number, it opens its own screens and gives
 * nothing back. No build here carries it, so the stand-in records what it would have opened.
 */
export interface PrivilegesModule {
  /**
   * The deals hub also names the partner a link asked for; the loyalty home names none. The
   * partner's name is for the stand-in's notice alone: the module knows its partners by id.
   */
  initializePrivileges(
    phoneNumber: string,
    extra?: string,
    partnerId?: string,
    partnerName?: string,
  ): void;
}

export const privilegesCalls = createCallRecorder('PrivilegesModule');

export const privilegesModule: PrivilegesModule | null = {
  initializePrivileges: (phoneNumber, extra, partnerId, partnerName) => {
    privilegesCalls.note(
      'initializePrivileges',
      extra === undefined && partnerId === undefined ? [phoneNumber] : [phoneNumber, extra, partnerId],
    );
    // A phone would leave for the partner's screens here: the browser says where it would go.
    if (RECORDING_BUILD)
      showStandInNotice({ kind: 'privileges', phoneNumber, partnerId, partnerName });
  },
};
