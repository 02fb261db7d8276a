/*
 * Takes a typed card number, looks it up and either moves on to the number choice or sets a
 * message for the field. The rules in association decide both when a lookup may start and what its
 * answer means.
 */
import { useState } from 'react';

import { useAppNavigation } from '@/shell/navigation/useAppNavigation';

import { useAccountTexts } from '../hooks/useAccountTexts';
import { useAssociationStep } from '../hooks/useAssociationStep';
import { useCinLookupMutation } from '../queries';
import { canVerifyCin, readCinAnswer } from '../rules/association';

/** The identity-card road: the typed card, its lookup and the message under the field. */
export function useMyBoxCINScreen() {
  const navigation = useAppNavigation();
  const { t } = useAccountTexts('MyBoxCINScreen');
  const step = useAssociationStep();
  const lookup = useCinLookupMutation();
  const [cin, setCin] = useState('');
  const [error, setError] = useState<string | null>(null);

  const handleCinChange = (text: string) => {
    setCin(text);
    setError(null);
  };

  const handleVerify = async () => {
    // The returned canVerify uses this same test, so the button and the handler agree on when a
    // lookup may start.
    if (!canVerifyCin(cin, lookup.isPending)) return;
    const verdict = readCinAnswer(await lookup.mutateAsync(cin));
    // The whole verdict travels as route params, and the next screen reads its numbers from there.
    if (verdict.kind === 'numbers') navigation.navigate('MyBoxChooseNumberScreen', verdict);
    else setError(verdict.kind === 'error' ? verdict.message : t(verdict.key));
  };

  return {
    t,
    skeleton: step.waiting,
    box: step.box,
    cin,
    error,
    pending: lookup.isPending,
    canVerify: canVerifyCin(cin, lookup.isPending),
    handleCinChange,
    handleVerify: () => void handleVerify(),
  };
}
