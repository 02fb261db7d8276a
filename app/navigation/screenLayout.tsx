import { Component, Suspense, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useCmsString } from '@/core/i18n';
import { logger } from '@/core/utils/logger';
import { COLOR } from '@/ui/theme/colors';
import { getFontFamily } from '@/ui/theme/fonts';

function ScreenLoading() {
  return (
    <View style={styles.centre} testID="screen-loading">
      <ActivityIndicator color={COLOR.PANTONE_RED} />
    </View>
  );
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useCmsString({ routeName: 'PendingRoute' });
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

/** Every navigator's screens load on first show; the loader stands in until the code arrives. */
export function suspenseLayout({ children }: { children: ReactElement }) {
  return (
    <ScreenLoadBoundary>
      <Suspense fallback={<ScreenLoading />}>{children}</Suspense>
    </ScreenLoadBoundary>
  );
}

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
