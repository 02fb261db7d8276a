/*
 * Draws the simulator's payment choices: a sheet for the plan composed on the sliders, a card for
 * a ready-made offer that matches them, and a skeleton for the wait before. No purchase happens
 * here. Each button hands the bundle and the chosen way to pay to a callback from the props, and
 * the owner carries on from there. The sheet gets its buttons from planSheetButtons, while the
 * card is told by two flags which ones to show. Neither keeps state, so amounts and balances are
 * as fresh as the props.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppLanguage, type TextLookup } from '@/core/i18n';
import { KalvoLogo, splitFormerPrice } from '@/features/purchase';
import {
  amountText,
  BasicLucideIcon,
  COLOR,
  CommonButton,
  FONT,
  getFontFamily,
  SIZE,
  SkeletonBar,
  SkeletonContainer,
  SkeletonMedia,
  currencyOf,
  dataText,
  SmartImage,
  type GetTestId,
  type LanguageCode,
} from '@/ui';
import { validityLine } from '@/ui/theme/formats';

import { PlanLines } from './SimulatorSliders';
import type { PlanCalculation, SimulatorPaymentModes } from '../rules/simulator';
import { planSheetButtons } from '../rules/simulator';
import { offerGb, offerVoice, offerVoiceText, type SimulatorOffer } from '../rules/simulatorOffers';

/**
 * A text that is null or undefined becomes an empty string, so a button title never shows the word
 * "undefined".
 */
const word = (t: TextLookup, key: string) => String(t(key) ?? '');
/**
 * Returns an empty object, so the getTestId spreads below add no props and need no check when the
 * owner passes none.
 */
const noIds: GetTestId = () => ({});
/**
 * Tests for presence, not truth: 0 and false count as filled, while undefined, null and an empty
 * string do not. A bonus of 0 is therefore still drawn.
 */
const filled = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

export interface BundleConfirmModalProps {
  /**
   * Drawn as the plan's lines; its formattedTotal also goes into the choice of buttons.
   */
  bundle: PlanCalculation;
  /**
   * Handed back unchanged through onContinue; the sheet itself reads nothing from it.
   */
  selectedBundle: Record<string, unknown>;
  /**
   * mainAccount is false for a card payment and true for the main account. route is passed only by
   * the recharge button.
   */
  onContinue: (item: Record<string, unknown>, mainAccount?: boolean, route?: string) => void;
  t: TextLookup;
  /**
   * When null, the amounts in the titles stay blank and the balance reads 0. A balance that does
   * not parse as a number also reads 0.
   */
  paymentInfo: SimulatorPaymentModes | null;
  onClose: () => void;
  getTestId?: GetTestId;
  /**
   * Shown as the loading state of the credit card button.
   */
  busy?: boolean;
}

/** The validated plan and how it can be paid. */
export function BundleConfirmModal(props: BundleConfirmModalProps) {
  const { bundle, selectedBundle, onContinue, t, paymentInfo, onClose, busy } = props;
  const getTestId = props.getTestId ?? noIds;
  // The three flags are tested separately below, so the sheet can show several buttons at once,
  // and the choice between them rests entirely with planSheetButtons.
  const buttons = planSheetButtons(paymentInfo, bundle.formattedTotal);
  const tnd = word(t, 'tnd');
  return (
    <View style={styles.sheet} {...getTestId('bundleConfirmModal', { testIdOnly: true })}>
      <View style={styles.card}>
        <PlanLines plan={bundle} t={t} getTestId={getTestId} />
      </View>
      {buttons.card && (
        <CommonButton
          title={`${word(t, 'buyViaCreditCard')} ${paymentInfo?.amount_cc ?? ''} ${tnd}`}
          onPress={() => onContinue(selectedBundle, false)}
          loading={busy}
          {...getTestId('buy-credit-card-button', { label: 'Buy Credit Card Button' })}
        />
      )}
      {buttons.mainAccount && (
        <CommonButton
          title={`${word(t, 'buyViaMainAcc')} ${paymentInfo?.amount_main_account ?? ''} ${tnd}`}
          variant="secondary"
          onPress={() => onContinue(selectedBundle, true)}
          {...getTestId('buy-main-account-button', { label: 'Buy Main Account Button' })}
        />
      )}
      {buttons.recharge && (
        <>
          <CommonButton
            title={word(t, 'rechargeMainAcc')}
            variant="secondary"
            onPress={() => {
              // The owner is asked to close the sheet before it receives the recharge route; keep
              // this order, so that the close does not follow the navigation.
              onClose();
              // The first two arguments are the same as for a card payment, so the handler has to
              // look at the route to tell a recharge from a purchase.
              onContinue(selectedBundle, false, 'RechargeScreen');
            }}
            {...getTestId('recharge-main-account-button', { label: 'Recharge Main Account Button' })}
          />
          <Text style={styles.centered} {...getTestId('insufficient-main-account-text', { testIdOnly: true })}>
            {word(t, 'insufficientBalance')}{' '}
            <Text style={styles.red}>
              {Number(paymentInfo?.balance ?? 0) || 0} {tnd}
            </Text>
          </Text>
        </>
      )}
    </View>
  );
}

