import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { ApiError } from '@/core/api';

import { isMemberNotFound } from '../service';

/** Whether a failed load is the gateway saying the number is outside the programme. */
export function isOutsideProgramme(error: unknown): boolean {
  return typeof error === 'object' && error !== null && isMemberNotFound(error as ApiError);
}

/**
 * A number outside the programme is offered to join, in this screen's place, as the loyalty home
 * does: its lists are not a failure to retry. True while that hand-over is under way.
 */
export function useJoinIfNotMember(error: unknown): boolean {
  const stack = useNavigation();
  const outside = isOutsideProgramme(error);
  useEffect(() => {
    if (outside) stack.dispatch(StackActions.replace('LMSFirstTimeUserScreen'));
  }, [outside, stack]);
  return outside;
}
