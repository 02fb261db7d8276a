/*
 * Shows what is about to be paid, with one card per number, an optional add-on and the totals, and
 * starts the payment from the footer. useRechargeSummaryScreen holds the numbers, the add-on, the
 * totals and the payment, while this code formats them and passes taps back. Removing a number or
 * the add-on goes through the hook, and the screen is drawn again from what it returns.
 * paymentRequestOf is passed on from here too, so importers can take it from this module.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  BasicLucideIcon,
  COLOR,
  CommonButton,
  createScreenTestProps,
  FONT,
  getFontFamily,
  SIZE,
  Toast,
} from '@/ui';
import { fixedAmountText } from '@/ui/theme/formats';

import { useRechargeSummaryScreen } from './useRechargeSummaryScreen';
import { kit, WithValue } from '../components/kit';
import { formatBundleAmount } from '../rules/numbers';
import { addOnPrice, hasDiscount, numberAmount } from '../rules/summary';
export { paymentRequestOf } from './useRechargeSummaryScreen';

const getTestId = createScreenTestProps('recharge-summary-screen');

/** The last step before the card payment: what is paid for and the total. */
export function RechargeSummaryScreen() {
  // `addOn` and `showAddOn` are separate: the card needs both, as it reads the add-on's fields,
  // while the bundle row in the totals depends on `showAddOn` alone.
  const {
    t,
    isMulti,
    numbers,
    addOn,
    setAddOn,
    toast,
    setToast,
    totals,
    pay,
    onPay,
    removeNumber,
    currency,
    payTemplate,
    totalText,
    showAddOn,
  } = useRechargeSummaryScreen();
  // The totals always show two decimals; a number that cannot be read shows 0.00.
  const money = (value: number) => fixedAmountText(Number.isFinite(value) ? value : 0, currency);

  // Numbers are removed by position, and the React key joins number and position, so the same
  // number entered twice still makes two distinct rows. The remove icon needs a multi recharge
  // with more than one number: with two left both can go, and after one is removed the last has no
  // icon. The minus of the discount is written here, in front of the amount, so a positive
  // discountAmount reads as a deduction. The pay label fills the first %s: "Pay %s" with "5.00"
  // becomes "Pay 5.00".
  return (
    <View style={kit.screen}>
      <ScrollView contentContainerStyle={kit.body}>
        {numbers.map((entry, index) => (
          <View
            key={`${String(entry.msisdn)}-${index}`}
            style={[kit.card, kit.row]}
            {...getTestId(`number-${index}`, { testIdOnly: true })}
          >
            <Text style={kit.heading}>{String(entry.msisdn ?? '')}</Text>
            <Text style={kit.text}>
              {formatBundleAmount(numberAmount(entry))} {currency}
            </Text>
            {isMulti && numbers.length > 1 && (
              <BasicLucideIcon
                name="CircleX"
                color={COLOR.RED}
                onPress={() => removeNumber(index)}
                testID={`recharge-summary-screen-remove-number-${index}`}
                accessibilityLabel={`Remove phone number ${String(entry.msisdn ?? '')}`}
              />
            )}
          </View>
        ))}
        {showAddOn && addOn && (
          <View style={{ gap: 8 }}>
            <Text style={kit.heading}>{t('bundleText')}</Text>
            <View style={[kit.card, kit.row]}>
              <Text style={[kit.text, { flex: 1 }]}>
                {addOn.description} / {t('validText')} {String(addOn.validity ?? '')}
              </Text>
              <Text style={kit.text}>
                {formatBundleAmount(addOnPrice(addOn))} {currency}
              </Text>
              <BasicLucideIcon
                name="CircleX"
                color={COLOR.RED}
                onPress={() => setAddOn(null)}
                testID="recharge-summary-screen-remove-bundle"
                accessibilityLabel="Remove selected bundle"
              />
            </View>
          </View>
        )}
        <View style={[kit.card, styles.totals]}>
          <View style={kit.row}>
            <Text style={kit.text}>{t('total')}</Text>
            <Text style={kit.text} {...getTestId('total-value', { testIdOnly: true })}>
              {money(totals.amountWithTax)}
            </Text>
          </View>
          {showAddOn && (
            <View style={kit.row}>
              <Text style={kit.text}>{t('bundleAmount')}</Text>
              <Text style={kit.text}>{money(totals.bundleAmount)}</Text>
            </View>
          )}
          {hasDiscount(totals) && (
            <View style={kit.row}>
              <Text style={kit.text}>{t('discountAmount')}</Text>
              <Text style={[kit.text, { color: COLOR.PANTONE }]}>
                -{money(totals.discountAmount)}
              </Text>
            </View>
          )}
        </View>
      </ScrollView>
      <View style={kit.footer}>
        <CommonButton
          title={
            <Text style={styles.payTitle}>
              <WithValue template={payTemplate} value={totalText} />
            </Text>
          }
          onPress={onPay}
          loading={pay.isPending}
          {...getTestId('pay-button', {
            label: payTemplate.replace('%s', totalText),
            hint: 'Proceed to payment',
          })}
        />
      </View>
      {toast && (
        <Toast
          key={toast.seq}
          message={toast.message}
          type="error"
          duration={3000}
          onDismiss={() => setToast(null)}
          testId="recharge-error-toast"
        />
      )}
    </View>
  );
}

export default RechargeSummaryScreen;

/**
 * The totals card gives border and background the same colour, so no outline shows. `payTitle`
 * sets font and colour itself because the button receives a Text element as its title instead of a
 * plain string.
 */
const styles = StyleSheet.create({
  totals: { backgroundColor: COLOR.SOLITUDE, borderColor: COLOR.SOLITUDE },
  payTitle: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_16), color: COLOR.NORMAL_WHITE },
});
