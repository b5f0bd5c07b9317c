import type { Household, PhieuBAnswerRow, PhieuBQuestionSeed } from '../types';

/** Result codes of the review: 1 poor, 2 near-poor, 3 neither. */
export const RESULT_NAME: Record<number, string> = { 1: 'Hộ nghèo', 2: 'Hộ cận nghèo', 3: 'Không nghèo' };

/** At most this many B1 points (income traits) counts as a low income. */
const B1_LIMIT = 120;
/** From this many B2 points (lacking basic social services) a low-income household is poor. */
const B2_POOR = 30;

export type ScoreLine = {
  /** The question's id; a group heading has none. */
  id: number | null;
  typeId: 3 | 4;
  isParent: boolean;
  title: string;
  dangKy: string;
  diem: number | null;
};

export type Scores = { diemB1: number; diemB2: number; ketQua: 1 | 2 | 3; lines: ScoreLine[] };

function answerText(question: PhieuBQuestionSeed, rows: PhieuBAnswerRow[]): string {
  const { cauHoi, listDapAn } = question;
  if (cauHoi.typeId === 2)
    return rows
      .map((r) => r.chiTiet ?? '')
      .filter(Boolean)
      .join(', ');
  if (cauHoi.typeId === 1 && !listDapAn) return rows.some((r) => r.tieuChi === cauHoi.id) ? 'Có' : 'Không';
  if (cauHoi.typeId === 5) {
    return rows
      .map((r) => `${listDapAn?.find((o) => o.id === r.tieuChi)?.title ?? ''}: ${r.soLuong ?? 0}`)
      .join(', ');
  }
  return rows
    .filter((r) => cauHoi.typeId !== 4 || r.nhuCau || r.dangHuong)
    .map((r) => listDapAn?.find((o) => o.id === r.tieuChi)?.title ?? r.chiTiet ?? '')
    .filter(Boolean)
    .join(', ');
}

function points(question: PhieuBQuestionSeed, rows: PhieuBAnswerRow[]): number {
  const { cauHoi, listDapAn } = question;
  const optionPoints = (id: number | undefined) => listDapAn?.find((o) => o.id === id)?.diem ?? 0;
  switch (cauHoi.typeId) {
    case 1:
      return listDapAn
        ? optionPoints(rows[0]?.tieuChi)
        : rows.some((r) => r.tieuChi === cauHoi.id)
          ? (question.points ?? 0)
          : 0;
    case 2: {
      const value = Number(rows[0]?.chiTiet ?? 0) || 0;
      // Income (thousands of đồng a month) earns B1 points; each member without work costs B2 points.
      return question.group === 'B1' ? Math.min(60, Math.floor(value / 50)) : Math.min(30, value * 10);
    }
    case 3:
      return rows.reduce((sum, r) => sum + optionPoints(r.tieuChi), 0);
    case 4:
      return rows.filter((r) => r.nhuCau).reduce((sum, r) => sum + optionPoints(r.tieuChi), 0);
    case 5:
      return Math.min(
        40,
        rows.reduce((sum, r) => sum + optionPoints(r.tieuChi) * (Number(r.soLuong) || 0), 0),
      );
    default:
      return 0;
  }
}

export function score(questions: PhieuBQuestionSeed[], answers: PhieuBAnswerRow[]): Scores {
  const totals = { B1: 0, B2: 0 };
  const lines: ScoreLine[] = [];
  for (const group of ['B1', 'B2'] as const) {
    lines.push({
      id: null,
      typeId: group === 'B1' ? 3 : 4,
      isParent: true,
      title:
        group === 'B1'
          ? 'B1. Đặc điểm về thu nhập của hộ gia đình'
          : 'B2. Mức độ thiếu hụt dịch vụ xã hội cơ bản',
      dangKy: '',
      diem: null,
    });
    questions.forEach((question, index) => {
      if (question.group !== group) return;
      const rows = answers.filter((a) => a.cauHoi === index + 1);
      const diem = points(question, rows);
      totals[group] += diem;
      lines.push({
        id: question.cauHoi.id,
        typeId: group === 'B1' ? 3 : 4,
        isParent: false,
        title: question.cauHoi.title,
        dangKy: answerText(question, rows),
        diem,
      });
    });
  }
  const ketQua = totals.B1 > B1_LIMIT ? 3 : totals.B2 >= B2_POOR ? 1 : 2;
  return { diemB1: totals.B1, diemB2: totals.B2, ketQua, lines };
}

/** The two classification rows of the result grid. */
export function classification(s: Scores) {
  return [
    {
      title: `Từ ${B1_LIMIT} điểm trở xuống`,
      tren30: s.ketQua === 1 ? 1 : 0,
      duoi30: s.ketQua === 2 ? 1 : 0,
    },
    { title: `Trên ${B1_LIMIT} điểm`, hoKhongNgheo: s.ketQua === 3 ? 1 : 0 },
  ];
}

/** Phiếu A: a household poor or near-poor last year is reviewed again; any other passes only with no criterion met. */
export function passesPhieuA(household: Pick<Household, 'phanLoaiId' | 'criteria'>): boolean {
  if (household.phanLoaiId === 1 || household.phanLoaiId === 2) return true;
  return household.phanLoaiId === 3 && household.criteria.length === 0;
}

export function phieuAOutcome(household: Pick<Household, 'phanLoaiId' | 'criteria'>): string {
  return passesPhieuA(household)
    ? 'Hộ gia đình thuộc diện rà soát, tiếp tục khảo sát theo Phiếu B'
    : 'Hộ gia đình không thuộc diện rà soát hộ nghèo, hộ cận nghèo';
}
