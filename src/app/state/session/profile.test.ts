/*
 * Checks `toUserProfile` from both sides: values it must turn into null, and one mixed record that
 * must come through with only its wrongly typed parts gone.
 */
import { toUserProfile } from './profile';

describe('toUserProfile', () => {
  it.each([
    ['no record', 'tok'],
    ['a list', [{ userId: 'u', token: 't' }]],
    ['no token', { userId: 'u' }],
    ['an empty token', { userId: 'u', token: '' }],
    ['a token that is no text', { userId: 'u', token: 7 }],
    ['no user id', { token: 't' }],
  ])('refuses %s', (_case, value) => {
    expect(toUserProfile(value)).toBeNull();
  });

  it('keeps the record whole, leaving out what the app reads in another kind', () => {
    // `fullName` and `roleId` are no text and `maHuyen` is no list, so all three go; `maTinh`
    // keeps one entry of three, and a null `avatar` is allowed.
    const profile = toUserProfile({
      userId: 'u-1',
      token: 'tok-1',
      fullName: 42,
      avatar: null,
      role: 'CapXa',
      roleId: { id: 1 },
      maTinh: [{ guid: 'p-1', ten: 'Hà Nội' }, 'p-2', { ten: 'no guid' }],
      maHuyen: 'd-1',
      email: 'an@example.vn',
    });
    expect(profile).toEqual({
      userId: 'u-1',
      token: 'tok-1',
      avatar: null,
      role: 'CapXa',
      maTinh: [{ guid: 'p-1', ten: 'Hà Nội' }],
      email: 'an@example.vn',
    });
  });
});
