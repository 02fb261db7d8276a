/*
 * Draws a credit advance in one of two states: a card with what remains of the running advance, or
 * a list of offers to tap. Data, flags and actions come from useLomariScreen; the components here
 * keep no state of their own. A tap on an offer stores it as `selected` and opens the confirmation
 * sheet, whose first button calls onConfirm. When `result` is set, a second sheet tells how the
 * request ended, and both sheets close through closeAll.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppLanguage, type TextLookup } from '@/core/i18n';
import { OutcomeTick } from '@/features/purchase';
import {
  BasicLucideIcon,
  BottomSheetModal,
  COLOR,
  CommonButton,
  createScreenTestProps,
  FONT,
  getFontFamily,
  ProgressBar,
  SIZE,
  SkeletonBar,
  SkeletonContainer,
  quantityText,
  kitWord,
} from '@/ui';

import { useLomariScreen } from './useLomariScreen';
import { kit } from '../components/kit';
import { expiryText, loanFill, loanPrice } from '../rules/lomari';
import type { ActiveLoan } from '../types';

const getTestId = createScreenTestProps('lomari-screen');

/** The advance that runs: what is left of it, and the warning about its non-refundable part. */
function ActiveLoanCard({
  title,
  activeLoan,
  source,
  warning,
  onDismissWarning,
  t,
}: {
  title: string;
  /**
   * Missing fields are covered where they are drawn: without volumeRemaining the bar is given 0,
   * and without nonRefundableAmount the warning has a gap where the amount would stand. An amount
   * of 0 is still printed as "0", because ?? replaces just null and undefined.
   */
  activeLoan: ActiveLoan;
  /**
   * Only the exact value 'data' gives the internet unit; undefined or another value falls back to
   * the recharge unit. The title of the result sheet follows the same rule.
   */
  source: string | undefined;
  /**
   * The parent owns this flag. The X calls onDismissWarning, the parent sets the flag to false,
   * and the card is drawn again without the warning row.
   */
  warning: boolean;
  onDismissWarning: () => void;
  t: TextLookup;
}) {
  // Label and date are drawn together or not at all, so an advance without a usable end date shows
  // no lone label.
  const expiry = expiryText(activeLoan.validUntil);
  return (
    <>
      <View style={[kit.card, kit.row]} {...getTestId('lomari-info-card', { testIdOnly: true })}>
        <View style={{ flex: 1, gap: 4 }}>
          <Text style={kit.heading}>{title}</Text>
          {expiry && (
            <Text style={kit.muted}>
              {t('expireLabel')} {expiry}
            </Text>
          )}
        </View>
        <View style={{ flex: 1 }}>
          <ProgressBar
            remaining={activeLoan.volumeRemaining ?? 0}
            unit={t(source === 'data' ? 'unitInternet' : 'unitRecharge')}
            text={t('remainingLabel')}
            progressValue={loanFill(activeLoan)}
            barColor={COLOR.PROGRESS_GREEN ?? '#4CD9B0'}
            backgroundColor={COLOR.PROGRESS_BKG ?? 'rgba(76, 217, 176, 0.2)'}
            height={4}
            borderRadius={24}
            animationDuration={500}
            testId="lomari-screen-progress-bar"
          />
        </View>
      </View>
      {warning && (
        <View style={styles.warning}>
          <BasicLucideIcon name="AlertTriangle" color={COLOR.RED} size={20} />
          <Text style={[kit.text, { flex: 1 }]}>
            {t('nonRefundableWarning')}{' '}
            <Text style={styles.bold}>{String(activeLoan.nonRefundableAmount ?? '')}</Text>{' '}
            {t('lomariLabel')}
          </Text>
          <BasicLucideIcon
            name="X"
            accessibilityLabel={kitWord('close')}
            size={18}
            onPress={onDismissWarning}
            {...getTestId('dismiss-warning-button')}
          />
        </View>
      )}
    </>
  );
}

/** The running advance's card and its warning, or three offers and a banner, while texts load. */
function LomariSkeleton({ running }: { running: boolean }) {
  // Shorthand for the bars that stand for lines of text. The bars for the progress bar, the
  // warning and the banner set their own height and so don't use it.
  const line = (width: number) => <SkeletonBar width={width} />;
  return (
    <SkeletonContainer animation="fade" testID="lomari-screen-skeleton" style={kit.body}>
      {running ? (
        <>
          <View style={[kit.card, kit.row]}>
            <View style={styles.skeletonSide}>
              {line(70)}
              {line(50)}
            </View>
            <View style={styles.skeletonSide}>
              {line(80)}
              <SkeletonBar height={4} borderRadius={24} />
            </View>
          </View>
          <SkeletonBar height={64} borderRadius={12} />
        </>
      ) : (
        <>
          {[0, 1, 2].map((card) => (
            <View key={card} style={[kit.card, kit.row]}>
              <View style={styles.skeletonSide}>
                {line(60)}
                {line(40)}
              </View>
              <SkeletonBar width={20} />
            </View>
          ))}
          <SkeletonBar height={120} borderRadius={12} />
        </>
      )}
    </SkeletonContainer>
  );
}

