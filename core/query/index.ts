export {
  createQueryClient,
  DEFAULT_GC_TIME_MS,
  DEFAULT_STALE_TIME_MS,
  forgetLineQueries,
  keepLineQueries,
  queryClient,
  STALE_TIME,
} from './queryClient';
