import { FACEBOOK_PROFILE_BASE } from '../../settings';

export const PROFILE_FIELDS = 'id,name,email,about,picture';
const TIMEOUT_MS = 15_000;

/** The social network's "me" query for an access token. */
export const profileAddress = (accessToken: string, base: string = FACEBOOK_PROFILE_BASE): string =>
  `${base}/me?access_token=${encodeURIComponent(accessToken)}&fields=${encodeURIComponent(PROFILE_FIELDS)}`;

/**
 * Whether the profile service knows the token: an answer with a status of success whose JSON is
 * a record with the account's `id`. Its error answers are JSON too, so being JSON proves nothing.
 */
export async function readProfile(
  accessToken: string,
  base: string = FACEBOOK_PROFILE_BASE,
  request: typeof fetch = fetch,
): Promise<boolean> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), TIMEOUT_MS);
  try {
    // A plain request: the service's session token is not the social network's business.
    const answer = await request(profileAddress(accessToken, base), { signal: abort.signal });
    if (!answer.ok) return false;
    const profile: unknown = await answer.json();
    return typeof profile === 'object' && profile !== null && 'id' in profile && Boolean(profile.id);
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