/** A credit advance: the offers and their acceptance, or the advance that runs. */
export function LomariScreen() {
  // `selected`, `confirmOpen` and `result` steer the two sheets, and `warning` steers the row
  // under the running advance. They come from one hook, so closeAll can serve both sheets.
  const {
    item,
    source,
    loanOptions,
    hasActiveLoan,
    activeLoan,
    t,
    cmsLoading,
    selected,
    setSelected,
    confirmOpen,
    setConfirmOpen,
    result,
    warning,
    setWarning,
    accept,
    closeAll,
    onConfirm,
    currency,
    validity,
  } = useLomariScreen();
  // Goes into quantityText for the offers and for the confirmation sheet, so a quantity reads the
  // same in both places. In the list the label is built by the same call as the visible text.
  const language = useAppLanguage();

  // This return has to stay below the two hook calls: React needs the same hooks on every render,
  // and cmsLoading changes between renders. The strict test makes an undefined or null
  // hasActiveLoan count as "no advance", just as the choice between card and offers does further
  // down.
  if (cmsLoading) return <LomariSkeleton running={hasActiveLoan === true} />;

  // While result is null this works out to the failure title, but the sheet that carries it is
  // then not visible. With a successful result and source 'data', the title is the text of
  // loanSuccessTitleInternet.
  const resultTitle = result?.success
    ? t(source === 'data' ? 'loanSuccessTitleInternet' : 'loanSuccessTitleRecharge')
    : t('loanFailedTitle');
  // The children of a sheet are evaluated even when its `visible` is false, so `selected &&` and
  // `result &&` are needed before their fields are read. While accept is pending, the confirm
  // button shows its loading state and Cancel is disabled. The tick is drawn for success only; a
  // failure shows just its message in another colour.
  return (
    <View style={kit.screen}>
      <ScrollView contentContainerStyle={kit.body}>
        {hasActiveLoan === true ? (
          <ActiveLoanCard
            title={item?.title ?? ''}
            activeLoan={activeLoan}
            source={source}
            warning={warning}
            onDismissWarning={() => setWarning(false)}
            t={t}
          />
        ) : (
          loanOptions.map((offer, index) => (
            <Pressable
              key={String(offer.id ?? index)}
              style={({ pressed }) => [kit.card, kit.row, pressed && { opacity: 0.8 }]}
              onPress={() => {
                // The sheet draws its body from `selected`, so the offer is stored along with
                // opening it; opened without one, the sheet would show a title over nothing.
                // Tapping the second offer stores loanOptions[1], and the sheet then repeats that
                // offer's quantity, validity and price.
                setSelected(offer);
                // A tap on an offer goes no further than opening the sheet; accepting it takes a
                // second tap, on the button bound to onConfirm.
                setConfirmOpen(true);
              }}
              accessibilityRole="button"
              {...getTestId(`loan-option-${index}`, {
                label: quantityText(offer.value, offer.unit, language),
              })}
            >
              <View style={{ gap: 4 }}>
                <Text style={kit.heading}>{quantityText(offer.value, offer.unit, language)}</Text>
                <Text style={kit.muted}>{validity(offer)}</Text>
              </View>
              <Text style={styles.price}>
                {loanPrice(offer)} {currency}
              </Text>
            </Pressable>
          ))
        )}
      </ScrollView>
      <BottomSheetModal
        visible={confirmOpen}
        onClose={closeAll}
        height={350}
        title={t('confirmationTitle')}
        testId="lomari-screen-confirmation-modal"
      >
        {selected && (
          <View style={{ gap: 16 }}>
            <View style={[kit.card, kit.row]}>
              <View style={{ gap: 4 }}>
                <Text style={kit.heading}>
                  {quantityText(selected.value, selected.unit, language)}
                </Text>
                <Text style={kit.muted}>{validity(selected)}</Text>
              </View>
              <Text style={styles.price} {...getTestId('confirmation-price', { testIdOnly: true })}>
                {loanPrice(selected)}
                {currency}
              </Text>
            </View>
            <CommonButton
              title={t('confirmationButtonLabel')}
              onPress={onConfirm}
              loading={accept.isPending}
              {...getTestId('confirm-loan-button', { label: t('confirmationButtonLabel') })}
            />
            <CommonButton
              title={t('cancelButtonLabel')}
              variant="secondary"
              disabled={accept.isPending}
              onPress={closeAll}
              {...getTestId('cancel-loan-button', { label: t('cancelButtonLabel') })}
            />
          </View>
        )}
      </BottomSheetModal>
      <BottomSheetModal
        visible={result !== null}
        onClose={closeAll}
        height={250}
        title={resultTitle}
        testId="lomari-screen-result-modal"
      >
        {result && (
          <View style={styles.result}>
            {result.success && <OutcomeTick success size={76} />}
            <Text
              style={[
                kit.text,
                kit.centred,
                { color: result.success ? COLOR.BLACK : COLOR.PANTONE },
              ]}
              {...getTestId('result-message', { testIdOnly: true })}
            >
              {t(result.messageKey)}
            </Text>
          </View>
        )}
      </BottomSheetModal>
    </View>
  );
}

export default LomariScreen;

/**
 * `price` is shared by the offer rows and the confirmation sheet, so a change shows in both.
 * `bold` sets just font and size: its Text is nested in another Text and inherits the rest, colour
 * included. The flex of `skeletonSide` gives the two halves of the running card's skeleton equal
 * width.
 */
const styles = StyleSheet.create({
  price: { ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_16), color: COLOR.PANTONE },
  bold: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_14) },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 12,
    backgroundColor: '#FDECEC',
  },
  result: { alignItems: 'center', gap: 12 },
  skeletonSide: { flex: 1, gap: 8 },
});
