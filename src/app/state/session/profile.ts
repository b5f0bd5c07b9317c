import { isRecord } from '../../base/storage/json';
import type { UserArea, UserProfile } from '../store';

const AREA_FIELDS = ['maTinh', 'maHuyen', 'maXa', 'maThon'] as const;
const TEXT_FIELDS = ['fullName', 'role', 'roleId'] as const;

const isArea = (value: unknown): value is UserArea => isRecord(value) && typeof value.guid === 'string';

/**
 * The signed-in user record as the store may hold it, from the `object` of a sign-in answer: it
 * needs a user id and a token; the fields the app reads keep their own kind or are left out
 * (an area list keeps only entries with a `guid`); every other field stays as it came.
 */
export function toUserProfile(value: unknown): UserProfile | null {
  if (!isRecord(value)) return null;
  const { userId, token } = value;
  if (typeof userId !== 'string' || userId === '' || typeof token !== 'string' || token === '') return null;
  const profile: Record<string, unknown> = { ...value };
  for (const field of TEXT_FIELDS) {
    if (profile[field] !== undefined && typeof profile[field] !== 'string') delete profile[field];
  }
  if (profile.avatar !== undefined && profile.avatar !== null && typeof profile.avatar !== 'string')
    delete profile.avatar;
  for (const field of AREA_FIELDS) {
    const areas = profile[field];
    if (areas === undefined) continue;
    if (Array.isArray(areas)) profile[field] = areas.filter(isArea);
    else delete profile[field];
  }
  return profile as UserProfile;
}
