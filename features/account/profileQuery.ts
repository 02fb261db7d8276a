import { dataOrThrow, type ApiResult } from '@/core/api';
import { STALE_TIME } from '@/core/query';

import type { ProfileDetailsAnswer } from './types';

// The profile and its picture are read by other features' screens too (the menu, the help centre),
// through the lent calls of the index: the options come from here so every reader shares one entry.

type Line = string | null;

export const profileKey = (line: Line) => ['profileDetails', line];
export const pictureKey = (line: Line) => ['profilePicture', line];

export const profileDetailsQuery = (
  line: Line,
  enabled: boolean,
  fetch: () => Promise<ApiResult<ProfileDetailsAnswer>>,
) => ({
  queryKey: profileKey(line),
  queryFn: async () => dataOrThrow(await fetch()),
  staleTime: STALE_TIME.everyShowMs,
  enabled,
});

/** The picture never fails: none draws the user icon. */
export const profilePictureQuery = (
  line: Line,
  enabled: boolean,
  fetch: () => Promise<string | undefined>,
) => ({
  queryKey: pictureKey(line),
  // a query may not hold undefined: no picture is kept as null
  queryFn: async () => (await fetch()) ?? null,
  staleTime: STALE_TIME.catalogueMs,
  retry: 2,
  refetchOnWindowFocus: false,
  enabled,
});
