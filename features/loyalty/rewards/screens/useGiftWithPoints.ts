/*
 * Holds the state behind giving a bundle bought with points: the recipient, the bundles on offer,
 * the chosen tab, the number being edited and the toast. The route params supply the first
 * recipient and bundles; after that, `chooseTab` and `saveRecipient` refresh them through one
 * shared lookup mutation. A refused or failed lookup ends in a toast for a tab and in a field
 * error for a new number. The purchase road gets the current recipient on every render, so a saved
 * change reaches it too.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { CMS_TIMESTAMP_KEYS, getLMSStrings, useCmsString } from '@/core/i18n';
import { useOutcomeMutation } from '@/core/query';
import { selectTotalBalance, useRootStore } from '@/core/store';
import { usePurchaseRoad, type BundleItem, type RoadToastMessage } from '@/features/purchase';
import { useRenderTrace } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';

import { pointsGiftPolicy } from '../pointsPolicies';
import { digitsOnly, RECIPIENT_LENGTH } from '../rules/transfer';
import type { GiftBundleStepParams } from '../types';
import { lookUpGiftRecipient, type GiftLookup } from './DuvikVelmoScreen';

/**
 * Taken from the lookup's own result type, so an error code added there reaches `refusalText`
 * without a second list to maintain.
 */
type GiftLookupError = Extract<GiftLookup, { error: string }>['error'];

/** The bundles a recipient can be given with points, another recipient, and the purchase road. */
export function useGiftWithPoints() {
  const params = (useRoute().params ?? {}) as GiftBundleStepParams;
  const navigation = useAppNavigation();
  const { t, cmsLoading } = useCmsString({ fetchStringFunction: getLMSStrings, featureTimestampKey: CMS_TIMESTAMP_KEYS.duvikVelmo });
  useRenderTrace('_Duvik_Internet_Bundle_Screen_Render', !cmsLoading);
  const ownNumber = useRootStore((state) => state.user.userSession?.phoneNumber);
  const balance = useRootStore(selectTotalBalance);
  // The params are only starting values: `useState` reads them on the first render, and later
  // changes to the params do not reset the recipient or the bundles.
  const [recipient, setRecipient] = useState(params.phoneNumber ?? '');
  const [plans, setPlans] = useState<BundleItem[]>(params.plans ?? []);
  const [category, setCategory] = useState('allloyalty');
  const [editOpen, setEditOpen] = useState(false);
  const [buffer, setBuffer] = useState('');
  const [editError, setEditError] = useState('');
  const [toast, setToast] = useState<RoadToastMessage | null>(null);
  const road = usePurchaseRoad({ policy: pointsGiftPolicy, t, codeTexts: t, navigation, recipient });
  const lookup = useOutcomeMutation({
    afterClose: 'deliver',
    mutationFn: ({ tab, msisdn }: { tab: string; msisdn: string }) => lookUpGiftRecipient(tab, msisdn),
  });
  // `seq` makes a repeated message a new value: the same text shown twice in a row gets 1, then 2.
  // After `hideToast` has set null, counting starts at 1 again.
  const showToast = (message: string) =>
    setToast((previous) => ({ message, type: 'error', seq: (previous?.seq ?? 0) + 1 }));
  // Apart from `noPlans`, the error code is itself the text key, so a new code needs a CMS text of
  // the same name.
  const refusalText = (error: GiftLookupError) => t(error === 'noPlans' ? 'noDataFoundText' : error);

  // The tab changes at once, before the answer. That is why both failure paths empty the bundles:
  // otherwise those of the previous tab would stay listed under the new one.
  const chooseTab = (tab: string) => {
    setCategory(tab);
    lookup.mutate(
      { tab, msisdn: recipient },
      {
        onSuccess: (outcome) => {
          if ('plans' in outcome) {
            setPlans(outcome.plans);
            return;
          }
          setPlans([]);
          showToast(refusalText(outcome.error));
        },
        onError: () => {
          setPlans([]);
          showToast(t('ServerError'));
        },
      },
    );
  };

  const saveRecipient = () => {
    // A standing error blocks saving as well, so after a refusal the number must be edited, or the
    // sheet reopened, before another lookup is sent.
    if (buffer.length !== RECIPIENT_LENGTH || editError) return;
    // The default texts have no own-number message; it must still say why nothing happens.
    if (buffer === ownNumber) {
      setEditError(t('loggedInErrorMessage'));
      return;
    }
    lookup.mutate(
      { tab: category, msisdn: buffer },
      {
        onSuccess: (outcome) => {
          if ('plans' in outcome) {
            // Bundles and recipient change together, and only on success. After a refusal the
            // screen keeps the old number with the bundles that belong to it, and the sheet stays
            // open with the reason.
            setPlans(outcome.plans);
            setRecipient(buffer);
            setEditOpen(false);
            setEditError('');
          } else {
            setEditError(refusalText(outcome.error));
          }
        },
        onError: () => setEditError(t('ServerError')),
      },
    );
  };

  return {
    t,
    recipient,
    plans,
    category,
    tabs: Array.isArray(t('tabData')) ? (t('tabData') as { id: string; label: string }[]) : [],
    chooseTab,
    balance,
    road,
    editOpen,
    openEdit: () => {
      setBuffer(recipient);
      setEditError('');
      setEditOpen(true);
    },
    closeEdit: () => {
      setEditOpen(false);
      setEditError('');
    },
    buffer,
    setBuffer: (text: string) => {
      const digits = digitsOnly(text);
      setBuffer(digits);
      // An empty field shows no error, so clearing it to start again is not flagged; a partly
      // typed number is flagged from its first digit until the length is right.
      setEditError(digits !== '' && digits.length !== RECIPIENT_LENGTH ? t('errorMessage') : '');
    },
    editError,
    looking: lookup.isPending,
    saveRecipient,
    toast,
    hideToast: () => setToast(null),
    ownNumber: ownNumber ?? '',
  };
}
