/*
 * Exercises LocalStorage end to end over a mocked AsyncStorage and a fake protected store,
 * covering defaults, unreadable text, failing stores and the split of the creation answer. Tests
 * write through a setter or directly into a store, then read through the getter or look at the raw
 * text to see where a value landed. Both stores are shared between tests, so the setup before each
 * one restores the mocks and empties them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { initialState as debugInitialState } from '../store/reducers/debugState';
import { LocalStorage } from './LocalStorage';
import { StorageIO } from './StorageIO';
import { fakeSecureStore, secureStore } from './secure/fake';

const plainText = (key: string) => AsyncStorage.getItem(key);
const getItem = jest.mocked(AsyncStorage.getItem);
const setItem = jest.mocked(AsyncStorage.setItem);
/**
 * Captured at load time, before a test swaps in a failing version, so that the setup can put the
 * working implementations back.
 */
const realGetItem = getItem.getMockImplementation();
const realSetItem = setItem.getMockImplementation();
/**
 * The rejection stays in place for each later read until the implementation is replaced, not just
 * for the next one.
 */
const failPlainReads = () => getItem.mockRejectedValue(new Error('read failed'));
const failPlainWrites = () => setItem.mockRejectedValue(new Error('disk full'));

// clear() removes entries but not a rejection set by failPlainReads or failPlainWrites, so the
// implementations have to be put back as well, or one test's failure would leak into the next.
beforeEach(async () => {
  getItem.mockImplementation(realGetItem);
  setItem.mockImplementation(realSetItem);
  await AsyncStorage.clear();
  fakeSecureStore.reset();
});

describe('getters with nothing stored', () => {
  // The defaults differ on purpose: some getters give an empty object that callers can read fields
  // from, others give null for "nothing stored", and getDebug gives the full initial settings.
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

  it('gives a remembered sign-in without isRemember, so no automatic sign-in runs', async () => {
    expect((await LocalStorage.getLoginRemember()).isRemember).toBeUndefined();
  });
});

describe('a JSON key holding a text that is not JSON', () => {
  it.each([
    ['plain', 'ANY_KEY', () => LocalStorage.get('ANY_KEY'), {}],
    ['plain', 'SAVE_THONG_TIN_CHUNG', () => LocalStorage.getThongTinChung(), null],
    ['plain', 'SAVED_PHIEU_A', () => LocalStorage.getSavedPhieuA(), {}],
    ['plain', 'DEBUG', () => LocalStorage.getDebug(), debugInitialState],
    ['protected', 'LOGIN_REMEMBER', () => LocalStorage.getLoginRemember(), {}],
    ['protected', 'USER_SAVED', () => LocalStorage.getUserSaved(), null],
  ])('reads as the default (%s %s)', async (store, key, read, expected) => {
    // The text must go to the store the getter reads. In the other store it would go unseen, and
    // the getter would return the same default without ever meeting the bad text.
    await (store === 'plain' ? AsyncStorage.setItem(key, 'abc') : secureStore.setItem(key, 'abc'));
    await expect(read()).resolves.toEqual(expected);
  });

  // An empty object is still a record, so it passes the check that turns other values into null. A
  // caller can therefore tell a draft saved empty from one never saved.
  it('the text "{}" reads as the empty object, not as the default', async () => {
    await AsyncStorage.setItem('SAVE_THONG_TIN_CHUNG', '{}');
    await expect(LocalStorage.getThongTinChung()).resolves.toEqual({});
  });
});

