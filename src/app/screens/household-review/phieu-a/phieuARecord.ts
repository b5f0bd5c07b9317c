import dayjs from 'dayjs';

import { GUID_EMPTY } from '../../../base/constants/PolicyConstants';
import { isValidDateValue } from '../../../kit/utils/dates';
import { fromPath } from '../../../kit/utils/text/datetime';
import { failureText, isRecord, isServiceResult } from '../../../services';
import { showsCriteria } from './phieuAForm';
import type { PhieuACriterion, PhieuAValues } from './phieuAForm';
import { isAreaItem, isCatalogueItem } from './reviewItems';
import type { AreaItem, CatalogueItem } from './reviewItems';

/** The stored record's own keys, which the save sends back. */
export type PhieuAObj = {
  id: unknown;
  guid: unknown;
  typeId: unknown;
  statusId: unknown;
  phanLoaiId: unknown;
  typeCreated: unknown;
  dinhDanhId: unknown;
};

/** The household's Phiếu A as the review server answers it, with the option lists of its pickers. */
export type PhieuARecord = {
  obj: PhieuAObj;
  region: Record<string, unknown>;
  identity: Record<string, unknown>;
  provinces: AreaItem[];
  districts: AreaItem[];
  wards: AreaItem[];
  villages: AreaItem[];
  ethnics: CatalogueItem[];
  criteria: PhieuACriterion[];
};

const recordAt = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
const listAt = <T>(value: unknown, isItem: (item: unknown) => item is T): T[] =>
  Array.isArray(value) ? value.filter(isItem) : [];

const isCriterion = (value: unknown): value is PhieuACriterion =>
  isRecord(value) && typeof value.guid === 'string' && typeof value.title === 'string';

/** The answer of the record read, or nothing when it is not one (a failure, a refusal, no body). */
export function readPhieuARecord(answer: unknown): PhieuARecord | undefined {
  if (!isRecord(answer) || isServiceResult(answer) || !isRecord(answer.obj)) return undefined;
  const obj = answer.obj;
  return {
    obj: {
      id: obj.id,
      guid: obj.guid,
      typeId: obj.typeId,
      statusId: obj.statusId,
      phanLoaiId: obj.phanLoaiId,
      typeCreated: obj.typeCreated,
      dinhDanhId: obj.dinhDanhId,
    },
    region: recordAt(answer.dkhN_PhieuA_Region),
    identity: recordAt(answer.dkhN_ThongTinDinhDanh),
    provinces: listAt(answer.dM_TinhThanhPho, isAreaItem),
    districts: listAt(answer.dM_QuanHuyen, isAreaItem),
    wards: listAt(answer.dM_XaPhuong, isAreaItem),
    villages: listAt(answer.dM_ThonTo, isAreaItem),
    ethnics: listAt(answer.danToc, isCatalogueItem),
    criteria: listAt(answer.phieuA_TieuChi, isCriterion).map(({ guid, title, isSelected }) => ({
      guid,
      title,
      isSelected,
    })),
  };
}

/** What a failed read says went wrong, when anything does. */
export function readFailureReason(answer: unknown): string | undefined {
  if (isRecord(answer) && typeof answer.message === 'string' && answer.message !== '') return answer.message;
  return failureText(answer);
}

const LEVELS = ['maTinh', 'maHuyen', 'maXa', 'maThon'] as const;
const guidOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The current residence: the first entry of each list for a new record, the stored place for one
 * the server holds (`id` above 0).
 */
export function currentResidence(record: PhieuARecord): string[] {
  if (Number(record.obj.id) > 0) return LEVELS.map((level) => guidOrEmpty(record.region[level]));
  return [record.provinces, record.districts, record.wards, record.villages].map(
    (list) => list[0]?.guid ?? '',
  );
}

/** The permanent residence; the zero guid, which the server writes for none, becomes the empty text. */
export function permanentResidence(record: PhieuARecord): string[] {
  return LEVELS.map((level) => {
    const guid = guidOrEmpty(record.identity[`hktt_${level}`]);
    return guid === GUID_EMPTY ? '' : guid;
  });
}

/** The birth date the server keeps as day, month and year; none when they make no date. */
export const birthdayOf = (identity: Record<string, unknown>): Date | null =>
  fromPath(identity.thangSinh, identity.ngaySinh, identity.namSinh);

