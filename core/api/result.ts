import { MALFORMED_ANSWER_MESSAGE, refusalOf, toApiError, type ApiError } from './apiError';
import { getJSONData, parseAPIResponse } from './payload';
import { isSuccess, type SuccessRule } from './status';
import type { ApiResponse } from './types';

/** What every gateway call of the app resolves with; it never rejects. */
export type ApiResult<T = ApiResponse> = { ok: true; data: T } | { ok: false; error: ApiError };

/**
 * How an answer is read: `status` for gateway operations (success only by `isSuccess`), `content`
 * for answers without a status such as CMS content (any JSON is the data), `raw` for an answer
 * taken as it came (picture bytes, a plain-text message).
 */
export type AnswerForm = 'status' | 'content' | 'raw';

const malformed = (): ApiError => ({
  kind: 'malformed',
  status: '',
  description: MALFORMED_ANSWER_MESSAGE,
});

function readAnswer<T>(answer: unknown, form: AnswerForm | SuccessRule): ApiResult<T> {
  if (form === 'raw') return { ok: true, data: answer as T };
  if (form === 'content') {
    const content = typeof answer === 'string' ? parseAPIResponse(answer) : answer;
    return content === null || content === undefined
      ? { ok: false, error: malformed() }
      : { ok: true, data: content as T };
  }
  const record = getJSONData(answer);
  if (!record) return { ok: false, error: malformed() };
  return isSuccess(record, typeof form === 'function' ? form : undefined)
    ? { ok: true, data: record as T }
    : { ok: false, error: refusalOf(record) };
}

/**
 * The one way a feature calls the gateway: `apiCall(apiInstance.post(path, body))`. JSON text is
 * parsed, the status read with `isSuccess`, and every failure becomes an `ApiError` of its kind.
 * An operation with its own success rule passes it as the form: `apiCall(request, SUCCESS_RULES.textZero)`.
 */
export async function apiCall<T = ApiResponse>(
  request: Promise<unknown>,
  form: AnswerForm | SuccessRule = 'status',
): Promise<ApiResult<T>> {
  let answer: unknown;
  try {
    answer = await request;
  } catch (error) {
    return { ok: false, error: toApiError(error) };
  }
  return readAnswer<T>(answer, form);
}

/** For query functions: the data, or the error thrown so the query fails with it. */
export function dataOrThrow<T>(result: ApiResult<T>): T {
  if (result.ok) return result.data;
  throw result.error;
}

/**
 * For lists whose refusal is still an answer to show (an empty list beside its payment modes):
 * the gateway's record either way; only a call that failed outright throws.
 */
export function answerOrThrow<T extends ApiResponse>(result: ApiResult<T>): T {
  if (result.ok) return result.data;
  const { answer, httpStatus } = result.error;
  if (answer && (httpStatus ?? 200) < 400) return answer as T;
  throw result.error;
}

/** The gateway's own answer whatever the outcome, for callers that read its fields either way. */
export function answerOf(result: ApiResult<ApiResponse>): ApiResponse {
  return result.ok ? result.data : (result.error.answer ?? {});
}
