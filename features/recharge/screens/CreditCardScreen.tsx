import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ApiResult } from '@/core/api';
import { useAppLanguage, serverText } from '@/core/i18n';
import { useSessionLine , useIsGuest } from '@/core/session';
import { useScreenPerformance } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import {
  ActivityLoader,
  AmountInput,
  BasicLucideIcon,
  COLOR,
  CommonButton,
  createScreenTestProps,
  CustomCheckbox,
  FONT,
  getFontFamily,
  PhoneInputWithContacts,
  SIZE,
  SkeletonBar,
  SkeletonContainer,
  Toast,
} from '@/ui';

import { kit, useRechargeTexts } from '../components/kit';
import { useParams } from '../hooks';
import { useRechargeLimitsQuery, useRechargeOffersQuery } from '../queries';
import {
  DEFAULT_LIMITS,
  digitsOnly,
  limitsOf,
  matchingPreset,
  NUMBER_LENGTH,
  outOfLimitsText,
  presetsOf,
  reduceToEight,
  withinLimits,
} from '../rules/numbers';
import { confirmRecharge } from '../service';
import type { ConfirmRechargeAnswer, RechargeOffer, RechargeSummaryParams } from '../types';

const getTestId = createScreenTestProps('credit-card-screen');
const DECIMAL = /[.,]/;

function CreditCardScreenSkeleton() {
  return (
    <SkeletonContainer animation="shine" testID="credit-card-skeleton" style={kit.body}>
      <SkeletonBar width={40} />
      <SkeletonBar height={48} />
      <SkeletonBar width={40} />
      <SkeletonBar height={48} />
      <SkeletonBar width={30} />
      <SkeletonBar height={90} borderRadius={12} />
      <SkeletonBar height={48} borderRadius={24} />
    </SkeletonContainer>
  );
}

const offerPrice = (offer: RechargeOffer) => offer.amount_cc_recharge ?? offer.amount ?? '';

/** Whether a number check let every number through, or why not. */
export function checkOutcome(
  result: ApiResult<ConfirmRechargeAnswer>,
): { kind: 'failed' } | { kind: 'refused' } | { kind: 'accepted'; answer: ConfirmRechargeAnswer } {
  if (!result.ok || result.data.description !== 'success') return { kind: 'failed' };
  return result.data.rechargeStatus?.some((entry) => entry.isValid === false)
    ? { kind: 'refused' }
    : { kind: 'accepted', answer: result.data };
}

