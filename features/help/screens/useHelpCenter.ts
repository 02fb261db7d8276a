/*
 * Keeps the state and actions behind the help hub: CMS texts, the line's profile and picture, a
 * single toast slot, the PUK sheet and the start of the chat. A press on a tile or shortcut is
 * first turned into an action by the rules, then `run` carries it out as a chat, the PUK sheet or
 * a navigation target. The picture query waits for a profile that has fields, and sendPuk reports
 * through both the toast and the sheet's error.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { isApiError } from '@/core/api';
import { CMS_TIMESTAMP_KEYS, getHelpCenterString, useCmsString } from '@/core/i18n';
import { openExternalUrl } from '@/core/utils/links';
import { logger } from '@/core/utils/logger';
import { pictureKey, useProfileDetailsQuery, useProfilePictureQuery } from '@/features/account';
import { useRenderTrace } from '@/shell/analytics';
import { getDimeloDetails, handleChatBot } from '@/shell/chat';
import { openTarget } from '@/shell/navigation/openTarget';

import { useLine, usePukMutation } from '../queries';
import { shortcutAction, supportAction, type HelpAction } from '../rules/actions';
import { isPukNumber, pukDigits, pukOutcome } from '../rules/puk';
import { profileNameOf } from '../rules/texts';
import type { ShortcutItem, SupportItem } from '../types';

const TAG = '[HelpCenter]';
// The chat SDK takes over the screen: the loader is given a moment to go first.
const CHAT_START_DELAY_MS = 100;
const INVALID_NUMBER_FALLBACK = 'Please enter a valid Zelvora number';

// The kind of failure only: the error may carry the gateway's whole answer.
const kindOf = (error: unknown) => (isApiError(error) ? error.kind : 'unexpected');

/**
 * The screen uses `id` as the toast's key, so a repeated message still counts as a new toast.
 */
export interface HelpToast {
  id: number;
  type: 'success' | 'error';
  message: string;
}

