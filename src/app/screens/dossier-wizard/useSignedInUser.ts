import { useSelector } from 'react-redux';

import type { RootState, UserProfile } from '../../core/store';

const selectUser = (state: RootState): UserProfile | undefined => state.AppReducer.profile.user;

/** The session the wizard's calls carry: the signed-in user's token and id. */
export function useSignedInUser(): { token: string | undefined; userId: string | undefined } {
  const user = useSelector(selectUser);
  return {
    token: typeof user?.token === 'string' ? user.token : undefined,
    userId: typeof user?.userId === 'string' ? user.userId : undefined,
  };
}
