/*
 * Renders the ways to pay for a gift and the discount chip that goes with them. The caller decides
 * which buttons exist through the `buttons` flags; the component only turns the flags into
 * buttons, fills in the price for that way of paying and reports the press through `onContinue`.
 * No state is kept here, so a running purchase has to be passed in as `busy`.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { TextLookup } from '@/core/i18n';
import {
  useCurrencyWord,
  type BundleItem,
  type DiscountBadge,
  type OnContinue,
  type PaymentButtons,
} from '@/features/purchase';
import { COLOR, CommonButton, getFontFamily, isRTL, SIZE, type GetTestId } from '@/ui';

interface ButtonsProps {
  bundle: BundleItem;
  buttons: PaymentButtons;
  /**
   * Printed only beside the recharge button. A null or undefined balance is shown as 0, whereas a
   * missing price is shown as blank.
   */
  balance: unknown;
  onContinue: OnContinue;
  t: TextLookup;
  getTestId: GetTestId;
  /** While the purchase call runs no button can be pressed again. */
  busy?: boolean;
}

/**
 * Tests for null and undefined rather than falsiness, so a price of 0 still prints as "0".
 */
const price = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The payment buttons of a gift sheet, in their fixed order. */
export function PaymentChoiceButtons({
  bundle,
  buttons,
  balance,
  onContinue,
  t,
  getTestId,
  busy = false,
}: ButtonsProps) {
  const currency = t('tnd');
  const details = bundle.promotionDetails ?? {};
  // Builds one button with the shared style and `busy` lock. `name` also serves as the test id
  // when getTestId returns none, as a getTestId that yields an empty object would.
  const button = (
    name: string,
    title: string,
    variant: 'primary' | 'secondary',
    press: () => void,
  ) => (
    <CommonButton
      title={title}
      variant={variant}
      onPress={press}
      disabled={busy}
      style={styles.button}
      testId={getTestId(name, { testIdOnly: true }).testID ?? name}
    />
  );
  // Card and main account print different amounts, amount_cc and amount_main_account, so the two
  // titles can differ for the same bundle. The recharge button passes a route name to `onContinue`
  // instead of choosing a way to pay.
  return (
    <View style={styles.buttons}>
      {buttons.card &&
        button(
          'buy-credit-card',
          `${t('buyViaCreditCard')} ${price(details.amount_cc)} ${currency}`,
          'primary',
          () => onContinue(bundle),
        )}
      {buttons.mainAccount &&
        button(
          'buy-main-account',
          `${t('buyViaMainAcc')} ${price(details.amount_main_account)} ${currency}`,
          'secondary',
          () => onContinue(bundle, true),
        )}
      {buttons.recharge && (
        <>
          {button('recharge-main-account', t('rechargeMainAcc'), 'secondary', () =>
            onContinue(bundle, false, false, 'RechargeScreen'),
          )}
          <Text
            style={styles.balance}
            {...getTestId('insufficient-main-account-text', { testIdOnly: true })}
          >
            {t('insufficientBalance')}{' '}
            <Text style={styles.red}>
              {price(balance ?? 0)} {currency}
            </Text>{' '}
          </Text>
        </>
      )}
    </View>
  );
}

/** "-10% cheaper…": the discount of the cheaper way to pay. */
export function DiscountChip({
  badge,
  t,
  getTestId,
}: {
  badge: DiscountBadge;
  t: TextLookup;
  getTestId: GetTestId;
}) {
  // A zero or negative percentage is no discount and shows no chip. With percent 10 and kind
  // 'card' the chip reads "-10%" followed by the withCreditCard text.
  if (!badge || badge.percent <= 0) return null;
  return (
    <View
      style={[styles.chip, { height: isRTL() ? 30 : 20 }]}
      {...getTestId('discount-text', { testIdOnly: true })}
    >
      <Text style={styles.chipText}>
        -{badge.percent}% {t(badge.kind === 'card' ? 'withCreditCard' : 'mainAccountCheaper')}
      </Text>
    </View>
  );
}

/** The currency word the tiles print after a price. */
export const useGiftCurrency = () => useCurrencyWord();

const styles = StyleSheet.create({
  buttons: { gap: 12, marginTop: 16 },
  button: { alignSelf: 'stretch' },
  balance: { ...getFontFamily('regular', SIZE.SIZE_14), color: COLOR.BLACK, textAlign: 'center' },
  red: { color: COLOR.PANTONE_RED, ...getFontFamily('medium', SIZE.SIZE_14) },
  chip: {
    alignSelf: 'flex-end',
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderRadius: 10,
    backgroundColor: COLOR.PANTONE_RED,
  },
  chipText: { color: COLOR.NORMAL_WHITE, ...getFontFamily('medium', SIZE.SIZE_12) },
});
