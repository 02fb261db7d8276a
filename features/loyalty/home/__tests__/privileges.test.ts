/*
 * Fixes how an activation answer turns into one of four outcomes and how the request body is
 * built. The codes 1026 and 1023 count as text or as number, but 1023 has to be in statusCode: in
 * status it is an ordinary failure.
 */
import type { ApiResult } from '@/core/api';

import { privilegesOutcome, privilegesRequest } from '../rules/privileges';

/**
 * The error carries the status as text while answer keeps the original type, so a numeric 1026 is
 * present both as '1026' and as 1026.
 */
const refused = (answer: Record<string, unknown>): ApiResult => ({
  ok: false,
  error: { kind: 'refused', status: String(answer.status ?? ''), description: '', answer },
});

describe('the privileges activation', () => {
  it.each([
    ['"0"', { ok: true, data: { status: '0' } } as ApiResult, 'activated'],
    ['"1026"', refused({ status: '1026' }), 'openModule'],
    ['1026 as a number', refused({ status: 1026 }), 'openModule'],
    ['statusCode 1023', refused({ status: '1', statusCode: 1023 }), 'reload'],
    ['statusCode "1023"', refused({ status: '1', statusCode: '1023' }), 'reload'],
    ['status 1023 alone', refused({ status: '1023' }), 'failed'],
    ['"1"', refused({ status: '1' }), 'failed'],
    [
      'a dead network',
      { ok: false, error: { kind: 'network', status: '', description: 'x' } } as ApiResult,
      'failed',
    ],
  ])('answered %s', (_name, result, outcome) => {
    expect(privilegesOutcome(result)).toBe(outcome);
  });

  // An id keeps its type, 7 staying a number; null is dropped from the body instead of being sent.
  it.each([
    ['PRV-22', { privilegeId: 'PRV-22' }],
    [7, { privilegeId: 7 }],
    [undefined, {}],
    [null, {}],
  ])('sends %p as %p', (id, body) => {
    expect(privilegesRequest(id)).toEqual(body);
  });
});
