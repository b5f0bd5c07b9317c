// The household's members as the review checks them: relations to the head with their generation
// and maxima, the working birth date, and the member rules every members form validates with.
import dayjs from 'dayjs';

import { isRecord } from '../../../base/storage/json';
import { format } from '../../../base/text/textHelpers';
import { datetime } from '../../../kit/utils/text/datetime';
import { isValidDateValue } from '../../../kit/utils/dates';
import type { DateValue } from '../../../kit/utils/dates';
import { validLanguage } from '../../../kit/utils/validator/validLanguage';
import { isEmptyValue, looseEquals } from '../../../kit/utils/validator/values';

/** A relation to the head: `orderAge` orders generations (1 parents, 2 the head's, 3 children; −1 none). */
export type Relation = { id: number; label: string; orderAge: number; max: number };

export const HEAD_RELATION = 168;

export const listQuanHe: readonly Relation[] = [
  { id: HEAD_RELATION, label: 'Chủ hộ', orderAge: 2, max: 1 },
  { id: 169, label: 'Vợ/Chồng', orderAge: 2, max: 1 },
  { id: 170, label: 'Con', orderAge: 3, max: 10 },
  { id: 171, label: 'Bố/Mẹ', orderAge: 1, max: 2 },
  { id: 172, label: 'Khác', orderAge: -1, max: 10 },
];

/** The choices of every member but the head. */
export const listQuanHe1: readonly Relation[] = listQuanHe.filter((r) => r.id !== HEAD_RELATION);

/** A member of the list `arrThanhVien`; keys the app does not edit ride along. */
export type PhieuBMember = Record<string, unknown> & {
  hoTen?: unknown;
  ngayThangNamSinh?: unknown;
  ngaySinh?: unknown;
  thangSinh?: unknown;
  namSinh?: unknown;
  birthday?: unknown;
  quanHeId?: unknown;
  tinhTrangDiHoc?: unknown;
};

export type MembersValues = { arrThanhVien?: PhieuBMember[] };

export const relationOf = (quanHeId: unknown): Relation | undefined =>
  isEmptyValue(quanHeId) ? undefined : listQuanHe.find((r) => looseEquals(r.id, quanHeId));

/** The head of the household: the first member whose relation is "Chủ hộ"; −1 when none is. */
export const headIndex = (members: readonly PhieuBMember[]): number =>
  members.findIndex((m) => relationOf(m?.quanHeId)?.id === HEAD_RELATION);

/** The working birth date from day, month and year, read strictly; the empty text when they do not make one. */
export const birthdayFromParts = (member: PhieuBMember): Date | '' =>
  datetime.fromPath(member.thangSinh, member.ngaySinh, member.namSinh) ?? '';

/** The loaded members, each with its working birth date built from day, month and year. */
export const openingMembers = (list: unknown): PhieuBMember[] =>
  (Array.isArray(list) ? list.filter(isRecord) : []).map((member) => ({
    ...member,
    birthday: birthdayFromParts(member),
  }));

/** A date a member can have been born on: valid, and not before the year 10. */
export const isBirthDate = (value: unknown): value is DateValue =>
  isValidDateValue(value) && !isEmptyValue(value);

/** Completed years from the date to `now`. */
export const completedYears = (birth: DateValue, now: Date): number => dayjs(now).diff(dayjs(birth), 'year');

const FIRST_DAY = new Date(1900, 0, 1);
const day = (value: DateValue | Date) => dayjs(value).startOf('day');

export const MEMBER_MESSAGES = {
  badDate: 'Nhập đúng định dạng.',
  headAge: 'Chủ hộ tuổi > 15.',
  required: validLanguage.formField.required,
};

const dayText = (value: Date) => dayjs(value).format('DD/MM/YYYY');

type Checked = { member: PhieuBMember; birth?: DateValue; age: number; relation?: Relation };

function birthdayMessage(at: number, all: Checked[], head: number, now: Date): string | undefined {
  const { member, birth, relation } = all[at];
  if (isEmptyValue(member.birthday) || !birth) return MEMBER_MESSAGES.badDate;
  if (!day(birth).isBefore(day(now))) return format(validLanguage.formField.lessDate, '', dayText(now));
  if (!day(birth).isAfter(day(FIRST_DAY)))
    return format(validLanguage.formField.greaterDate, '', dayText(FIRST_DAY));
  if (at === head) return all[at].age <= 15 ? MEMBER_MESSAGES.headAge : undefined;
  if (!relation || relation.orderAge === -1) return undefined;
  for (let j = 0; j < all.length; j += 1) {
    const other = all[j];
    const order = other.relation?.orderAge;
    if (j === at || !other.birth || order === undefined || order === -1 || order === relation.orderAge)
      continue;
    const theirs = dayjs(other.birth).valueOf();
    const mine = dayjs(birth).valueOf();
    if (order > relation.orderAge && theirs <= mine) {
      return `Ngày sinh ${relation.label} không được nhỏ hơn ${other.relation?.label}.`;
    }
    if (order < relation.orderAge && theirs >= mine) {
      return `Ngày sinh ${relation.label} không được lớn hơn ${other.relation?.label}.`;
    }
  }
  return undefined;
}

/**
 * The member rules: per member, the entries that fail with their one message each — the birth
 * date (format, range, the head older than 15, generation order), schooling from 3 to 16 years and
 * each relation's maximum.
 */
export function memberRules(
  values: MembersValues | undefined,
  now: Date = new Date(),
): { arrThanhVien: Record<string, string>[] } {
  const members = Array.isArray(values?.arrThanhVien) ? values.arrThanhVien : [];
  const all: Checked[] = members.map((raw) => {
    const member = raw ?? {};
    const birth = isBirthDate(member.birthday) ? member.birthday : undefined;
    return {
      member,
      birth,
      age: birth ? completedYears(birth, now) : 0,
      relation: relationOf(member.quanHeId),
    };
  });
  const head = headIndex(members);
  return {
    arrThanhVien: all.map((checked, at) => {
      const messages: Record<string, string> = {};
      const birthday = birthdayMessage(at, all, head, now);
      if (birthday) messages.birthday = birthday;
      if (checked.age >= 3 && checked.age <= 16 && isEmptyValue(checked.member.tinhTrangDiHoc)) {
        messages.tinhTrangDiHoc = MEMBER_MESSAGES.required;
      }
      const relation = checked.relation;
      if (at !== head && relation) {
        const holding = all.filter((other) => other.relation?.id === relation.id).length;
        if (holding > relation.max) messages.quanHeId = `Nhập tối đa ${relation.max} cho ${relation.label}.`;
      }
      return messages;
    }),
  };
}
