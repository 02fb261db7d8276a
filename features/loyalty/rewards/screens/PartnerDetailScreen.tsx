/*
 * Shows one partner and lets the user copy its deal code or buy a voucher with points.
 * usePartnerDetail supplies the page data, the open state of the sheets and the handlers, so this
 * component only picks what to draw. The main area has four outcomes, tested in order: loading,
 * failure, no deals, then the page. Two paths leave the page: the enjoy button calls screen.enjoy,
 * which belongs to the deal sheets, and a tapped voucher goes through screen.pick to the
 * confirmation sheet, whose confirm button calls screen.confirm.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  BasicLucideIcon,
  BottomSheetModal,
  COLOR,
  CommonButton,
  createScreenTestProps,
  FONT,
  getFontFamily,
  LoadFailed,
  LucideIconWithBackground,
  SIZE,
} from '@/ui';

import { usePartnerDetail, type CopyState } from './usePartnerDetail';
import { PartnerPageSkeleton } from '../components/ListStates';
import { PartnerHeader } from '../components/PartnerHeader';
import { PartnerLogo } from '../components/PartnerLogo';
import { PointsConfirmSheet } from '../components/PointsConfirmSheet';
import type { PartnerVoucher } from '../rules/partners';
import { isPresent } from '../rules/points';

const SCREEN = 'partner-detail-screen';
const getTestId = createScreenTestProps(SCREEN);

/**
 * Loaded once with the module through require, as the bundler needs a literal path for a static
 * asset.
 */
const COIN = require('@/assets/vmx/coin_LMS.png');

/**
 * Look of the copy button for each copy state. The Record type makes the compiler demand an entry
 * when CopyState gains a value. icon and key are text keys, resolved at render, so they follow the
 * loaded texts; color is used as it is for both background and border.
 */
const COPY_LOOK: Record<CopyState, { icon: string; key: string; color: string }> = {
  idle: { icon: 'icons.files', key: 'partnerDetail.copyCodeButton', color: COLOR.DEEP_BLUE },
  success: { icon: 'icons.check', key: 'partnerDetail.copiedText', color: COLOR.TURQUOISE },
  error: { icon: 'icons.x', key: 'partnerDetail.failedText', color: COLOR.PANTONE_RED },
};

/**
 * Draws a voucher both in the list and inside the confirmation sheet, so what the user confirms
 * looks like what was tapped. The validity line is left out when isPresent rejects the value. A
 * price of 0 hides the coin and the points together, whereas 120 is written as "120" followed by
 * the points label.
 */
