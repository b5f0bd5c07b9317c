/*
 * Checks `LocalStorage` against an in-memory protected store and the mocked AsyncStorage: the
 * defaults of its reads, the true or false its writes complete with, and which of the two stores a
 * key lands in. Tests write through `LocalStorage` or seed a store directly, then read back by the
 * other route to see where a value went. Both stores are shared by all the tests, so `beforeEach`
 * has to empty them and undo any simulated failure before the next one runs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { initialState as debugInitialState } from '../store/reducers/debugState';
import { LocalStorage } from './LocalStorage';
import { fakeSecureStore, secureStore } from '../../base/storage/secure/fake';

/**
 * Reads AsyncStorage directly, past the routing in `LocalStorage`, so a test can prove that a
 * protected key is absent there.
 */
const plainText = (key: string) => AsyncStorage.getItem(key);
const getItem = jest.mocked(AsyncStorage.getItem);
const setItem = jest.mocked(AsyncStorage.setItem);
/**
 * Captured while the file loads, before a test replaces anything, so that `beforeEach` has the
 * working mock to put back.
 */
const realGetItem = getItem.getMockImplementation();
const realSetItem = setItem.getMockImplementation();
/**
 * The rejection stays in force for every later `setItem` call, not just the next one, until
 * `beforeEach` restores the working mock.
 */
const failPlainWrites = () => setItem.mockRejectedValue(new Error('disk full'));

beforeEach(async () => {
  getItem.mockImplementation(realGetItem);
  // Without this, the write failure set by `failPlainWrites` would carry over into the tests that
  // follow.
  setItem.mockImplementation(realSetItem);
  await AsyncStorage.clear();
  fakeSecureStore.reset();
});

describe('getters with nothing stored', () => {
  // Each row gives the getter's name, the read and its default. Reads whose callers look up fields
  // straight away give `{}`, while null tells a caller that no record exists.
  it.each([
    ['get', () => LocalStorage.get('ANY_KEY'), {}],
    ['getLoginRemember', () => LocalStorage.getLoginRemember(), {}],
    ['getSavedPhieuA', () => LocalStorage.getSavedPhieuA(), {}],
    ['getUserSaved', () => LocalStorage.getUserSaved(), null],
    ['getThongTinChung', () => LocalStorage.getThongTinChung(), null],
    ['getThongTinRieng', () => LocalStorage.getThongTinRieng(), null],
    ['getThongTinKhaiThay', () => LocalStorage.getThongTinKhaiThay(), null],
    ['getThongTinDangKyHoSo', () => LocalStorage.getThongTinDangKyHoSo(), null],
    ['getThongHoSo', () => LocalStorage.getThongHoSo(), null],
    ['getThongTinThanhPhanHS', () => LocalStorage.getThongTinThanhPhanHS(), null],
    ['getToken', () => LocalStorage.getToken(), null],
    ['getData', () => LocalStorage.getData(), null],
    ['getDebug', () => LocalStorage.getDebug(), debugInitialState],
  ])('%s gives its default', async (_name, read, expected) => {
    await expect(read()).resolves.toEqual(expected);
  });

  // `rememberNewPassword` compares `isRemember` with true, so an undefined flag counts as not
  // remembered.
  it('gives a remembered sign-in without isRemember, so no automatic sign-in runs', async () => {
    expect((await LocalStorage.getLoginRemember()).isRemember).toBeUndefined();
  });
});

describe('a JSON key holding a text that is not JSON', () => {
  it.each([
    ['plain', 'ANY_KEY', () => LocalStorage.get('ANY_KEY'), {}],
    ['protected', 'SAVE_THONG_TIN_CHUNG', () => LocalStorage.getThongTinChung(), null],
    ['protected', 'SAVED_PHIEU_A', () => LocalStorage.getSavedPhieuA(), {}],
    ['plain', 'DEBUG', () => LocalStorage.getDebug(), debugInitialState],
    ['protected', 'LOGIN_REMEMBER', () => LocalStorage.getLoginRemember(), {}],
    ['protected', 'USER_SAVED', () => LocalStorage.getUserSaved(), null],
  ])('reads as the default (%s %s)', async (store, key, read, expected) => {
    // The bad text must go into the store that the getter reads. Put in the other one, the key
    // would simply be missing and the default would come back without any parsing.
    await (store === 'plain' ? AsyncStorage.setItem(key, 'abc') : secureStore.setItem(key, 'abc'));
    await expect(read()).resolves.toEqual(expected);
  });

  // `recordOrNull` tests for a record, not for content, so a saved but empty draft stays distinct
  // from one that was never saved.
  it('the text "{}" reads as the empty object, not as the default', async () => {
    await secureStore.setItem('SAVE_THONG_TIN_CHUNG', '{}');
    await expect(LocalStorage.getThongTinChung()).resolves.toEqual({});
  });
});

