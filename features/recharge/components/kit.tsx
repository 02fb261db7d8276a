import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CMS_TIMESTAMP_KEYS, fetchRechargeString, useCmsString } from '@/core/i18n';
import { useSystemBack } from '@/shell/navigation/useSystemBack';
import { BasicLucideIcon, COLOR, FONT, getFontFamily, LoadFailed, SIZE } from '@/ui';

/** The texts of one recharge screen group, from the recharge CMS set. */
export function useRechargeTexts(routeName: string) {
  return useCmsString({
    fetchStringFunction: fetchRechargeString,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.recharge,
    routeName,
  });
}

/**
 * The line's own number and limits, read for a recharge form, did not come: said above the form,
 * which still takes any number and amount (the gateway checks them at Continue).
 */
export function LineReadFailed({
  query,
  testId,
}: {
  query: { isError: boolean; error: unknown; refetch: () => Promise<unknown> };
  testId: string;
}) {
  if (!query.isError) return null;
  return <LoadFailed error={query.error} onRetry={() => void query.refetch()} testId={testId} />;
}

/** Back to the main tabs, from the home icon, the home button and the hardware back key. */
export function useResetToMain() {
  const navigation = useNavigation();
  const reset = useCallback(
    () =>
      navigation.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: 'MainStack', params: { screen: 'Main' } }],
        }),
      ),
    [navigation],
  );
  useSystemBack(reset);
  return reset;
}

export function ResultTitle({ lines, color }: { lines: string[]; color: string }) {
  return (
    <View style={styles.titles}>
      {lines.map((line, index) => (
        <Text key={index} style={[styles.title, { color }]} accessibilityRole="header">
          {line}
        </Text>
      ))}
    </View>
  );
}

export function ResultLine({
  ok,
  children,
  testID,
}: {
  ok: boolean;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.line} testID={testID}>
      <BasicLucideIcon
        name={ok ? 'Check' : 'Frown'}
        size={22}
        color={ok ? COLOR.TURQUOISE : COLOR.RED}
      />
      <Text style={styles.lineText}>{children}</Text>
    </View>
  );
}

/** A text with its "%s" replaced by a value set in the semibold face. */
export function WithValue({ template, value }: { template: string; value: string }) {
  const at = template.indexOf('%s');
  if (at < 0) return <>{template}</>;
  return (
    <>
      {template.slice(0, at)}
      <Text style={styles.semi}>{value}</Text>
      {template.slice(at + 2)}
    </>
  );
}

export const kit = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE },
  body: { padding: 20, gap: 16, paddingBottom: 32 },
  footer: { padding: 20, gap: 12, borderTopWidth: 1, borderTopColor: COLOR.LIGHT_GRAY },
  heading: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_18), color: COLOR.BLACK, textAlign: 'auto' },
  text: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_14), color: COLOR.BLACK, textAlign: 'auto' },
  muted: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_14), color: COLOR.GRAY, textAlign: 'auto' },
  error: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_14), color: COLOR.PANTONE, textAlign: 'auto' },
  card: {
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    borderRadius: 12,
    padding: 16,
    backgroundColor: COLOR.NORMAL_WHITE,
    gap: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  centred: { textAlign: 'center' },
});

const styles = StyleSheet.create({
  titles: { gap: 2 },
  title: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_28), textAlign: 'auto' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  lineText: {
    ...getFontFamily(FONT.REGULAR, SIZE.SIZE_16),
    color: COLOR.BLACK,
    flex: 1,
    textAlign: 'auto',
  },
  semi: { ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_16) },
});
