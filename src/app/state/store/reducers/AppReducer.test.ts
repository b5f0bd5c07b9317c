/*
 * Checks through a real store how the session slice keeps the sign-in action and how signing out
 * clears it.
 */
import { onLogoutApp, onSetToken, onSetUser } from '../actions/SessionActions';
import { createAppStore } from '../createAppStore';
import type { UserProfile } from './AppReducer';

const user: UserProfile = {
  userId: 'u-1',
  token: 'tok-1',
  fullName: 'Nguyễn Văn A',
  role: 'CapXa',
  maTinh: [{ guid: 'tinh-1' }],
};

describe('AppReducer', () => {
  it('keeps the whole SET_CURRENT_USER action as profile, so the user is profile.user', () => {
    const store = createAppStore();
    store.dispatch(onSetUser(user, 1700000000000));
    expect(store.getState().AppReducer.profile).toEqual({
      type: 'SET_CURRENT_USER',
      user,
      signedInAt: 1700000000000,
    });
    // `toBe` asks for the same object, not an equal one: the reducer copies only the action's top
    // level, so `user` is still the caller's object and must not be changed in place.
    expect(store.getState().AppReducer.profile.user).toBe(user);
  });

  it('LOG_OUT_APP brings the whole session back to its initial state', () => {
    const store = createAppStore();
    const initial = store.getState().AppReducer;
    store.dispatch(onSetUser(user));
    store.dispatch(onSetToken('tok-1'));
    store.dispatch(onLogoutApp());
    expect(store.getState().AppReducer).toEqual(initial);
  });
});