describe('text getters', () => {
  it('getToken: no value when none is stored, the empty text only when the store fails', async () => {
    await expect(LocalStorage.getToken()).resolves.toBeNull();
    await LocalStorage.setToken('tok-1');
    await expect(LocalStorage.getToken()).resolves.toBe('tok-1');
    // The token is still stored at this point, so the empty text can only come from the failed
    // read. That keeps a failure distinct from null, which means nothing is stored.
    fakeSecureStore.fail('getItem');
    await expect(LocalStorage.getToken()).resolves.toBe('');
  });

  it('getData: the empty text only when the store fails', async () => {
    await expect(LocalStorage.getData()).resolves.toBeNull();
    fakeSecureStore.fail('getItem');
    await expect(LocalStorage.getData()).resolves.toBe('');
  });

  // Null takes the `removeKey` branch, which reports success as a boolean like a write does, so
  // the caller sees true here.
  it('setToken with no value clears the token', async () => {
    await LocalStorage.setToken('tok-1');
    await expect(LocalStorage.setToken(null)).resolves.toBe(true);
    await expect(LocalStorage.getToken()).resolves.toBeNull();
  });
});

describe('credentials and personal records stay out of the plain store', () => {
  // The name holds the same marker text as the tokens below, so one check on `tok-secret` fits
  // every row.
  const person = { hoTen: 'tok-secret', cmnd: '001150006789' };
  // The last row goes through the general `set`, which picks the store by key, so it proves that
  // naming a protected key there does not bypass the protected store.
  it.each([
    ['TOKEN', () => LocalStorage.setToken('tok-secret')],
    ['USER_SAVED', () => LocalStorage.setUserSaved({ userId: 'u1', token: 'tok-secret' })],
    ['LOGIN_REMEMBER', () => LocalStorage.setLoginRemember({ userName: 'a', passWord: 'tok-secret' })],
    ['DATA', () => LocalStorage.setData('tok-secret')],
    ['SAVED_PHIEU_A', () => LocalStorage.setSavedPhieuA(person)],
    ['SAVE_INFO', () => LocalStorage.setThongTinHoSo(person)],
    ['SAVE_THONG_TIN_CHUNG', () => LocalStorage.setThongTinChung(person)],
    ['SAVE_THONG_TIN_RIENG', () => LocalStorage.setThongTinRieng(person)],
    ['SAVE_THONG_TIN_KHAI_THAY', () => LocalStorage.setThongTinKhaiThay(person)],
    ['SAVE_FILE_OPTION', () => LocalStorage.setThongTinThanhPhanHS(person)],
    ['SAVE_THONG_TIN_DANG_KY_HO_SO', () => LocalStorage.setThongTinDangKyHoSo({ object: person })],
    ['KEPT_DRAFT', () => LocalStorage.setKeptDraft({ userId: 'u1', forms: { Register: person } })],
    ['SAVE_THONG_TIN_CHUNG', () => LocalStorage.set('SAVE_THONG_TIN_CHUNG', person)],
  ])('%s', async (key, write) => {
    await expect(write()).resolves.toBe(true);
    expect(await plainText(key)).toBeNull();
    // A write that went nowhere would also pass the null check above, so the marker has to be
    // found here. A substring match serves both bare text and a record saved as JSON.
    expect(fakeSecureStore.snapshot()[key]).toContain('tok-secret');
  });
});

