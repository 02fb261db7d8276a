/*
 * Drives the QR code screen: it turns the line's query and a time-out of its own into the code, a
 * loading flag and a failed flag, which are never both true. Saving captures the framed view and
 * reports by toast, or leads to the permission help when the picture could not be stored for
 * another reason. That help is a dialog with a way to the app settings, or a plain toast once the
 * customer has turned the dialog off. Installing opens a link built from the code.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { AppState, Linking, Platform, type View } from 'react-native';

import { getCMSCache, setCMSCache } from '@/core/cache';
import { openAppSettings } from '@/platform/permissions';
import {
  captureView,
  photoPermissionStates,
  saveToPhotoLibrary,
  storageWriteState,
} from '@/platform/qrPicture';

import { ESIM_INSTALL_PREFIX_URL } from '../config';
import { useLine, useQrCodeQuery } from '../queries';
import { ANDROID_ALBUM, installLinkOf, qrTimeoutMs, saveQrPicture } from '../rules/qrCode';

export const NO_DIALOG_KEY = '@qr_permission_modal_shown';
export const BACK_FROM_SETTINGS_MESSAGE = 'You can now try saving the QR code again';

export interface QrToast {
  message: string;
  type: 'success' | 'error' | 'info';
  id: number;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The line's code, the time-out of its request, saving the picture and the install link. */
export function useQrCodeScreen(
  text: (key: string) => string,
  timeoutSetting: unknown,
  frameRef: RefObject<View | null>,
) {
  const line = useLine();
  const qr = useQrCodeQuery(line);
  const timeoutMs = qrTimeoutMs(timeoutSetting);
  // Which request the time-out elapsed for: a new request starts its own clock. A retry while the
  // timed-out request still runs replaces it without an answer, so retries count apart.
  const [timedOutFor, setTimedOutFor] = useState<string | null>(null);
  const [retries, setRetries] = useState(0);
  // With data updated at 1000, no error and no retry this is "1000:0". A retry makes it "1000:1",
  // and an error at 5000 then makes it "6000:1".
  const requestNumber = `${qr.dataUpdatedAt + qr.errorUpdatedAt}:${retries}`;
  const [toast, setToast] = useState<QrToast | null>(null);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [noDialog, setNoDialog] = useState(() => getCMSCache(NO_DIALOG_KEY) === 'true');
  const [dontShowAgain, setDontShowAgain] = useState(false);
  const [saving, setSaving] = useState(false);
  const wentToSettings = useRef(false);

  const show = useCallback((message: string, type: QrToast['type']) => {
    setToast((previous) => ({ message, type, id: (previous?.id ?? 0) + 1 }));
  }, []);

  // The request is not cancelled by the time-out: a late answer still replaces the error view.
  useEffect(() => {
    if (!qr.isFetching) return;
    const timer = setTimeout(() => setTimedOutFor(requestNumber), timeoutMs);
    return () => clearTimeout(timer);
  }, [qr.isFetching, requestNumber, timeoutMs]);
  // Once the fetch ends this is false by itself, so timedOutFor never needs a reset.
  const timedOut = qr.isFetching && timedOutFor === requestNumber;

  useEffect(() => {
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Only a change from inactive or background to active counts as a return, and the ref limits
      // the toast to the first return after the settings were opened.
      const returned = next === 'active' && (previous === 'inactive' || previous === 'background');
      previous = next;
      if (returned && wentToSettings.current) {
        wentToSettings.current = false;
        show(BACK_FROM_SETTINGS_MESSAGE, 'success');
      }
    });
    return () => subscription.remove();
  }, [show]);

  // Data from an earlier fetch is hidden while a new one runs, so an old code can't be saved or
  // installed in the meantime.
  const qrData = qr.isFetching ? null : (qr.data ?? null);
  const loading = !!line && qr.isFetching && !timedOut;
  // Without a line this is true at once, as loading needs a line. A finished answer that holds no
  // code also counts as failed.
  const failed = !loading && (!line || qr.isError || timedOut || !qrData);

  // Ticking the box stores nothing yet; the choice is recorded when the dialog is closed or left
  // for the settings.
  const recordNoDialog = () => {
    if (!dontShowAgain) return;
    setCMSCache(NO_DIALOG_KEY, 'true');
    setNoDialog(true);
  };

  const closeDialog = () => {
    recordNoDialog();
    setDialogVisible(false);
  };

  const openSettings = async () => {
    recordNoDialog();
    setDialogVisible(false);
    // Set before the await, because the app may leave the foreground before the promise settles.
    // The catch takes it back, so a later unrelated return shows no toast.
    wentToSettings.current = true;
    try {
      await openAppSettings();
    } catch {
      wentToSettings.current = false;
      show(text('unableToOpenSettingsMessage'), 'error');
    }
  };

  const save = async () => {
    if (!qrData || !frameRef.current) {
      show(text('qrNotReadyMessage'), 'error');
      return;
    }
    setSaving(true);
    const outcome = await saveQrPicture({
      os: Platform.OS,
      capture: () => captureView(frameRef),
      save: (uri) => saveToPhotoLibrary(uri, ANDROID_ALBUM),
      wait,
      photoStates: photoPermissionStates,
      storageState: storageWriteState,
    });
    setSaving(false);
    // Any outcome other than these two ends in the permission help, and the stored choice decides
    // between toast and dialog.
    if (outcome === 'saved') show(text('qrSavedSuccessMessage'), 'success');
    else if (outcome === 'failed') show(text('qrSaveFailedMessage'), 'error');
    else if (noDialog)
      show(
        text(Platform.OS === 'ios' ? 'permissionInstructionsIOS' : 'permissionInstructionsAndroid'),
        'info',
      );
    else setDialogVisible(true);
  };

  const install = async () => {
    const link = installLinkOf(ESIM_INSTALL_PREFIX_URL, qrData);
    if (!link.ok) {
      show(
        text(
          link.reason === 'unavailable'
            ? 'installUrlNotAvailableMessage'
            : 'invalidInstallUrlMessage',
        ),
        'error',
      );
      return;
    }
    try {
      // A link that no app can open and a call that throws get different messages, so the check
      // and the opening share one try block.
      if (!(await Linking.canOpenURL(link.url))) {
        show(text('cannotOpenUrlMessage'), 'error');
        return;
      }
      await Linking.openURL(link.url);
    } catch {
      show(text('openUrlFailedMessage'), 'error');
    }
  };

  return {
    line,
    qrData,
    loading,
    failed,
    saving,
    toast,
    dismissToast: () => setToast(null),
    retry: () => {
      if (!line) return;
      // The new count changes requestNumber, so the timed-out view gives way to loading at once,
      // while timedOutFor still names the earlier request.
      setRetries((count) => count + 1);
      void qr.refetch();
    },
    save,
    install,
    dialog: {
      visible: dialogVisible,
      dontShowAgain,
      setDontShowAgain,
      close: closeDialog,
      openSettings: () => void openSettings(),
    },
  };
}
