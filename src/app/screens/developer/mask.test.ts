/*
 * Pins down what the three masking helpers hide and, just as much, what they must leave readable.
 * The helpers hand the work to the shared redaction code, so these cases guard the panel against
 * changes there too. Plain values, indented JSON and stored texts each have their own group.
 */
import { maskedJson, maskedStoredText, maskedValue } from './mask';

const TOKEN = 'tok-9f2c41';
const PASSWORD = 'congdan-pass';

describe('what the developer panel shows or copies', () => {
  it.each([
    ['a field named token', { token: TOKEN }, { token: '***' }],
    [
      'a password field in any case, at any depth',
      { a: [{ PassWord: PASSWORD }] },
      { a: [{ PassWord: '***' }] },
    ],
    [
      'a field whose name holds the word',
      { newPassWord: PASSWORD, renewPassWord: PASSWORD },
      {
        newPassWord: '***',
        renewPassWord: '***',
      },
    ],
    [
      'the token query key of an address',
      { url: `https://h/X?token=${TOKEN}&ip=1` },
      { url: 'https://h/X?token=***&ip=1' },
    ],
    [
      'the access_token query key',
      { url: `https://h/X?a=1&access_token=${TOKEN}` },
      { url: 'https://h/X?a=1&access_token=***' },
    ],
    [
      'a JSON text inside a value',
      { body: JSON.stringify({ passWord: PASSWORD }) },
      { body: '{"passWord":"***"}' },
    ],
    [
      'other fields, untouched',
      { userName: 'congdan', tokenType: 'x' },
      { userName: 'congdan', tokenType: 'x' },
    ],
  ])('masks %s', (_case, value, shown) => {
    // The cases pair near misses: `newPassWord` is masked because it contains the word, while
    // `tokenType` stays although it begins with "token".
    expect(maskedValue(value)).toEqual(shown);
  });

  it('writes JSON indented with tabs, masked', () => {
    expect(maskedJson({ token: TOKEN, n: 1 })).toBe('{\n\t"token": "***",\n\t"n": 1\n}');
  });

  it.each([
    ['TOKEN', TOKEN, '***'],
    ['TOKEN', '', ''],
    ['TOKEN', null, null],
    [
      'LOGIN_REMEMBER',
      JSON.stringify({ userName: 'an', passWord: PASSWORD }),
      '{"userName":"an","passWord":"***"}',
    ],
    ['USER_SAVED', JSON.stringify({ token: TOKEN, fullName: 'An' }), '{"token":"***","fullName":"An"}'],
    ['DATA', 'plain text', 'plain text'],
  ])('shows the stored text of %s %p as %p', (key, text, shown) => {
    // The key decides first: under `TOKEN` any non-empty text becomes `***` whole. Under other
    // keys the text is searched for secret fields, so "plain text" comes back unchanged.
    expect(maskedStoredText(key, text)).toBe(shown);
  });
});
