import { useQuery } from '@tanstack/react-query';

import { useAppLanguage } from '@/core/i18n';
import { STALE_TIME, useOutcomeMutation } from '@/core/query';
import { useRootStore } from '@/core/store';

import { fetchUSSDCodes, getPukCode } from './service';

type Line = string | null;

export const helpKeys = {
  // The titles come in the app's language, and the gateway may tailor the list to the line.
  ussdCodes: (line: Line, language: string) => ['ussdCodes', line, language],
};

export const useLine = () => useRootStore((state) => state.user.userSession?.phoneNumber ?? null);

/** A failed call fails the list, which says so with a retry. Asked again on each visit. */
export function useUssdCodesQuery(line: Line) {
  const language = useAppLanguage();
  return useQuery({
    queryKey: helpKeys.ussdCodes(line, language),
    queryFn: fetchUSSDCodes,
    staleTime: STALE_TIME.everyShowMs,
    enabled: !!line,
  });
}

/** The PUK is sent to the line by the gateway; the app never sees it. */
export function usePukMutation() {
  return useOutcomeMutation({
    afterClose: 'deliver',
    mutationFn: (msisdn: string) => getPukCode(msisdn, 'en'),
  });
}
