import { CommonActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { Component, Suspense, use, useState, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLanguage, useCmsString } from '@/core/i18n';
import { logger } from '@/core/utils/logger';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { lacksItsParams } from '@/shell/navigation/registry';
import { builtInGroupLoad } from '@/texts';
import { COLOR } from '@/ui/theme/colors';
import { getFontFamily } from '@/ui/theme/fonts';

import { findScreen } from './screens';

function ScreenLoading() {
  return (
    <View style={styles.centre} testID="screen-loading">
      <ActivityIndicator color={COLOR.PANTONE_RED} />
    </View>
  );
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useCmsString({ routeName: 'ScreenLoad' });
  const retry = text(t('retry'));
  return (
    <View style={styles.centre} testID="screen-load-failed">
      <Text style={styles.message}>{text(t('loadFailed'))}</Text>
      <Pressable
        testID="screen-load-failed-retry"
        accessibilityRole="button"
        accessibilityLabel={retry}
        onPress={onRetry}
        style={styles.retry}
      >
        <Text style={styles.retryText}>{retry}</Text>
      </Pressable>
    </View>
  );
}

/** A screen opened without what its caller hands it says so, and leads home. */
function OpenedWithoutParams() {
  const { t } = useCmsString({ routeName: 'ScreenLoad' });
  const home = text(t('backHome'));
  const goHome = () =>
    navigationRef.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'MainStack', state: { routes: [{ name: 'Main' }] } }],
      }),
    );
  return (
    <View style={styles.centre} testID="screen-without-params">
      <Text style={styles.message}>{text(t('missingParams'))}</Text>
      <Pressable
        testID="screen-without-params-home"
        accessibilityRole="button"
        accessibilityLabel={home}
        onPress={goHome}
        style={styles.retry}
      >
        <Text style={styles.retryText}>{home}</Text>
      </Pressable>
    </View>
  );
}

/** A screen whose code could not be downloaded offers a retry instead of taking the app down. */
class ScreenLoadBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    logger.error('[Navigation]', 'A screen failed to load:', error);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return <LoadFailed onRetry={() => this.setState({ failed: false })} />;
  }
}

/**
 * A screen whose texts sit in a part of the tables not downloaded yet waits for it, as for its
 * code. Only its first draw waits: after a switch it keeps the texts on screen until the new ones land.
 */
function BuiltInTextsOf({ group }: { group: string }) {
  const language = useAppLanguage();
  const [firstLanguage] = useState(language);
  const pending = builtInGroupLoad(firstLanguage, group);
  if (pending) use(pending);
  return null;
}

/**
 * Every navigator's screens load on first show; the loader stands in until the code and the
 * screen's texts arrive, and a failed download offers a retry.
 */
export function suspenseLayout({
  children,
  route,
}: {
  children: ReactElement;
  route: RouteProp<ParamListBase>;
}) {
  return (
    <ScreenLoadBoundary>
      <Suspense fallback={<ScreenLoading />}>
        <BuiltInTextsOf group={route.name} />
        {lacksItsParams(findScreen(route.name), route.params) ? <OpenedWithoutParams /> : children}
      </Suspense>
    </ScreenLoadBoundary>
  );
}

/** A route that only holds a navigator: its screens wait for their own texts. */
export const navigatorLayout = ({ children }: { children: ReactElement }) => children;

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: COLOR.NORMAL_WHITE,
  },
  message: { ...getFontFamily('regular', 14), color: COLOR.TOAST_BLACK, textAlign: 'center' },
  retry: { paddingHorizontal: 24, paddingVertical: 12, backgroundColor: COLOR.PANTONE_RED },
  retryText: { ...getFontFamily('semibold', 14), color: COLOR.NORMAL_WHITE },
});
