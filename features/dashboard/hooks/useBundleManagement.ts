import { useCallback, useRef, useState } from 'react';

import type { ApiResponse } from '@/core/api';
import type { TextLookup } from '@/core/i18n';
import type { UserSession } from '@/core/store/types';
import { isSafeWebUrl, logger } from '@/core/utils';
import { isRTL } from '@/ui';

import { openRoute, type DashboardNavigation } from '../navigation';
import {
  buildPurchaseRequest,
  candidatePlans,
  firstUpsell,
  routePurchaseAnswer,
  type PurchaseRequest,
} from '../rules/purchase';
import { bundlePurchase } from '../service';
import type { BundleData, DashboardApiFlags, RecommendedPlan } from '../types';

export const TAMSEL_SHEET_HEIGHT = 340;
export const UPSELL_SHEET_HEIGHT = 544;
export const MAX_WRONG_CODES = 3;
const CARD_PAGE_DELAY_MS = 300;

export const confirmationHeight = () => (isRTL() ? 370 : 354);

export interface BundleState {
  selectedBundle: RecommendedPlan | null;
  modelHeight: number;
  combinedBundles: RecommendedPlan[];
}

export interface ModalState {
  showModal: boolean;
  showUpsellModal: boolean;
  showErrorModal: boolean;
  showBalanceErrorModal: boolean;
  showOtpModal: boolean;
  paymentConfirm: boolean;
  errorMessage: string;
  otpError: string;
  wrongOtpCount: number;
}

const CLOSED: ModalState = {
  showModal: false,
  showUpsellModal: false,
  showErrorModal: false,
  showBalanceErrorModal: false,
  showOtpModal: false,
  paymentConfirm: false,
  errorMessage: '',
  otpError: '',
  wrongOtpCount: 0,
};

interface Purchase {
  record: RecommendedPlan;
  request: PurchaseRequest;
  encodedData?: unknown;
}

export interface BundleManagementInput {
  userSession: UserSession | null;
  apiFlags: DashboardApiFlags;
  bundleData: BundleData;
  triggerGetAccountSummary: () => Promise<void>;
  reloadRecommendedPlans: () => Promise<void>;
  setApiFlags: (patch: Partial<DashboardApiFlags>) => void;
  t: TextLookup;
  navigation: DashboardNavigation;
}

const textOf = (t: TextLookup, key: string) => String(t(key) ?? '');

