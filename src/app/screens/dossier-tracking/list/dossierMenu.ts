// Which actions a row's menu offers, by the dossier's status, its recycle-bin flag and the office's
// supplement request.
import { codeOf, supplementOf } from './dossierRows';
import type { HoSoListRow } from './dossierRows';

export type DossierAction =
  | 'edit'
  | 'detail'
  | 'reception'
  | 'decision'
  | 'tempDelete'
  | 'withdraw'
  | 'finalDelete'
  | 'restore'
  | 'send'
  | 'history';

export type MenuEntry = { label: string; action: DossierAction };

/**
 * The two flags of a pair are not opposites: with an unreadable bin value both inBin and isNormal
 * are false, and with an unknown request both request and noRequest are false. Entries that test a
 * flag for true then stay hidden, while "Gửi hồ sơ" tests for not being in the bin and still
 * shows.
 */
type Facts = { status?: number; inBin: boolean; isNormal: boolean; request: boolean; noRequest: boolean };

/**
 * The order here is the order on screen, because filtering keeps it.
 */
const ENTRIES: readonly (MenuEntry & { when: (f: Facts) => boolean })[] = [
  { label: 'Sửa', action: 'edit', when: (f) => f.status === 2 && f.noRequest },
  { label: 'Xem chi tiết', action: 'detail', when: () => true },
  { label: 'Tiếp nhận hồ sơ', action: 'reception', when: (f) => f.status === 63 },
  { label: 'Xem quyết định', action: 'decision', when: (f) => f.status === 63 },
  {
    label: 'Bổ sung hồ sơ',
    action: 'edit',
    // For status 2 this takes the place of "Sửa", since the two need opposite readings of the
    // request.
    when: (f) => f.request && (f.status === 10 || f.status === 2 || f.status === 3),
  },
  { label: 'Xóa tạm hồ sơ', action: 'tempDelete', when: (f) => f.status === 2 && f.isNormal && f.noRequest },
  { label: 'Hủy nộp hồ sơ', action: 'withdraw', when: (f) => f.status === 3 && f.noRequest },
  { label: 'Xóa vĩnh viễn hồ sơ', action: 'finalDelete', when: (f) => f.inBin },
  { label: 'Khôi phục hồ sơ', action: 'restore', when: (f) => f.inBin },
  { label: 'Gửi hồ sơ', action: 'send', when: (f) => f.status === 2 && !f.inBin },
  { label: 'Lịch sử thay đổi', action: 'history', when: () => true },
];

/** The menu of a row, in its fixed order. */
export function dossierMenu(row: HoSoListRow): MenuEntry[] {
  // The request may be a boolean, which codeOf reads as undefined, so it needs its own reading.
  const request = supplementOf(row.isBoSungHoSo);
  const bin = codeOf(row.isDelete);
  const facts: Facts = {
    status: codeOf(row.statusId),
    inBin: bin === 2,
    isNormal: bin === 1,
    request: request === 'requested',
    noRequest: request === 'none',
  };
  // Copying only label and action keeps the test function out of the result.
  return ENTRIES.filter((entry) => entry.when(facts)).map(({ label, action }) => ({ label, action }));
}