export interface RecommendedBundleCardProps {
  /**
   * Null when there is no offer to show; the card then draws nothing.
   */
  bundle: SimulatorOffer | null;
  t: TextLookup;
  /**
   * The mode repeats which button was pressed, so the owner can serve both purchase callbacks with
   * one function.
   */
  onCreditCardPurchase: (bundle: SimulatorOffer, mode: 'credit_card') => void;
  onMainAccountPurchase: (bundle: SimulatorOffer, mode: 'main_account') => void;
  onRecharge: () => void;
  isCreditCardAvailable: boolean;
  /**
   * Chooses between two states: true shows the main account button, false puts the recharge button
   * and the balance line in its place. One of the two is always on the card.
   */
  showMainAccount: boolean;
  /**
   * Printed in the insufficient balance line; NaN falls back to 0.
   */
  accountBalance: number;
  /**
   * Applied after the sheet style, so the owner can override its spacing.
   */
  style?: StyleProp<ViewStyle>;
  getTestId?: GetTestId;
}

function PriceRow({ bundle, language }: { bundle: SimulatorOffer; language: LanguageCode }) {
  // An empty result hides the former price. Otherwise only the amount is struck through. The
  // currency after it appears when the split left a rest, but its text comes from the app language
  // and not from that rest.
  const former = splitFormerPrice(bundle.amount_premium);
  return (
    <View style={styles.prices}>
      {former && (
        <Text style={styles.former}>
          <Text style={styles.struck}>{former.amount}</Text>
          {former.rest ? ` ${currencyOf(language)}` : ''}
        </Text>
      )}
      <Text style={styles.redPrice}>{amountText(bundle.amount, language)}</Text>
    </View>
  );
}

/** The offered bundle that matches the sliders, and its payment buttons. */
export function RecommendedBundleCard(props: RecommendedBundleCardProps) {
  const { bundle, t } = props;
  const getTestId = props.getTestId ?? noIds;
  const language = useAppLanguage();
  // This return has to stay below useAppLanguage: hooks must run in the same order on each render,
  // and bundle can change between null and an offer.
  if (!bundle) return null;
  const units = { hr: word(t, 'hr'), min: word(t, 'min') };
  // A part the offer lacks yields false, and the filter removes it and narrows the type. With 5 GB
  // and no voice the array is a Globe entry and false, which leaves one line. The icon name
  // doubles as the React key, which works because each icon occurs at most once. Both lines repeat
  // the validity and price of the whole bundle.
  const lines = [
    offerGb(bundle) > 0 && {
      icon: 'Globe',
      text: dataText(bundle.totalData, bundle.dataUnit, language),
    },
    offerVoice(bundle) > 0 && { icon: 'Phone', text: offerVoiceText(offerVoice(bundle), units) },
  ].filter((line): line is { icon: string; text: string } => !!line);
  // An empty text means there is no picture, and the image is then left out instead of being given
  // an empty uri.
  const freeImage = word(t, 'serviceImageUrl');
  // Each purchase title prefers the amount for its own way of paying and falls back to
  // bundle.amount. The fallback applies to null and undefined only, so an amount_cc of 0 is kept.
  return (
    <View style={[styles.sheet, props.style]} {...getTestId('recommended-card', { testIdOnly: true })}>
      <Text style={styles.heading}>{word(t, 'recommended')}</Text>
      <View style={styles.row}>
        <KalvoLogo size={26} />
        {bundle.showShahidIcon && (
          <View style={styles.pill}>
            <Text style={styles.pillText}>{word(t, 'serviceFreeText')}</Text>
            {freeImage !== '' && <SmartImage source={{ uri: freeImage }} style={styles.freeImage} />}
          </View>
        )}
        <View style={styles.flex} />
        {filled(bundle.bonus) && (
          <Text style={styles.bonus}>
            {String(bundle.description ?? '')} + {String(bundle.bonus)}
          </Text>
        )}
      </View>
      <View style={styles.card}>
        {lines.map((line) => (
          <View key={line.icon} style={styles.row}>
            <BasicLucideIcon name={line.icon} size={18} color={COLOR.BLACK} />
            <View style={styles.flex}>
              <Text style={styles.title}>{line.text}</Text>
              <Text style={styles.grey}>
                {validityLine(bundle.validity, word(t, 'valid'), language)}
              </Text>
            </View>
            <PriceRow bundle={bundle} language={language} />
          </View>
        ))}
      </View>
      {props.isCreditCardAvailable && (
        <CommonButton
          title={`${word(t, 'buyViaCreditCard')} ${amountText(bundle.amount_cc ?? bundle.amount, language)}`}
          onPress={() => props.onCreditCardPurchase(bundle, 'credit_card')}
          {...getTestId('offer-credit-card-button', { label: word(t, 'buyViaCreditCard') })}
        />
      )}
      {props.showMainAccount ? (
        <CommonButton
          title={`${word(t, 'buyViaMainAcc')} ${amountText(bundle.amount_main_account ?? bundle.amount, language)}`}
          variant="secondary"
          onPress={() => props.onMainAccountPurchase(bundle, 'main_account')}
          {...getTestId('offer-main-account-button', { label: word(t, 'buyViaMainAcc') })}
        />
      ) : (
        <>
          <CommonButton
            title={word(t, 'rechargeMainAcc')}
            variant="secondary"
            onPress={props.onRecharge}
            {...getTestId('offer-recharge-button', { label: word(t, 'rechargeMainAcc') })}
          />
          <Text style={styles.centered}>
            {word(t, 'insufficientBalance')}{' '}
            <Text style={styles.red}>
              {props.accountBalance || 0} {word(t, 'tnd')}
            </Text>
          </Text>
        </>
      )}
    </View>
  );
}