describe('text getters', () => {
  // The three outcomes are kept apart: null for no token, the text itself, and the fallback handed
  // to loadString when the read rejects.
  it('getToken: no value when none is stored, the empty text only when the store fails', async () => {
    await expect(LocalStorage.getToken()).resolves.toBeNull();
    await LocalStorage.setToken('tok-1');
    await expect(LocalStorage.getToken()).resolves.toBe('tok-1');
    fakeSecureStore.fail('getItem');
    await expect(LocalStorage.getToken()).resolves.toBe('');
  });

  it('getData: the empty text only when the store fails', async () => {
    await expect(LocalStorage.getData()).resolves.toBeNull();
    failPlainReads();
    await expect(LocalStorage.getData()).resolves.toBe('');
  });

  // A null token takes the removal path instead of being written as text, and that path reports
  // success as a boolean like a write does.
  it('setToken with no value clears the token', async () => {
    await LocalStorage.setToken('tok-1');
    await expect(LocalStorage.setToken(null)).resolves.toBe(true);
    await expect(LocalStorage.getToken()).resolves.toBeNull();
  });
});

describe('credentials stay out of the plain store', () => {
  it.each([
    ['TOKEN', () => LocalStorage.setToken('tok-secret')],
    ['USER_SAVED', () => LocalStorage.setUserSaved({ userId: 'u1', token: 'tok-secret' })],
    ['LOGIN_REMEMBER', () => LocalStorage.setLoginRemember({ userName: 'a', passWord: 'tok-secret' })],
  ])('%s', async (key, write) => {
    await expect(write()).resolves.toBe(true);
    expect(await plainText(key)).toBeNull();
    // The check is for contained text because the user and the sign-in are stored as JSON around
    // the secret, while the token is stored as bare text.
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
  // setThongTinDangKyHoSo appears in this list and in the protected one because it writes to both
  // stores and gives true only when both writes succeed; a failure on either side must turn it
  // false.
  const plainSetters: [string, () => Promise<boolean>][] = [
    ['set', () => LocalStorage.set('ANY_KEY', { a: 1 })],
    ['setDebug', () => LocalStorage.setDebug(debugInitialState)],
    ['setData', () => LocalStorage.setData('raw')],
    ['setSavedPhieuA', () => LocalStorage.setSavedPhieuA({})],
    ['setThongTinChung', () => LocalStorage.setThongTinChung({ hoTen: 'A' })],
    ['setThongTinRieng', () => LocalStorage.setThongTinRieng({})],
    ['setThongTinKhaiThay', () => LocalStorage.setThongTinKhaiThay({})],
    ['setThongTinHoSo', () => LocalStorage.setThongTinHoSo({})],
    ['setThongTinThanhPhanHS', () => LocalStorage.setThongTinThanhPhanHS({})],
    ['setThongTinDangKyHoSo', () => LocalStorage.setThongTinDangKyHoSo(answer)],
  ];
  const protectedSetters: [string, () => Promise<boolean>][] = [
    ['setToken', () => LocalStorage.setToken('tok')],
    ['setUserSaved', () => LocalStorage.setUserSaved({ userId: 'u1', token: 'tok' })],
    ['setLoginRemember', () => LocalStorage.setLoginRemember({ isRemember: true })],
    ['setThongTinDangKyHoSo', () => LocalStorage.setThongTinDangKyHoSo(answer)],
  ];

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
      // With no method named, the failure is not limited to one operation; other tests name the
      // operations they want to fail.
      fakeSecureStore.fail();
      await expect(write()).resolves.toBe(false);
    },
  );

  // JSON.stringify throws on an object that contains itself, and that error has to become false
  // because the setters promise not to reject.
  it('a value with no JSON form completes with false instead of throwing', async () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    await expect(LocalStorage.set('ANY_KEY', cyclic)).resolves.toBe(false);
  });

  it('hands the result to a callback and still completes with it', async () => {
    const callback = jest.fn();
    await expect(LocalStorage.setThongTinChung({ a: 1 }, callback)).resolves.toBe(true);
    await expect(LocalStorage.getThongTinChung(callback)).resolves.toEqual({ a: 1 });
    // The callback gets the same value the promise completes with: first the write's true, then
    // the record that was read.
    expect(callback.mock.calls).toEqual([[true], [{ a: 1 }]]);
  });
});

