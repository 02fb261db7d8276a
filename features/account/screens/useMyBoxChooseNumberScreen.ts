import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { useSessionLine } from '@/core/session';
import type { AppRoute } from '@/shell/navigation/types';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';

import { useAccountTexts } from '../hooks/useAccountTexts';
import { useSkeletonTime } from '../hooks/useSkeletonTime';
import { useAssociateNumberMutation } from '../queries';
import type { CandidateNumber } from '../types';

/** The gateway's wording gives no reason here; the one message is the same in every language. */
export const ASSOCIATION_FAILED = 'Associated Number Not Added';

const candidatesOf = (value: unknown): CandidateNumber[] =>
  Array.isArray(value) ? value.filter((c) => c && typeof c.number === 'string') : [];

/** The numbers an identity card listed, one chosen, associated at once on Confirm. */
export function useMyBoxChooseNumberScreen() {
  const navigation = useAppNavigation();
  const route = useRoute<AppRoute<'MyBoxChooseNumberScreen'>>();
  const line = useSessionLine();
  const { t } = useAccountTexts('MyBoxChooseNumberScreen');
  const skeleton = useSkeletonTime();
  const numbers = candidatesOf(route.params?.numbers);
  const [selectedId, setSelectedId] = useState<string | null>(numbers.length > 0 ? '0' : null);
  const [successOpen, setSuccessOpen] = useState(false);
  const [toast, setToast] = useState<string | null>(null);
  const associate = useAssociateNumberMutation(line);
  const chosen = selectedId === null ? undefined : numbers[Number(selectedId)];

  const handleConfirm = async () => {
    if (!chosen || associate.isPending) return;
    const result = await associate.mutateAsync(chosen);
    if (result.ok) setSuccessOpen(true);
    else setToast(ASSOCIATION_FAILED);
  };

  // Every way out of the success sheet ends the flow on the fixed-box page below, not a copy of it.
  const handleGoToHome = () => {
    setSuccessOpen(false);
    navigation.popTo('MyBoxProductScreen');
  };

  return {
    t,
    skeleton,
    numbers,
    selectedId,
    handleNumberSelect: (id: string) => setSelectedId(id),
    canConfirm: !!chosen && !associate.isPending,
    pending: associate.isPending,
    handleConfirm: () => void handleConfirm(),
    successOpen,
    handleGoToHome,
    handleCloseSuccessModal: handleGoToHome,
    toast,
    hideToast: () => setToast(null),
  };
}
