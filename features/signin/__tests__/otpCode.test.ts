import { extractOtpFromMessage, firstDigitRun } from '../logic/otpCode';

describe('extractOtpFromMessage', () => {
  it.each([
    ['', null],
    [undefined, null],
    ['Votre code: 123456. Merci', '123456'],
    ['code 1234567 sent', '123456'],
    ['ref 99-123456-x', '123456'],
    ['12345 only', null],
    ['first 111111 then 222222', '111111'],
    ['abc123456def', '123456'],
  ])('%p → %p', (text, code) => {
    expect(extractOtpFromMessage(text)).toBe(code);
  });
});

describe('firstDigitRun', () => {
  it.each([
    ['Code: 123456.', 6, '123456'],
    ['Code: 123456.', 4, '1234'],
    ['run 1234567', 6, '123456'],
    ['12 34 56', 6, null],
  ])('%p with length %i → %p', (text, length, code) => {
    expect(firstDigitRun(text, length)).toBe(code);
  });
});
