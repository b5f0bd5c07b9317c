/*
 * Follows a half-filled dossier through the end of a session and the next sign-in. The first group
 * calls `captureDraft` directly, with states built by the reducer and hand-made navigation trees,
 * to fix what is kept. The second goes through the real store, sign-in, expiry and sign-out, and
 * reads the results from the fake secure store. Both depend on the navigation tree: in the second
 * group `mockNavigation` must show the wizard while the dossier is typed and the session ends.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getFormValues } from 'redux-form';

import { navigateToLogin } from '../navigation';
import { PROFILE, installServer, resetApp, signInAnswer } from '../../root/navigation/testHarness';
import { signedInStart } from '../navigation/startState';
import { LocalStorage } from '../storage';
import { fakeSecureStore } from '../../base/storage/secure/fake';
import { RegisterFileActions, rootReducer, store } from '../store';
import { initialize } from '../store/reduxFormParts';
import { endExpiredSession } from './expiry';
import {
  KEEP_DELAY_MS,
  captureDraft,
  flushKeptDraft,
  resetKeptDraftForTests,
  takeRestoredForm,
} from './keptDraft';
import { LoginFunc } from './LoginFunc';
import { signOut } from './signOut';

// The signed-in stack as the navigation container reports it, read by the kept-draft module.
let mockNavigation: unknown;
// `getRootState` reads the variable each time it is called, so a test can move the user by
// assigning a new tree. Jest lifts this call above the imports and lets the factory refer to an
// outer variable only when its name begins with `mock`. `navigateToLogin` is replaced so that an
// expiry can be observed without a mounted navigator.
jest.mock('../navigation', () => {
  const actual = jest.requireActual('../navigation');
  return {
    ...actual,
    navigateToLogin: jest.fn(),
    navigationRef: { isReady: () => true, getRootState: () => mockNavigation, addListener: jest.fn() },
  };
});

const OTHER = { ...PROFILE, userId: 'u-2', token: 'tok-2', fullName: 'Trần Bình' };
const TYPED = { fullName: 'NGUYỄN THỊ HOA', cmnd: '001150006789', dateOfBirth: '1950-08-12' };
const STEP_TWO = {
  name: 'REALITY_INFO',
  params: { guid: 'g-1', type: 'NCT', listDM: { info: { guid: 'g-1' } } },
};

/**
 * HOME takes position 0, so the index equals the number of routes passed in and points at the last
 * one: with two routes the stack holds three and index 2 is on top.
 */
const inWizard = (...routes: object[]) => ({
  index: 0,
  routes: [
    {
      name: 'AUTHORIZE',
      state: {
        index: routes.length,
        routes: [{ name: 'HOME', state: { routes: [{ name: 'HOME' }] } }, ...routes],
      },
    },
  ],
});

const server = installServer();
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const formValues = (form: string) => getFormValues(form)(store.getState());

/**
 * The success check stops a test here if the sign-in fails, rather than at a later and less clear
 * assertion. A kept dossier is also restored or removed during this call.
 */
async function signInAs(profile: typeof PROFILE) {
  server.serve({ 'User/Login': signInAnswer(profile) });
  expect((await LoginFunc({ userName: 'x', passWord: 'y' })).isSuccess).toBe(true);
}

/** A citizen part of the way through the wizard, the values written where the steps write them. */
async function typeDossier() {
  // The stack is set before the dispatches, so a capture that follows them finds the wizard open.
  mockNavigation = inWizard(
    { name: 'SELECT_AREA' },
    { name: 'REGISTER_FILE', params: { maHS: 'HS-1' } },
    STEP_TWO,
  );
  store.dispatch(initialize('Register', TYPED));
  store.dispatch(initialize('RealityInfo', { qtHD: 'Giáo viên' }));
  // Filled only to show that a form outside the wizard is not kept or brought back.
  store.dispatch(initialize('Login_Form', { passWord: 'secret' }));
  store.dispatch(RegisterFileActions.onSaveTypingInfo({ thongTinChung: TYPED }));
  await LocalStorage.setThongTinChung(TYPED);
  await LocalStorage.setThongTinDangKyHoSo({ id: 'g-1', object: { guid: 'g-1', maBaoMat: 'K' } });
}

