/*
 * Checks the enrolment rules and the dial address as plain functions, without rendering. The small
 * builders below make the three kinds of result the rules tell apart: a success, a refusal
 * carrying an answer, and a failure with none. The tables then pair each result with the step
 * expected from it.
 */
import type { ApiError, ApiResult } from '@/core/api';
import { dialAddress } from '@/platform/dialer';

import type { LoyaltyEnrollAnswer } from '../../types';
import { choiceSheetHeight, chosenOutcome, startOutcome } from '../rules/enrolment';

type Result = ApiResult<LoyaltyEnrollAnswer>;
const good = (data: LoyaltyEnrollAnswer): Result => ({ ok: true, data });
/**
 * error.status is always text, while answer.status keeps the type given. That makes refused('401')
 * and refused(401) differ only in the answer, which is the field the rules compare.
 */
const refused = (status: string | number): Result => ({
  ok: false,
  error: { kind: 'refused', status: String(status), description: '', answer: { status } },
});
/**
 * No answer is set, as nothing readable came back; the kind alone describes the failure.
 */
const failed = (kind: ApiError['kind']): Result => ({
  ok: false,
  error: { kind, status: '', description: 'Network request failed' },
});

describe('enrolment', () => {
  it.each([
    [
      'a list of numbers',
      good({ status: '0', mobile_msisdns: ['1', '2'] }),
      { kind: 'choose', numbers: ['1', '2'] },
    ],
    ['an empty list', good({ status: '0', mobile_msisdns: [] }), { kind: 'choose', numbers: [] }],
    ['no list', good({ status: '0' }), { kind: 'enrolled' }],
    ['"401"', refused('401'), { kind: 'sheet', sheet: 'accessDenied' }],
    ['401 as a number', refused(401), { kind: 'sheet', sheet: 'noMobile' }],
    ['"1"', refused('1'), { kind: 'sheet', sheet: 'noMobile' }],
    ['a dead network', failed('network'), { kind: 'sheet', sheet: 'somethingWentWrong' }],
    ['an unreadable answer', failed('malformed'), { kind: 'sheet', sheet: 'somethingWentWrong' }],
  ])('Start answered with %s', (_name, result, step) => {
    expect(startOutcome(result)).toEqual(step);
  });

  // A refusal with "1" gives somethingWentWrong here but noMobile after Start, because by now a
  // number has been chosen.
  it.each([
    ['"0"', good({ status: '0' }), { kind: 'enrolled' }],
    ['"401"', refused('401'), { kind: 'sheet', sheet: 'accessDenied' }],
    ['"1"', refused('1'), { kind: 'sheet', sheet: 'somethingWentWrong' }],
    ['a time-out', failed('timeout'), { kind: 'sheet', sheet: 'somethingWentWrong' }],
  ])('the chosen number answered with %s', (_name, result, step) => {
    expect(chosenOutcome(result)).toEqual(step);
  });

  // Each row adds 57 to a base of 400, so three numbers give 571. Five would give 685 and are
  // capped at 650, and seven count as five.
  it.each([
    [0, 400],
    [1, 457],
    [3, 571],
    [4, 628],
    [5, 650],
    [7, 650],
  ])('a choice of %p numbers is %p high', (count, height) => {
    expect(choiceSheetHeight(count)).toBe(height);
  });
});

describe('the customer-care dial', () => {
  // Letters and punctuation are dropped but digits are kept, so the 1 inside alert(1) joins 1111
  // to make 11111. The hash is encoded as %23 on both platforms, whereas the plus sign becomes %2B
  // only on iOS.
  it.each([
    ['1111', 'android', 'tel:1111'],
    ['*123#', 'android', 'tel:*123%23'],
    ['+216 1111', 'android', 'tel:+2161111'],
    ['1111&x=javascript:alert(1)', 'android', 'tel:11111'],
    ['*123#', 'ios', 'telprompt:*123%23'],
    ['+2161111', 'ios', 'telprompt:%2B2161111'],
  ])('%p on %s dials %p', (number, os, address) => {
    expect(dialAddress(number, os)).toBe(address);
  });
});
