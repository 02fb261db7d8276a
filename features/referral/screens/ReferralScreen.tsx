/*
 * Lays out the refer-a-friend page: a banner with the share options on top, a card for entering a
 * friend's number below, and two overlays, the QR modal and an error sheet. `useReferralScreen`
 * holds the state and the handlers; this component supplies it with the text lookup `t` and turns
 * what it returns into views. Until the CMS texts are in, a placeholder covers the whole page.
 * After that, only the share options and the invitation count wait for the referral details, so
 * the number field and its button are drawn while the details load or after they fail.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { getMenuString, useCmsString } from '@/core/i18n';
import { useRenderTrace } from '@/shell/analytics';
import {
  BasicLucideIcon,
  BottomSheetModal,
  COLOR,
  CommonButton,
  createScreenTestProps,
  getFontFamily,
  LoadFailed,
  PhoneInputWithContacts,
  Pressable,
  SIZE,
} from '@/ui';

import { useReferralScreen } from './useReferralScreen';
import { QrModal } from '../components/QrModal';
import { referCardLook } from '../components/referCardLook';
import { ReferralBanner } from '../components/ReferralBanner';
import {
  EntireScreenPlaceholder,
  InvitationCountPlaceholder,
  ShareOptionsPlaceholder,
} from '../components/ReferralPlaceholders';

/**
 * Created once at module level and handed down to the modal and the placeholders, so their test
 * ids come from the same helper as the page's own.
 */
const getTestId = createScreenTestProps('refer-friend-screen');
/**
 * Given to the sheet whatever the message says; the icon and the gap below it already take 48 + 12
 * = 60 points of it.
 */
const ERROR_SHEET_HEIGHT = 240;

/**
 * A round icon with its label beneath, both inside one pressable, so a tap on the words works like
 * a tap on the disc.
 */
function ShareButton({
  icon,
  label,
  onPress,
  id,
}: {
  /**
   * An icon name, which the screen looks up among the CMS texts like any label.
   */
  icon: string;
  label: string;
  onPress: () => void;
  /**
   * Becomes the `testID`, so it must differ between the buttons of the page.
   */
  id: string;
}) {
  return (
    <Pressable
      style={styles.shareButton}
      onPress={onPress}
      getTestId={getTestId}
      customParams={{ testID: id, label }}
    >
      <View style={styles.shareDisc}>
        <BasicLucideIcon name={icon} size={22} color={COLOR.DEEP_BLUE} />
      </View>
      <Text style={styles.shareLabel}>{label}</Text>
    </Pressable>
  );
}

