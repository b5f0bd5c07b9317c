import { textOf } from './reviewResult';
import type { ClassificationRow, ReviewResult, ScoreCriterion, Scoring } from './reviewResult';

/** A total as shown: 0 is a score like any other; only an absent total is empty. */
export const totalText = (value: unknown): string => textOf(value);

/** The review scoring exists and holds at least one element. */
export const hasReviewScoring = (result: ReviewResult): boolean => result.diemThamDinh !== undefined;

/** The households entered by officials have no registration of their own to show. */
const entersOwnRegistration = (typeCreated: unknown): boolean => ![3, 4, 5].includes(Number(typeCreated));

export type GridSection = { heading: string; rows: ClassificationRow[] };

const totals = (scoring: Scoring | undefined) =>
  `(Tổng điểm B1: ${totalText(scoring?.diemB1)} - Tổng điểm B2: ${totalText(scoring?.diemB2)})`;

/** The classification grids of the Phiếu B box, each under its heading. */
export function classificationSections(result: ReviewResult): GridSection[] {
  const registration = { heading: totals(result.diemDangKy), rows: result.dangKy };
  if (!hasReviewScoring(result)) return [registration];
  const review = { heading: `HỒ SƠ RÀ SOÁT ${totals(result.diemThamDinh)}`, rows: result.thamDinh };
  const typeCreated = Number(result.phieuA.typeCreated);
  if (typeCreated === 3 || typeCreated === 4) return [review];
  return [{ heading: `HỒ SƠ GỐC ${registration.heading}`, rows: registration.rows }, review];
}

const hasKey = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * The review's criterion for each registration criterion: the one with the same id where both
 * carry one, else the one with the same title; each review criterion serves once. Never by
 * position, so lists of different lengths or order still pair what belongs together.
 */
export function pairCriteria(
  registration: readonly ScoreCriterion[],
  review: readonly ScoreCriterion[],
): (ScoreCriterion | undefined)[] {
  const used = new Set<number>();
  return registration.map((criterion) => {
    const index = review.findIndex((candidate, i) => {
      if (used.has(i)) return false;
      if (hasKey(criterion.id) && hasKey(candidate.id)) return String(candidate.id) === String(criterion.id);
      return textOf(candidate.title) === textOf(criterion.title);
    });
    if (index < 0) return undefined;
    used.add(index);
    return review[index];
  });
}

export type ScoreRow = { group: boolean; cells: string[] };

export type ScoreTable = {
  title: string;
  /** The cells after the title in the title row. */
  totals: string[];
  heads: string[];
  rows: ScoreRow[];
  /** With a review the table is wider than the screen and scrolls sideways. */
  wide: boolean;
};

/** Column widths as fractions of the table width W: title row, then heads and rows. */
export const COLUMNS = {
  wide: { title: [0.7, 0.15, 0.15, 0.15, 0.15], body: [0.15, 0.55, 0.15, 0.15, 0.15, 0.15] },
  narrow: { title: [0.7, 0.15, 0.15], body: [0.15, 0.55, 0.15, 0.15] },
} as const;

const PARTS = {
  3: { key: 'diemB1', title: 'PHIẾU B1 - CHỈ TIÊU ƯỚC TÍNH THU NHẬP CỦA HỘ', head: 'ĐẶC TRƯNG HỘ' },
  4: { key: 'diemB2', title: 'PHIẾU B2 - CHỈ TIÊU VỀ CÁC NHU CẦU XÃ HỘI CƠ BẢN', head: 'CHỈ TIÊU' },
} as const;

const ofPart = (list: readonly ScoreCriterion[], typeId: 3 | 4) =>
  list.filter((c) => Number(c.typeId) === typeId);
const isGroup = (criterion: ScoreCriterion | undefined): boolean => criterion?.isParent === true;

/**
 * The B1 and B2 score tables. Rows follow the registration's criteria; a group row takes the next
 * group number, which runs on from B1 into B2 where a review is shown and starts again otherwise.
 */
export function scoreTables(result: ReviewResult): [ScoreTable, ScoreTable] {
  const wide = hasReviewScoring(result);
  const ownColumns = entersOwnRegistration(result.phieuA.typeCreated);
  let group = 0;
  const build = (typeId: 3 | 4): ScoreTable => {
    const part = PARTS[typeId];
    const registration = ofPart(result.diemDangKy.tieuChi, typeId);
    if (!wide) {
      const rows = registration.map((c) =>
        isGroup(c)
          ? { group: true, cells: [String((group += 1)), textOf(c.title), '', ''] }
          : { group: false, cells: ['', textOf(c.title), textOf(c.dangKy), textOf(c.diem)] },
      );
      return {
        title: part.title,
        totals: ['', totalText(result.diemDangKy[part.key])],
        heads: ['STT', part.head, 'TRẢ LỜI (ĐĂNG KÝ)', 'MỨC ĐIỂM (ĐĂNG KÝ)'],
        rows,
        wide,
      };
    }
    const review = result.diemThamDinh as Scoring;
    const partners = pairCriteria(registration, ofPart(review.tieuChi, typeId));
    const own = (value: unknown) => (ownColumns ? textOf(value) : '');
    const rows = registration.map((c, i) =>
      isGroup(c)
        ? { group: true, cells: [String((group += 1)), textOf(c.title), '', '', '', ''] }
        : {
            group: false,
            cells: [
              '',
              textOf(c.title),
              own(c.dangKy),
              textOf(partners[i]?.dangKy),
              own(c.diem),
              textOf(partners[i]?.diem),
            ],
          },
    );
    return {
      title: part.title,
      totals: ['', '', ownColumns ? totalText(result.diemDangKy[part.key]) : '', totalText(review[part.key])],
      heads: [
        'STT',
        part.head,
        'TRẢ LỜI (ĐĂNG KÝ)',
        'TRẢ LỜI (RÀ SOÁT)',
        'MỨC ĐIỂM (ĐĂNG KÝ)',
        'MỨC ĐIỂM (RÀ SOÁT)',
      ],
      rows,
      wide,
    };
  };
  const b1 = build(3);
  if (!wide) group = 0;
  return [b1, build(4)];
}
