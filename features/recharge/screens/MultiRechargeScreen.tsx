import { useMutation } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { toApiError } from '@/core/api';
import { useSessionLine } from '@/core/session';
import { logger } from '@/core/utils/logger';
import { useScreenPerformance } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import {
  ActivityLoader,
  AmountInput,
  BasicLucideIcon,
  COLOR,
  CommonButton,
  createScreenTestProps,
  PhoneInputWithContacts,
  SkeletonBar,
  SkeletonContainer,
  SmartImage,
  Toast,
} from '@/ui';

import { kit, useRechargeTexts } from '../components/kit';
import { useParams } from '../hooks';
import { useRechargeLimitsQuery } from '../queries';
import {
  formIsValid,
  fulfilmentOf,
  markRefused,
  newEntry,
  submitErrors,
  validateField,
  type RechargeEntry,
} from '../rules/multi';
import {
  DEFAULT_LIMITS,
  digitsOnly,
  limitsOf,
  matchingPreset,
  outOfLimitsText,
  presetsOf,
} from '../rules/numbers';
import { confirmRecharge } from '../service';
import type { RechargeSummaryParams } from '../types';

const getTestId = createScreenTestProps('multi-recharge-screen');

let lastCardId = 0;
/** A card's id: the time it was made, kept unique when two come in one millisecond. */
function nextCardId() {
  lastCardId = Math.max(lastCardId + 1, Date.now());
  return lastCardId;
}

function MultiRechargeScreenSkeleton() {
  return (
    <SkeletonContainer testID="multi-recharge-skeleton-loader" style={kit.body}>
      <SkeletonBar height={80} borderRadius={12} />
      <SkeletonBar height={140} borderRadius={12} />
      <SkeletonBar width={30} />
      <SkeletonBar height={48} borderRadius={24} />
    </SkeletonContainer>
  );
}

