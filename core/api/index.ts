export { apiInstance, type ApiInstance } from './apiInstance';
export { handleAnalyticsFromResponse, type AnalyticsInstructions } from './analytics';
export {
  isApiError,
  isUnanswered,
  refusalOf,
  toApiError,
  MALFORMED_ANSWER_MESSAGE,
  NETWORK_FAILURE_MESSAGE,
  TIMEOUT_MESSAGE,
  type ApiError,
  type ApiErrorKind,
} from './apiError';
export {
  answerOf,
  answerOrThrow,
  apiCall,
  dataOrThrow,
  type AnswerForm,
  type ApiResult,
} from './result';
export { decryptObj, getJSONData, parseAPIResponse } from './payload';
export {
  API_CACHE_KEYS,
  API_CACHE_PREFIX,
  clearCache,
  deleteCacheEntriesBySubstring,
  dropLineEntries,
  lineCacheMarker,
  type ApiCacheEntry,
} from './responseCache';
export { API_STATUS, isRefusal, isSuccess, SUCCESS_RULES, type SuccessRule } from './status';
export { isSessionRefresh, onSessionRefused, SESSION_REFRESHED_STATUS } from './sessionRefusal';
export type { ApiResponse, CacheConfig, DeviceMetadata } from './types';
export * from './routes';