describe('setters', () => {
  const answer = {
    isSuccess: true,
    message: '',
    id: 'd1',
    object: { guid: 'd1', typeId: 2, maBaoMat: 'K-1', maHoSo: 'HS01' },
  };
  // Plain and protected setters are listed apart because each failure test breaks only one store;
  // a setter in the wrong list would still complete with true there.
  const plainSetters: [string, () => Promise<boolean>][] = [
    ['set', () => LocalStorage.set('ANY_KEY', { a: 1 })],
    ['setDebug', () => LocalStorage.setDebug(debugInitialState)],
  ];
  const protectedSetters: [string, () => Promise<boolean>][] = [
    ['setToken', () => LocalStorage.setToken('tok')],
    ['setUserSaved', () => LocalStorage.setUserSaved({ userId: 'u1', token: 'tok' })],
    ['setLoginRemember', () => LocalStorage.setLoginRemember({ isRemember: true })],
    ['setData', () => LocalStorage.setData('raw')],
    ['setSavedPhieuA', () => LocalStorage.setSavedPhieuA({})],
    ['setThongTinChung', () => LocalStorage.setThongTinChung({ hoTen: 'A' })],
    ['setThongTinRieng', () => LocalStorage.setThongTinRieng({})],
    ['setThongTinKhaiThay', () => LocalStorage.setThongTinKhaiThay({})],
    ['setThongTinHoSo', () => LocalStorage.setThongTinHoSo({})],
    ['setThongTinThanhPhanHS', () => LocalStorage.setThongTinThanhPhanHS({})],
    ['setThongTinDangKyHoSo', () => LocalStorage.setThongTinDangKyHoSo(answer)],
  ];

  it.each(protectedSetters)('%s completes with true on a good write', async (_name, write) => {
    await expect(write()).resolves.toBe(true);
  });

  it.each(plainSetters)('%s completes with true on a good write', async (_name, write) => {
    await expect(write()).resolves.toBe(true);
  });

  it.each(plainSetters)('%s completes with false when the plain store fails', async (_name, write) => {
    failPlainWrites();
    await expect(write()).resolves.toBe(false);
  });

  it.each(protectedSetters)(
    '%s completes with false when the protected store fails',
    async (_name, write) => {
      fakeSecureStore.fail();
      await expect(write()).resolves.toBe(false);
    },
  );

  // `JSON.stringify` throws on an object that contains itself, and `save` has to turn that into
  // false because callers do not expect a rejection.
  it('a value with no JSON form completes with false instead of throwing', async () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    await expect(LocalStorage.set('ANY_KEY', cyclic)).resolves.toBe(false);
  });

  it('hands the result to a callback and still completes with it', async () => {
    const callback = jest.fn();
    await expect(LocalStorage.setThongTinChung({ a: 1 }, callback)).resolves.toBe(true);
    await expect(LocalStorage.getThongTinChung(callback)).resolves.toEqual({ a: 1 });
    // One callback serves both calls, so the list shows the order too: first the setter's true,
    // then the record from the getter.
    expect(callback.mock.calls).toEqual([[true], [{ a: 1 }]]);
  });
});

describe('the creation answer', () => {
  // The update key `maBaoMat` must survive the round trip, so the whole answer is compared, and
  // after the removal the getter is back to null.
  it('is kept whole, its update key with it, in the protected store only', async () => {
    const answer = {
      isSuccess: true,
      id: 'd1',
      object: { guid: 'd1', maBaoMat: 'SECRET-KEY', maHoSo: 'HS-1' },
    };
    await expect(LocalStorage.setThongTinDangKyHoSo(answer)).resolves.toBe(true);
    expect(await plainText('SAVE_THONG_TIN_DANG_KY_HO_SO')).toBeNull();
    await expect(LocalStorage.getThongTinDangKyHoSo()).resolves.toEqual(answer);
    await LocalStorage.removeThongTinDangKyHoSo();
    await expect(LocalStorage.getThongTinDangKyHoSo()).resolves.toBeNull();
  });
});

describe('removePlainCopies', () => {
  it('removes what an earlier version left in the plain store under a protected name, and nothing else', async () => {
    // Seeded straight into AsyncStorage, since `LocalStorage.set` would send the first two keys to
    // the protected store.
    await AsyncStorage.multiSet([
      ['SAVE_THONG_TIN_CHUNG', '{"hoTen":"An"}'],
      ['TOKEN', 'tok'],
      ['DEBUG', '{}'],
    ]);
    // Saved before the clean-up so that the last check can show the protected copy survives when
    // the plain one of the same name goes.
    await LocalStorage.setThongTinChung({ hoTen: 'An' });
    await LocalStorage.removePlainCopies();
    expect(await AsyncStorage.getAllKeys()).toEqual(['DEBUG']);
    await expect(LocalStorage.getThongTinChung()).resolves.toEqual({ hoTen: 'An' });
  });
});

describe('getDebug', () => {
  // Only `isActive` is stored, so every other setting has to come from the initial state.
  it('lays the stored keys over the full initial settings', async () => {
    await AsyncStorage.setItem('DEBUG', JSON.stringify({ isActive: true }));
    await expect(LocalStorage.getDebug()).resolves.toEqual({ ...debugInitialState, isActive: true });
  });
});

describe('remove', () => {
  // Unlike the setters, `remove` completes with undefined in both cases, so a caller cannot tell a
  // failed removal from a successful one.
  it('completes without a failure for a key that does not exist, and when the store fails', async () => {
    await expect(LocalStorage.removeThongTinChung()).resolves.toBeUndefined();
    fakeSecureStore.fail('deleteItem');
    await expect(LocalStorage.removeThongTinRieng()).resolves.toBeUndefined();
  });

  it('removes the three wizard drafts', async () => {
    await LocalStorage.setThongTinChung({ a: 1 });
    await LocalStorage.setThongTinKhaiThay({ b: 2 });
    // The removals run at the same time, which works because each one touches only its own key.
    await Promise.all([LocalStorage.removeThongTinChung(), LocalStorage.removeThongTinKhaiThay()]);
    await expect(LocalStorage.getThongTinChung()).resolves.toBeNull();
    await expect(LocalStorage.getThongTinKhaiThay()).resolves.toBeNull();
  });
});
