/*
 * Pins the exact query that each of the eight review lists sends, both when a list opens and after
 * a search. A test user goes through defaultFilter, then searchedFilter where a search is
 * involved, then listQuery, and most cases compare the resulting query text. Comparing text fixes
 * the order of the keys as well as their values, so moving a spread or a key in those functions
 * fails here.
 */
import { GUID_EMPTY } from '../../base/constants/PolicyConstants';
import { listQuery as queryText } from '../../services/query';
import { defaultFilter, listQuery, searchedFilter } from './reviewLists';
import type { ReviewListNumber } from './reviewLists';
import { reviewUser } from './testUsers';

const Z = GUID_EMPTY;
/**
 * Passed in as the year argument, so the expected strings don't depend on the clock.
 */
const YEAR = 2026;

/** The first page's query text of a list as it opens for the user. */
const opening = (list: ReviewListNumber, user = reviewUser('CapXa')) =>
  queryText(listQuery(list, defaultFilter(list, user, YEAR), 0));

/**
 * Commune scope has depth 3: the first three levels carry the user's own units and maThon falls to
 * the "all" value.
 */
const COMMUNE = `maTinh=p-own&maHuyen=d-own&maXa=c-own&maThon=${Z}`;
/**
 * Shared by lists 1, 2, 3 and 5. Lists 6 and 7 spell out their own tail because their result keys
 * differ.
 */
const REST = `nam=${YEAR}&thang=0&ketQuaDangKy=0&ketQuaThamDinh=0`;

describe('the default query of each list', () => {
  // Lists 1, 6 and 7 put start and length before the filter; the others end with them and lead
  // with search. List 6 sends token before userId, while list 7 sends it after. The status=4 of
  // list 8 comes from listQuery, not from its default filter.
  it.each<[ReviewListNumber, string]>([
    [1, `start=0&length=10&search=&${COMMUNE}&userId=u-1&typeId=1&statusId=0&${REST}`],
    [2, `search=&${COMMUNE}&userId=u-1&typeId=1&statusId=0&${REST}&start=0&length=10`],
    [3, `search=&${COMMUNE}&userId=u-1&typeId=1&typeCreated=1&statusId=0&${REST}&start=0&length=10`],
    [4, `search=&${COMMUNE}&userId=u-1&typeId=1&start=0&length=10`],
    [5, `search=&${COMMUNE}&userId=u-1&typeId=1&statusId=0&${REST}&start=0&length=10`],
    [
      6,
      `start=0&length=10&search=&${COMMUNE}&token=tok-1&userId=u-1&typeId=1&statusId=0&nam=${YEAR}&thang=0`,
    ],
    [
      7,
      `start=0&length=10&search=&${COMMUNE}&userId=u-1&token=tok-1&typeId=1&statusId=5&nam=${YEAR}&thang=0` +
        '&thangRaSoat=0&ketQuaDangKyPhieuA=0&ketQuaDangKyPhieuB=0&ketQuaThamDinhPhieuB=0&typeCreated=0',
    ],
    [
      8,
      `search=&status=4&userId=u-1&thangRaSoat=0&ketQuaDangKy=0&ketQuaThamDinh=0&${COMMUNE}&token=tok-1&start=0&length=10`,
    ],
  ])('list %i for a commune officer', (list, expected) => {
    expect(opening(list)).toBe(expected);
  });

  it.each([
    ['CapTinh', `maTinh=p-own&maHuyen=${Z}&maXa=${Z}&maThon=${Z}`],
    ['QuanTriHeTHong', `maTinh=p-own&maHuyen=${Z}&maXa=${Z}&maThon=${Z}`],
    ['CapHuyen', `maTinh=p-own&maHuyen=d-own&maXa=${Z}&maThon=${Z}`],
    ['Role_Fix.CapXa', COMMUNE],
    ['CapThon', 'maTinh=p-own&maHuyen=d-own&maXa=c-own&maThon=v-own'],
    ['Register', 'maTinh=p-own&maHuyen=d-own&maXa=c-own&maThon=v-own'],
  ])('the units follow the scope of %s', (role, units) => {
    // The keys on both sides anchor the match, so an extra, missing or reordered unit key fails.
    expect(opening(1, reviewUser(role))).toContain(`&search=&${units}&userId=u-1&`);
  });

  // A commune user gets the same keys as the village row, since resultKeys singles out only
  // province and district.
  it.each([
    ['province', 'CapTinh', 'ketQuaDangKyPhieuA=0&ketQuaThamDinhPhieuA=0&ketQuaThamDinhPhieuB=0'],
    [
      'district',
      'CapHuyen',
      'ketQuaDangKyPhieuA=0&ketQuaThamDinhPhieuA=0&ketQuaDangKyPhieuB=0&ketQuaThamDinhPhieuB=0',
    ],
    ['village', 'CapThon', 'ketQuaDangKyPhieuA=0&ketQuaDangKyPhieuB=0&ketQuaThamDinhPhieuB=0'],
  ])('list 7 sends the result keys of the %s scope', (_, role, keys) => {
    expect(opening(7, reviewUser(role))).toContain(`&thangRaSoat=0&${keys}&typeCreated=0`);
  });

  // Both users end with a null scope: one role's row has no id, the other user's key and id belong
  // to different rows.
  it.each([
    ['the steering committee head', reviewUser('TruongBanChiDaoXa', undefined)],
    ['a commune key with another role’s id', reviewUser('CapXa', reviewUser('CapThon').roleId)],
  ])(
    '%s has no scope: lists 1 to 7 send only the paging and the keyword, list 8 the own province',
    (_, user) => {
      for (const list of [1, 6, 7] as const) expect(opening(list, user)).toBe('start=0&length=10&search=');
      for (const list of [2, 3, 4, 5] as const) expect(opening(list, user)).toBe('search=&start=0&length=10');
      // List 8 falls back to province depth, so only maTinh is the user's own, although the user
      // record holds lower units too.
      expect(opening(8, user)).toBe(
        `search=&status=4&userId=u-1&thangRaSoat=0&ketQuaDangKy=0&ketQuaThamDinh=0` +
          `&maTinh=p-own&maHuyen=${Z}&maXa=${Z}&maThon=${Z}&token=tok-1&start=0&length=10`,
      );
    },
  );

  it('a unit the user record lacks counts as all units instead of breaking the list', () => {
    // District scope would fix maHuyen, but the empty list yields no own unit, so the "all" value
    // is sent in its place.
    const user = { ...reviewUser('CapHuyen'), maHuyen: [] };
    expect(opening(2, user)).toContain(`search=&maTinh=p-own&maHuyen=${Z}&maXa=${Z}&`);
    expect(opening(8, { ...user, maTinh: undefined })).toContain(`&maTinh=${Z}&`);
  });
});

