/*
 * Checks the values and choices behind the search window: area lists read from an answer, pickers
 * filled from the user's own units, locks by role, reset values and years. The usual path runs
 * from areaListsOf through openingAreas to fillAreas, with a test user and a list filter as the
 * other inputs. The area tree is small but has siblings at every level, so wrong narrowing shows
 * up.
 */
import { defaultFilter } from './reviewLists';
import {
  areaListsOf,
  areasUnder,
  fillAreas,
  lockedAreas,
  openingAreas,
  resetValues,
  yearOptions,
} from './searchFilter';
import { reviewUser } from './testUsers';

/**
 * Each record names its parent by guid: v-3 belongs to c-2, which belongs to d-own, so it must not
 * appear among the villages of c-own.
 */
const ANSWER = {
  dM_TinhThanhPho: [
    { guid: 'p-own', ten: 'Hà Nội' },
    { guid: 'p-2', ten: 'Bắc Ninh' },
  ],
  dM_QuanHuyen: [
    { guid: 'd-own', ten: 'Cầu Giấy', maTinh: 'p-own' },
    { guid: 'd-2', ten: 'Tiên Du', maTinh: 'p-2' },
  ],
  dM_XaPhuong: [
    { guid: 'c-own', ten: 'Dịch Vọng', maHuyen: 'd-own' },
    { guid: 'c-2', ten: 'Yên Hòa', maHuyen: 'd-own' },
  ],
  dM_ThonTo: [
    { guid: 'v-own', ten: 'Tổ 1', maXa: 'c-own' },
    { guid: 'v-2', ten: 'Tổ 2', maXa: 'c-own' },
    { guid: 'v-3', ten: 'Tổ 5', maXa: 'c-2' },
  ],
};
const areas = areaListsOf(ANSWER);

/** What the window's pickers show when it opens over a list in its default state. */
function opened(role: string, roleId?: string) {
  // Compares with undefined and not for truthiness, so an empty roleId still reaches reviewUser.
  const user = roleId === undefined ? reviewUser(role) : reviewUser(role, roleId);
  const filter = defaultFilter(3, user, 2026);
  const fill = fillAreas(user, areas, openingAreas(filter, user));
  // Reduces each picker to its option guids and its value; a level that was not filled has no key
  // at all.
  return Object.fromEntries(
    Object.entries(fill).map(([level, picker]) => [level, [picker.options.map((a) => a.guid), picker.value]]),
  );
}

describe('opening the search window', () => {
  it('a village reviewer sees the own four units, the village the only one offered', () => {
    // All provinces are offered, but d-2 is missing because it lies under p-2. The village v-2 is
    // missing although it shares the commune c-own, since this role is held to its own village.
    expect(opened('CapThon')).toEqual({
      maTinh: [['p-own', 'p-2'], 'p-own'],
      maHuyen: [['d-own'], 'd-own'],
      maXa: [['c-own', 'c-2'], 'c-own'],
      maThon: [['v-own'], 'v-own'],
    });
  });

  it('a commune officer chooses among the own commune’s villages, none chosen at first', () => {
    const fill = opened('CapXa');
    // The value −1 means that no village is chosen yet.
    expect(fill.maThon).toEqual([['v-own', 'v-2'], -1]);
    expect(opened('Role_Fix.CapXa')).toEqual(fill);
    // after a search for a village, the list's filter brings it back at the next opening
    const user = reviewUser('CapXa');
    expect(fillAreas(user, areas, openingAreas({ maThon: 'v-2' }, user)).maThon?.value).toBe('v-2');
  });

  it('district and province officers get only their own levels filled; no full match fills nothing', () => {
    expect(Object.keys(opened('CapHuyen'))).toEqual(['maTinh', 'maHuyen']);
    expect(Object.keys(opened('CapTinh'))).toEqual(['maTinh']);
    expect(opened('TruongBanChiDaoXa', '')).toEqual({});
    // The key CapXa with the village role's id is no full match, so no level is filled, not even
    // the province.
    expect(opened('CapXa', reviewUser('CapThon').roleId)).toEqual({});
  });

  it('a failed area load leaves every filled picker empty at −1', () => {
    const user = reviewUser('CapThon');
    // The filter asks for v-own, but with no options to match, the picker still ends at −1.
    const fill = fillAreas(user, areaListsOf(undefined), openingAreas({ maThon: 'v-own' }, user));
    expect(Object.values(fill).map((p) => [p.options, p.value])).toEqual([
      [[], -1],
      [[], -1],
      [[], -1],
      [[], -1],
    ]);
  });

  it.each([
    ['CapThon', { maTinh: true, maHuyen: true, maXa: true, maThon: true }],
    ['Register', { maTinh: true, maHuyen: true, maXa: true, maThon: true }],
    ['CapXa', { maTinh: true, maHuyen: true, maXa: true, maThon: false }],
    ['Role_Fix.CapXa', { maTinh: true, maHuyen: true, maXa: true, maThon: false }],
    ['CapHuyen', { maTinh: true, maHuyen: true, maXa: false, maThon: false }],
  ])('locks for %s', (role, locks) => {
    expect(lockedAreas(reviewUser(role))).toEqual(locks);
  });

  it('the commune lock compares the id alone, the village lock key and id', () => {
    const villageId = reviewUser('CapThon').roleId;
    // The key alone would leave the commune open, as the CapHuyen case above shows; the village
    // role's id locks it. The village stays open because its lock also needs the key to match.
    expect(lockedAreas(reviewUser('CapHuyen', villageId))).toMatchObject({ maXa: true, maThon: false });
  });
});

describe('the window’s helpers', () => {
  it('narrows each level to the areas under the chosen parent', () => {
    expect(areasUnder(areas, 'maThon', 'c-2').map((a) => a.guid)).toEqual(['v-3']);
    expect(areasUnder(areas, 'maHuyen', -1)).toEqual([]);
    // Provinces have no parent level, so even an existing province guid finds nothing.
    expect(areasUnder(areas, 'maTinh', 'p-own')).toEqual([]);
  });

  it.each([
    ['the review lists leave out', undefined, {}],
    ['the dossier list sets −1 at', -1, { maThon: -1 }],
  ])('"Đặt lại" puts back the own units; %s a level the user has none of', (_, absent, missing) => {
    const user = { ...reviewUser('CapXa'), maThon: [] };
    // toEqual ignores undefined properties, so the first case also accepts a maThon key that holds
    // undefined.
    expect(resetValues(user, absent)).toEqual({
      search: '',
      maTinh: 'p-own',
      maHuyen: 'd-own',
      maXa: 'c-own',
      ...missing,
    });
  });

  it('offers the years from 2021 to the clock’s year', () => {
    // Date months count from 0, so 5 is June; only the year matters here.
    expect(yearOptions(new Date(2023, 5, 1)).map((o) => o.value)).toEqual([2021, 2022, 2023]);
    expect(yearOptions(new Date(2021, 0, 1))).toEqual([{ value: 2021, label: '2021' }]);
    // A clock set before 2021 gives an empty list, not a reversed range.
    expect(yearOptions(new Date(2020, 11, 31))).toEqual([]);
  });

  it('drops area records without a guid or a name', () => {
    // A list that is absent or is not an array, like the text 'x', becomes an empty level.
    expect(
      areaListsOf({ dM_TinhThanhPho: [{ guid: 'p' }, { guid: 'q', ten: 'Q' }], dM_ThonTo: 'x' }),
    ).toEqual({
      maTinh: [{ guid: 'q', ten: 'Q' }],
      maHuyen: [],
      maXa: [],
      maThon: [],
    });
  });
});