function SliderSectionSkeleton() {
  // The thumb is positioned absolutely over the track and is taller than it, 24 against 14, so it
  // stands out 5 above and 5 below. The track must not clip its children, or the thumb would be
  // cut.
  return (
    <View style={styles.skeletonBlock}>
      <View style={styles.row}>
        <SkeletonMedia size={20} borderRadius={4} />
        <SkeletonBar width={25} height={14} />
      </View>
      <View style={styles.skeletonTrack}>
        <View style={styles.skeletonFill} />
        <View style={styles.skeletonThumb} />
      </View>
      <View style={styles.end}>
        <SkeletonBar width={20} height={12} />
      </View>
    </View>
  );
}

/** The simulator's shape while its offers load. */
export function SimulatorSkeleton() {
  // The empty flexible view between the sections and the footer takes up the spare height and
  // holds the footer at the bottom.
  return (
    <SkeletonContainer style={styles.skeleton} testID="simulator-skeleton">
      <SliderSectionSkeleton />
      <SliderSectionSkeleton />
      <View style={styles.flex} />
      <View style={styles.skeletonFooter}>
        <View style={styles.handle} />
        <View style={styles.buttonBlock} />
      </View>
    </SkeletonContainer>
  );
}

/**
 * start and the start/end radii follow the reading direction, so the skeleton mirrors by itself in
 * right-to-left languages. struck and red set no font because they are used on nested texts, which
 * inherit it from the text around them.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  sheet: { gap: 14 },
  card: { gap: 10, padding: 14, borderRadius: 12, borderWidth: 1, borderColor: COLOR.LIGHT_GRAY },
  heading: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_16), color: COLOR.BLACK, textAlign: 'auto' },
  title: { ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_16), color: COLOR.BLACK, textAlign: 'auto' },
  grey: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_12), color: COLOR.GRAY, textAlign: 'auto' },
  prices: { alignItems: 'flex-end', gap: 2 },
  former: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_12), color: COLOR.GRAY },
  struck: { textDecorationLine: 'line-through' },
  redPrice: { ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_14), color: COLOR.PANTONE_RED },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: COLOR.BLACK,
  },
  pillText: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_12), color: COLOR.NORMAL_WHITE },
  freeImage: { width: 40, height: 26 },
  bonus: {
    ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_12),
    color: COLOR.NORMAL_WHITE,
    backgroundColor: COLOR.BLACK,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 8,
  },
  centered: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_14), color: COLOR.BLACK, textAlign: 'center' },
  red: { color: COLOR.PANTONE_RED },
  skeleton: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE, padding: 16, gap: 16 },
  skeletonBlock: {
    gap: 14,
    padding: 16,
    borderRadius: 12,
    backgroundColor: COLOR.NORMAL_WHITE,
    boxShadow: '0 1px 6px rgba(0,0,0,0.08)',
  },
  skeletonTrack: {
    height: 14,
    borderRadius: 7,
    backgroundColor: COLOR.LIGHT_GRAY_2,
    justifyContent: 'center',
  },
  skeletonFill: { width: '35%', height: '100%', borderRadius: 7, backgroundColor: COLOR.LIGHT_GRAY },
  skeletonThumb: {
    position: 'absolute',
    start: '30%',
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: COLOR.LIGHT_GRAY,
  },
  end: { alignItems: 'flex-end' },
  skeletonFooter: {
    padding: 16,
    gap: 16,
    alignItems: 'center',
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    boxShadow: '0 -2px 8px rgba(0,0,0,0.08)',
  },
  handle: { width: 55, height: 6, borderRadius: 3, backgroundColor: COLOR.LIGHT_GRAY },
  buttonBlock: { width: '100%', height: 48, borderRadius: 24, backgroundColor: COLOR.LIGHT_GRAY_2 },
});