/** The dashboard's purchase controller: which sheet opens, the purchase, and where it leads. */
export function useBundleManagement({
  userSession,
  apiFlags,
  bundleData,
  triggerGetAccountSummary,
  reloadRecommendedPlans,
  setApiFlags,
  t,
  navigation,
}: BundleManagementInput) {
  const [bundleState, setBundleState] = useState<BundleState>({
    selectedBundle: null,
    modelHeight: TAMSEL_SHEET_HEIGHT,
    combinedBundles: [],
  });
  const [modalState, setModalState] = useState<ModalState>(CLOSED);
  const [isFetchingBundlePurchase, setFetching] = useState(false);
  const purchase = useRef<Purchase | null>(null);

  const candidate = candidatePlans(
    bundleData.tamselBundles,
    bundleData.internetBundles,
    apiFlags.balanceApiCompleted,
    apiFlags.internetBundlesCompleted,
  );
  const candidateText = candidate ? JSON.stringify(candidate) : null;
  // A settled load that brought nothing empties the strip; loads still running keep the cards.
  if (candidateText !== null && candidateText !== JSON.stringify(bundleState.combinedBundles)) {
    setBundleState((prev) => ({
      ...prev,
      combinedBundles: JSON.parse(candidateText) as RecommendedPlan[],
    }));
  }

  const closeModal = useCallback(() => {
    purchase.current = null;
    setModalState((prev) => ({ ...CLOSED, errorMessage: prev.errorMessage }));
    setBundleState((prev) => ({
      ...prev,
      selectedBundle: null,
      modelHeight: confirmationHeight(),
    }));
  }, []);

  const handlePlanSelection = useCallback((record: RecommendedPlan) => {
    if (record.bundleType === 'tamsel') {
      setBundleState((prev) => ({
        ...prev,
        selectedBundle: record,
        modelHeight: TAMSEL_SHEET_HEIGHT,
      }));
      setModalState((prev) => ({ ...prev, showModal: true }));
      return;
    }
    const upsell = firstUpsell(record);
    const hasUpsell = upsell?.amount !== undefined && String(upsell.amount) !== '';
    setBundleState((prev) => ({
      ...prev,
      selectedBundle: record,
      modelHeight: hasUpsell ? prev.modelHeight : confirmationHeight(),
    }));
    setModalState((prev) =>
      hasUpsell
        ? { ...prev, paymentConfirm: true, showUpsellModal: true }
        : { ...prev, paymentConfirm: true, showModal: true },
    );
  }, []);

  const reload = useCallback(() => {
    purchase.current = null;
    setApiFlags({ balanceApiCompleted: false, internetBundlesCompleted: false });
    setBundleState((prev) => ({ ...prev, combinedBundles: [], selectedBundle: null }));
    setModalState((prev) => ({ ...CLOSED, errorMessage: prev.errorMessage }));
    void triggerGetAccountSummary();
    // The strip comes back with the fresh session instead of staying empty until a pull.
    void reloadRecommendedPlans();
  }, [setApiFlags, triggerGetAccountSummary, reloadRecommendedPlans]);

  const showError = useCallback(
    (key: 'balanceError' | 'serverError') => {
      const errorMessage = textOf(t, `apiErrors.${key}`);
      setModalState((prev) => ({
        ...prev,
        showModal: false,
        showOtpModal: false,
        errorMessage,
        ...(key === 'balanceError' ? { showBalanceErrorModal: true } : { showErrorModal: true }),
      }));
    },
    [t],
  );

  const succeed = useCallback(
    (bought: Purchase, answer: ApiResponse) => {
      purchase.current = null;
      setModalState((prev) => ({ ...CLOSED, errorMessage: prev.errorMessage }));
      setBundleState((prev) => ({ ...prev, selectedBundle: null }));
      // The result screen shows what was bought: the upsell when the customer chose it.
      openRoute(navigation, 'BundleSuccessScreen', {
        item: bought.record,
        paymentApiStatus: answer,
      });
    },
    [navigation],
  );

  const handleAnswer = useCallback(
    (bought: Purchase, answer: ApiResponse) => {
      const outcome = routePurchaseAnswer(answer);
      switch (outcome.kind) {
        case 'otp':
          purchase.current = { ...bought, encodedData: answer.encodedData };
          setModalState((prev) => ({
            ...prev,
            showModal: false,
            showUpsellModal: false,
            showOtpModal: true,
            otpError: '',
            wrongOtpCount: 0,
          }));
          return;
        case 'success':
          succeed(bought, answer);
          return;
        case 'cardPage': {
          if (!isSafeWebUrl(outcome.url)) {
            logger.warn('[Dashboard]', 'Payment page refused: not an https address');
            showError('serverError');
            return;
          }
          setModalState((prev) => ({ ...prev, showModal: false, showUpsellModal: false }));
          setTimeout(() => {
            openRoute(navigation, 'WebViewScreen', {
              type: 'internet',
              item: bought.record,
              payload: { ...bought.request, orderNumber: answer.orderNumber },
              url: outcome.url,
              confirmApiResponse: answer,
              sourceScreen: 'TamselPopup',
            });
          }, CARD_PAGE_DELAY_MS);
          return;
        }
        case 'insufficient':
          showError('balanceError');
          return;
        case 'reload':
          reload();
          return;
        default:
          showError('serverError');
      }
    },
    [navigation, reload, showError, succeed],
  );

  const onContinue = useCallback(
    async (record: RecommendedPlan, mainAccount = false, isUpsell = false, route?: string) => {
      if (route) {
        setModalState((prev) => ({ ...prev, showModal: false, showUpsellModal: false }));
        openRoute(navigation, route);
        return;
      }
      const phone = userSession?.phoneNumber ?? '';
      const bought: Purchase = {
        record,
        request: buildPurchaseRequest(record, mainAccount, isUpsell, phone),
      };
      setFetching(true);
      try {
        handleAnswer(bought, await bundlePurchase(bought.request));
      } catch (error) {
        handleAnswer(bought, error as ApiResponse);
      } finally {
        setFetching(false);
      }
    },
    [handleAnswer, navigation, userSession?.phoneNumber],
  );

  const wrongCode = useCallback(
    (answer: Record<string, unknown>) => {
      setModalState((prev) => {
        const count =
          typeof answer.wrong_otp_count === 'number'
            ? answer.wrong_otp_count
            : prev.wrongOtpCount + 1;
        const left = MAX_WRONG_CODES - count;
        const otpError =
          answer.description === 'Maximum limit reached' || left <= 0
            ? textOf(t, 'otp.maxAttempts')
            : textOf(t, left > 1 ? 'otp.attemptsLeft' : 'otp.lastAttempt').replace(
                '{count}',
                String(left),
              );
        return { ...prev, wrongOtpCount: count, otpError };
      });
    },
    [t],
  );

  const onSubmitOtp = useCallback(
    async (otp: string) => {
      const bought = purchase.current;
      if (!bought) return;
      setFetching(true);
      let answer: ApiResponse;
      try {
        answer = await bundlePurchase({
          encodedData: bought.encodedData,
          otp,
          wrong_otp_count: modalState.wrongOtpCount,
          type: 'verify',
        });
      } catch (error) {
        answer = error as ApiResponse;
      } finally {
        setFetching(false);
      }
      const outcome = routePurchaseAnswer(answer);
      if (outcome.kind === 'success') succeed(bought, answer);
      else if (outcome.kind === 'insufficient') showError('balanceError');
      else if (outcome.kind === 'reload') reload();
      else wrongCode(answer as Record<string, unknown>);
    },
    [modalState.wrongOtpCount, reload, showError, succeed, wrongCode],
  );

  return {
    bundleState,
    modalState,
    setModalState,
    isFetchingBundlePurchase,
    handlePlanSelection,
    onContinue,
    onSubmitOtp,
    closeModal,
  };
}
