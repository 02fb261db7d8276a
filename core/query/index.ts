export {
  createQueryClient,
  DEFAULT_GC_TIME_MS,
  DEFAULT_STALE_TIME_MS,
  forgetLineQueries,
  keepLineQueries,
  queryClient,
  STALE_TIME,
} from './queryClient';
export {
  useOutcomeMutation,
  type AfterClose,
  type OutcomeMutation,
  type OutcomeMutationOptions,
} from './useOutcomeMutation';
