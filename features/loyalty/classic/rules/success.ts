import { SUCCESS_RULES } from '@/core/api';

/** The classic programme's answers succeed on the text "0" alone: 0 or 200 is a failure. */
export const CLASSIC_SUCCESS = SUCCESS_RULES.textZero;
