/*
 * Shows how a sent request or a paid friend's request ended, working only from the route's params
 * and making no gateway call itself. requestResultView turns the params into text keys and flags,
 * and the screen maps these to colours, icons and test ids. There are two ways out: system back
 * resets to the main tabs, while the footer button resets to the Internet screen over them and
 * asks for a dashboard refresh.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { getSebranoString, useCmsString } from '@/core/i18n';
import { OutcomeTick } from '@/features/purchase';
import { useRenderTrace } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import { useSystemBack } from '@/shell/navigation/useSystemBack';
import {
  BasicLucideIcon,
  COLOR,
  CommonButton,
  createScreenTestProps,
  FONT,
  getFontFamily,
  SIZE,
} from '@/ui';

import { requestResultView } from '../rules';
import type { SebranoSuccessParams } from '../types';

const getTestId = createScreenTestProps('sebrano-request-success-screen');

/** How a sent request or a paid friend's request ended. */
export function SebranoSuccessScreen() {
  const navigation = useAppNavigation();
  // With no params the object is empty, so the type is not "sendRequest" and the texts are those
  // of a purchase.
  const params = (useRoute().params ?? {}) as SebranoSuccessParams;
  const { t } = useCmsString({
    fetchStringFunction: getSebranoString,
    featureTimestampKey: 'myAccountScreenUpdatedAt',
    routeName: 'SebranoSuccessScreen',
  });
  // For a sent request with status "0" the keys are "sendRequestSuccess", "success" and
  // "sendRequestSuccessList". If it fails the title key stays the same, and the subtitle "failed"
  // and the line "sendRequestFailList" carry the outcome.
  const view = requestResultView(params);
  // Passed as true from the first render, because the view is computed from the params with no
  // load to wait for.
  useRenderTrace('_Sebrano_Success_Screen_Render', true);

  // Back leaves for the main tabs, never into the request that was just sent or paid.
  const goHome = navigation.resetToMain;
  useSystemBack(goHome);

  // Colours both title lines; the icon beside the message picks its own success colour.
  const tone = view.success ? COLOR.DEEP_BLUE : COLOR.PANTONE;
  // A successful purchase has no subtitle, so that text is left out instead of translating null.
  // The large tick is drawn on success only, while the smaller icon changes between a check and a
  // frown. A refusal alters the footer button's label but not where it leads.
  return (
    <View style={styles.screen} {...getTestId('modal-container', { testIdOnly: true })}>
      <View style={styles.body} {...getTestId('modal-content', { testIdOnly: true })}>
        <View
          {...getTestId(view.success ? 'success-content' : 'error-container', { testIdOnly: true })}
          style={styles.content}
        >
          <View
            {...getTestId(view.success ? 'title-container' : 'error-title-container', {
              testIdOnly: true,
            })}
          >
            <Text
              style={[styles.title, { color: tone }]}
              accessibilityRole="header"
              {...getTestId(view.success ? 'text-bundle-purchased' : 'text-title-failed', {
                testIdOnly: true,
              })}
            >
              {t(view.title)}
            </Text>
            {view.subtitle ? (
              <Text
                style={[styles.title, { color: tone }]}
                {...getTestId(view.success ? 'text-success' : 'text-title-failed-sub-text', {
                  testIdOnly: true,
                })}
              >
                {t(view.subtitle)}
              </Text>
            ) : null}
          </View>
          <View style={styles.line}>
            <BasicLucideIcon
              name={view.success ? 'Check' : 'Frown'}
              size={22}
              color={view.success ? COLOR.TURQUOISE : COLOR.PANTONE}
            />
            <Text
              style={styles.lineText}
              {...getTestId('text-message-failed', { testIdOnly: true })}
            >
              {t(view.line)}
            </Text>
          </View>
          {view.success ? (
            <View style={styles.tick} {...getTestId('success-logo', { testIdOnly: true })}>
              <OutcomeTick success />
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.footer} {...getTestId('action-buttons', { testIdOnly: true })}>
        <CommonButton
          title={t(view.button)}
          variant="secondary"
          onPress={() => navigation.resetOverMain('Internet', { shouldRefreshDashboard: true })}
          {...getTestId('button-go-home', { label: t(view.button) })}
        />
      </View>
    </View>
  );
}

/**
 * The body takes all free height, which keeps the footer at the bottom however short the message
 * is. The message text flexes so that it wraps beside its icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE },
  body: { flex: 1, padding: 24, paddingTop: 40 },
  content: { gap: 16 },
  title: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_26), textAlign: 'auto' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  lineText: {
    ...getFontFamily(FONT.REGULAR, SIZE.SIZE_16),
    color: COLOR.BLACK,
    flex: 1,
    textAlign: 'auto',
  },
  tick: { alignItems: 'center', marginTop: 16 },
  footer: { padding: 20 },
});
