// What the household-form server checks of the members saved with a Phiếu B: a name and a real
// birth date for each, no relation held more often than it may be, and a head older than 15.

type Member = Record<string, unknown>;

const HEAD = 168;
const RELATIONS: Record<number, { label: string; max: number }> = {
  168: { label: 'Chủ hộ', max: 1 },
  169: { label: 'Vợ/Chồng', max: 1 },
  170: { label: 'Con', max: 10 },
  171: { label: 'Bố/Mẹ', max: 2 },
  172: { label: 'Khác', max: 10 },
};

const whole = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : undefined;
};

/** The birth date of day, month and year, when they make a real calendar day. */
function birthDate(m: Member): Date | undefined {
  const [day, month, year] = [whole(m.ngaySinh), whole(m.thangSinh), whole(m.namSinh)];
  if (day === undefined || month === undefined || year === undefined || year < 1000) return undefined;
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : undefined;
}

const completedYears = (from: Date, now: Date): number => {
  const years = now.getFullYear() - from.getFullYear();
  const before =
    now.getMonth() < from.getMonth() ||
    (now.getMonth() === from.getMonth() && now.getDate() < from.getDate());
  return before ? years - 1 : years;
};

/** Why the members cannot be saved; nothing when they can. */
export function memberRefusal(members: Member[], now: Date): string | undefined {
  const counts = new Map<number, number>();
  for (const m of members) {
    const name = typeof m.hoTen === 'string' ? m.hoTen.trim() : '';
    if (name === '') return 'Vui lòng nhập họ tên của từng thành viên';
    const born = birthDate(m);
    if (!born || born >= now || born.getFullYear() <= 1900) return `Ngày sinh của ${name} không hợp lệ`;
    const relation = whole(m.quanHeId);
    if (relation === undefined) continue;
    if (relation === HEAD && completedYears(born, now) <= 15) return 'Chủ hộ tuổi > 15.';
    counts.set(relation, (counts.get(relation) ?? 0) + 1);
  }
  for (const [id, count] of counts) {
    const known = RELATIONS[id];
    if (known && count > known.max) return `Nhập tối đa ${known.max} cho ${known.label}.`;
  }
  return undefined;
}
