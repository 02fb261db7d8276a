import type { ApiResult } from '@/core/api';
import type { GamesAnswer } from '@/features/games';

import { scratchViewOf } from '../hooks/useScratchWin';

const answered = (data: unknown) => ({ ok: true, data }) as unknown as ApiResult<GamesAnswer>;
const refused = (data: unknown) =>
  ({ ok: false, error: { status: '-1', answer: data } }) as unknown as ApiResult<GamesAnswer>;

describe('what the Scratch & Win sheet shows', () => {
  it.each([
    ['a game page', answered({ status: '0', templetUrl: 'https://g.example/s' }), 'game'],
    [
      'a game page as JSON text',
      answered('{"status":"0","templetUrl":"https://g.example/s"}'),
      'game',
    ],
    ['a success without a page', answered({ status: '0', templetUrl: ' ' }), 'nothing'],
    [
      'already played, as text',
      answered({ status: '-1', description: 'ALREADY PLAYED' }),
      'played',
    ],
    [
      'already played, as a number',
      answered({ status: -1, description: 'ALREADY PLAYED' }),
      'played',
    ],
    ['another refusal', answered({ status: '-1', description: 'NO GAME' }), 'nothing'],
    [
      'a refusal the client raised',
      refused({ status: '-1', description: 'ALREADY PLAYED' }),
      'played',
    ],
    [
      'a failed call',
      { ok: false, error: { status: '' } } as unknown as ApiResult<GamesAnswer>,
      'nothing',
    ],
  ])('%s', (_, result, kind) => {
    expect(scratchViewOf(result).kind).toBe(kind);
  });
});
