/*
 * Exercises the store module through its own exports: the slice keys and their order, the name
 * list for the store viewer, and what single actions do to the state. Most of the store cases
 * build their own store with `createAppStore`, so no state passes between them. The last one uses
 * the shared `store`, because `dispatch` writes to that one.
 */
import { change } from 'redux-form';

import {
  RegisterActionTypes,
  RegisterFileActions,
  createAppStore,
  dispatch,
  onSetToken,
  reducerInfos,
  rootReducer,
  store,
} from './index';

describe('the root reducer', () => {
  // Starting from `undefined` makes the slices fall back to their initial state, and the array
  // comparison checks the order of the keys as well as their presence.
  it('combines the fifteen slices in order', () => {
    expect(Object.keys(rootReducer(undefined, { type: '@@probe' }))).toEqual([
      'debug',
      'AppReducer',
      'LoginReducer',
      'ForgotReducer',
      'RegisterReducer',
      'OTPReducer',
      'ListNotaryOffice',
      'ListNotaryStaff',
      'HomeTab',
      'ChatReducer',
      'form',
      'UpdateAvatarReducer',
      'ChangePasswordReducer',
      'EditUserReducer',
      'RegisterFileReducer',
    ]);
  });

  it('lists 22 slice names for the store viewer, seven of which name no slice', () => {
    const state = rootReducer(undefined, { type: '@@probe' });
    expect(reducerInfos).toHaveLength(22);
    // `in` looks for the name among the state's keys. Of the 22 entries 7 fail the check, so the
    // other 15 each name a key that exists.
    expect(reducerInfos.filter(({ name }) => !(name in state)).map(({ name }) => name)).toEqual([
      'TermReducer',
      'StatisticalReducer',
      'DisabilityReducer',
      'DisabilityDetailReducer',
      'DisabilityAcceptReducer',
      'AppointmentReducer',
      'AppointmentDetailReducer',
    ]);
  });
});

describe('the store', () => {
  it('holds the state of named forms', () => {
    const fresh = createAppStore();
    fresh.dispatch(change('Login_Form', 'userName', 'congdan'));
    expect(fresh.getState().form.Login_Form?.values).toEqual({ userName: 'congdan' });
  });

  it('RESET_STATE_REGISTER resets the account-registration slice and empties the wizard values', () => {
    const fresh = createAppStore();
    fresh.dispatch({ type: 'REGISTER_SUCCESS', payload: { userid: 7, messager: 'OK' } });
    fresh.dispatch(RegisterFileActions.onSaveTypingInfo({ thongTinChung: { hoTen: 'A' } }));
    fresh.dispatch(RegisterFileActions.onSaveNameProcedure('Trợ cấp xã hội'));

    // what the account-registration screen dispatches when it closes
    fresh.dispatch({ type: RegisterActionTypes.RESET_STATE_REGISTER });

    // A second, untouched store gives the expected values, so the test need not repeat them.
    const initial = createAppStore().getState();
    expect(fresh.getState().RegisterReducer).toEqual(initial.RegisterReducer);
    expect(fresh.getState().RegisterFileReducer).toEqual(initial.RegisterFileReducer);
    expect(fresh.getState().RegisterFileReducer.typingInfo).toEqual({});
  });

  it('dispatch hands the action to the app store and returns nothing', () => {
    // This changes the module's shared store: the token stays `tok-1` for any case added after
    // this one.
    expect(dispatch(onSetToken('tok-1'))).toBeUndefined();
    expect(store.getState().AppReducer.token).toBe('tok-1');
  });
});
