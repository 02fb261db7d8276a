import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { isSuccess, SUCCESS_RULES } from '@/core/api';
import { useSessionLine } from '@/core/session';
import type { AppRoute } from '@/shell/navigation/types';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';

import { useMyBoxQuery } from '../boxQuery';
import { useAccountTexts } from '../hooks/useAccountTexts';
import { addOnCards, hasAssociatedNumber } from '../rules/myBox';
import type { BoxOffer } from '../types';

/** The state, query and handlers of MyBoxProductScreen. */
export function useMyBoxProductScreen() {
  const navigation = useAppNavigation();
  const route = useRoute<AppRoute<'MyBoxProductScreen'>>();
  const line = useSessionLine();
  const { t, cmsLoading } = useAccountTexts('MyBoxProductScreen');
  const query = useMyBoxQuery(line);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [shownMessage, setShownMessage] = useState<string | undefined>();

  // An association made on the screens beyond shows here when the customer comes back.
  const visited = useRef(false);
  const { refetch } = query;
  useFocusEffect(
    useCallback(() => {
      if (visited.current) void refetch();
      visited.current = true;
    }, [refetch]),
  );

  // The add-ons screens share this answer; the box page shows it only on the text "0".
  const box = query.isSuccess && isSuccess(query.data, SUCCESS_RULES.textZero) ? query.data : null;
  const details = box?.userDetails ?? {};
  const withNumber = hasAssociatedNumber(details.associatedMsisdn);
  const cards = addOnCards(box?.fixedAddOns);
  const message = route.params?.successMessage;

  const addThrough = (name: 'MyBoxCINScreen' | 'MyBoxContactScreen') => {
    setSheetOpen(false);
    navigation.navigate(name);
  };
  const activate = (offer: BoxOffer) => navigation.navigate('MyAddOnsScreen', { addon: offer });

  return {
    t,
    line,
    loading: query.isPending || cmsLoading,
    failed: query.isError,
    retry: () => void refetch(),
    details,
    withNumber,
    // A box that could not be read may have its number: adding one would replace it unseen.
    canAdd: box !== null && !withNumber,
    cards,
    sheetOpen,
    setSheetOpen,
    addThrough,
    activate,
    message: message && message !== shownMessage ? message : undefined,
    dismissMessage: () => setShownMessage(message),
  };
}
