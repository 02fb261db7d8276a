import { useCallback, useEffect, useRef, useState } from 'react';

import { answerOf, isSuccess } from '@/core/api';
import { acceptSession } from '@/core/session';
import { getAppHashKey } from '@/core/utils';
import { resetToMainStack } from '@/shell/navigation/openTarget';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';

import { lineToggleAction } from '../logic/lineRows';
import { CODE_STEP_SUCCESS, switchLine, validateMsisdn } from '../service';
import type { LineRow, VerificationScreenType } from '../types';

export const SWITCH_DELAY_MS = 500;
export const RESET_AFTER_SWITCH_MS = 300;

export interface SwitchCallbacks {
  /** Called with the outcome once a switch answer is in. */
  onSwitchSettled?: (switched: boolean) => void;
  onCheckFailed?: () => void;
}

/**
 * The shared road of a line toggle: switch an authorised line after a short pause, or check an
 * unconfirmed one and open the code or identity screen. Timers outlive a closed sheet on purpose.
 */
export function useLineSwitch(screenType: VerificationScreenType, callbacks: SwitchCallbacks) {
  const navigation = useAppNavigation();
  const [busy, setBusy] = useState(false);
  const hash = useRef<string | null>(null);
  const lastChecked = useRef<string | null>(null);
  const callbacksRef = useRef(callbacks);
  useEffect(() => {
    callbacksRef.current = callbacks;
  });

  useEffect(() => {
    getAppHashKey().then((value) => (hash.current = value));
  }, []);

  const runSwitch = useCallback(async (number: string) => {
    setBusy(true);
    const result = await switchLine(number);
    setBusy(false);
    const switched = acceptSession(answerOf(result), { phoneNumber: number }, 'switch').accepted;
    if (switched) setTimeout(() => resetToMainStack('Main'), RESET_AFTER_SWITCH_MS);
    callbacksRef.current.onSwitchSettled?.(switched);
  }, []);

  const runCheck = useCallback(
    async (number: string) => {
      lastChecked.current = number;
      setBusy(true);
      const record = answerOf(await validateMsisdn(number, 'generateOTP', hash.current));
      setBusy(false);
      if (!isSuccess(record, CODE_STEP_SUCCESS)) {
        callbacksRef.current.onCheckFailed?.();
        return;
      }
      const phoneNumber =
        typeof record.msisdn === 'string' && record.msisdn ? record.msisdn : lastChecked.current;
      const params = { phoneNumber, response: record, screenType };
      if (record.redirect === 'OTP Page') navigation.navigate('VerificationScreen', params);
      else if (record.redirect === 'CC/CIN Page') navigation.navigate('AddCINLineScreen', params);
    },
    [navigation, screenType],
  );

  /** Returns what the toggle started, so a list can mark the row at once. */
  const toggle = useCallback(
    (row: LineRow, onSwitchScheduled?: () => void) => {
      const action = lineToggleAction(row);
      if (action === 'verify') void runCheck(row.number);
      if (action === 'switch') {
        onSwitchScheduled?.();
        setTimeout(() => void runSwitch(row.number), SWITCH_DELAY_MS);
      }
      return action;
    },
    [runCheck, runSwitch],
  );

  return { toggle, busy };
}
