import { useQuery } from '@tanstack/react-query';

import { dataOrThrow } from '@/core/api';
import { STALE_TIME } from '@/core/query';

import { getMyAddOns } from './service';

/** The fixed box and the free add-ons of the line: the box page and the add-ons screens share it. */
export const boxKey = (line: string | null) => ['myBox', line];

export function useMyBoxQuery(line: string | null) {
  return useQuery({
    queryKey: boxKey(line),
    queryFn: async () => dataOrThrow(await getMyAddOns()),
    staleTime: STALE_TIME.everyShowMs,
    enabled: !!line,
  });
}
