import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import { changeLanguage, currentLanguage } from '@/core/i18n';
import { useRootStore } from '@/core/store';
import type { LanguageCode } from '@/core/store/types';
import { logger } from '@/core/utils/logger';
import { updatesService } from '@/platform/updates';

export const RESTART_DELAY_MS = 1000;
export const LANGUAGE_OPTIONS: readonly LanguageCode[] = ['ar', 'en', 'fr'];

export type ToastKind = 'success' | 'error';

export interface LanguageSwitchInput {
  code: LanguageCode;
  previous: LanguageCode;
  /** Texts already resolved by the caller: the sheets use the old language, the hub the new one. */
  successMessage: string;
  failureMessage: string;
  showToast: (type: ToastKind, message: string) => void;
  /** The sheets mark the row again once the switch went through. */
  onSwitched?: (code: LanguageCode) => void;
}

export interface LanguageSwitchDeps {
  setStoreLanguage: (code: LanguageCode) => void;
  switchRuntime: (code: LanguageCode) => Promise<boolean>;
  restartApp: () => void;
  schedule: (task: () => void, ms: number) => void;
  /** Phones take a new direction only at the next start; the web follows the root's dir at once. */
  restartsForDirection: boolean;
}

export const defaultSwitchDeps = (): LanguageSwitchDeps => ({
  setStoreLanguage: (code) => useRootStore.getState().user.changeLanguageAsync(code),
  switchRuntime: changeLanguage,
  restartApp: () => {
    void updatesService.reloadApp();
  },
  schedule: (task, ms) => {
    setTimeout(task, ms);
  },
  restartsForDirection: Platform.OS !== 'web',
});

export const changesDirection = (previous: LanguageCode, code: LanguageCode) =>
  (previous === 'ar') !== (code === 'ar');

/**
 * Stores the choice, switches the runtime, confirms and restarts when the direction changes.
 * A runtime that could not switch is reported as such, with no restart. Never rejects.
 */
export async function handleLanguageSelect(
  input: LanguageSwitchInput,
  deps: LanguageSwitchDeps = defaultSwitchDeps(),
): Promise<boolean> {
  const { code, previous, showToast } = input;
  try {
    deps.setStoreLanguage(code);
    const switched = await deps.switchRuntime(code);
    if (!switched) {
      showToast('error', input.failureMessage);
      return false;
    }
    input.onSwitched?.(code);
    showToast('success', input.successMessage);
    if (deps.restartsForDirection && changesDirection(previous, code)) {
      deps.schedule(deps.restartApp, RESTART_DELAY_MS);
    }
    return true;
  } catch (error) {
    logger.error('[Language]', 'Error changing language:', error);
    try {
      showToast('error', input.failureMessage);
    } catch {
      // The toast itself failed; the log line above is all that is left.
    }
    return false;
  }
}

/** The language the sheets mark: the store's choice, else the runtime's, following the store. */
export function useSelectedLanguage(): [LanguageCode, (code: LanguageCode) => void] {
  const stored = useRootStore((state) => state.user.languageSelected);
  // A row press marks its code until the store moves on; then the store's code is marked.
  const [pressed, setPressed] = useState<{ code: LanguageCode; over: LanguageCode | null } | null>(
    null,
  );
  const selected =
    pressed && pressed.over === stored ? pressed.code : (stored ?? currentLanguage());
  const select = useCallback((code: LanguageCode) => setPressed({ code, over: stored }), [stored]);
  return [selected, select];
}
