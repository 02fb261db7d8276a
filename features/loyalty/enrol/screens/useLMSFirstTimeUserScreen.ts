/*
 * Runs the enrolment screen. A first request goes out without a number, and its answer becomes a
 * step: enrolled, a choice of numbers, or a sheet to show. When numbers are offered, the picked
 * one goes out in a second request whose answer is followed the same way. One sheet state holds
 * whatever is open, so answers, failures and the hardware back button all work by setting or
 * clearing it.
 */
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { BackHandler } from 'react-native';

import { getLMSStrings, useCmsString } from '@/core/i18n';
import { useOutcomeMutation } from '@/core/query';
import { useSessionLine } from '@/core/session';
import { logger } from '@/core/utils';
import { dial } from '@/platform/dialer';
import { useRenderTrace } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';

import { loyaltyKeys } from '../../queries';
import { getLoyaltyEnroll } from '../../service';
import { chosenOutcome, startOutcome, type EnrolSheet, type EnrolStep } from '../rules/enrolment';

export function useLMSFirstTimeUserScreen() {
  const navigation = useAppNavigation();
  const stack = useNavigation();
  const client = useQueryClient();
  const line = useSessionLine();
  const { t, cmsLoading } = useCmsString({
    fetchStringFunction: getLMSStrings,
    featureTimestampKey: 'LMSScreenUpdatedAt',
    routeName: 'LMSFirstTimeUserScreen',
  });
  const [sheet, setSheet] = useState<EnrolSheet | null>(null);
  useRenderTrace('_LMS_First_Time_User_Screen_Render', !cmsLoading);
  const [numbers, setNumbers] = useState<string[]>([]);
  const [chosen, setChosen] = useState<number | null>(null);

  const follow = (step: EnrolStep) => {
    if (step.kind === 'enrolled') {
      // The "not a member" answer kept for this line would send the home straight back here; a
      // home already beneath (a screen opened by its address) asks again and is returned to.
      void client.resetQueries({ queryKey: loyaltyKeys.dashboard(line) });
      stack.dispatch(StackActions.popTo('LMSHomePageScreen'));
    } else if (step.kind === 'choose') {
      setNumbers(step.numbers);
      setSheet('addContact');
    } else setSheet(step.sheet);
  };

  const start = useOutcomeMutation({
    afterClose: 'deliver',
    mutationFn: () => getLoyaltyEnroll({}),
    onSuccess: (result) => follow(startOutcome(result)),
    onError: () => setSheet('somethingWentWrong'),
  });
  const confirm = useOutcomeMutation({
    afterClose: 'deliver',
    mutationFn: (msisdn: string) => getLoyaltyEnroll({ msisdn }),
    onSuccess: (result) => {
      // Close the number sheet before following the answer: an enrolled step sets no sheet of its
      // own, so this one would otherwise stay open. When the step does name a sheet, that later
      // set wins.
      setSheet(null);
      follow(chosenOutcome(result));
    },
    onError: () => setSheet('somethingWentWrong'),
  });

  const leave = useCallback(() => navigation.resetToMain(), [navigation]);

  // The listener closes over sheet, so it is registered anew whenever that changes; with a stale
  // one, back could leave the screen while a sheet is open. Losing focus removes it.
  useFocusEffect(
    useCallback(() => {
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        if (sheet) setSheet(null);
        else leave();
        // True marks the press as handled, which keeps the default back action from running as
        // well.
        return true;
      });
      return () => back.remove();
    }, [sheet, leave]),
  );

  const callCare = () => {
    void dial(t('accessDeniedNumber')).then(
      (opened) => opened || logger.warn('[Loyalty]', 'The dialler could not be opened'),
      (error: unknown) => logger.warn('[Loyalty]', 'The dialler could not be opened', error),
    );
  };

  return {
    t,
    sheet,
    closeSheet: () => setSheet(null),
    numbers,
    chosen,
    choose: setChosen,
    start: () => start.mutate(),
    starting: start.isPending,
    confirm: () => {
      // An index past the end of the list gives undefined, so nothing is sent: with two numbers, 1
      // sends the second and 2 sends nothing.
      const number = chosen === null ? undefined : numbers[chosen];
      if (number) confirm.mutate(number);
    },
    confirming: confirm.isPending,
    canConfirm: chosen !== null && numbers[chosen] !== undefined,
    callCare,
    leave,
  };
}
