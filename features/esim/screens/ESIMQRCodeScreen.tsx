/*
 * Shows the line's eSIM as a QR code with installation steps, and offers to save it as a picture
 * or, on iOS, to install it directly. Loading, retrying, saving, installing, the permission dialog
 * and the toast are run by useQrCodeScreen; this code supplies the texts and a ref to the frame
 * around the code, and draws the state it gets back. Exactly one of three bodies is shown:
 * placeholder, error with retry, or the code itself. Dialog and toast lie outside that choice.
 */
import { useRef } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CMS_TIMESTAMP_KEYS, getESIMStrings, useCmsString } from '@/core/i18n';
import { useRenderTrace } from '@/shell/analytics';
import {
  BasicLucideIcon,
  COLOR,
  CommonButton,
  createScreenTestProps,
  getFontFamily,
  readingAlignment,
  SIZE,
  SkeletonBar,
  SkeletonContainer,
  Toast,
} from '@/ui';
import { QrCode } from '@/ui/qr/QrCode';

import { useQrCodeScreen } from './useQrCodeScreen';
import { PermissionDialog } from '../components/PermissionDialog';
import { WarningToast } from '../components/WarningToast';
import { recordOf, textIn } from '../rules/texts';

const getTestId = createScreenTestProps('esim-qr-code-screen');
/**
 * Side length of the code alone. The frame adds 20 of padding on each side, so the framed area is
 * 256 + 40 = 296 wide.
 */
const QR_SIZE = 256;

/**
 * Both fields are optional because the steps come from the CMS unchecked; a missing one is drawn
 * as an empty string.
 */
interface InstallationStep {
  label?: string;
  text?: string;
}

/**
 * The second button bar appears only on iOS, matching the install button that only exists there.
 */
function QrPlaceholder() {
  return (
    <SkeletonContainer
      animation="shine"
      style={styles.content}
      testID="esim-qr-code-screen-placeholder"
    >
      <View style={styles.centre}>
        <SkeletonBar width={64} height={240} borderRadius={12} />
      </View>
      <SkeletonBar width={40} height={14} />
      <SkeletonBar width={100} height={12} />
      <SkeletonBar width={100} height={12} />
      <SkeletonBar width={100} height={48} borderRadius={24} />
      {Platform.OS === 'ios' && <SkeletonBar width={100} height={48} borderRadius={24} />}
    </SkeletonContainer>
  );
}

