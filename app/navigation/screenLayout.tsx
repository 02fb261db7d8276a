import { type ParamListBase, type RouteProp } from '@react-navigation/native';
import { Component, Suspense, use, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLanguage, useCmsString } from '@/core/i18n';
import { useRootStore } from '@/core/store';
import { logger } from '@/core/utils/logger';
import { resetToMainStack } from '@/shell/navigation/openTarget';
import { lacksItsParams } from '@/shell/navigation/registry';
import { useSystemBack } from '@/shell/navigation/useSystemBack';
import { builtInGroupLoad } from '@/texts';
import { Spinner } from '@/ui/overlays/Spinner';
import { COLOR } from '@/ui/theme/colors';
import { getFontFamily } from '@/ui/theme/fonts';

import { findScreen } from './screens';

function ScreenLoading() {
  return (
    <View style={styles.centre} testID="screen-loading">
      <Spinner color={COLOR.PANTONE_RED} />
    </View>
  );
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A message in place of a screen, with the one way on that it offers. */
function ScreenNotice({
  testID,
  messageKey,
  actionKey,
  actionId,
  onPress,
}: {
  testID: string;
  messageKey: string;
  actionKey: string;
  actionId: string;
  onPress: () => void;
}) {
  const { t } = useCmsString({ routeName: 'ScreenLoad' });
  const action = text(t(actionKey));
  return (
    <View style={styles.centre} testID={testID}>
      <Text style={styles.message}>{text(t(messageKey))}</Text>
      <Pressable
        testID={`${testID}-${actionId}`}
        accessibilityRole="button"
        accessibilityLabel={action}
        onPress={onPress}
        style={styles.retry}
      >
        <Text style={styles.retryText}>{action}</Text>
      </Pressable>
    </View>
  );
}

const goHome = () => resetToMainStack();

/** A finished road's page, reloaded without its outcome, still leads home on Back, never into its form. */
function BackLeadsHome() {
  useSystemBack(goHome);
  return null;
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
    return (
      <ScreenNotice
        testID="screen-load-failed"
        messageKey="loadFailed"
        actionKey="retry"
        actionId="retry"
        onPress={() => this.setState({ failed: false })}
      />
    );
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
        {lacksItsParams(findScreen(route.name), route.params, useRootStore.getState()) ? (
          // A screen opened without what its caller hands it says so, and leads home.
          <>
            {findScreen(route.name)?.header === 'home' ? <BackLeadsHome /> : null}
            <ScreenNotice
              testID="screen-without-params"
              messageKey="missingParams"
              actionKey="backHome"
              actionId="home"
              onPress={goHome}
            />
          </>
        ) : (
          children
        )}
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