export function useHelpCenter() {
  const { t, cmsLoading } = useCmsString({
    fetchStringFunction: getHelpCenterString,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.helpCenter,
    routeName: 'HelpCenterDashboard',
  });
  // A missing or non-text value becomes an empty string, which lets callers add a fallback with
  // `||`.
  const text = useCallback(
    (key: string) => {
      const value = t(key);
      return typeof value === 'string' ? value : '';
    },
    [t],
  );
  const line = useLine();
  const queryClient = useQueryClient();

  const profile = useProfileDetailsQuery(line, !!line);
  const details = profile.isSuccess ? profile.data.profileDetails : undefined;
  // An empty object counts as no profile: the name stays empty and the picture is not asked for.
  const hasProfile = !!details && Object.keys(details).length > 0;
  const picture = useProfilePictureQuery(line, hasProfile);
  // Without a line the profile query is switched off and would never settle, so that case counts
  // as ended too; otherwise the render trace would wait for good.
  const profileEnded = !line || profile.isSuccess || profile.isError;
  // A fresh profile means the picture may have changed since another screen loaded it.
  const refreshedAt = useRef(0);
  // The ref remembers which profile load was handled, so one load invalidates the picture once:
  // after a load stamped 1000 the ref holds 1000, and a rerun with the same stamp returns early.
  // Starting at 0 lets the first load through.
  useEffect(() => {
    if (!hasProfile || refreshedAt.current === profile.dataUpdatedAt) return;
    refreshedAt.current = profile.dataUpdatedAt;
    void queryClient.invalidateQueries({ queryKey: pictureKey(line) });
  }, [hasProfile, profile.dataUpdatedAt, queryClient, line]);
  useEffect(() => {
    if (profile.isError) logger.warn(TAG, 'Profile fetch error', kindOf(profile.error));
  }, [profile.isError, profile.error]);
  useRenderTrace('_Help_Center_Dashboard_Render', profileEnded);

  const [toast, setToast] = useState<HelpToast | null>(null);
  const showToast = (type: HelpToast['type'], message: string) =>
    setToast({ id: Date.now(), type, message });

  const [pukOpen, setPukOpen] = useState(false);
  const [pukNumber, setPukNumber] = useState('');
  const [pukError, setPukError] = useState('');
  const puk = usePukMutation();

  // A successful send closes the sheet without emptying the field, so the clearing here is what
  // gives the next opening a blank form.
  const openPukSheet = () => {
    setPukNumber('');
    setPukError('');
    setPukOpen(true);
  };
  const closePukSheet = () => {
    setPukOpen(false);
    setPukNumber('');
    setPukError('');
  };
  // "22 00-00 01" is kept as "22000001". Extra digits are not cut: nine digits stay and fail the
  // check on sending. The error is cleared because canSendPuk refuses while one stands.
  const changePukNumber = (typed: string) => {
    setPukNumber(pukDigits(typed));
    setPukError('');
  };

  // A refusal comes back as a result and is sorted by pukOutcome; the catch is for a call that
  // throws. The sheet closes on success alone, so after a failure the number is still there to
  // correct or resend.
  const sendPuk = async () => {
    Keyboard.dismiss();
    if (puk.isPending) return;
    if (!isPukNumber(pukNumber)) {
      setPukError(text('errorDigit'));
      return;
    }
    setPukError('');
    try {
      const outcome = pukOutcome(await puk.mutateAsync(pukNumber));
      if (outcome.kind === 'sent') {
        showToast('success', text('pukSuccess'));
        setPukOpen(false);
      } else if (outcome.kind === 'notOurLine') {
        setPukError(text('invalidZelvoraNumber') || INVALID_NUMBER_FALLBACK);
      } else {
        // The toast carries the general text, while the sheet shows the gateway's own description,
        // or the unknown-error text when that is empty.
        showToast('error', text('pukError'));
        setPukError(outcome.description || text('unknownError'));
      }
    } catch (error) {
      logger.error(TAG, 'PUK request failed:', error);
      showToast('error', text('networkError'));
    }
  };

  const [chatPending, setChatPending] = useState(false);
  // The chat opens even when its details could not be fetched: the handler then gets the gateway's
  // answer, or null if there was none. The timer is set before `finally` lowers the loader, so the
  // loader goes first and the chat follows about 100 ms later.
  const startChat = async () => {
    if (chatPending) return;
    setChatPending(true);
    try {
      const answer = await getDimeloDetails();
      if (!answer.ok) logger.warn(TAG, 'Error fetching dimelo details:', answer.error.kind);
      const chatDetails = answer.ok ? answer.data : (answer.error.answer ?? null);
      setTimeout(() => void handleChatBot(chatDetails), CHAT_START_DELAY_MS);
    } finally {
      setChatPending(false);
    }
  };

  const run = (action: HelpAction) => {
    if (action.kind === 'chat') void startChat();
    else if (action.kind === 'pukSheet') openPukSheet();
    else void openTarget(action.target);
  };
  const pressSupport = (tile: SupportItem) => run(supportAction(tile));
  // Any action other than the PUK sheet closes that sheet first, so it does not stay open over
  // what comes next.
  const pressShortcut = (item: ShortcutItem, position: number) => {
    const action = shortcutAction(item, position);
    if (action.kind !== 'pukSheet') setPukOpen(false);
    run(action);
  };
  const pressSocial = (url: string) => void openExternalUrl(url);

  // `loading` is false during a background refetch of a profile already held, so the avatar does
  // not fall back to a spinner.
  return {
    t,
    text,
    cmsLoading,
    profile: {
      loading: !!line && profile.isFetching && !profile.isSuccess,
      name: hasProfile ? profileNameOf(details) : '',
      phone: line ?? '',
      picture: picture.isSuccess && !picture.isError ? picture.data : null,
    },
    toast,
    hideToast: () => setToast(null),
    puk: {
      open: pukOpen,
      number: pukNumber,
      error: pukError,
      running: puk.isPending,
      change: changePukNumber,
      close: closePukSheet,
      send: sendPuk,
    },
    chatPending,
    pressSupport,
    pressShortcut,
    pressSocial,
  };
}
