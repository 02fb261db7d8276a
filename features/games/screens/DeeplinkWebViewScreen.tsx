/*
 * Keeps a header with a title and a close action above a body that follows the hook's step: a
 * loader, an error with a retry, or the campaign page. The web view reports its load errors and
 * HTTP statuses back to the hook through onPageFailed, and the body changes when the step does.
 * Addresses the page tries to move to pass through allowCampaignLoad first.
 */
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCmsString } from '@/core/i18n';
import { useRenderTrace } from '@/shell/analytics';
import { InAppWebView } from '@/shell/webview';
import { ActivityLoader, COLOR, createScreenTestProps, LoadFailed, PageHeader } from '@/ui';

import { useDeeplinkWebView } from './useDeeplinkWebView';
import { allowCampaignLoad } from '../rules/campaignPage';

const getTestId = createScreenTestProps('deeplink-webview');

/** The operator's campaign page, whose address the gateway gives; the link only names its title. */
export function DeeplinkWebView() {
  const page = useDeeplinkWebView();
  const common = useCmsString({ isCommon: true });
  // t can return something other than a string, so the type is checked before the value is used as
  // a label; otherwise the plain word "close" stands in.
  const closeLabel = typeof common.t('close') === 'string' ? String(common.t('close')) : 'close';
  const { step } = page;
  // the campaign page's trace waits for the status step's answer, whatever it was
  useRenderTrace('_Deeplink_Web_View_Render', step.kind !== 'loading');
  // Only the top inset is padded, so the page runs down to the bottom edge of the screen. The web
  // view is mounted in the "page" step alone: moving to another step unmounts it, and its page
  // history goes with it.
  return (
    <SafeAreaView edges={['top']} style={styles.root}>
      <StatusBar barStyle="dark-content" />
      <PageHeader
        title={page.heading}
        onClose={page.close}
        closeLabel={closeLabel}
        getTestId={getTestId}
      />
      {step.kind === 'loading' ? <ActivityLoader visible size="small" /> : null}
      {step.kind === 'statusFailed' || step.kind === 'pageFailed' ? (
        <View style={styles.error}>
          <LoadFailed
            message={page.errorText}
            onRetry={page.retry}
            testId="deeplink-webview-error"
          />
        </View>
      ) : null}
      {step.kind === 'page' ? (
        <InAppWebView
          url={step.url}
          allowLoad={allowCampaignLoad}
          onError={page.onPageFailed}
          onHttpStatus={(status) => {
            // A server that answers 404 or 503 has still answered, so the status is checked apart
            // from onError; both end in the same failure step. A 200 or a 302 changes nothing.
            if (status >= 400) page.onPageFailed();
          }}
          userAgent={Platform.OS === 'ios' ? IOS_USER_AGENT : undefined}
          style={styles.page}
          testID="deeplink-webview-webview"
          title={page.heading}
        />
      ) : null}
    </SafeAreaView>
  );
}

// The campaign pages lay themselves out for Safari; Android keeps the view's own agent.
const IOS_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 15_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/15.0 Mobile/15E148 Safari/604.1';

/**
 * The route loads this screen by its named export, through lazyScreens, so that name must stay in
 * step with routes.ts.
 */
export default DeeplinkWebView;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE },
  page: { flex: 1 },
  error: { flex: 1, justifyContent: 'center', padding: 24 },
});