describe('the query after a search', () => {
  const user = reviewUser('CapXa');
  // maThon and nam differ from the commune defaults, so the result shows whether the form's values
  // win.
  const values = {
    search: 'Bảy & Co',
    maTinh: 'p-own',
    maHuyen: 'd-own',
    maXa: 'c-own',
    maThon: 'v-2',
    nam: -1,
  };

  it('lays the form’s values over the default filter, so the fixed keys stay in their places', () => {
    const filter = searchedFilter(3, defaultFilter(3, user, YEAR), values, user);
    // Overwriting a key in a spread keeps its first position, so nam=-1 stands where nam=2026
    // stood. The start of 10 is the second page. The keyword's space and ampersand must be
    // encoded, or the ampersand would split the query.
    expect(queryText(listQuery(3, filter, 10))).toBe(
      'search=B%E1%BA%A3y%20%26%20Co&maTinh=p-own&maHuyen=d-own&maXa=c-own&maThon=v-2&userId=u-1' +
        '&typeId=1&typeCreated=1&statusId=0&nam=-1&thang=0&ketQuaDangKy=0&ketQuaThamDinh=0&start=10&length=10',
    );
    const reviewed = searchedFilter(7, defaultFilter(7, user, YEAR), values, user);
    expect(listQuery(7, reviewed, 0)).toMatchObject({ statusId: 5, typeCreated: 0, search: 'Bảy & Co' });
  });

  it('a keyword stands where the empty one stood, and list 8 keeps its status', () => {
    const first = listQuery(1, searchedFilter(1, defaultFilter(1, user, YEAR), values, user), 0);
    // searchedFilter appends search at the end of the filter, because the defaults lack it. The
    // empty search that listQuery places before the filter is what holds the third position.
    expect(Object.keys(first).slice(0, 4)).toEqual(['start', 'length', 'search', 'maTinh']);
    expect(first.search).toBe('Bảy & Co');
    const listed = listQuery(8, searchedFilter(8, defaultFilter(8, user, YEAR), values, user), 0);
    expect(Object.keys(listed).slice(0, 2)).toEqual(['search', 'status']);
    expect(listed.status).toBe(4);
  });

  it('adds the user id, list 4 its type and list 6 the token, also without a default filter', () => {
    const head = reviewUser('TruongBanChiDaoXa', undefined);
    // With empty defaults, what remains is the form's values plus the keys searchedFilter sets
    // itself.
    expect(searchedFilter(4, {}, { search: 'a' }, head)).toEqual({ search: 'a', userId: 'u-1', typeId: 1 });
    expect(searchedFilter(6, {}, { search: 'a' }, head)).toEqual({
      search: 'a',
      userId: 'u-1',
      token: 'tok-1',
    });
    expect(searchedFilter(5, {}, { search: 'a' }, head)).toEqual({ search: 'a', userId: 'u-1' });
  });
});