const kept = () => fakeSecureStore.snapshot().KEPT_DRAFT;
const wizardKeys = () =>
  Object.keys(fakeSecureStore.snapshot()).filter((key) => key.startsWith('SAVE_') || key === 'KEPT_DRAFT');

beforeEach(async () => {
  server.clear();
  resetKeptDraftForTests();
  // With no navigation tree `captureDraft` gives null, so changes made to the store by the reset
  // are not taken for a dossier.
  mockNavigation = undefined;
  await resetApp();
});

describe('captureDraft', () => {
  it('keeps the stack up to the wizard step with plain parameters, and only the wizard forms', () => {
    // Reducing from `undefined` builds a state of its own, so this group neither reads nor changes
    // the shared store.
    const state = rootReducer(undefined, initialize('Register', TYPED));
    const withLogin = rootReducer(state, initialize('Login_Form', { passWord: 'secret' }));
    const draft = captureDraft(
      withLogin,
      inWizard({ name: 'REGISTER_FILE', params: { at: new Date(0), f: () => 1 } }),
      'u-1',
    );
    // Parameters come out as JSON would leave them: the date is text, the function is gone. The
    // nested state of HOME is dropped too.
    expect(draft?.routes).toEqual([
      { name: 'HOME' },
      { name: 'REGISTER_FILE', params: { at: '1970-01-01T00:00:00.000Z' } },
    ]);
    expect(draft?.forms).toEqual({ Register: TYPED });
  });

  it.each([
    ['outside the wizard', inWizard({ name: 'DANHSACHHOSO' })],
    ['on the agency choice only', inWizard({ name: 'SELECT_AREA' })],
    ['once the dossier is sent', inWizard({ name: 'REGISTER_FILE' }, { name: 'RESULT_SCREEN' })],
  ])('%s keeps only the owner', (_case, nav) => {
    const state = rootReducer(undefined, initialize('Register', TYPED));
    // The form is filled in all three cases, so it is the route that empties the record. This is a
    // record with an owner and no content, unlike the null expected when the signed-in stack
    // cannot be read.
    expect(captureDraft(state, nav, 'u-1')).toEqual({
      userId: 'u-1',
      routes: [],
      forms: {},
      typingInfo: {},
      nameProcedure: '',
    });
  });

  it.each([
    ['signed out', { routes: [{ name: 'UN_AUTHORIZE' }] }],
    ['the signed-in area not drawn yet', { routes: [{ name: 'AUTHORIZE' }] }],
    ['no navigation yet', undefined],
  ])('%s captures nothing, so what came back is not written over', (_case, nav) => {
    expect(captureDraft(rootReducer(undefined, initialize('Register', TYPED)), nav, 'u-1')).toBeNull();
  });

  it('leaves out the password change, which shares the general form name', () => {
    // The form name alone cannot decide what to keep: `Register` is a wizard form, and
    // `REGISTER_FILE` is in the stack, but the screen on top uses the same name for a password.
    const state = rootReducer(undefined, initialize('Register', { matKhauMoi: 'x' }));
    const draft = captureDraft(
      state,
      inWizard({ name: 'REGISTER_FILE' }, { name: 'CHANGE_PASSWORD' }),
      'u-1',
    );
    expect(draft?.forms).toEqual({});
  });
});

