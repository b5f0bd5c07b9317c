// Test support: a signed-in user of a review role, with all four own units.
import type { UserProfile } from '../../../core/store';

export function reviewUser(role: string): UserProfile {
  return {
    userId: 'u-1',
    token: 'tok-1',
    fullName: 'Phạm Thị Dung',
    role,
    roleId: 'r-1',
    maTinh: [{ guid: 'p-1' }],
    maHuyen: [{ guid: 'd-1' }],
    maXa: [{ guid: 'c-1' }],
    maThon: [{ guid: 'v-1' }],
  };
}