const IDENTITY_FIELDS = [
  'cmnd_NoiCap',
  'cmnd_NgayCap',
  'cccd_NgayCap',
  'cccd_NoiCap',
  'khuVuc',
  'danTocId',
  'maHo',
  'chuHo',
  'cmnd',
  'cccd',
  'gioiTinh',
] as const;

/** Every value of the form after a load. */
export function formValuesOf(record: PhieuARecord): PhieuAValues {
  const current = currentResidence(record);
  const permanent = permanentResidence(record);
  const values: PhieuAValues = {};
  LEVELS.forEach((level, i) => {
    values[level] = current[i];
    values[`hktt_${level}`] = permanent[i];
  });
  for (const field of IDENTITY_FIELDS) values[field] = record.identity[field];
  values.arrTieuChi = record.criteria.map((criterion) => ({ ...criterion }));
  values.birthday = birthdayOf(record.identity);
  values.phanLoaiId = record.obj.phanLoaiId;
  values.typeCreated = record.obj.typeCreated;
  values.dinhDanhId = record.obj.dinhDanhId;
  return values;
}

// ---- the save

/** Local date-time to the second with the UTC offset, as the review server stamps its records. */
export const localStamp = (date: Date): string => dayjs(date).format('YYYY-MM-DDTHH:mm:ssZ');

const issueDate = (value: unknown): string =>
  isValidDateValue(value) ? localStamp(dayjs(value).toDate()) : '';

const isTicked = (value: unknown): boolean => value === true || value === 1;

/** Who entered the record when the form says nothing: the village reviewer 3, the commune officer 4. */
export function typeCreatedFor(typeCreated: unknown, role: string | undefined): unknown {
  if (typeCreated !== null && typeCreated !== undefined) return typeCreated;
  if (role === 'CapThon') return 3;
  if (role === 'CapXa') return 4;
  return typeCreated;
}

export type SaveInput = {
  values: PhieuAValues;
  obj: PhieuAObj;
  /** The household the screen loaded; after a reset, none. */
  phieuAId: unknown;
  userId: string | undefined;
  role: string | undefined;
  now: Date;
};

/**
 * The body of the save: every form value, then the record's own keys, the stamps, the birth date
 * as parts and the ticked criteria, which go only while the class shows them.
 */
export function buildPhieuASaveRecord({ values, obj, phieuAId, userId, role, now }: SaveInput) {
  const birthday = isValidDateValue(values.birthday) ? dayjs(values.birthday) : undefined;
  const criteria = showsCriteria(values.phanLoaiId) ? (values.arrTieuChi ?? []) : [];
  return {
    ...values,
    Id: obj.id,
    phieuAId,
    guid: obj.guid,
    dateCreated: localStamp(now),
    dateEdited: localStamp(now),
    useridcreated: userId,
    useridEdited: userId,
    typeId: obj.typeId,
    statusId: obj.statusId,
    ngaySinh: birthday?.date(),
    thangSinh: birthday === undefined ? undefined : birthday.month() + 1,
    namSinh: birthday?.year(),
    cmnd_NgayCap: issueDate(values.cmnd_NgayCap),
    cccd_NgayCap: issueDate(values.cccd_NgayCap),
    typeCreated: typeCreatedFor(values.typeCreated, role),
    arrTieuChi: criteria.filter((criterion) => isTicked(criterion.isSelected)).map(({ guid }) => guid),
  };
}

export type PhieuASaveRecord = ReturnType<typeof buildPhieuASaveRecord>;

export const SAVE_FAILED = 'Lỗi  ...';

export type SaveOutcome =
  { kind: 'saved'; id: unknown; isPass: boolean } | { kind: 'failed'; message: string } | { kind: 'ended' };

/** How the save ended: the saved guid and the verdict, or the server's reason for refusing. */
export function readSaveAnswer(answer: unknown): SaveOutcome {
  if (answer === undefined) return { kind: 'ended' };
  const result = isRecord(answer) ? answer.result : undefined;
  if (isRecord(answer) && (answer.isSuccess === true || answer.isSuccess === 1) && isRecord(result)) {
    return { kind: 'saved', id: result.id, isPass: answer.isPass === 1 || answer.isPass === true };
  }
  const said = isRecord(result) && typeof result.message === 'string' ? result.message : undefined;
  return { kind: 'failed', message: said || readFailureReason(answer) || SAVE_FAILED };
}