/** The line's eSIM as a QR code: shown, saved as a picture, or installed straight away on iOS. */
export function ESIMQRCodeScreen() {
  const { t, cmsLoading } = useCmsString({
    fetchStringFunction: getESIMStrings,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.esim,
    routeName: 'ESIMQRCodeScreen',
  });
  // Read as text through the helper below, but two entries are taken raw: the timeout and the list
  // of steps, which are not plain labels.
  const texts = recordOf(t('esimQRCode'));
  const text = (key: string) => textIn(texts, key);
  // Points at the white frame, which is mounted only in the body that shows the code, so it is
  // null during loading and on error. The frame sets collapsable to false because Android may
  // otherwise flatten the view away and leave no native view behind the ref.
  const frameRef = useRef<View>(null);
  // Called on every render, also while the CMS is still loading, so the hook has to cope with a
  // timeout that is undefined at first.
  const screen = useQrCodeScreen(text, texts.apiTimeoutSeconds, frameRef);
  useRenderTrace('_ESIM_QR_Code_Screen_Render', !cmsLoading && !screen.loading);
  // A value that is not an array gives no steps; the instructions box and its title are drawn all
  // the same.
  const steps = Array.isArray(texts.installationSteps)
    ? (texts.installationSteps as InstallationStep[])
    : [];

  let body;
  // The order matters. Loading is tested first, so a retry under way shows the placeholder rather
  // than the old error. A finished load without data counts as an error too, which means the last
  // branch can rely on qrData being present and not empty.
  if (cmsLoading || screen.loading) body = <QrPlaceholder />;
  else if (screen.failed || !screen.qrData)
    body = (
      <View
        style={[styles.content, styles.centre]}
        {...getTestId('error-view', { testIdOnly: true })}
      >
        <BasicLucideIcon name={text('icons.error')} size={48} color={COLOR.RED} />
        <Text style={styles.errorTitle} accessibilityRole="header">
          {text('errorTitle')}
        </Text>
        <Text style={styles.errorMessage}>{text('errorMessage')}</Text>
        <CommonButton
          title={text('retryButtonText')}
          onPress={screen.retry}
          style={styles.wide}
          {...getTestId('retry-button', { label: text('retryButtonText') })}
        />
      </View>
    );
  else
    body = (
      <View style={styles.content}>
        <View style={styles.centre}>
          <View
            ref={frameRef}
            collapsable={false}
            style={styles.frame}
            {...getTestId('qr-frame', { testIdOnly: true })}
          >
            <QrCode value={screen.qrData} size={QR_SIZE} testID="esim-qr-code-screen-qr-code" />
          </View>
        </View>
        <View style={styles.instructions}>
          <Text style={styles.instructionsTitle}>{text('installationInstructionsTitle')}</Text>
          {steps.map((step, index) => (
            // the line takes the language's direction, not that of its leading "iPhone"
            <Text key={index} style={[styles.step, readingAlignment()]}>
              <Text style={styles.stepLabel}>{`${step.label ?? ''} `}</Text>
              {step.text ?? ''}
            </Text>
          ))}
        </View>
        <WarningToast
          title={text('credentialWarning')}
          iconName="AlertTriangle"
          backgroundColor="#FFF9DF"
          testID={getTestId('credential-warning').testID}
        />
        <CommonButton
          title={text('downloadQRButtonText')}
          variant="secondary"
          loading={screen.saving}
          onPress={() => void screen.save()}
          {...getTestId('save-button', { label: text('downloadQRButtonText') })}
        />
        {Platform.OS === 'ios' && (
          <CommonButton
            title={text('installESIMButtonText')}
            onPress={() => void screen.install()}
            {...getTestId('install-button', { label: text('installESIMButtonText') })}
          />
        )}
      </View>
    );

  // The dialog and the toast are siblings of the scroll view, so they stay in place when the body
  // changes or scrolls. The toast's key is its id: a second toast with the same message is mounted
  // anew instead of being taken for the first one.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <ScrollView bounces={false}>{body}</ScrollView>
      <PermissionDialog
        visible={screen.dialog.visible}
        title={text('permissionModalTitle')}
        message={text('permissionModalMessage')}
        dontShowAgainText={text('dontShowAgainText')}
        cancelText={text('cancelButtonText')}
        openSettingsText={text('openSettingsButtonText')}
        dontShowAgain={screen.dialog.dontShowAgain}
        onToggleDontShowAgain={screen.dialog.setDontShowAgain}
        onClose={screen.dialog.close}
        onOpenSettings={screen.dialog.openSettings}
        getTestId={getTestId}
      />
      {screen.toast ? (
        <Toast
          key={screen.toast.id}
          message={screen.toast.message}
          type={screen.toast.type}
          onDismiss={screen.dismissToast}
          testId="esim-qr-code-screen-toast"
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The frame's white padding gives the code the light margin that scanners need, and it lies inside
 * the view the ref points to. The step style sets textAlign to 'auto', but readingAlignment()
 * comes later in the style array and so wins wherever it sets the same property.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F8F9FB' },
  content: { padding: 16, gap: 16 },
  centre: { alignItems: 'center' },
  frame: { backgroundColor: '#FFFFFF', padding: 20, borderRadius: 16 },
  instructions: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16, gap: 8 },
  instructionsTitle: {
    ...getFontFamily('bold', SIZE.SIZE_16),
    color: COLOR.NORMAL_BLACK,
    textAlign: 'auto',
  },
  step: { ...getFontFamily('regular', SIZE.SIZE_14), color: '#6C727F', textAlign: 'auto' },
  stepLabel: { ...getFontFamily('bold', SIZE.SIZE_14), color: COLOR.NORMAL_BLACK },
  errorTitle: {
    ...getFontFamily('bold', SIZE.SIZE_18),
    color: COLOR.NORMAL_BLACK,
    textAlign: 'center',
  },
  errorMessage: {
    ...getFontFamily('regular', SIZE.SIZE_14),
    color: '#6C727F',
    textAlign: 'center',
  },
  wide: { alignSelf: 'stretch' },
});