/** Card recharge of one number, with an optional add-on. */
export function CreditCardScreen() {
  const navigation = useAppNavigation();
  const { method = 'CreditCardScreen' } = useParams<{ method: string }>();
  const language = useAppLanguage();
  const line = useSessionLine();
  const isGuest = useIsGuest();
  const { t, cmsLoading } = useRechargeTexts('CreditCardScreen');
  const limitsQuery = useRechargeLimitsQuery(line, !isGuest);
  const initiated = limitsQuery.isSuccess;
  const offersQuery = useRechargeOffersQuery(line, line, 'initiatescreen', language, initiated);
  const limits = initiated ? limitsOf(limitsQuery.data) : DEFAULT_LIMITS;
  const offers =
    offersQuery.isSuccess && Array.isArray(offersQuery.data.bundles)
      ? offersQuery.data.bundles
      : [];

  // Null until the customer types: the signed-in number stands there meanwhile, and what was typed
  // survives a return from the summary.
  const [typedNumber, setNumber] = useState<string | null>(null);
  const [numberError, setNumberError] = useState('');
  const [amount, setAmount] = useState('');
  // The offer the customer tapped; its price switches the add-on on.
  const [addOn, setAddOn] = useState<RechargeOffer | null>(null);
  const [toast, setToast] = useState<{
    message: string;
    type: 'success' | 'error';
    seq: number;
  } | null>(null);
  const number = typedNumber ?? (initiated ? reduceToEight(line) : '');

  const presets = presetsOf(t('buttonAmount'));
  const amountError = (() => {
    if (amount === '') return '';
    if (DECIMAL.test(amount)) return t('amountWholeError');
    return withinLimits(amount, limits) ? '' : t('amountError') || outOfLimitsText(limits);
  })();

  const check = useMutation({
    mutationFn: () =>
      confirmRecharge(number, amount, addOn ? offerPrice(addOn) : false, undefined, addOn),
  });

  const showToast = (message: string, type: 'success' | 'error') =>
    setToast((previous) => ({ message, type, seq: (previous?.seq ?? 0) + 1 }));

  const onNumber = (text: string) => {
    const digits = digitsOnly(text);
    setNumber(digits);
    setNumberError(digits === '' || digits.length === NUMBER_LENGTH ? '' : t('inputError'));
  };
  // Digits, and a decimal separator kept so the field can say it is not taken.
  const onAmount = (text: string) => setAmount(text.replace(/[^0-9.,]/g, ''));

  const onContinue = () => {
    setToast(null);
    check.mutate(undefined, {
      onSuccess: (result) => {
        const outcome = checkOutcome(result);
        if (outcome.kind === 'failed') {
          showToast(
            serverText(t, 'serverError') || t('ServerError'),
            'error',
          );
          return;
        }
        if (outcome.kind === 'refused') {
          setNumberError(t('inputError'));
          return;
        }
        const params: RechargeSummaryParams = {
          phoneNumber: number,
          confirmApiResponse: outcome.answer,
          initiateRechargeResponse: addOn,
          method,
        };
        navigation.navigate('RechargeSummaryScreen', params);
      },
    });
  };

  const done = !cmsLoading && (isGuest || !limitsQuery.isFetching) && !offersQuery.isFetching;
  useScreenPerformance('_Credit_Card_Screen_Render', done);
  if (!done) return <CreditCardScreenSkeleton />;

  const canContinue =
    amount !== '' &&
    amountError === '' &&
    number.length === NUMBER_LENGTH &&
    !numberError &&
    !check.isPending;

  return (
    <View style={kit.screen}>
      <ScrollView contentContainerStyle={kit.body} keyboardShouldPersistTaps="handled">
        <PhoneInputWithContacts
          value={number}
          onChangeText={onNumber}
          error={numberError}
          label={t('inputTitle')}
          placeholder={t('inputPlaceholder')}
          maxLength={NUMBER_LENGTH}
          testId="credit-card-screen-phone-input"
        />
        <AmountInput
          value={amount}
          onChangeText={onAmount}
          error={amountError}
          label={t('amountInputTitle')}
          currency={t('amountCurrency')}
          amounts={presets}
          selectedAmount={DECIMAL.test(amount) ? null : matchingPreset(amount, presets)}
          onAmountSelect={(value) => setAmount(String(value))}
          placeholder="0"
          maxLength={8}
          testId="credit-card-screen-amount-input"
        />
        {offers.length > 0 && (
          <View style={{ gap: 10 }}>
            <Text style={kit.heading}>{t('bundleHeading')}</Text>
            {offers.map((offer, index) => {
              const on = addOn === offer;
              return (
                <Pressable
                  key={String(offer.treatmentCode ?? offer.id ?? index)}
                  onPress={() => {
                    if (on) setAddOn(null);
                    else {
                      setAddOn(offer);
                      showToast(t('successToast'), 'success');
                    }
                  }}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: on }}
                  style={[kit.card, styles.offer, on && styles.offerOn]}
                  {...getTestId(`offer-card-${index}`, {
                    label: offer.description ?? '',
                    hint: 'Toggle bundle selection',
                  })}
                >
                  <CustomCheckbox checked={on} testId={`credit-card-screen-offer-check-${index}`} />
                  <View style={{ flex: 1, gap: 4 }}>
                    <View style={styles.offerHead}>
                      <Text style={kit.heading}>{offer.description}</Text>
                      <View style={styles.tag}>
                        <BasicLucideIcon name="Flame" size={14} color={COLOR.NORMAL_WHITE} />
                        <Text style={styles.tagText}>{offer.bonus || t('exclusive')}</Text>
                      </View>
                    </View>
                    <Text style={kit.text}>
                      {String(offerPrice(offer))}/{String(offer.validity ?? '')}
                    </Text>
                  </View>
                </Pressable>
              );
            })}
          </View>
        )}
      </ScrollView>
      <View style={kit.footer}>
        <CommonButton
          title={t('buttonTitle')}
          onPress={onContinue}
          disabled={!canContinue}
          {...getTestId('continue-button', {
            label: t('buttonTitle'),
            hint: 'Confirm recharge transaction',
          })}
        />
      </View>
      {check.isPending && <ActivityLoader />}
      {toast && (
        <Toast
          key={toast.seq}
          message={toast.message}
          type={toast.type}
          duration={3000}
          onDismiss={() => setToast(null)}
          testId="credit-card-screen-toast"
        />
      )}
    </View>
  );
}

export default CreditCardScreen;

const styles = StyleSheet.create({
  offer: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  offerOn: { borderColor: COLOR.PANTONE },
  offerHead: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: COLOR.PANTONE,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  tagText: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_12), color: COLOR.NORMAL_WHITE },
});
