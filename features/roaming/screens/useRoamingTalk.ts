import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppLanguage, type TextLookup } from '@/core/i18n';
import { usePurchaseRoad } from '@/features/purchase';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';

import type { PaymentMethod } from '../components/BundleDetailsModal';
import { useLine, useRoamingBundlesQuery, useRoamingCountry } from '../queries';
import { roamingPolicy } from '../roamingPolicy';
import type { BundlePlan, PaymentModes, RoamingBundlesAnswer } from '../types';
import { isSheetOpen } from './sheetOpen';

/** The sheet comes up once the loader has gone. */
export const TALK_SHEET_DELAY_MS = 100;

export interface HubNotice {
  message: string;
  seq: number;
}

/**
 * The all-you-can-talk package, sold from the hub itself: its plans for the own line, the sheet's
 * details, gift and payment steps, and the purchase on the shared road.
 */
export function useRoamingTalk(t: TextLookup) {
  const navigation = useAppNavigation();
  const language = useAppLanguage();
  const phoneNumber = useLine();
  const talk = useRoamingBundlesQuery('allyoucantalk', language, false);
  const { countriesImagesList } = useRoamingCountry();
  const [paymentModes, setPaymentModes] = useState<PaymentModes | null>(null);
  const [paymentStep, setPaymentStep] = useState(false);
  const [duvikClicked, setDuvikClicked] = useState(false);
  const [recipient, setRecipient] = useState<string | null>(null);
  const [notice, setNotice] = useState<HubNotice | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const road = usePurchaseRoad({
    policy: roamingPolicy,
    t,
    codeTexts: t,
    navigation,
    recipient,
    // Back to the plan's details; the recipient stays for the new purchase.
    onCodeExpired: () => {
      setPaymentStep(false);
      setDuvikClicked(false);
    },
  });
  const { pick, selected } = road;

  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);

  // A purchase that ended, or a closed sheet, leaves nothing of its gift behind.
  const [hadPlan, setHadPlan] = useState(false);
  if ((selected !== null) !== hadPlan) {
    setHadPlan(selected !== null);
    if (!selected) {
      setPaymentStep(false);
      setDuvikClicked(false);
      setRecipient(null);
    }
  }

  const tell = (key: string) =>
    setNotice({ message: String(t(key) ?? ''), seq: Date.now() });

  const start = useCallback(async () => {
    setDuvikClicked(false);
    const result = await talk.refetch();
    const answer: RoamingBundlesAnswer | undefined = result.data;
    if (result.isError || !answer) {
      tell('talkLoadFailed');
      return;
    }
    const plans = Array.isArray(answer.plans) ? answer.plans : [];
    if (plans.length === 0) {
      tell('talkUnavailable');
      return;
    }
    setPaymentModes(answer.paymentModes ?? null);
    setPaymentStep(false);
    setRecipient(null);
    timer.current = setTimeout(() => pick(plans[0]), TALK_SHEET_DELAY_MS);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pick, talk.refetch, t]);

  // The pressed button alone shows the purchase running.
  const [method, setMethod] = useState<PaymentMethod | null>(null);
  const buyPressed = (chosen?: PaymentMethod) => {
    if (!chosen) setPaymentStep(true);
    else if (selected) {
      setMethod(chosen);
      road.onContinue(selected, chosen === 'balance');
    }
  };

  // The recipient's own plan of the same id is the one shown and bought from now on.
  const giftAccepted = (number: string, answer: RoamingBundlesAnswer, plan: BundlePlan) => {
    setRecipient(number);
    setPaymentStep(true);
    if (answer.paymentModes) setPaymentModes(answer.paymentModes);
    pick(plan);
  };

  return {
    road,
    phoneNumber,
    loading: talk.isFetching,
    sheetOpen: isSheetOpen(road),
    countriesImagesList,
    paymentModes,
    setPaymentModes,
    paymentStep,
    selectedPaymentMethod: method,
    duvikClicked,
    setDuvikClicked,
    recipient,
    notice,
    hideNotice: () => setNotice(null),
    start: () => void start(),
    buyPressed,
    giftAccepted,
    close: road.closePaymentSheet,
  };
}