function VoucherRow({ voucher, logo, text }: { voucher: PartnerVoucher; logo: unknown; text: (key: string) => string }) {
  return (
    <View style={styles.row}>
      <PartnerLogo address={logo} size={44} />
      <View style={styles.fill}>
        <Text style={styles.bold}>{voucher.value}</Text>
        {isPresent(voucher.validity) ? (
          <Text style={styles.text}>{`${text('partnerDetail.validDaysText')} ${String(voucher.validity)}`}</Text>
        ) : null}
      </View>
      {voucher.points !== 0 ? (
        <View style={styles.price}>
          <Image source={COIN} style={styles.coin} resizeMode="contain" {...getTestId('coin', { testIdOnly: true })} />
          <Text style={styles.points}>{`${voucher.points} ${text('common.pointsLabel')}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** One partner: its presentation, its exclusive deal to copy and its vouchers bought with points. */
export function PartnerDetailScreen() {
  // This hook has to stay above body(), whose early returns then change only what is drawn and not
  // which hooks run.
  const screen = usePartnerDetail();
  const { text, page } = screen;
  // Both steps are optional because page may be missing and a page may come without partnerInfo.
  // The logo is then undefined, and the deal and voucher rows still pass it to PartnerLogo.
  const logo = page?.partnerInfo?.imageurl;
  // screen.copy selects the icon, wording and colour together, so the three cannot disagree within
  // one render.
  const look = COPY_LOOK[screen.copy];
  // Called as a plain function rather than rendered as a component. A component defined here would
  // be a new type on each render, and React would remount the scroll view and lose its position.
  const body = () => {
    // Tested first, so a reload shows the skeleton even if an earlier failure or page is still
    // held.
    if (screen.loading) {
      return (
        <PartnerPageSkeleton testID={`${SCREEN}-skeleton`} />
      );
    }
    // Comes before the empty case: a failed load may also leave page empty, and it must offer a
    // retry instead of claiming that there are no deals.
    if (screen.failure) {
      return (
        <LoadFailed
          error={screen.failure.error}
          onRetry={screen.failure.retry}
          testId={`${SCREEN}-load-error`}
        />
      );
    }
    // A missing page is treated like one flagged noDeals. This test also narrows page to a
    // non-null value for the sections below.
    if (!page || page.noDeals) {
      return (
        <View style={[styles.body, styles.centred]} testID={`${SCREEN}-no-deals`}>
          <BasicLucideIcon name={text('icons.alertCircle')} size={48} color={COLOR.PANTONE_RED} />
          <Text style={styles.title}>{text('partnerDetail.noDealsTitle')}</Text>
          <Text style={[styles.text, styles.center]}>{text('partnerDetail.noDealsDescription')}</Text>
        </View>
      );
    }
    // The three sections are independent: a page may show vouchers without partner details or a
    // deal. A deal without a discount keeps its card and button with an empty text; with 15 the
    // text is "15" directly followed by the discount wording, so any space must come from that
    // wording. Voucher keys add the index to the id, so two vouchers with id 7 at positions 0 and
    // 2 become "7-0" and "7-2" and do not clash.
    return (
      <ScrollView contentContainerStyle={styles.body}>
        {page.partnerInfo ? (
          <View style={styles.section}>
            <View style={styles.row}>
              <PartnerLogo address={logo} size={60} />
              <View style={styles.fill}>
                <Text style={styles.title}>{page.partnerInfo.name}</Text>
                {page.partnerInfo.category ? <Text style={styles.text}>{page.partnerInfo.category}</Text> : null}
              </View>
            </View>
            {page.partnerInfo.desc ? <Text style={styles.text}>{page.partnerInfo.desc}</Text> : null}
          </View>
        ) : null}
        {page.deal ? (
          <View style={styles.section}>
            <Text style={styles.title}>{text('partnerDetail.exclusiveDealTitle')}</Text>
            <View style={[styles.row, styles.card]}>
              <PartnerLogo address={logo} size={44} />
              <Text style={[styles.bold, styles.fill]}>
                {isPresent(page.deal.discount_percentage)
                  ? `${String(page.deal.discount_percentage)}${text('partnerDetail.discountText')}`
                  : ''}
              </Text>
              <CommonButton title={text('partnerDetail.enjoyButton')} onPress={screen.enjoy} style={styles.pill} {...getTestId('enjoy-button', { label: text('partnerDetail.enjoyButton') })} />
            </View>
          </View>
        ) : null}
        {page.vouchers.length > 0 ? (
          <View style={styles.section}>
            <Text style={styles.title}>{text('partnerDetail.availableVouchersTitle')}</Text>
            {page.vouchers.map((voucher, index) => (
              <Pressable key={`${String(voucher.id)}-${index}`} onPress={() => screen.pick(voucher)} style={styles.card} {...getTestId(`voucher-${index}`, { label: voucher.value })}>
                <VoucherRow voucher={voucher} logo={logo} text={text} />
              </Pressable>
            ))}
          </View>
        ) : null}
      </ScrollView>
    );
  };
  // The header and the sheets sit outside body(), so going back works during loading and after a
  // failure. The sheets are therefore rendered when page is still missing, which is why they read
  // page?.deal. In the activation subtitle the first capital X is replaced by the discount, 20 for
  // example; using a function inserts the value literally, without giving "$" sequences a meaning.
  // The copy button is enabled only in the idle state, which blocks a second press while a result
  // is displayed. The confirmation sheet needs both confirmOpen and a selected voucher, so it
  // cannot open without a price to confirm.
  return (
    <View style={styles.screen}>
      <PartnerHeader title={screen.title} icon={text('tunisairFlow.arrowIcon')} onBack={screen.goBack} getTestId={getTestId} />
      {body()}
      <BottomSheetModal visible={screen.dealOpen} onClose={screen.closeDeal} title={text('partnerDetail.dealActivationTitle')} height={320}>
        <View style={styles.sheet}>
          <Text style={[styles.text, styles.center]}>
            {text('partnerDetail.dealActivationSubtitle').replace('X', () => String(page?.deal?.discount_percentage ?? ''))}
          </Text>
          <Text style={styles.code} {...getTestId('deal-code', { testIdOnly: true })}>{String(page?.deal?.code ?? '')}</Text>
          <CommonButton
            title={
              <>
                <BasicLucideIcon name={text(look.icon)} size={18} color={COLOR.CARD_WHITE} />
                {` ${text(look.key)}`}
              </>
            }
            label={text(look.key)}
            onPress={screen.copyCode}
            disabled={screen.copy !== 'idle'}
            style={{ backgroundColor: look.color, borderColor: look.color }}
            {...getTestId('copy-button', { label: text(look.key) })}
          />
          <CommonButton title={text('partnerDetail.returnButton')} variant="secondary" onPress={screen.closeDeal} {...getTestId('return-button', { label: text('partnerDetail.returnButton') })} />
        </View>
      </BottomSheetModal>
      <BottomSheetModal visible={screen.dealErrorOpen} onClose={screen.closeDealError} title={text('common.error')} height={300}>
        <View style={styles.sheet}>
          <LucideIconWithBackground name={text('icons.frown')} color={COLOR.PANTONE_RED} />
          <Text style={[styles.text, styles.center]}>{text('partnerDetail.noCodeAvailable')}</Text>
          <CommonButton title={text('partnerDetail.closeButton')} variant="secondary" onPress={screen.closeDealError} {...getTestId('close-button', { label: text('partnerDetail.closeButton') })} />
        </View>
      </BottomSheetModal>
      <PointsConfirmSheet
        visible={screen.confirmOpen && screen.selected !== null}
        onClose={screen.closeConfirm}
        title={text('partnerDetail.confirmationTitle')}
        height={320}
        price={screen.selected?.points}
        balance={screen.balance}
        words={{ balanceError: text('common.balanceError'), points: text('common.pointsLabel'), confirm: text('partnerDetail.confirmButton'), cancel: text('partnerDetail.cancelButton') }}
        busy={screen.busy}
        onConfirm={screen.confirm}
        getTestId={getTestId}
      >
        {screen.selected ? <VoucherRow voucher={screen.selected} logo={logo} text={text} /> : null}
      </PointsConfirmSheet>
    </View>
  );
}

/**
 * Exported for use outside this screen as well, so a change here can alter the look of other
 * importers.
 */
export const partnerStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.CARD_WHITE },
  body: { padding: 16, gap: 16 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  center: { textAlign: 'center' },
  section: { gap: 12, borderBottomWidth: 1, borderBottomColor: COLOR.BORDER_GRAY, paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  card: { borderRadius: 12, borderWidth: 1, borderColor: COLOR.BORDER_GRAY, padding: 12 },
  fill: { flex: 1, gap: 4 },
  title: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_16), color: COLOR.BLACK, textAlign: 'auto' },
  bold: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_15), color: COLOR.BLACK, textAlign: 'auto' },
  text: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_13), color: COLOR.GRAY_DARK, textAlign: 'auto' },
  points: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_14), color: COLOR.PANTONE_RED },
  pill: { paddingHorizontal: 16 },
  price: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  coin: { width: 20, height: 20 },
  sheet: { gap: 14, alignItems: 'stretch' },
  code: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_24), letterSpacing: 4, textAlign: 'center', color: COLOR.BLACK },
});
/**
 * Local alias for the components above. They may use it before this line because their bodies run
 * at render time, after the module has finished loading.
 */
const styles = partnerStyles;
