/*
 * Shows a warning strip about the line's end date and decides whether there is one to show.
 * renderAlertSection is a plain function, not a component: it digs the date out of the balance
 * data, lets chooseAlert match it against the CMS rules, and returns an AlertSection or null.
 * AlertSection then keeps its own dismissed state, and a tap on its body leads to the recharge
 * screen.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useCmsString, type TextLookup } from '@/core/i18n';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import { BasicLucideIcon, COLOR, getFontFamily, Pressable, SIZE, type GetTestId } from '@/ui';

import { chooseAlert } from '../rules/alerts';
import type { BalanceData } from '../types';

export interface AlertSectionProps {
  t: TextLookup;
  date: string;
  messageOverride?: string;
  getTestId: GetTestId;
}

/** The line-end warning strip; its dismissal lasts as long as the strip stays on screen. */
export function AlertSection({ t, date, messageOverride, getTestId }: AlertSectionProps) {
  const navigation = useAppNavigation();
  // The strip's text speaks for itself and its icons are decoration: only the close is named.
  const common = useCmsString({ isCommon: true }).t;
  // The hooks stand above the early return so that they run in the same order on each render; a
  // new hook belongs up here too.
  const [shown, setShown] = useState(true);
  // A dismissed or dateless strip is replaced by an empty view 36 high, so the content below moves
  // up less than if the strip vanished altogether.
  if (!shown || !date) {
    return (
      <View
        {...getTestId('alert-section-empty-alert-space', { testIdOnly: true })}
        style={styles.space}
      />
    );
  }
  // An override replaces the whole text, date included, and even an empty one counts because ??
  // gives way to null and undefined alone. Without it, a date of "12/05" is put after the CMS
  // warning with a space between.
  const text = messageOverride ?? `${t('alert.deactivationWarning')} ${date}`;
  return (
    <View style={styles.strip}>
      <Pressable
        getTestId={getTestId}
        customParams={{ testID: 'alert-section-container', label: text }}
        onPress={() => navigation.navigate('RechargeScreen')}
        style={styles.body}
      >
        <BasicLucideIcon
          {...getTestId('alert-section-icon', { testIdOnly: true })}
          name={t('alert.icons.warningIcon') || 'AlertTriangle'}
          size={24}
          color={COLOR.PANTONE}
        />
        <Text {...getTestId('alert-section-text', { testIdOnly: true })} style={styles.text}>
          {text}
        </Text>
      </Pressable>
      <Pressable
        getTestId={getTestId}
        customParams={{ testID: 'alert-section-dismiss-button', label: common('close') }}
        onPress={() => setShown(false)}
        debounceTime={0}
        style={styles.close}
      >
        <BasicLucideIcon
          {...getTestId('alert-section-dismiss-icon', { testIdOnly: true })}
          name={t('alert.icons.closeIcon') || 'X'}
          size={20}
          color={COLOR.GRAY}
        />
      </Pressable>
    </View>
  );
}

/** The warning for the line's end date, or nothing while a retry runs or no rule matches. */
export function renderAlertSection(
  t: TextLookup,
  balanceData: BalanceData | null | undefined,
  isFetchingBalance: boolean,
  getTestId: GetTestId,
) {
  // Null takes a mounted strip out of the tree, and its dismissal goes with it: a strip drawn
  // after the fetch starts as shown again.
  if (isFetchingBalance) return null;
  const info = balanceData?.lineEndDate?.info;
  // The shape of info is not guaranteed, so date is read from a non-null object or not at all;
  // chooseAlert has to cope with undefined and with values that are not text.
  const endDate = info && typeof info === 'object' ? (info as { date?: unknown }).date : undefined;
  const chosen = chooseAlert(endDate, t('alertRules'));
  if (!chosen) return null;
  return (
    <AlertSection t={t} date={chosen.date} messageOverride={chosen.message} getTestId={getTestId} />
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: '#FDECEC',
  },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: {
    ...getFontFamily('medium', SIZE.SIZE_13),
    color: COLOR.BLACK,
    flex: 1,
    textAlign: 'auto',
  },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  space: { height: 36 },
});
