import { RouteNames } from '../../state/navigation/RouteNames';
import type { ReviewListNumber } from './reviewLists';
import type { ReviewListRow } from './reviewRows';
import { RoleKeys } from './reviewRoles';

/** The code a result screen gets as `type`; it decides where the screen's back arrow leads. */
export const ReviewResultOrigin = {
  DANHSACHHOSO: 3,
  DANHSACHHONGHEO: 4,
  DANHSACHNGUOIDANDANGKYRASOAT: 5,
  DANHSACHNGUOIDANDANGKYRASOATCAPXA: 6,
  DANHSACHRASOAT: 7,
} as const;

export type RowAction =
  | {
      kind: 'view';
      route: typeof RouteNames.RASOATPHIEUKETQUA | typeof RouteNames.PHIEUKETQUA;
      origin: number;
    }
  | { kind: 'review' }
  | { kind: 'refuse' }
  | { kind: 'delete' };

export type RowMenuEntry = { label: string; action: RowAction };

const REVIEW = 'Rà soát';

/** "Rà soát", with the user's own count appended while it is 1. */
export function countedReviewLabel(row: ReviewListRow): string {
  const count = row.counterReview ?? 0;
  return count < 2 && count !== 0 ? `${REVIEW}(${count})` : REVIEW;
}

const isIn = (value: number | null | undefined, set: readonly number[]) =>
  typeof value === 'number' && set.includes(value);

/** A count condition needs the count: a row without it offers no review for that role. */
const below2 = (count: number | null | undefined) => typeof count === 'number' && count < 2;

const UNDER_REVIEW = [2, 3, 6, 7];

/** The review entry of lists 1 and 2: the citizen's own registration, or an official's count below 2. */
function mayReviewCounted(row: ReviewListRow, role: string | undefined): boolean {
  if (row.statusId === 1 && role === RoleKeys.Register) return true;
  if (!isIn(row.statusId, UNDER_REVIEW)) return false;
  if (role === RoleKeys.CapThon) return below2(row.countReview);
  if (role === RoleKeys.CapXa) return below2(row.countXaReview);
  return false;
}

/** Review and refusal of a citizen's request (lists 3 and 5). */
function mayHandleRequest(row: ReviewListRow, role: string | undefined, kind: 'review' | 'refuse'): boolean {
  if (kind === 'review' && row.statusId === 1 && role === RoleKeys.Register) return true;
  if (role === RoleKeys.CapThon) return isIn(row.statusId, [2, 6]);
  if (role === RoleKeys.CapXa) return isIn(row.statusId, [2, 3, 6]);
  return false;
}

const view = (route: RowAction & { kind: 'view' }): RowMenuEntry => ({
  label: 'Xem chi tiết',
  action: route,
});

/**
 * The row menu of a list for the user's role key (the id plays no part). Lists 4 and 7 have none.
 * Review entries always open the review of Phiếu A, also where the citizen's own form was meant.
 */
export function rowMenu(
  list: ReviewListNumber,
  row: ReviewListRow,
  role: string | undefined,
): RowMenuEntry[] {
  const entries: RowMenuEntry[] = [];
  const add = (when: boolean, entry: RowMenuEntry) => {
    if (when) entries.push(entry);
  };
  switch (list) {
    case 1:
      entries.push(
        view({
          kind: 'view',
          route: RouteNames.RASOATPHIEUKETQUA,
          origin: ReviewResultOrigin.DANHSACHRASOAT,
        }),
      );
      add(mayReviewCounted(row, role), { label: countedReviewLabel(row), action: { kind: 'review' } });
      break;
    case 2:
      entries.push(
        view({ kind: 'view', route: RouteNames.PHIEUKETQUA, origin: ReviewResultOrigin.DANHSACHHOSO }),
      );
      add(mayReviewCounted(row, role), { label: countedReviewLabel(row), action: { kind: 'review' } });
      add(
        isIn(row.statusId, UNDER_REVIEW) &&
          (role === RoleKeys.CapXa || role === RoleKeys.CapThon) &&
          isIn(row.typeCreated, [3, 4]),
        { label: 'Xóa', action: { kind: 'delete' } },
      );
      break;
    case 3:
    case 5:
      entries.push(
        view({
          kind: 'view',
          route: RouteNames.RASOATPHIEUKETQUA,
          origin:
            list === 3
              ? ReviewResultOrigin.DANHSACHNGUOIDANDANGKYRASOAT
              : ReviewResultOrigin.DANHSACHNGUOIDANDANGKYRASOATCAPXA,
        }),
      );
      add(mayHandleRequest(row, role, 'review'), { label: REVIEW, action: { kind: 'review' } });
      add(mayHandleRequest(row, role, 'refuse'), { label: 'Từ chối rà soát', action: { kind: 'refuse' } });
      break;
    case 6:
      entries.push({ label: REVIEW, action: { kind: 'review' } });
      add(isIn(row.statusId, UNDER_REVIEW) && role === RoleKeys.CapXa && isIn(row.typeCreated, [4, 5]), {
        label: 'Xóa',
        action: { kind: 'delete' },
      });
      break;
    case 8:
      entries.push(
        view({ kind: 'view', route: RouteNames.PHIEUKETQUA, origin: ReviewResultOrigin.DANHSACHHONGHEO }),
      );
      break;
    case 4:
    case 7:
      break;
  }
  return entries;
}

/** Whether a list's rows carry the menu button. */
export const hasRowMenu = (list: ReviewListNumber): boolean => list !== 4 && list !== 7;

/** The parameters of a result screen opened from a row. */
export const resultParams = (row: ReviewListRow, origin: number) => ({
  IdPhieuA: row.guid,
  KetQua: row.ketQua,
  type: origin,
});

/** The route and parameters that open the review of a row's Phiếu A. */
export const reviewTarget = (row: ReviewListRow) => ({
  route: RouteNames.RASOATDANGKYPHIEUA,
  params: { id: row.guid, isCreate: false },
});
