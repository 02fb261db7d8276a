/** The server's cache instructions; the gateway sends flags as booleans or as "true"/"false". */
export interface CacheConfig {
  expireMs?: number | string;
  deleteKey?: string | string[];
  deleteAll?: boolean | string;
  isCacheEnable?: boolean | string;
  key?: string;
  isInMemoryCache?: boolean | string;
  isAsyncCache?: boolean | string;
}

/** A gateway answer as the client resolves it. */
export interface ApiResponse {
  status?: string | number;
  description?: string;
  /** The HTTP status, added by the client. */
  statusCode?: number;
  encrypted_data?: string;
  config?: CacheConfig;
  [field: string]: unknown;
}

/** The device record sent as JSON in the `metadata` header. */
export interface DeviceMetadata {
  appVersion: string;
  subscriberId: string;
  deviceType: string;
  deviceModel: string;
  deviceName: string;
  clientVersion: string;
  useragent: string;
  ash: string;
}

export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
