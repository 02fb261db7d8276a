import {
  create,
  isAxiosError,
  isCancel,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { API_BASE_URL, API_TIMEOUT_MS } from '@/core/config';
import { gatewayLanguage } from '@/core/i18n/runtime';
import { useRootStore } from '@/core/store';
import { randomUUID } from '@/platform/crypto';

import { handleAnalyticsFromResponse } from './analytics';
import { toApiError } from './apiError';
import { buildDeviceMetadata } from './metadata';
import { decryptBody, getJSONData, loadPayloadCipher } from './payload';
import { applyCacheInstructions, readCachedAnswer, requestCacheKey } from './responseCache';
import { isCmsPath } from './routes/cms';
import { reportSessionRefusal } from './sessionRefusal';
import { isRecord, type ApiResponse, type CacheConfig, type JsonRecord } from './types';

declare module 'axios' {
  interface InternalAxiosRequestConfig {
    /** Identity of the request in the response cache. */
    cacheKey?: string;
    /** Set when the answer came from the response cache, so it is not processed twice. */
    fromCache?: boolean;
    /** The line the request was sent for: an answer is cached for that line only. */
    cacheLine?: string | null;
    /** The session token the request was sent with, when it carried the session's own. */
    sessionToken?: string;
  }
}

/**
 * The gateway client. Its methods resolve with the answer body itself, not axios' response record,
 * and reject with an `ApiError`.
 */
export interface ApiInstance extends AxiosInstance {
  get<T = ApiResponse, R = T, D = unknown>(url: string, config?: AxiosRequestConfig<D>): Promise<R>;
  post<T = ApiResponse, R = T, D = unknown>(
    url: string,
    data?: D,
    config?: AxiosRequestConfig<D>,
  ): Promise<R>;
}

function bodyRecord(data: unknown): JsonRecord | null {
  if (data === undefined || data === null || data === '') return {};
  if (typeof data === 'string') {
    const parsed = getJSONData(data);
    return parsed;
  }
  if (!isRecord(data)) return null;
  // FormData, Blob and the like keep their own shape: only plain records get the added fields.
  const proto: unknown = Object.getPrototypeOf(data);
  return proto === Object.prototype || proto === null ? data : null;
}

function callerLang(config: InternalAxiosRequestConfig): boolean {
  const lang: unknown = isRecord(config.params) ? config.params.lang : undefined;
  if (lang !== undefined && lang !== null && lang !== '') return true;
  return /[?&]lang=/.test(config.url ?? '');
}

/** The token goes only to the gateway, never to an absolute address elsewhere. */
function goesToGateway(config: InternalAxiosRequestConfig): boolean {
  const url = config.url ?? '';
  if (!/^[a-z][a-z0-9+.-]*:/i.test(url)) return true;
  const base = config.baseURL ?? API_BASE_URL;
  return !!base && url.startsWith(base);
}

async function decorateRequest(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const method = (config.method ?? 'get').toLowerCase();
  const { user } = useRootStore.getState();
  const language = user.languageSelected ?? gatewayLanguage();

  if (method === 'post') {
    const body = bodyRecord(config.data);
    if (body) config.data = { ...body, transactionId: randomUUID(), language };
  } else if (method === 'get' && !callerLang(config)) {
    config.params = { ...(isRecord(config.params) ? config.params : {}), lang: language };
  }

  // The cipher's script comes beside the first answer, which may need it, not after it.
  loadPayloadCipher().catch(() => undefined);
  config.headers.set('metadata', JSON.stringify(await buildDeviceMetadata()));
  const token = user.userSession?.token;
  if (
    token &&
    goesToGateway(config) &&
    !isCmsPath(config.url) &&
    !config.headers.has('Authorization')
  ) {
    config.headers.set('Authorization', `Bearer ${token}`);
    config.sessionToken = token;
  }

  // Keyed after decoration so that the language is part of the identity of a cached answer.
  config.cacheLine = user.userSession?.phoneNumber ?? null;
  config.cacheKey = requestCacheKey(
    method,
    config.url,
    config.params,
    config.data,
    config.cacheLine,
  );
  const cached = readCachedAnswer(config.cacheKey);
  if (cached) {
    config.fromCache = true;
    config.adapter = async (settled: InternalAxiosRequestConfig) => ({
      data: cached.data,
      status: 200,
      statusText: 'OK',
      headers: {},
      config: settled,
      request: {},
    });
  }
  return config;
}

function settleAnswer(response: AxiosResponse): unknown {
  if (response.config.fromCache) return response.data;
  // Bytes asked for as bytes (a picture) carry no status, cipher, analytics or cache block.
  if (response.config.responseType === 'arraybuffer') return response.data;
  return decryptBody(response.data).then((decrypted) => {
    const body = isRecord(decrypted) ? { ...decrypted, statusCode: response.status } : decrypted;
    handleAnalyticsFromResponse(body);
    const cacheBlock = getJSONData(body)?.config;
    applyCacheInstructions(
      response.config.url,
      response.config.cacheKey ??
        requestCacheKey(
          response.config.method,
          response.config.url,
          undefined,
          undefined,
          response.config.cacheLine,
        ),
      body,
      isRecord(cacheBlock) ? (cacheBlock as CacheConfig) : undefined,
    );
    return body;
  });
}

function failAnswer(error: unknown): Promise<never> {
  // A cancelled request is the caller's own doing, not a gateway failure; it keeps axios' form.
  if (isCancel(error)) return Promise.reject(error);
  const response = isAxiosError(error) ? error.response : undefined;
  // A refusal may come encrypted: it is read before it becomes an ApiError.
  const read = response
    ? decryptBody(getJSONData(response.data) ?? response.data).then((data) => {
        response.data = data;
      })
    : Promise.resolve();
  return read.then(() => {
    const failure = toApiError(error);
    if (isAxiosError(error)) reportSessionRefusal(error.config, failure);
    throw failure;
  });
}

function createApiInstance(): ApiInstance {
  const instance = create({
    baseURL: API_BASE_URL,
    timeout: API_TIMEOUT_MS,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    xsrfCookieName: 'XSRF-TOKEN-API',
    xsrfHeaderName: 'X-XSRF-TOKEN-API',
  });
  // A failing request step rejects through the response step below, which turns it into an ApiError.
  instance.interceptors.request.use(decorateRequest);
  instance.interceptors.response.use(
    settleAnswer as (response: AxiosResponse) => AxiosResponse | Promise<AxiosResponse>,
    failAnswer,
  );
  return instance as ApiInstance;
}

export const apiInstance = createApiInstance();
export default apiInstance;