/** Refer a friend: pass the personal link on, or name the friend's number to the operator. */
export function ReferralScreen() {
  // `t` also looks up the icon names, under keys such as `icons.shareIcon`, so the icons depend on
  // this load just as the words do.
  const { t, cmsLoading } = useCmsString({
    fetchStringFunction: getMenuString,
    featureTimestampKey: 'menuScreenUpdatedAt',
    routeName: 'ReferralScreen',
  });
  // Has to run before the early return below, as do the window and trace hooks: React needs the
  // same hooks in the same order on every render, and `cmsLoading` changes between renders. The
  // placeholder also needs `spacing` from it.
  const screen = useReferralScreen(t);
  const { height } = useWindowDimensions();
  useRenderTrace('_Referral_Screen_Render', screen.detailsFinished);

  // Waits for the texts only, not for the referral details, which have smaller placeholders of
  // their own further down.
  if (cmsLoading) {
    return <EntireScreenPlaceholder dynamicPadding={screen.spacing} getTestId={getTestId} />;
  }

  // Kept apart from the style sheet because the spacing is known only at run time; it comes last
  // in the card's style list and so wins over the fixed styles.
  const padding = { paddingTop: screen.spacing.top, paddingBottom: screen.spacing.bottom };
  // The content is at least the window's height less 100, so 712 on a window of 812, and
  // `space-between` then pushes the card to the bottom; taller content simply scrolls.
  // `keyboardShouldPersistTaps` lets the refer button take the first tap while the keyboard is
  // open. The share area tests loading, then ready, then failure, and stays empty if none holds.
  // The invitation count follows the first two but shows nothing on a failure, as the retry view
  // above already reports it. A null `sheetMessage` means the error sheet is closed.
  return (
    <View style={styles.fill} {...getTestId('container', { testIdOnly: true })}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.content, { minHeight: height - 100 }]}
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.top}>
          <ReferralBanner />
          <Text style={styles.points} {...getTestId('points-info', { testIdOnly: true })}>
            {t('pointsInfo')}
          </Text>
          {screen.detailsLoading ? (
            <ShareOptionsPlaceholder getTestId={getTestId} />
          ) : screen.shareReady ? (
            <View style={styles.shareRow}>
              <ShareButton
                id="share-button"
                icon={t('icons.shareIcon')}
                label={t('shareAppText')}
                onPress={screen.share}
              />
              <ShareButton
                id="qr-button"
                icon={t('icons.qrIcon')}
                label={t('scanQRText')}
                onPress={screen.showQr}
              />
            </View>
          ) : screen.detailsFailure ? (
            <LoadFailed
              error={screen.detailsFailure.error}
              onRetry={screen.detailsFailure.retry}
              testId="refer-friend-screen-load-error"
            />
          ) : null}
        </View>

        <View
          style={[referCardLook.card, styles.card, padding]}
          {...getTestId('refer-card', { testIdOnly: true })}
        >
          <View style={styles.cardHeader}>
            <Text style={styles.cardTitle} accessibilityRole="header">
              {t('referTitle')}
            </Text>
            {screen.detailsLoading ? (
              <InvitationCountPlaceholder getTestId={getTestId} />
            ) : screen.shareReady ? (
              <Text style={styles.invitations} {...getTestId('invitations', { testIdOnly: true })}>
                {`${t('invitationText')} `}
                <Text style={styles.count}>{screen.count}</Text>
              </Text>
            ) : null}
          </View>
          <PhoneInputWithContacts
            label={t('phoneLabel')}
            value={screen.phone}
            onChangeText={screen.changePhone}
            error={screen.phoneError}
            placeholder={t('phoneInputPlaceholder')}
            maxLength={screen.length}
            testId="refer-friend-phone-input"
          />
          {screen.bannerShown && (
            <View style={referCardLook.info} {...getTestId('info-banner', { testIdOnly: true })}>
              <BasicLucideIcon name={t('icons.infoIcon')} size={20} color={COLOR.DEEP_BLUE} />
              <Text style={styles.infoText}>{t('infoBannerText')}</Text>
              <BasicLucideIcon
                name={t('icons.closeIcon')}
                size={18}
                color={COLOR.GRAY}
                onPress={screen.hideBanner}
                testID={getTestId('info-banner-close').testID}
                accessibilityLabel={t('closeButtonText')}
              />
            </View>
          )}
          <CommonButton
            title={t('referButtonText')}
            onPress={screen.submit}
            disabled={screen.referDisabled}
            loading={screen.referring}
            loaderColor={COLOR.NORMAL_WHITE}
            // The spinner is white, so a busy button keeps its red rather than the kit's grey.
            style={
              screen.referring
                ? styles.busyButton
                : screen.referDisabled
                  ? styles.disabledButton
                  : undefined
            }
            textStyle={screen.referDisabled ? styles.disabledTitle : undefined}
            {...getTestId('refer-button', { label: t('referButtonText') })}
          />
        </View>
      </ScrollView>

      <QrModal
        link={screen.link}
        animation={screen.qr}
        getTestId={getTestId}
        texts={{
          title: t('qrModalTitle'),
          subtitle: t('qrModalSubtitle'),
          errorMessage: t('qrErrorMessage'),
          closeButton: t('closeButtonText'),
          closeIcon: t('icons.closeIcon'),
          alertIcon: t('icons.alertIcon'),
        }}
      />
      <BottomSheetModal
        visible={screen.sheetMessage !== null}
        onClose={screen.closeSheet}
        height={ERROR_SHEET_HEIGHT}
        title={t('errorModalTitle')}
        testId="refer-friend-screen-error-sheet"
      >
        <View style={styles.sheetBody}>
          <BasicLucideIcon name={t('icons.alertIcon')} size={48} color={COLOR.RED} />
          <Text
            style={styles.sheetText}
            {...getTestId('error-sheet-message', { testIdOnly: true })}
          >
            {screen.sheetMessage}
          </Text>
        </View>
      </BottomSheetModal>
    </View>
  );
}

/**
 * `top` and `card` are the two children that `content` spreads apart; the card's `marginTop` of 24
 * keeps a gap between them once the page is too tall to leave free space. The disc's radius of 24
 * is half its side and has to change with it. `flex: 1` on `infoText` makes the banner's words
 * wrap between the two icons instead of pushing the close icon out. The button styles set the
 * border along with the background, so no edge of another colour remains.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#F7F8FA' },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  top: { alignItems: 'center', paddingTop: 16, paddingHorizontal: 20, gap: 12 },
  points: {
    ...getFontFamily('regular', SIZE.SIZE_14),
    color: COLOR.GRAY,
    textAlign: 'center',
    maxWidth: 275,
  },
  shareRow: { flexDirection: 'row', gap: 40, justifyContent: 'center', marginTop: 4 },
  shareButton: { alignItems: 'center', gap: 6 },
  shareDisc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: COLOR.NORMAL_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 2px 6px rgba(0,0,0,0.1)',
  },
  shareLabel: { ...getFontFamily('medium', SIZE.SIZE_12), color: COLOR.DEEP_BLUE },
  card: { marginTop: 24 },
  cardHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  cardTitle: { ...getFontFamily('bold', SIZE.SIZE_16), color: COLOR.DEEP_BLUE, textAlign: 'auto' },
  invitations: { ...getFontFamily('regular', SIZE.SIZE_12), color: COLOR.GRAY },
  count: { ...getFontFamily('bold', SIZE.SIZE_12), color: COLOR.RED },
  infoText: {
    ...getFontFamily('regular', SIZE.SIZE_12),
    color: COLOR.DEEP_BLUE,
    flex: 1,
    textAlign: 'auto',
  },
  disabledButton: { backgroundColor: '#E9EBED', borderColor: '#E9EBED' },
  busyButton: { backgroundColor: COLOR.PANTONE, borderColor: COLOR.PANTONE },
  disabledTitle: { color: '#A7A7A7' },
  sheetBody: { alignItems: 'center', gap: 12, paddingHorizontal: 20 },
  sheetText: {
    ...getFontFamily('regular', SIZE.SIZE_14),
    color: COLOR.DEEP_BLUE,
    textAlign: 'center',
  },
});
