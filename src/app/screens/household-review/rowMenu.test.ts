/*
 * Checks which menu entries a household row offers for a given list and role, and where those
 * entries lead. Rows pass through withCounter first, as lists 1 and 2 need, and then through
 * rowMenu, whose labels or actions are compared in order. The last cases check the parameters
 * built from a row's own ids for the result and review screens.
 */
import { withCounter } from './reviewRows';
import type { ReviewListRow } from './reviewRows';
import type { ReviewListNumber } from './reviewLists';
import { resultParams, reviewTarget, rowMenu } from './rowMenu';

/** The labels a row's menu offers, with the counter lists 1 and 2 add before drawing. */
const labels = (list: ReviewListNumber, role: string, row: ReviewListRow) =>
  rowMenu(list, withCounter(list, [row], role)[0], role).map((entry) => entry.label);

/**
 * Spelled out here and not taken from rowMenu, so a changed label fails the cases.
 */
const VIEW = 'Xem chi tiết';

describe('the row menu by list, status, counters and role', () => {
  // Whether review is offered depends on the raw count of the role's own level, while the label
  // uses the counter added by withCounter. With status 6 and no countReview the counter becomes 0,
  // yet below2 rejects the missing count, so only the view entry remains. With countReview 1 the
  // label is "Rà soát(1)", and with 2 the entry is gone.
  it.each<[ReviewListNumber, string, ReviewListRow, string[]]>([
    // list 1: review while the own level's count is below 2
    [1, 'CapThon', { statusId: 6, countReview: 1 }, [VIEW, 'Rà soát(1)']],
    [1, 'CapThon', { statusId: 6, countReview: 0 }, [VIEW, 'Rà soát']],
    [1, 'CapThon', { statusId: 6, countReview: 2 }, [VIEW]],
    [1, 'CapThon', { statusId: 6 }, [VIEW]],
    [1, 'CapXa', { statusId: 7, countXaReview: 1, countReview: 5 }, [VIEW, 'Rà soát(1)']],
    [1, 'CapXa', { statusId: 4, countXaReview: 0 }, [VIEW]],
    [1, 'Register', { statusId: 1 }, [VIEW, 'Rà soát']],
    [1, 'CapHuyen', { statusId: 2, countReview: 0, countXaReview: 0 }, [VIEW]],
    // list 2: also deletion of the dossiers officials created
    [2, 'CapThon', { statusId: 2, typeCreated: 3, countReview: 0 }, [VIEW, 'Rà soát', 'Xóa']],
    [2, 'CapThon', { statusId: 2, typeCreated: 1, countReview: 0 }, [VIEW, 'Rà soát']],
    [2, 'CapXa', { statusId: 3, typeCreated: 4, countXaReview: 2 }, [VIEW, 'Xóa']],
    [2, 'CapXa', { statusId: 1, typeCreated: 4, countXaReview: 0 }, [VIEW]],
    [2, 'Register', { statusId: 1, typeCreated: 3 }, [VIEW, 'Rà soát']],
    // lists 3 and 5: a citizen's request is reviewed or refused
    [3, 'CapXa', { statusId: 3 }, [VIEW, 'Rà soát', 'Từ chối rà soát']],
    [3, 'CapThon', { statusId: 3 }, [VIEW]],
    [3, 'CapThon', { statusId: 6 }, [VIEW, 'Rà soát', 'Từ chối rà soát']],
    [3, 'Register', { statusId: 1 }, [VIEW, 'Rà soát']],
    [3, 'TruongBanChiDaoXa', { statusId: 2 }, [VIEW]],
    [3, 'Role_Fix.CapXa', { statusId: 2 }, [VIEW]],
    [5, 'CapXa', { statusId: 2 }, [VIEW, 'Rà soát', 'Từ chối rà soát']],
    [5, 'CapXa', { statusId: 7 }, [VIEW]],
    [5, 'Register', { statusId: 1 }, [VIEW, 'Rà soát']],
    // list 6: review always, deletion for the commune officer
    [6, 'CapXa', { statusId: 7, typeCreated: 5 }, ['Rà soát', 'Xóa']],
    [6, 'CapThon', { statusId: 7, typeCreated: 5 }, ['Rà soát']],
    [6, 'CapXa', { statusId: 1, typeCreated: 4 }, ['Rà soát']],
    // list 8: view only; lists 4 and 7 have no menu
    [8, 'CapXa', { statusId: 4 }, [VIEW]],
    [4, 'CapXa', { statusId: 9 }, []],
    [7, 'CapXa', { statusId: 5 }, []],
  ])('list %i, role %s, row %j', (list, role, row, expected) => {
    expect(labels(list, role, row)).toEqual(expected);
  });

  it('the role is compared by key alone', () => {
    // Status 2 is under review and a commune count of 0 is below 2, so both conditions for the
    // review entry hold.
    const row = withCounter(1, [{ statusId: 2, countXaReview: 0 }], 'CapXa')[0];
    expect(rowMenu(1, row, 'CapXa').map((e) => e.action.kind)).toEqual(['view', 'review']);
  });

  it.each<[ReviewListNumber, string, number]>([
    [1, 'RASOATPHIEUKETQUA', 7],
    [2, 'PHIEUKETQUA', 3],
    [3, 'RASOATPHIEUKETQUA', 5],
    [5, 'RASOATPHIEUKETQUA', 6],
    [8, 'PHIEUKETQUA', 4],
  ])('"Xem chi tiết" of list %i opens %s with origin %i', (list, route, origin) => {
    // Index 0 is enough because these lists push the view entry before any conditional one; lists
    // 4, 6 and 7 have no view entry and are absent from the table.
    expect(rowMenu(list, { statusId: 2 }, 'CapXa')[0].action).toEqual({ kind: 'view', route, origin });
  });

  it('a row opens its result and its review with its own ids', () => {
    const row = { guid: 'g-1', ketQua: 2 };
    // The origin is passed on unchanged as type, while the other two values come from the row.
    expect(resultParams(row, 7)).toEqual({ IdPhieuA: 'g-1', KetQua: 2, type: 7 });
    expect(reviewTarget(row)).toEqual({
      route: 'RASOATDANGKYPHIEUA',
      params: { id: 'g-1', isCreate: false },
    });
  });
});
