/*
 * Shows a bottom sheet of phone lines, where the user switches the active line or goes on to the
 * full list. The caller owns the rows and whether the sheet is open; the toast is the only state
 * declared here. A tap closes the sheet and then hands the row to useLineSwitch. Its `busy` flag
 * drives the loader and locks the rows and the button, and its callbacks raise the error toast.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TextLookup, TxKeyPath } from '@/core/i18n';
// Direct paths: the sign-in index is loaded at start, and the kit's index would bring every
// component (images, carousels) with it.
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { CustomToggleSwitch } from '@/ui/buttons/CustomToggleSwitch';
import { BasicLucideIcon } from '@/ui/icons/LucideIcons';
import { ActivityLoader } from '@/ui/overlays/ActivityLoader';
import { BottomSheetModal } from '@/ui/overlays/BottomSheetModal';
import { Spinner } from '@/ui/overlays/Spinner';
import { Toast } from '@/ui/overlays/Toast';
import { createScreenTestProps } from '@/ui/testProps/createScreenTestProps';
import { COLOR } from '@/ui/theme/colors';
import { FONT, getFontFamily } from '@/ui/theme/fonts';
import { SIZE } from '@/ui/theme/sizes';

import { useLineSwitch } from '../hooks/useLineSwitch';
import type { LineRow } from '../types';

const getTestId = createScreenTestProps('phone-number-selector');
const SHEET_HEIGHT = 420;
/**
 * The wait between closing the sheet and navigating, so that the sheet can leave before the next
 * screen comes in.
 */
export const SEE_ALL_DELAY_MS = 300;

export interface LineSwitcherSheetProps {
  /**
   * Owned by the caller: the sheet never hides itself, it only calls `onClose`, and the caller has
   * to answer by turning this false.
   */
  visible: boolean;
  onClose: () => void;
  /** The dashboard's text lookup; this sheet's texts live under `header.`. */
  t: TextLookup;
  /** At most four rows, as the header built them. */
  phoneNumbers?: LineRow[];
  /**
   * Replaces the `header.labels.myNumbers` text. Only a missing title falls back to it; an empty
   * string is kept.
   */
  title?: string;
  /** The caller is still asking for the lines: a spinner, not the empty-list message. */
  loading?: boolean;
  height?: number;
}

/**
 * Dismissing the toast clears `visible` and leaves the message and type as they were; the next
 * error overwrites all three.
 */
interface ToastState {
  visible: boolean;
  message: string;
  /**
   * This component only ever sets 'error'; a successful switch raises no toast.
   */
  type: 'success' | 'error';
}

/**
 * The "My numbers" sheet. The loader and the toasts sit outside the sheet, so a switch that
 * outlives the closed sheet still shows its progress and its failure over the dashboard.
 */
