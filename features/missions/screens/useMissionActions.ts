import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiError } from '@/core/api';
import type { TextLookup } from '@/core/i18n';

import { useClaimMissionMutation } from '../queries';
import { claimedRecordOf } from '../rules/missions';
import type { ClaimMissionRequest, MissionRecord } from '../types';

export const TOAST_MS = 3000;

export interface ToastState {
  shown: boolean;
  message: string;
  type: string;
}

/**
 * The screen's one toast. Every message arms its own hiding timer, so a second one replaces the
 * text and the first timer still hides it.
 */
export function useMissionToast() {
  const [toast, setToast] = useState<ToastState>({ shown: false, message: '', type: '' });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const show = useCallback((message: string, type: 'success' | 'error') => {
    setToast({ shown: true, message, type });
    timers.current.push(setTimeout(() => setToast((now) => ({ ...now, shown: false })), TOAST_MS));
  }, []);
  const hide = useCallback(() => setToast((now) => ({ ...now, shown: false })), []);
  return { toast, show, hide };
}

/** The gateway's own reason when it gave one, else the screen's text. */
export function failureMessage(error: ApiError, fallback: string): string {
  return error.kind === 'refused' && error.description.trim() !== '' ? error.description : fallback;
}

const textOf = (t: TextLookup, key: string) => {
  const value = t(key);
  return typeof value === 'string' ? value : '';
};

/**
 * One claim at a time, single or combined: a second tap while one runs is dropped, and a claim the
 * gateway refused or never answered says so instead of passing in silence.
 */
export function useMissionClaim(t: TextLookup, notify: (message: string, type: 'error') => void) {
  const claim = useClaimMissionMutation();
  const busy = useRef(false);
  const [selected, setSelected] = useState<MissionRecord | null>(null);
  const [rewardShown, setRewardShown] = useState(false);

  const run = useCallback(
    async (record: MissionRecord, request: ClaimMissionRequest) => {
      if (busy.current) return;
      busy.current = true;
      setSelected(record);
      try {
        const result = await claim.mutateAsync(request);
        if (result.ok) {
          setSelected(claimedRecordOf(record, result.data.totalReward));
          setRewardShown(true);
        } else if (!result.error.sessionEnded) {
          notify(failureMessage(result.error, textOf(t, 'claimFailedText')), 'error');
        }
      } finally {
        busy.current = false;
      }
    },
    [claim, notify, t],
  );

  const closeReward = useCallback(() => {
    setRewardShown(false);
    setSelected(null);
  }, []);

  return {
    selected,
    setSelected,
    rewardShown,
    closeReward,
    claiming: claim.isPending,
    run,
  };
}
