import { HomeTabActionTypes } from '../actionTypes';

/** Hands the signed-in user to the home tab. */
export const setHomeUserDetails = (user: unknown) => ({
  type: HomeTabActionTypes.GET_DETAIL_USER_SUCCESS,
  payload: user,
});
export const onGetDetailUser = (url: string) => ({ type: HomeTabActionTypes.GET_DETAIL_USER, url });

export const UserDetailActions = { setHomeUserDetails, onGetDetailUser };