describe('the kept dossier', () => {
  it('is written a moment after typing, in the protected store only', async () => {
    // `advanceTimers` lets the fake clock also follow real time, so the awaited sign-in and
    // storage calls can finish while the delay stays under the test's control.
    jest.useFakeTimers({ advanceTimers: true });
    try {
      await signInAs(PROFILE);
      await typeDossier();
      expect(kept()).toBeUndefined();
      await jest.advanceTimersByTimeAsync(KEEP_DELAY_MS);
      expect(JSON.parse(kept())).toMatchObject({ userId: 'u-1', forms: { Register: TYPED } });
    } finally {
      // Put back even when an assertion fails, as other tests wait on real timers.
      jest.useRealTimers();
    }
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('survives an expiry and comes back whole to the same user, on the step where it was', async () => {
    await signInAs(PROFILE);
    await typeDossier();
    // The token must be the one signed in with, or the call is ignored. It returns no promise, yet
    // the next two checks need no wait: the store is emptied before the first await in
    // `clearLocalSession`.
    endExpiredSession('tok-1');
    expect(formValues('Register')).toBeUndefined();
    expect(store.getState().RegisterFileReducer.typingInfo).toEqual({});
    // The store is already empty, but the dossier may still be on its way to storage.
    await flushKeptDraft();
    expect(navigateToLogin).toHaveBeenCalled();
    expect(await LocalStorage.getToken()).toBeNull();
    expect(wizardKeys().sort()).toEqual([
      'KEPT_DRAFT',
      'SAVE_THONG_TIN_CHUNG',
      'SAVE_THONG_TIN_DANG_KY_HO_SO',
    ]);

    // On the sign-in screen a capture yields null, so the restored dossier cannot be overwritten
    // by an empty one before the wizard is drawn again.
    mockNavigation = { routes: [{ name: 'UN_AUTHORIZE' }] };
    await signInAs(PROFILE);
    expect(formValues('Register')).toEqual(TYPED);
    expect(formValues('RealityInfo')).toEqual({ qtHD: 'Giáo viên' });
    expect(formValues('Login_Form')).toBeUndefined();
    // The step that refills itself as it opens asks once whether its values came back.
    expect(takeRestoredForm('RealityInfo')).toBe(true);
    expect(takeRestoredForm('RealityInfo')).toBe(false);
    expect(store.getState().RegisterFileReducer.typingInfo.payload).toEqual({ thongTinChung: TYPED });
    // Four routes come back, numbered 0 to 3, so index 3 opens the second step with the first ones
    // beneath it for going back.
    expect(signedInStart()).toEqual({
      index: 3,
      routes: [
        { name: 'HOME' },
        { name: 'SELECT_AREA' },
        { name: 'REGISTER_FILE', params: { maHS: 'HS-1' } },
        STEP_TWO,
      ],
    });
    // The dossier created is the one step 1 reads again: no second creation.
    expect(await LocalStorage.getThongTinDangKyHoSo()).toEqual({
      id: 'g-1',
      object: { guid: 'g-1', maBaoMat: 'K' },
    });
  });

  it('goes before anything shows when another user signs in', async () => {
    await signInAs(PROFILE);
    await typeDossier();
    endExpiredSession('tok-1');
    await flushKeptDraft();

    let keysWhenSignedIn: string[] | undefined;
    // Looks at storage at the first store change that has a token, which is the earliest moment a
    // screen could show the new session. Even an empty list is truthy, so later changes do not
    // replace it; if no token came, the value would stay undefined and the check fail.
    const stop = store.subscribe(() => {
      if (store.getState().AppReducer.token && !keysWhenSignedIn) keysWhenSignedIn = wizardKeys();
    });
    await signInAs(OTHER);
    stop();
    expect(keysWhenSignedIn).toEqual([]);
    expect(formValues('Register')).toBeUndefined();
    expect(store.getState().RegisterFileReducer.typingInfo).toEqual({});
    expect(signedInStart()).toBeUndefined();
    expect(takeRestoredForm('Register')).toBe(false);
    expect(await LocalStorage.getThongTinChung()).toBeNull();
  });

  it('goes at a sign-out, so the same user signing in again starts afresh', async () => {
    await signInAs(PROFILE);
    await typeDossier();
    // The dossier is settled in storage first, so the sign-out has a stored copy to remove.
    await flushKeptDraft();
    server.serve({ 'User/LogOut': { status: 200, body: '{"result":{"isSuccess":true}}' } });
    await signOut();
    await flush();
    expect(wizardKeys()).toEqual([]);

    // The owner is the same, so the empty form can only come from the removal, not from a mismatch
    // of users.
    await signInAs(PROFILE);
    expect(formValues('Register')).toBeUndefined();
    expect(signedInStart()).toBeUndefined();
  });
});
