/*
 * Decides whether to show an update prompt by comparing the installed version with the newest and
 * minimum versions read from the text lookup, and supplies the modal's state and buttons. Control
 * starts in checkVersion, which sets the forced and visible flags; the buttons then lead either to
 * a dismissal or to a store page. Dismissals are kept in the CMS cache under keys that carry the
 * published version, so a newly published version starts with no record of its own. The forced
 * flag governs both paths: while it is set, the modal can be neither dismissed nor closed by
 * opening the store.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { getCMSCache, setCMSCache } from '@/core/cache';
import type { TextLookup, TxKeyPath } from '@/core/i18n';
import { logger, openExternalUrl } from '@/core/utils';
import { getAppVersion } from '@/platform/device';
import type { CustomModalButton } from '@/ui';

import { compareVersions, isForceFlag, mayShowAfterDismissal } from '../rules/version';

const GUARD_MS = 5000;
export const versionCheckedKey = (v: string) => `VERSION_CHECKED_${v}`;
export const dismissedKey = (v: string) => `FORCE_UPDATE_DISMISSED_${v}`;
export const dismissalCountKey = (v: string) => `DISMISSAL_COUNT_${v}`;

type Store = 'ios' | 'android' | 'huawei';
const STORE_KEYS: Record<Store, TxKeyPath> = {
  ios: 'iosStoreUrl',
  android: 'androidStoreUrl',
  huawei: 'huaweiStoreUrl',
};

// Versions and store addresses are typed in the CMS by hand: blanks around them do not count.
const str = (value: string) => value.trim();

/** Forced or time-based update prompt from the versions the dashboard texts publish. */
export function useVersionCheck(t: TextLookup, os: string = Platform.OS) {
  const [showUpdateModal, setShow] = useState(false);
  const [isForceUpdate, setForce] = useState(false);
  const guard = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears the pending guard timer on unmount, so no callback outlives the screen.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const ios = os === 'ios';
  const newest = () => str(t(ios ? 'newVersionIos' : 'newVersionAndroid'));

  const checkVersion = useCallback(async () => {
    // This return sits before the try, so a blocked call neither runs the finally block nor starts
    // a second timer.
    if (guard.current) return;
    guard.current = true;
    try {
      const installed = getAppVersion().appVersion;
      const v = str(t(ios ? 'newVersionIos' : 'newVersionAndroid'));
      const min = str(t(ios ? 'minVersionIos' : 'minVersionAndroid'));
      const force = t(ios ? 'forceUpdateIos' : 'forceUpdateAndroid');
      // The minimum is tested before the newest version, so a blank newest-version text cannot
      // hide a forced update. A blank minimum skips this test.
      if (min && compareVersions(installed, min) === 'newer') {
        setForce(true);
        setShow(true);
        return;
      }
      if (!v || compareVersions(installed, v) !== 'newer') return;
      if (isForceFlag(force)) {
        setForce(true);
        setShow(true);
        return;
      }
      // Starts as true so that a failed read of the dismissal record leads to the prompt being
      // shown rather than suppressed.
      let mayShow = true;
      try {
        mayShow = mayShowAfterDismissal(getCMSCache(dismissedKey(v)), t('timeBasedHours'));
      } catch (error) {
        logger.error('[Version]', 'Error checking dismissal status:', error);
      }
      // The first prompt for a version needs no dismissal record; once the checked key is stored,
      // only mayShow can bring the prompt back.
      if (!getCMSCache(versionCheckedKey(v)) || mayShow) {
        setForce(false);
        setShow(true);
        setCMSCache(versionCheckedKey(v), 'true');
      }
    } catch (error) {
      logger.error('[Version]', 'Version check error:', error);
    } finally {
      // Runs after every exit from the try block, including the early returns, so the guard lifts
      // 5000 ms after the check and not at its end.
      timer.current = setTimeout(() => {
        guard.current = false;
      }, GUARD_MS);
    }
  }, [ios, t]);

  const handleCloseUpdate = useCallback(() => {
    if (isForceUpdate) return;
    setShow(false);
    try {
      const v = newest();
      // A missing or unreadable count becomes 0 before the increment: a stored "2" gives 3, while
      // "abc" gives 1.
      const count = (parseInt(String(getCMSCache(dismissalCountKey(v)) ?? '0'), 10) || 0) + 1;
      setCMSCache(
        dismissedKey(v),
        JSON.stringify({ timestamp: Date.now(), strategy: 'time_based', dismissCount: count }),
      );
      setCMSCache(dismissalCountKey(v), String(count));
    } catch (error) {
      logger.error('[Version]', 'Error handling close update:', error);
    }
    // newest() reads t, which the dependency already covers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isForceUpdate, t]);

  const openStore = async (store: Store) => {
    const url = str(t(STORE_KEYS[store]));
    if (!url) {
      logger.error('[Version]', `No store address for ${store}`);
      return;
    }
    const opened = await openExternalUrl(url);
    if (!opened) {
      logger.error('[Version]', `Could not open the ${store} store page`);
      return;
    }
    // Reached only once the store has opened; a missing address or a failed opening leaves the
    // modal up for another try.
    if (!isForceUpdate) setShow(false);
  };

  const updateButtons: CustomModalButton[] = [];
  if (!isForceUpdate) {
    updateButtons.push({ text: str(t('later')), style: 'cancel', onPress: handleCloseUpdate });
  }
  if (ios) {
    updateButtons.push({
      text: str(t('updateNow')),
      primary: true,
      onPress: () => void openStore('ios'),
    });
  } else {
    // Every system other than iOS gets both store buttons, since os alone does not select between
    // them here.
    updateButtons.push(
      {
        text: str(t('playStore')) || 'Play Store',
        primary: true,
        onPress: () => void openStore('android'),
      },
      {
        text: str(t('huaweiStore')) || 'Huawei Store',
        primary: true,
        onPress: () => void openStore('huawei'),
      },
    );
  }

  return { showUpdateModal, isForceUpdate, checkVersion, handleCloseUpdate, updateButtons };
}