/** One card payment for several numbers, each with its own amount. */
export function MultiRechargeScreen() {
  const navigation = useAppNavigation();
  const { method = 'MultiRechargeScreen' } = useParams<{ method: string }>();
  const line = useSessionLine();
  const { t } = useRechargeTexts('MultiRechargeScreen');
  const limitsQuery = useRechargeLimitsQuery(line, true);
  const [entries, setEntries] = useState<RechargeEntry[]>(() => [newEntry(nextCardId())]);
  const [toast, setToast] = useState<{ message: string; seq: number } | null>(null);
  const prefilled = useRef(false);
  const initiated = limitsQuery.isSuccess;
  const limits = initiated ? limitsOf(limitsQuery.data) : DEFAULT_LIMITS;

  useEffect(() => {
    if (limitsQuery.isError)
      logger.warn(
        '[Recharge]',
        'Error calling initiateRecharge:',
        toApiError(limitsQuery.error).description,
      );
    if (!initiated || prefilled.current) return;
    prefilled.current = true;
    setEntries((cards) => cards.map((card) => ({ ...card, phoneNumber: line ?? '' })));
  }, [initiated, line, limitsQuery.isError, limitsQuery.error]);
  useScreenPerformance('_Multi_Recharge_Screen_Render', !limitsQuery.isPending);

  const texts = {
    duplicate: t('duplicatePhoneError'),
    inputError: t('inputError'),
    amountError: t('amountError') || outOfLimitsText(limits),
  };
  const presets = presetsOf(t('buttonAmount'));
  const maxCards = Number(t('rechargeCardsLength'));
  const update = (id: number, patch: Partial<RechargeEntry>) =>
    setEntries((cards) => cards.map((card) => (card.id === id ? { ...card, ...patch } : card)));

  const onNumber = (id: number, text: string) => {
    const value = digitsOnly(text);
    update(id, {
      phoneNumber: value,
      phoneError: validateField(entries, id, 'phoneNumber', value, limits, texts),
    });
  };
  const onAmount = (id: number, text: string) => {
    const value = digitsOnly(text).slice(0, 3);
    update(id, {
      amount: value,
      amountError: validateField(entries, id, 'amount', value, limits, texts),
      selectedAmount: matchingPreset(value, presets),
    });
  };
  const onPreset = (id: number, value: string) =>
    update(id, {
      amount: value,
      selectedAmount: value,
      amountError: validateField(entries, id, 'amount', value, limits, texts),
    });

  const check = useMutation({
    mutationFn: (body: { fulfilmentMsisdn: Record<string, number> }) =>
      confirmRecharge(line ?? '', undefined, undefined, body),
  });
  const fail = () =>
    setTimeout(
      () =>
        setToast((previous) => ({
          message: t('serverError'),
          seq: (previous?.seq ?? 0) + 1,
        })),
      0,
    );
  const onContinue = () => {
    const checked = submitErrors(entries, limits, texts);
    setEntries(checked.entries);
    if (!checked.ok) return;
    const body = { fulfilmentMsisdn: fulfilmentOf(checked.entries) };
    setToast(null);
    check.mutate(body, {
      onSuccess: (result) => {
        const answer = result.ok ? result.data : null;
        if (answer?.description !== 'success' || !Array.isArray(answer.rechargeStatus)) {
          fail();
          return;
        }
        const refused = answer.rechargeStatus
          .filter((entry) => entry.isValid === false)
          .map((entry) => String(entry.msisdn));
        if (refused.length > 0) {
          setEntries((cards) =>
            markRefused(
              cards,
              refused,
              t('refusedError'),
            ),
          );
          return;
        }
        const params: RechargeSummaryParams = {
          phoneNumber: line ?? undefined,
          amount: null,
          method,
          packageSelected: null,
          confirmApiResponse: answer,
          initiateRechargeResponse: limitsQuery.data,
          payload: body,
        };
        navigation.navigate('RechargeSummaryScreen', params);
      },
    });
  };

  if (limitsQuery.isPending) return <MultiRechargeScreenSkeleton />;
  const banner = t('bannerURL');
  return (
    <KeyboardAvoidingView
      style={kit.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={kit.body} keyboardShouldPersistTaps="handled">
        {banner ? (
          <SmartImage source={{ uri: banner }} style={styles.banner} resizeMode="cover" />
        ) : null}
        {entries.map((entry, index) => (
          <View
            key={entry.id}
            style={kit.card}
            {...getTestId(`recharge-card-${index}`, { testIdOnly: true })}
          >
            {index > 0 && (
              <BasicLucideIcon
                name="CircleX"
                color={COLOR.RED}
                style={styles.remove}
                onPress={() =>
                  setEntries((cards) =>
                    cards.length > 1 ? cards.filter((c) => c.id !== entry.id) : cards,
                  )
                }
                {...getTestId(`remove-card-button-${index}`, {
                  label: `Remove ${entry.phoneNumber}`,
                })}
              />
            )}
            <PhoneInputWithContacts
              value={entry.phoneNumber}
              onChangeText={(text) => onNumber(entry.id, text)}
              error={entry.phoneError}
              label={index === 0 ? t('inputLabel') : undefined}
              placeholder={t('inputPlaceholder')}
              maxLength={Number(t('inputLength')) || 8}
              testId={`multi-recharge-screen-phone-input-${index}`}
            />
            <AmountInput
              value={entry.amount}
              onChangeText={(text) => onAmount(entry.id, text)}
              error={entry.amountError}
              currency={t('amount')}
              placeholder={t('amountLabel')}
              amounts={presets}
              selectedAmount={entry.selectedAmount}
              onAmountSelect={(value) => onPreset(entry.id, String(value))}
              maxLength={3}
              testId={`multi-recharge-screen-amount-input-${index}`}
            />
          </View>
        ))}
        {Number.isFinite(maxCards) && entries.length < maxCards && (
          <Pressable
            onPress={() => {
              setEntries((cards) => [...cards, newEntry(nextCardId())]);
            }}
            style={styles.add}
            accessibilityRole="button"
            {...getTestId('add-number-button', { label: t('addNumber') })}
          >
            <BasicLucideIcon name="Plus" color={COLOR.RED} />
            <Text style={[kit.text, { color: COLOR.PANTONE }]}>{t('addNumber')}</Text>
          </Pressable>
        )}
      </ScrollView>
      <View style={kit.footer}>
        <CommonButton
          title={t('buttonText')}
          onPress={onContinue}
          disabled={!formIsValid(entries) || check.isPending}
          {...getTestId('continue-button', { label: t('buttonText') })}
        />
      </View>
      {check.isPending && <ActivityLoader />}
      {toast && (
        <Toast
          key={toast.seq}
          message={toast.message}
          type="error"
          duration={3000}
          onDismiss={() => setToast(null)}
          testId="bundle-toast-error-toast"
        />
      )}
    </KeyboardAvoidingView>
  );
}

export default MultiRechargeScreen;

const styles = StyleSheet.create({
  banner: { width: '100%', height: 120, borderRadius: 12 },
  remove: { alignSelf: 'flex-end' },
  add: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
});
