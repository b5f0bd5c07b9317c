// Older dossiers of a citizen, made from one of the seeded ones, so that the dossier list has pages
// to turn and rows in every status, in and out of the recycle bin.
import type { Dossier } from './types';

const NAMES = [
  'Nguyễn Văn An',
  'Trần Thị Bình',
  'Lê Văn Cường',
  'Phạm Thị Dung',
  'Hoàng Văn Em',
  'Vũ Thị Giang',
  'Đặng Văn Hải',
  'Bùi Thị Hương',
  'Đỗ Văn Khoa',
  'Ngô Thị Liên',
];

/** Status, recycle-bin flag and supplement request, in turn. */
const STATES: readonly Pick<Dossier, 'statusId' | 'isDelete' | 'isBoSungHoSo'>[] = [
  { statusId: 3, isDelete: 1, isBoSungHoSo: 0 },
  { statusId: 64, isDelete: 1, isBoSungHoSo: 0 },
  { statusId: 2, isDelete: 1, isBoSungHoSo: 0 },
  { statusId: 63, isDelete: 1, isBoSungHoSo: 0 },
  { statusId: 10, isDelete: 1, isBoSungHoSo: 1 },
  { statusId: 2, isDelete: 2, isBoSungHoSo: 0 },
  { statusId: 3, isDelete: 1, isBoSungHoSo: 1 },
  { statusId: 1, isDelete: 1, isBoSungHoSo: 0 },
  { statusId: 2, isDelete: 1, isBoSungHoSo: 1 },
];

const DAY_MS = 24 * 60 * 60 * 1000;
/** The archive ends before the seeded dossiers begin, so it follows them in the list. */
const NEWEST = Date.UTC(2023, 11, 28, 2, 0, 0);

/**
 * `count` dossiers like `template`, one day apart going back from the end of 2023, their guids and
 * codes numbered from `first`.
 */
export function archiveDossiers(template: Dossier, count: number, first = 1): Dossier[] {
  const out: Dossier[] = [];
  for (let i = 0; i < count; i += 1) {
    const n = first + i;
    const state = STATES[n % STATES.length];
    const created = new Date(NEWEST - n * DAY_MS).toISOString();
    const sent = state.statusId === 1 || state.statusId === 2 ? null : created;
    const hex = n.toString(16).padStart(12, '0');
    out.push({
      ...structuredClone(template),
      ...state,
      guid: `a0000000-0000-4000-8000-${hex}`,
      maHoSo: `HS2023${String(n).padStart(6, '0')}`,
      maBaoMat: `ARC${String(n).padStart(5, '0')}`,
      tienDoId: state.isBoSungHoSo ? `b0000000-0000-4000-8000-${hex}` : null,
      dateCreated: created,
      ngayGuiHoSo: sent,
      ngayTiepNhan: state.statusId === 63 || state.statusId === 64 ? created : null,
      url_QuyetDinh:
        state.statusId >= 63
          ? `\\Uploads\\QuyetDinh\\2023\\QD-HS2023${String(n).padStart(6, '0')}.pdf`
          : null,
      record: { ...structuredClone(template.record), HoVaTen: NAMES[n % NAMES.length] },
      members: [],
      caredPersons: [],
      files: [],
      events: [
        { note: 'Tạo mới hồ sơ', createddate: created },
        ...(sent ? [{ note: 'Gửi hồ sơ tới cơ quan giải quyết', createddate: created }] : []),
      ],
    });
  }
  return out;
}
