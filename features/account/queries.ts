import { useQuery } from '@tanstack/react-query';

import { dataOrThrow } from '@/core/api';
import { getOfferList, getOfferListWithName } from '@/core/i18n';
import { STALE_TIME, useOutcomeMutation } from '@/core/query';
import type { LanguageCode } from '@/core/store/types';

import { boxKey } from './boxQuery';
import { pictureKey, profileDetailsQuery, profileKey, profilePictureQuery } from './profileQuery';
import { getDateRange, getTransactionTypeCodes } from './rules/history';
import {
  getMyBoxCINDetails,
  getProfileDetails,
  getProfilePicture,
  getTransactionHistory,
  myBoxContactNumber,
  setAssociateNumber,
} from './service';
import { summaryKey } from './summary';
import type { CandidateNumber } from './types';

type Line = string | null;

/** Query keys of the account screens; the line comes right after the name. */
export const accountKeys = {
  summary: summaryKey,
  profile: profileKey,
  picture: pictureKey,
  offerList: (language: string) => ['getOfferList', language],
  offerNames: (language: string) => ['getOfferListName', language],
  box: boxKey,
  history: (line: Line, selection: { dateKey: string; commKey: string }) => [
    'transactionHistory',
    line,
    selection.dateKey,
    selection.commKey,
  ],
};

export { useAccountSummaryQuery } from './summary';

export function useProfileDetailsQuery(line: Line, enabled: boolean) {
  return useQuery(profileDetailsQuery(line, enabled, getProfileDetails));
}

export function useProfilePictureQuery(line: Line, enabled: boolean) {
  return useQuery(profilePictureQuery(line, enabled, getProfilePicture));
}

/** The plans a line may move to, by tariff code. */
export function useOfferListQuery(language: LanguageCode, enabled: boolean) {
  return useQuery({
    queryKey: accountKeys.offerList(language),
    queryFn: () => getOfferList(language),
    staleTime: STALE_TIME.referenceMs,
    enabled,
  });
}

/** The plans' names by tariff code, in every language. */
export function useOfferNamesQuery(language: LanguageCode, enabled: boolean) {
  return useQuery({
    queryKey: accountKeys.offerNames(language),
    queryFn: () => getOfferListWithName(language),
    staleTime: STALE_TIME.referenceMs,
    enabled,
  });
}

export interface HistorySelection {
  dateKey: string;
  commKey: string;
}

/** One load per applied filter: the server filters, so each choice is its own request. */
export function useHistoryQuery(line: Line, selection: HistorySelection, codeOptions: unknown) {
  return useQuery({
    queryKey: accountKeys.history(line, selection),
    queryFn: async () => {
      const range = getDateRange(selection.dateKey);
      const codes = getTransactionTypeCodes(selection.commKey || 'allCommunications', codeOptions);
      // A kind the server gave no code for has nothing to list: asking for all would mislead.
      if (codes === null) return { transactions: [] } as unknown;
      return dataOrThrow(
        await getTransactionHistory({
          beginDate: range.startDate,
          endDate: range.endDate,
          duration: range.duration,
          transactionTypeCodes: codes,
        }),
      );
    },
    staleTime: STALE_TIME.everyShowMs,
    enabled: !!line,
  });
}

/** The numbers an identity card lists; the result form is read by the screen. */
export function useCinLookupMutation() {
  return useOutcomeMutation({
    afterClose: 'deliver',
    mutationFn: (cin: string) => getMyBoxCINDetails(cin),
  });
}

/** A number found by identity card is associated without a code; the box then shows it. */
export function useAssociateNumberMutation(line: Line) {
  return useOutcomeMutation({
    afterClose: 'deliver',
    mutationFn: (candidate: CandidateNumber) =>
      setAssociateNumber({
        encodedData: candidate.encodedData,
        msisdn: candidate.number,
        otp: '',
        wrong_otp_count: 0,
      }),
    invalidates: () => [accountKeys.box(line)],
  });
}

/** Asks the gateway to send a code to the number the customer typed. */
export function useContactCodeMutation() {
  return useOutcomeMutation({
    afterClose: 'deliver',
    mutationFn: (altMsisdn: string) => myBoxContactNumber({ altMsisdn }),
  });
}
