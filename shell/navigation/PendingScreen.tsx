/*
 * Draws a centred title and message from the CMS, with a back button when there is a screen to
 * return to. The route it is shown under only shapes the test id, so the same component serves
 * different routes unchanged.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useCmsString } from '@/core/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { createScreenTestProps } from '@/ui/testProps/createScreenTestProps';
import { COLOR } from '@/ui/theme/colors';
import { FONT, getFontFamily } from '@/ui/theme/fonts';
import { SIZE } from '@/ui/theme/sizes';

import { useAppNavigation } from './useAppNavigation';

const getTestId = createScreenTestProps('pending-screen');

/**
 * Keeps a CMS value that is not a string out of the title, message and button label; such a text
 * is drawn empty.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Stands in for a screen whose feature is not built yet (see pendingRoutes.ts), so a menu entry,
 * banner or tab that names it tells the customer so instead of opening nothing.
 */
export function PendingScreen() {
  const route = useRoute();
  const navigation = useAppNavigation();
  // The texts are looked up under `PendingRoute`, not under the current route's name, so the
  // routes shown this way share one set.
  const { t } = useCmsString({ routeName: 'PendingRoute' });
  // False when no screen lies behind this one; the button is then left out, as `goBack` would have
  // nowhere to go.
  const canGoBack = navigation.canGoBack();
  return (
    <View style={styles.root} testID={`pending-${route.name}`}>
      <Text style={styles.title} accessibilityRole="header">
        {text(t('title'))}
      </Text>
      <Text style={styles.message}>{text(t('message'))}</Text>
      {canGoBack ? (
        <CommonButton
          {...getTestId('back', { label: text(t('back')) })}
          title={text(t('back'))}
          onPress={() => navigation.goBack()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SIZE.SIZE_16,
    padding: SIZE.SIZE_24,
    backgroundColor: COLOR.NORMAL_WHITE,
  },
  title: {
    ...getFontFamily(FONT.SEMI_BOLD),
    fontSize: SIZE.SIZE_20,
    color: COLOR.TOAST_BLACK,
    textAlign: 'center',
  },
  message: {
    ...getFontFamily(FONT.REGULAR),
    fontSize: SIZE.SIZE_14,
    color: COLOR.GRAY_DARK,
    textAlign: 'center',
  },
});
