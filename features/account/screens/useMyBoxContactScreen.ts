import { useState } from 'react';

import { getAccountString, useCmsString } from '@/core/i18n';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';

import { useSkeletonTime } from '../hooks/useSkeletonTime';
import { useContactCodeMutation } from '../queries';
import { canSendContact } from '../rules/association';

/** The manual road: a typed or picked number, to which the gateway sends a code. */
export function useMyBoxContactScreen() {
  const navigation = useAppNavigation();
  const { t } = useCmsString({
    fetchStringFunction: getAccountString,
    featureTimestampKey: 'AccountScreenUpdatedAt',
    routeName: 'MyBoxContactScreen',
  });
  const skeleton = useSkeletonTime();
  const request = useContactCodeMutation();
  const [number, setNumber] = useState('');
  const [bannerShown, setBannerShown] = useState(true);

  const handleContinue = async () => {
    if (!canSendContact(number, request.isPending)) return;
    const result = await request.mutateAsync(number);
    // A refusal leaves the screen as it was: the customer may try again.
    if (!result.ok) return;
    navigation.navigate('VerificationScreen', {
      phoneNumber: number,
      successMessage: result.data.description || t('messages.otpSuccess'),
      screenType: 'MyBoxContactScreen',
      response: result.data as unknown as Record<string, unknown>,
    });
  };

  return {
    t,
    skeleton,
    number,
    setNumber,
    bannerShown,
    closeBanner: () => setBannerShown(false),
    pending: request.isPending,
    canContinue: canSendContact(number, request.isPending),
    handleContinue: () => void handleContinue(),
  };
}
