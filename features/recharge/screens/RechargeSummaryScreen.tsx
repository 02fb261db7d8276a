import { useMutation } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TxKeyPath } from '@/core/i18n';
import { useScreenPerformance } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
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

import { kit, useRechargeTexts, WithValue } from '../components/kit';
import { useParams } from '../hooks';
import { formatBundleAmount, twoDecimals } from '../rules/numbers';
import { MULTI_ROUTE } from '../rules/rechargeResult';
import { addOnPrice, calculateTotals, hasDiscount, numberAmount } from '../rules/summary';
import { paymentRecharge } from '../service';
import type {
  FulfilmentRecord,
  PaymentRechargeRequest,
  RechargeOffer,
  RechargeStatusEntry,
  RechargeSummaryParams,
} from '../types';

const getTestId = createScreenTestProps('recharge-summary-screen');

/** The request and body a payment is asked with, from what the summary holds. */
export function paymentRequestOf(
  phoneNumber: string | undefined,
  totals: ReturnType<typeof calculateTotals>,
  addOn: RechargeOffer | null,
  payload: FulfilmentRecord | null,
): { request: PaymentRechargeRequest; body?: Record<string, unknown> } {
  const price = addOnPrice(addOn);
  const request: PaymentRechargeRequest = {
    msisdn: phoneNumber,
    amount: Number.isFinite(totals.rechargeAmount) ? totals.rechargeAmount : 0,
    isPackageSelected: price,
    bundleDetails: addOn
      ? {
          treatmentCode: addOn.treatmentCode,
          description: addOn.description,
          validity: addOn.validity,
          amount: addOn.amount_cc_recharge ?? addOn.amount,
          bonus: addOn.bonus ?? '',
          offerPrice: addOn.amount_cc_recharge ?? addOn.offerPrice,
        }
      : null,
    totalAmount: totals.total,
  };
  return payload
    ? { request, body: { amount: totals.total, fullFillmentMsisdn: payload } }
    : { request };
}

/** The last step before the card payment: what is paid for and the total. */
export function RechargeSummaryScreen() {
  const navigation = useAppNavigation();
  const params = useParams<RechargeSummaryParams>();
  const { t } = useRechargeTexts('RechargeSummaryScreen');
  const isMulti = params.method === MULTI_ROUTE;
  const [numbers, setNumbers] = useState<RechargeStatusEntry[]>(() =>
    Array.isArray(params.confirmApiResponse?.rechargeStatus)
      ? params.confirmApiResponse.rechargeStatus.filter((entry) => entry.isValid === true)
      : [],
  );
  const [addOn, setAddOn] = useState<RechargeOffer | null>(() =>
    isMulti
      ? null
      : ((params.initiateRechargeResponse as RechargeOffer | null | undefined) ?? null),
  );
  const [payload, setPayload] = useState<FulfilmentRecord | null>(
    params.payload?.fulfilmentMsisdn ?? null,
  );
  const [toast, setToast] = useState<{ message: string; seq: number } | null>(null);
  const totals = useMemo(() => calculateTotals(numbers, addOn, isMulti), [numbers, addOn, isMulti]);
  useScreenPerformance('_Recharge_Summary_Screen_Render', true);

  const pay = useMutation({
    mutationFn: () => {
      const { request, body } = paymentRequestOf(
        params.phoneNumber,
        totals,
        addOn,
        isMulti ? payload : null,
      );
      return paymentRecharge(request, body);
    },
  });
  const fail = (key: TxKeyPath) =>
    setToast((previous) => ({ message: t(key), seq: (previous?.seq ?? 0) + 1 }));

  const onPay = () =>
    pay.mutate(undefined, {
      onSuccess: (result) => {
        // The gateway's own refusal says the page could not be opened; a failed call says no more.
        if (!result.ok && result.error.kind !== 'refused') {
          fail('paymentError');
          return;
        }
        const answer = result.ok ? result.data : null;
        if (!answer?.formUrl) {
          fail('paymentInitiationFailed');
          return;
        }
        navigation.navigate('WebViewScreen', {
          url: answer.formUrl,
          phoneNumber: params.phoneNumber,
          totalTopUpAmount: totals.rechargeAmount,
          packageSelected: isMulti ? null : addOn,
          confirmApiResponse: params.confirmApiResponse,
          initiateRechargeResponse: params.initiateRechargeResponse,
          paymentResponse: answer,
          screenName: params.method,
        });
      },
    });

  const removeNumber = (position: number) => {
    const removed = numbers[position];
    setNumbers(numbers.filter((_, index) => index !== position));
    if (payload && removed?.msisdn !== undefined) {
      const { [String(removed.msisdn)]: _gone, ...rest } = payload;
      setPayload(rest);
    }
  };

  const currency = t('amount');
  const payTemplate = t('buttonText');
  const totalText = twoDecimals(totals.total);
  const showAddOn = !isMulti && !!addOn?.description;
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
              {twoDecimals(totals.amountWithTax)} {currency}
            </Text>
          </View>
          {showAddOn && (
            <View style={kit.row}>
              <Text style={kit.text}>{t('bundleAmount')}</Text>
              <Text style={kit.text}>
                {twoDecimals(totals.bundleAmount)} {currency}
              </Text>
            </View>
          )}
          {hasDiscount(totals) && (
            <View style={kit.row}>
              <Text style={kit.text}>{t('discountAmount')}</Text>
              <Text style={[kit.text, { color: COLOR.PANTONE }]}>
                -{twoDecimals(totals.discountAmount)} {currency}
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

const styles = StyleSheet.create({
  totals: { backgroundColor: COLOR.SOLITUDE, borderColor: COLOR.SOLITUDE },
  payTitle: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_16), color: COLOR.NORMAL_WHITE },
});
