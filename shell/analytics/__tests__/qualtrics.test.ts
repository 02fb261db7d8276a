/*
 * Checks that qualtricsEvalMe sets the embedded data, evaluates the intercept and displays it only
 * when the evaluation passes. Results are read from the recorded survey calls after settle, since
 * the work goes on after the function returns.
 */
import { surveyCalls, surveySdk } from '@/platform/survey';
import { qualtricsEvalMe } from '@/shell/analytics';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let consoleError: jest.SpyInstance;

beforeEach(() => {
  surveyCalls.clear();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const DATA = { msisdn: '22123456', balance: 12.5, prepaid: true, offer: null, extra: { a: 1 } };
/**
 * What DATA must become, in field order: numbers and booleans as plain text, the nested object as
 * JSON, and no entry for the null offer.
 */
const EMBEDDED = [
  ['msisdn', '22123456'],
  ['balance', '12.5'],
  ['prepaid', 'true'],
  ['extra', '{"a":1}'],
];

describe('qualtricsEvalMe', () => {
  it.each([
    ['a record', DATA],
    ['its JSON text', JSON.stringify(DATA)],
  ])(
    'sets the non-null fields of %s as text, evaluates the intercept and shows it',
    async (_, data) => {
      qualtricsEvalMe(data, 42);
      await settle();

      expect(surveyCalls.argsOf('setString')).toEqual(EMBEDDED);
      // The numeric id 42 reaches the SDK as text.
      expect(surveyCalls.argsOf('evaluateIntercept')).toEqual([['42']]);
      expect(surveyCalls.argsOf('displayIntercept')).toEqual([['42']]);
    },
  );

  // The last two cases parse as JSON but give an array and a string, so parsing without an error
  // is not enough.
  it.each(['{not json', '[1,2]', '"text"'])(
    'logs text that is no JSON record (%s) and asks the SDK nothing',
    async (data) => {
      qualtricsEvalMe(data, 'SI_1');
      await settle();

      expect(surveyCalls.calls).toEqual([]);
      // The log carries the word 'string', not the text that was refused.
      expect(consoleError).toHaveBeenCalledWith(
        '[Survey] Invalid JSON string in qualtricsEvalMe:',
        'string',
      );
    },
  );

  it('does not display an intercept whose evaluation does not pass', async () => {
    jest.spyOn(surveySdk, 'evaluateIntercept').mockResolvedValue({ passed: false });

    qualtricsEvalMe({ a: 'b' }, 'SI_1');
    await settle();

    expect(surveyCalls.argsOf('displayIntercept')).toEqual([]);
  });

  it('logs a failing SDK and never raises to its caller', async () => {
    jest.spyOn(surveySdk, 'evaluateIntercept').mockRejectedValue(new Error('no project'));

    expect(() => qualtricsEvalMe({ a: 'b' }, 'SI_1')).not.toThrow();
    await settle();

    expect(consoleError).toHaveBeenCalledWith('[Survey] Error in qualtricsEvalMe:', 'no project');
  });
});
