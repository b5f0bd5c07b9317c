import dayjs from 'dayjs';

import { RouteNames } from '../../../state/navigation/RouteNames';
import type { RouteTarget } from '../../../state/navigation/routeParams';
import { readDateText } from '../../../kit/utils/dates';
import { failureText, isRecord } from '../../../services';

/** The two result screens: the citizen-facing one and the review road's own. */
export type ResultScreenName = 'PhieuKetQua' | 'RaSoatPhieuKetQua';

/** One line of a classification grid. */
export type ClassificationRow = Record<string, unknown>;

/** One criterion of a scoring: `typeId` 3 for B1, 4 for B2; `isParent` for a group heading. */
export type ScoreCriterion = Record<string, unknown>;

export type Scoring = { tieuChi: ScoreCriterion[]; diemB1: unknown; diemB2: unknown };

/** The evaluation as the screens read it. */
export type ReviewResult = {
  /** The household's record: who, where, who filed it, its status and class. */
  phieuA: Record<string, unknown>;
  /** The quick identification: its criteria in order and the result text. */
  quick: { tieuChi: Record<string, unknown>[]; ketQua: unknown };
  /** The registration's classification rows and scoring. */
  dangKy: ClassificationRow[];
  diemDangKy: Scoring;
  /** The review's classification rows and scoring; none until a review exists. */
  thamDinh: ClassificationRow[];
  diemThamDinh: Scoring | undefined;
};

const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];
const firstOf = (value: unknown): Record<string, unknown> | undefined => records(value)[0];

const scoringOf = (value: unknown): Scoring => {
  const scoring = isRecord(value) ? value : {};
  return { tieuChi: records(scoring.tieuChi), diemB1: scoring.diemB1, diemB2: scoring.diemB2 };
};

const succeeded = (value: unknown): boolean => value === 1 || value === true;

/** The answer as the screens read it, or nothing when it is not a successful evaluation. */
export function readReviewResult(answer: unknown): ReviewResult | undefined {
  if (!isRecord(answer) || !succeeded(answer.isSuccess) || !isRecord(answer.phieuA)) return undefined;
  const detail = isRecord(answer.chiTiet) ? answer.chiTiet : {};
  const quick = firstOf(detail.phieuA) ?? {};
  const review = firstOf(detail.diem_ThamDinh);
  return {
    phieuA: answer.phieuA,
    quick: { tieuChi: records(quick.tieuChi), ketQua: quick.ketQua },
    dangKy: records(detail.dangKy),
    diemDangKy: scoringOf(detail.diem_DangKy),
    thamDinh: records(firstOf(detail.thamDinh)?.listThamDinh),
    diemThamDinh: review ? scoringOf(review) : undefined,
  };
}

/** Why an evaluation could not be shown: the server's words or the service layer's. */
export function resultFailureReason(answer: unknown): string | undefined {
  if (isRecord(answer) && typeof answer.message === 'string' && answer.message !== '') return answer.message;
  return failureText(answer);
}

/** A Phiếu B evaluation comes from the members step (origin 1) or a list row whose result is 1. */
export const isPhieuBEvaluation = (type: unknown, ketQua: unknown): boolean =>
  Number(type) === 1 || Number(ketQua) === 1;

/** A text field as shown: numbers written out, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A day as DD/MM/YYYY; empty for a missing or unreadable date. */
export function dayOf(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = readDateText(value, 'DD/MM/YYYY');
  return date ? dayjs(date).format('DD/MM/YYYY') : '';
}

/** The lines of the household box. */
export function householdLines(result: ReviewResult, screen: ResultScreenName): [string, string][] {
  const p = result.phieuA;
  const spaced = screen === 'PhieuKetQua' ? ' : ' : ': ';
  const card = textOf(p.cmnd) !== '' ? textOf(p.cmnd) : textOf(p.cccd);
  return [
    [`Họ và tên chủ hộ${spaced}`, textOf(p.chuHo)],
    [`Dân tộc${spaced}`, textOf(p.tenDanToc)],
    [`CMND/CCCD${spaced}`, card],
    ['Tỉnh/Thành phố: ', textOf(p.tenTinh)],
    ['Quận/Huyện: ', textOf(p.tenHuyen)],
    ['Xã/Phường: ', textOf(p.tenXa)],
    ['Thôn/Tổ: ', textOf(p.tenThon)],
    ['Khu vực: ', Number(p.khuVuc) === 1 ? 'Thành thị' : 'Nông thôn'],
  ];
}

/** The lines of the box of who filed the dossier; the review screen shows the review's e-mail and day. */
export function filerLines(result: ReviewResult, screen: ResultScreenName): [string, string][] {
  const p = result.phieuA;
  const review = screen === 'RaSoatPhieuKetQua';
  return [
    ['Người đăng ký: ', textOf(p.fullName)],
    ['Email: ', textOf(review ? p.td_email : p.email)],
    ['SĐT liên hệ: ', textOf(p.phoneNumber)],
    ['Ngày tạo: ', dayOf(review ? p.td_ngayThamDinh : p.dateCreated)],
  ];
}

/** Whether the household answered the quick criteria last year: the Phiếu A box shows only then. */
export const showsQuickBox = (result: ReviewResult): boolean => Number(result.phieuA.phanLoaiId) === 3;

/**
 * Where the back arrow leads, by origin; `undefined` for an origin outside the map. Each form gets
 * its own id: Phiếu B the Phiếu B's, with the Phiếu A it belongs to; Phiếu A its own.
 */
export function backTarget(
  screen: ResultScreenName,
  type: unknown,
  ids: { IdPhieuA?: unknown; IdPhieuB?: unknown },
): RouteTarget | undefined {
  const review = screen === 'RaSoatPhieuKetQua';
  switch (Number(type)) {
    case 1:
      return {
        route: review ? RouteNames.RASOATDANGKYPHIEUB : RouteNames.DANGKYPHIEUB,
        params: { id: ids.IdPhieuB, IdPhieuA: ids.IdPhieuA, isCreate: false },
      };
    case 2:
      return {
        route: review ? RouteNames.RASOATDANGKYPHIEUA : RouteNames.DANGKYPHIEUA,
        params: { id: ids.IdPhieuA, isCreate: false },
      };
    case 3:
      return { route: RouteNames.DANHSACHHOSO };
    case 4:
      return { route: RouteNames.DANHSACHHONGHEO };
    case 5:
      return { route: RouteNames.DANHSACHNGUOIDANDANGKYRASOAT };
    case 6:
      return { route: RouteNames.DANHSACHNGUOIDANDANGKYRASOATCAPXA };
    case 7:
      return { route: RouteNames.DANHSACHRASOAT };
    default:
      return undefined;
  }
}
