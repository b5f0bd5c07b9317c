/*
 * Checks how a user's role key and role id are matched against the role table, and which unit
 * scope and caption follow. Scope needs key and id to agree on one row, while a caption needs the
 * key alone. The last cases cover picking the own unit and capitalising captions.
 */
import {
  capitaliseWords,
  fullMatch,
  matchesFully,
  matchesId,
  matchesKey,
  ownUnit,
  ReviewRoleTable,
  roleCaption,
  unitScope,
} from './reviewRoles';
import { reviewUser } from './testUsers';

const row = (key: string) => ReviewRoleTable.find((r) => r.key === key)!;
/**
 * The assertions vanish at run time: if the row were missing from the table, reading its id would
 * throw while the file loads.
 */
const CAPXA_ID = row('CapXa').id!;
const CAPTHON_ID = row('CapThon').id!;

describe('the review role table', () => {
  it.each([
    ['QuanTriHeTHong', 'province'],
    ['VanPhongGiamNgheo', 'province'],
    ['CapTinh', 'province'],
    ['CapHuyen', 'district'],
    ['CapXa', 'commune'],
    ['Role_Fix.CapXa', 'commune'],
    ['CapThon', 'village'],
    ['Register', 'village'],
  ])('%s with its own id matches fully and has the %s scope', (key, scope) => {
    const user = reviewUser(key);
    // The key is checked besides the scope because several rows share a scope, such as both
    // commune rows.
    expect(fullMatch(user)?.key).toBe(key);
    expect(unitScope(user)).toBe(scope);
  });

  it('compares the three ways: full, key alone, id alone', () => {
    // Key from the commune row, id from the village row: each partial match succeeds on a
    // different row, so no row matches fully.
    const mixed = reviewUser('CapXa', CAPTHON_ID);
    expect(matchesFully(mixed, row('CapXa'))).toBe(false);
    expect(matchesKey(mixed, row('CapXa'))).toBe(true);
    expect(matchesId(mixed, row('CapThon'))).toBe(true);
    expect(matchesId(mixed, row('CapXa'))).toBe(false);
    expect(fullMatch(mixed)).toBeUndefined();
    expect(unitScope(mixed)).toBeNull();
  });

  it('the steering committee head has no id, so never matches fully and has no scope', () => {
    const head = reviewUser('TruongBanChiDaoXa', undefined);
    expect(matchesKey(head, row('TruongBanChiDaoXa'))).toBe(true);
    // A null id in the table is excluded explicitly, so a user without a role id can't match this
    // row by id.
    expect(matchesFully(head, row('TruongBanChiDaoXa'))).toBe(false);
    expect(matchesId(head, row('TruongBanChiDaoXa'))).toBe(false);
    expect(unitScope(head)).toBeNull();
    expect(roleCaption('TruongBanChiDaoXa')).toBe('trưởng ban chỉ đạo xã');
  });

  it('an unknown key, or the commune key with the point, has no caption', () => {
    expect(roleCaption('KhongCo')).toBeNull();
    // This row exists but its caption is null, whereas the key above has no row; both give null.
    expect(roleCaption('Role_Fix.CapXa')).toBeNull();
    expect(roleCaption(undefined)).toBeNull();
    // A valid commune id doesn't help when the key is unknown.
    expect(unitScope(reviewUser('KhongCo', CAPXA_ID))).toBeNull();
    expect(unitScope(undefined)).toBeNull();
  });

  it('the own unit is the first entry of the level’s list, none when the list is empty or missing', () => {
    const user = { ...reviewUser('CapXa'), maXa: [{ guid: 'first' }, { guid: 'second' }], maThon: [] };
    expect(ownUnit(user, 'maXa')).toBe('first');
    expect(ownUnit(user, 'maThon')).toBeUndefined();
    expect(ownUnit({ role: 'CapXa' }, 'maTinh')).toBeUndefined();
  });

  it('captions show every word capitalised', () => {
    // Non-letters before a word's first letter are skipped and kept, so "(cán" becomes "(Cán".
    expect(capitaliseWords('rà soát viên (cán bộ cấp thôn)')).toBe('Rà Soát Viên (Cán Bộ Cấp Thôn)');
    // The double space survives: the pattern captures both spaces and puts them back.
    expect(capitaliseWords('đơn vị  ở')).toBe('Đơn Vị  Ở');
  });
});
