import { useState } from 'react';

import { useAppNavigation } from '@/shell/navigation/useAppNavigation';

import { useAccountTexts } from '../hooks/useAccountTexts';
import { useAssociationStep } from '../hooks/useAssociationStep';
import { useContactCodeMutation } from '../queries';
import { canSendContact, contactCodeError } from '../rules/association';

/** The manual road: a typed or picked number, to which the gateway sends a code. */
export function useMyBoxContactScreen() {
  const navigation = useAppNavigation();
  const { t } = useAccountTexts('MyBoxContactScreen');
  const step = useAssociationStep();
  const request = useContactCodeMutation();
  const [number, setNumber] = useState('');
  const [bannerShown, setBannerShown] = useState(true);
  const [error, setError] = useState<string | null>(null);

  const handleContinue = async () => {
    if (!canSendContact(number, request.isPending)) return;
    const result = await request.mutateAsync(number);
    // Pressing Continue with nothing happening would read as a frozen screen: say why, keep the
    // number, and let the customer try again.
    if (!result.ok) {
      setError(contactCodeError(result.error, t('errors.sendFailed')));
      return;
    }
    navigation.navigate('VerificationScreen', {
      phoneNumber: number,
      successMessage: result.data.description || t('messages.otpSuccess'),
      screenType: 'MyBoxContactScreen',
      response: result.data as unknown as Record<string, unknown>,
    });
  };

  return {
    t,
    skeleton: step.waiting,
    box: step.box,
    number,
    setNumber: (text: string) => {
      setNumber(text);
      setError(null);
    },
    error,
    bannerShown,
    closeBanner: () => setBannerShown(false),
    pending: request.isPending,
    canContinue: canSendContact(number, request.isPending),
    handleContinue: () => void handleContinue(),
  };
}
