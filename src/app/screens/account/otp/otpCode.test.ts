/*
 * Checks the code entry's rules as plain functions, without drawing a screen: which digits survive
 * typing, when a code may be confirmed and which defaults the route's parameters get.
 */
import { canConfirm, codeFromTyping, isRealUserId, otpParams } from './otpCode';

describe('the one-time code', () => {
  it.each([
    ['a typed digit', '1', '1'],
    ['a pasted code', '4821', '4821'],
    ['a fifth digit', '48215', '4821'],
    ['a paste with spaces and dashes', '48-2 1', '4821'],
    ['letters', 'ab', ''],
    ['Backspace after four', '482', '482'],
  ])('%s: %p holds %p', (_case, text, code) => {
    expect(codeFromTyping(text)).toBe(code);
  });

  // The user ids pair with a whole code in every row but the third, where 42 is valid and the
  // three digits alone refuse it.
  it.each([
    ['4821', 'e3772a92-5b50-4242-9b48-a9f6eeaea5c7', true],
    ['4821', 42, true],
    ['482', 42, false],
    ['4821', -1, false],
    ['4821', '-1', false],
    ['4821', '00000000-0000-0000-0000-000000000000', false],
    ['4821', '', false],
    ['4821', undefined, false],
  ])('confirms %p for the user %p: %p', (code, userId, enabled) => {
    expect(canConfirm(code, userId)).toBe(enabled);
  });

  it('reads the route’s parameters with their defaults', () => {
    expect(otpParams(undefined)).toEqual({ userId: -1, phone: '' });
    expect(otpParams({ USER_ID: 'u-1', PHONE: '0912345678' })).toEqual({
      userId: 'u-1',
      phone: '0912345678',
    });
    // Ties the default to the rule: the -1 given for a missing id must not count as a real user.
    expect(isRealUserId(otpParams({}).userId)).toBe(false);
  });
});