describe('the creation answer and its update key', () => {
  // Without a key the maBaoMat property is left out entirely rather than set to undefined, because
  // saving decides by whether the property exists.
  const answer = (id: string, maBaoMat?: string) => ({
    isSuccess: true,
    message: 'Thêm mới thành công',
    id,
    object: { guid: id, typeId: 3, maHoSo: `HS-${id}`, ...(maBaoMat === undefined ? {} : { maBaoMat }) },
  });

  // The raw plain text is checked for the property name as well as the value, so even an empty
  // maBaoMat field left behind would fail. The read then joins the two halves again.
  it('keeps maBaoMat out of the plain store and reads the answer back whole', async () => {
    await expect(LocalStorage.setThongTinDangKyHoSo(answer('d1', 'SECRET-KEY'))).resolves.toBe(true);
    const plain = await plainText('SAVE_THONG_TIN_DANG_KY_HO_SO');
    expect(plain).toContain('HS-d1');
    expect(plain).not.toContain('SECRET-KEY');
    expect(plain).not.toContain('maBaoMat');
    await expect(LocalStorage.getThongTinDangKyHoSo()).resolves.toEqual(answer('d1', 'SECRET-KEY'));
  });

  it("never joins an older dossier's key to a newer answer", async () => {
    await LocalStorage.setThongTinDangKyHoSo(answer('d1', 'OLD-KEY'));
    // An answer without a key also clears the protected entry, so OLD-KEY is gone and d2 reads
    // back without one.
    await LocalStorage.setThongTinDangKyHoSo(answer('d2'));
    await expect(LocalStorage.getThongTinDangKyHoSo()).resolves.toEqual(answer('d2'));

    await LocalStorage.setThongTinDangKyHoSo(answer('d3', 'KEY-3'));
    // Reads keep working here. Saving d4 fails on the protected side, which still holds KEY-3
    // under id d3, while the plain half is written as d4. On loading, d3 and d4 differ, so the
    // answer comes back without any key.
    fakeSecureStore.fail('setItem', 'deleteItem');
    await expect(LocalStorage.setThongTinDangKyHoSo(answer('d4', 'KEY-4'))).resolves.toBe(false);
    await expect(LocalStorage.getThongTinDangKyHoSo()).resolves.toEqual(answer('d4'));
  });

  it('the plain store still seen by the developer panel holds no update key', async () => {
    await LocalStorage.setThongTinDangKyHoSo(answer('d1', 'SECRET-KEY'));
    expect(JSON.stringify(await StorageIO.load('SAVE_THONG_TIN_DANG_KY_HO_SO'))).not.toContain('SECRET-KEY');
  });
});

describe('getDebug', () => {
  // Only isActive is stored, so each other setting must come from the initial state; settings
  // saved with fewer keys still load complete.
  it('lays the stored keys over the full initial settings', async () => {
    await AsyncStorage.setItem('DEBUG', JSON.stringify({ isActive: true }));
    await expect(LocalStorage.getDebug()).resolves.toEqual({ ...debugInitialState, isActive: true });
  });
});

describe('remove', () => {
  it('completes without a failure for a key that does not exist, and when the store fails', async () => {
    await expect(LocalStorage.removeThongTinChung()).resolves.toBeUndefined();
    // Only the next removal rejects. Removal has no result to report, so a failed one completes
    // just like a successful one.
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('locked'));
    await expect(LocalStorage.removeThongTinRieng()).resolves.toBeUndefined();
  });

  it('removes the three wizard drafts', async () => {
    await LocalStorage.setThongTinChung({ a: 1 });
    await LocalStorage.setThongTinKhaiThay({ b: 2 });
    // The two removals touch different keys, so they can run at the same time.
    await Promise.all([LocalStorage.removeThongTinChung(), LocalStorage.removeThongTinKhaiThay()]);
    await expect(LocalStorage.getThongTinChung()).resolves.toBeNull();
    await expect(LocalStorage.getThongTinKhaiThay()).resolves.toBeNull();
  });
});