export function LineSwitcherSheet({
  visible,
  onClose,
  t,
  phoneNumbers,
  title,
  loading = false,
  height = SHEET_HEIGHT,
}: LineSwitcherSheetProps) {
  const navigation = useAppNavigation();
  const [toast, setToast] = useState<ToastState>({ visible: false, message: '', type: 'error' });
  // The text is looked up when the error happens, not when the toast is drawn. An error that comes
  // while a toast is showing replaces its message in place.
  const showError = (key: TxKeyPath) => setToast({ visible: true, message: t(key), type: 'error' });
  // The hook lives in this component and not in the sheet's content, so `busy` and the callbacks
  // go on working after the sheet closes. For that the caller has to keep this component mounted
  // and change only `visible`.
  const { toggle, busy } = useLineSwitch('PhoneNumberSelector', {
    onSwitchSettled: (switched) => {
      if (!switched) showError('header.errors.unableToSwitchLine');
    },
    // A failed check of the number has its own text, apart from a switch that was tried and did
    // not succeed.
    onCheckFailed: () => showError('header.errors.unableToValidateNumber'),
  });
  // A missing list counts as an empty one: once `loading` is false, both show the
  // `somethingWentWrong` text instead of a spinner that never ends.
  const rows = phoneNumbers ?? [];

  // Both the row press and its toggle end here. Each is turned off for the active line and while
  // `busy`, so this function does not check again; a new caller has to keep that guard. Closing
  // comes first, so the loader and a failure toast are not competing with an open sheet.
  const onToggle = (row: LineRow) => {
    onClose();
    toggle(row);
  };

  const onSeeAll = () => {
    onClose();
    // The timer is not tied to this component, so the navigation still happens if the caller
    // unmounts it within the 300 ms.
    setTimeout(() => navigation.navigate('MultilineLandingScreen'), SEE_ALL_DELAY_MS);
  };

  // `loading` is tested before the row count, so a list that has not arrived shows the spinner,
  // and rows already present are hidden while it is true. The active row has no press handler and
  // a disabled toggle: a line cannot be switched off, only left by choosing another. With rows A
  // (active) and B, only B responds, and neither does while `busy`.
  return (
    <>
      <BottomSheetModal
        visible={visible}
        onClose={onClose}
        title={title ?? t('header.labels.myNumbers')}
        height={height}
        testId="phone-number-selector-sheet"
      >
        <View {...getTestId('container')}>
          {loading ? (
            <Spinner
              size="large"
              color={COLOR.RED}
              style={styles.spinner}
              {...getTestId('loading', { testIdOnly: true })}
            />
          ) : rows.length === 0 ? (
            <Text style={styles.empty}>{t('header.errors.somethingWentWrong')}</Text>
          ) : (
            <>
              {rows.map((row) => (
                // The whole row switches; the toggle stays the one control a keyboard or a
                // screen reader reaches, so the row is not a second one around it.
                <Pressable
                  key={row.id}
                  style={styles.row}
                  onPress={row.isActive || busy ? undefined : () => onToggle(row)}
                  accessible={false}
                  focusable={false}
                  {...getTestId(`number-row-${row.id}`, { testIdOnly: true })}
                >
                  <View style={styles.info} {...getTestId(`number-info-${row.id}`)}>
                    {row.icon ? (
                      <View {...getTestId(`line-icon-${row.id}`, { testIdOnly: true })}>
                        <BasicLucideIcon name={row.icon} size={28} color={COLOR.BLACK} />
                      </View>
                    ) : null}
                    <Text style={styles.number} {...getTestId(`number-${row.id}`)}>
                      {row.number}
                    </Text>
                    {row.isAdmin ? (
                      <Text style={styles.label} {...getTestId(`label-${row.id}`)}>
                        ({t('header.labels.admin')})
                      </Text>
                    ) : null}
                    {row.isNew ? (
                      <View style={styles.badge} {...getTestId(`new-badge-${row.id}`)}>
                        <Text style={styles.badgeText} {...getTestId(`new-text-${row.id}`)}>
                          {t('header.labels.newBadge')}
                        </Text>
                      </View>
                    ) : null}
                  </View>
                  <CustomToggleSwitch
                    isActive={row.isActive}
                    disabled={row.isActive || busy}
                    onToggle={() => onToggle(row)}
                    testId={`phone-number-selector-toggle-switch-${row.id}`}
                    accessibilityLabel={row.number}
                  />
                </Pressable>
              ))}
              <CommonButton
                variant="secondary"
                title={t('header.labels.seeAllNumbers')}
                onPress={onSeeAll}
                disabled={busy}
                testId="phone-number-selector-see-all"
                style={styles.button}
              />
            </>
          )}
        </View>
      </BottomSheetModal>
      <ActivityLoader visible={busy} testID="phone-number-selector-selector-activity-loader" />
      {toast.visible ? (
        <Toast
          message={toast.message}
          type={toast.type}
          onDismiss={() => setToast((current) => ({ ...current, visible: false }))}
          testId="phone-number-selector-phone-selector-toast"
        />
      ) : null}
    </>
  );
}

/**
 * `flexShrink` on `info` lets a long number with its label and badge give way, so that the toggle
 * keeps its room at the end of the row.
 */
const styles = StyleSheet.create({
  spinner: { alignSelf: 'center', marginVertical: 24 },
  empty: { textAlign: 'center', color: COLOR.GRAY, ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_14) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLOR.BORDER_GRAY,
  },
  info: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  number: { color: COLOR.BLACK, ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_16) },
  label: { color: COLOR.GRAY, ...getFontFamily(FONT.REGULAR, SIZE.SIZE_14) },
  badge: {
    backgroundColor: COLOR.PANTONE,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: { color: COLOR.NORMAL_WHITE, ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_12) },
  button: { marginTop: 16 },
});
