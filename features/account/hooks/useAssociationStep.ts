import { STALE_TIME } from '@/core/query';
import { useSessionLine } from '@/core/session';

import { useMyBoxQuery } from '../boxQuery';
import { useSkeletonTime } from './useSkeletonTime';

/**
 * An association step stands on the box having no number yet: until the box has been read it
 * shows its placeholder, and a box that could not be read is said with a retry, never taken for
 * one without a number. The box page beneath has just asked, so the step does not ask again.
 */
export function useAssociationStep() {
  const skeleton = useSkeletonTime();
  const box = useMyBoxQuery(useSessionLine(), STALE_TIME.accountMs);
  return { waiting: skeleton || box.isPending, box };
}
