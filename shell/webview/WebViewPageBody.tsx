/*
 * Lays out the in-app page as a column: a header with the heading and close control, then one area
 * that fills the rest of the screen. `failed` alone decides what that area holds, so a failing
 * page has its children unmounted, not covered. It keeps no state of its own; the native and web
 * screens pass in what `useWebViewPage` worked out.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCmsString } from '@/core/i18n';
import { PageHeader } from '@/ui/headers/PageHeader';
import { createScreenTestProps } from '@/ui/testProps/createScreenTestProps';
import { COLOR, getFontFamily, SIZE } from '@/ui/theme';

/**
 * The prefix is part of the ids the tests look up, such as `webview-page-close` and
 * `webview-page-error`. The screens write `webview-page-webview` out by hand, so a new prefix has
 * to be changed there too.
 */
export const getTestId = createScreenTestProps('webview-page');

interface Props {
  heading: string;
  onClose: () => void;
  /**
   * Wins over `children`: when true they are not rendered, even if the caller passes them.
   */
  failed: boolean;
  /**
   * May be null while `failed` is true, when the caller gave no text lookup or it returned nothing
   * usable; the error area then stays blank under the header.
   */
  errorText: string | null;
  /** The page itself; left out while the page cannot show. */
  children: ReactNode;
}

/** The frame both page builds share: header, then the page or its failure text. */
export function WebViewPageBody({ heading, onClose, failed, errorText, children }: Props) {
  const insets = useSafeAreaInsets();
  // This `t` follows the app's language and serves the close label; the failure text comes
  // ready-made in `errorText`, from the caller's own lookup.
  const { t } = useCmsString({ isCommon: true });
  return (
    <View style={[styles.root, { paddingTop: insets.top }]}>
      <PageHeader title={heading} onClose={onClose} closeLabel={t('close')} getTestId={getTestId} />
      {failed ? (
        <View style={styles.error}>
          {errorText ? (
            <Text
              style={[styles.errorText, getFontFamily('regular', SIZE.SIZE_14)]}
              {...getTestId('error', { testIdOnly: true })}
            >
              {errorText}
            </Text>
          ) : null}
        </View>
      ) : (
        <View style={styles.page}>{children}</View>
      )}
    </View>
  );
}

/**
 * `page` and `error` both take `flex: 1`, so either one fills the height left under the header and
 * the error text sits in its middle.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE },
  page: { flex: 1 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  errorText: { color: COLOR.GRAY_DARK, textAlign: 'center' },
});
