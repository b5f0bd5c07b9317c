import { useSessionToken, useSessionUser } from '.';

/** The session the wizard's calls carry: the token and the signed-in user's id. */
export function useSignedInUser(): { token: string | undefined; userId: string | undefined } {
  const token = useSessionToken();
  const userId = useSessionUser()?.userId;
  return { token: token ?? undefined, userId: typeof userId === 'string' ? userId : undefined };
}
