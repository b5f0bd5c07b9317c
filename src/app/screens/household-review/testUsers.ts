// Test support: signed-in users of each review role, with their own units.
import type { UserProfile } from '../../state/store';
import { ReviewRoleTable } from './reviewRoles';

export const UNITS = { maTinh: 'p-own', maHuyen: 'd-own', maXa: 'c-own', maThon: 'v-own' } as const;

const idOf = (key: string): string | undefined =>
  ReviewRoleTable.find((row) => row.key === key)?.id ?? undefined;

/** A user of the role key, with that role's own id unless another is given, and all four own units. */
export function reviewUser(role: string, roleId: string | undefined = idOf(role)): UserProfile {
  return {
    userId: 'u-1',
    token: 'tok-1',
    fullName: 'Phạm Thị Dung',
    role,
    roleId,
    maTinh: [{ guid: UNITS.maTinh }],
    maHuyen: [{ guid: UNITS.maHuyen }],
    maXa: [{ guid: UNITS.maXa }],
    maThon: [{ guid: UNITS.maThon }],
  };
}
