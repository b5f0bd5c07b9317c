/*
 * Pins what gets masked in the address, headers and body of a recorded request, and what must stay
 * readable.
 */
import { redactBody, redactHeaders, redactUrl } from './redact';

describe('request redaction', () => {
  it.each([
    ['https://h/api/v1/X?token=abc&ip=1', 'https://h/api/v1/X?token=***&ip=1'],
    ['https://h/X?a=1&token=abc', 'https://h/X?a=1&token=***'],
    ['https://h/X?a=1', 'https://h/X?a=1'],
  ])('hides the token in %s', (url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });

  it('hides the token header and password fields', () => {
    expect(redactHeaders({ token: 'abc', 'Content-Type': 'application/json' })).toEqual({
      token: '***',
      'Content-Type': 'application/json',
    });
    // `passWord` is caught by the case-insensitive `pass` prefix rule, and the inner `token` by
    // the walk into nested objects.
    expect(JSON.parse(redactBody('{"userName":"a","passWord":"p","x":{"token":"t"}}') as string)).toEqual({
      userName: 'a',
      passWord: '***',
      x: { token: '***' },
    });
    expect(redactBody('not json')).toBe('not json');
  });
});
