import { HEADER_ENRICHMENT_HOST } from '@/core/config';

/**
 * The operator identifies the line only on a clear-text request over its mobile network, so this one
 * address is plain HTTP by design; nothing else goes there and it never carries the session token.
 */
export const HEADER_ENRICHMENT_API_ROUTE = `http://${HEADER_ENRICHMENT_HOST}/webaxn/prodenc`;
