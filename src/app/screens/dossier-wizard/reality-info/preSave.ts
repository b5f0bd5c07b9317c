// The dossier saved before a member form opens, so the member has a dossier to belong to. It is the
// whole record of the declarant step's save, built from everything the wizard holds now.
import { isRecord } from '../../../base/storage/json';
import type { HoSoEditResponse, SavedRecord } from '../../../domain/dossier/editAnswer';
import { savedValue } from '../../../domain/dossier/editAnswer';
import { buildHoSoRecord } from '../../../domain/dossier/record/dossierRecord';
import type { HoSoRecord } from '../../../domain/dossier/record/dossierRecord';
import type { Values } from '../../../domain/dossier/record/recordValues';

/** Keys the server keeps for the dossier: sent as the server last gave them, else left out. */
const KEPT_BY_SERVER = [
  'MaTinh',
  'MaHuyen',
  'MaXa',
  'MaHoSo',
  'StatusId',
  'UseridCreated',
  'MaTTHC',
  'TenTTHC',
  'MaLinhVuc',
  'TenLinhVuc',
] as const;

/** Keys only the server's handling of the dossier sets (its dates, decision, officials): never sent. */
const SET_BY_SERVER: ReadonlySet<string> = new Set([
  'DateCreated',
  'QD_So',
  'QD_Ngay',
  'NgayTiepNhan',
  'NgayHenTra',
  'NgayTra',
  'NgayKetThucXuLy',
  'NgayGuiHoSo',
  'NgayBatDau',
  'NgayKetThucTheoQuyDinh',
  'CanBoDangXuLy',
  'CanBoYeuCauXuLy',
]);

export type PreSaveSources = {
  type: string;
  isEdit: boolean;
  /** The edited dossier's saved record. */
  info?: SavedRecord;
  /** The dossier read step 2 holds; for a new dossier, the server's facts about it. */
  listDM?: HoSoEditResponse;
  /** The `object` of the stored creation answer. */
  creation?: Values;
  step1?: Values;
  /** Step 2's values as they stand now. */
  step2: Values;
  documents?: Values;
  declarant?: Values;
  userId?: string;
  now: Date;
};

const isAnswer = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/**
 * The record posted to `MUpdateAll` before a member form opens. The wizard's own keys come from
 * every step's current values; none of the facts the server keeps (receiving agency, dossier code,
 * status, creator, procedure) or sets (dates, decision, officials) goes with a placeholder, which
 * would overwrite what the server holds.
 */
export function buildPreSaveRecord(sources: PreSaveSources): HoSoRecord {
  const { isEdit, info, listDM } = sources;
  const record = buildHoSoRecord({
    type: sources.type,
    isEdit,
    saved: info,
    creation: sources.creation,
    step1: sources.step1,
    step2: sources.step2,
    documents: sources.documents,
    declarant: sources.declarant,
    userId: sources.userId,
    now: sources.now,
  });
  const known: SavedRecord | undefined = isEdit ? info : isRecord(listDM?.info) ? listDM.info : undefined;
  const kept = new Map<string, unknown>();
  for (const key of KEPT_BY_SERVER) {
    const v = savedValue(known, key) ?? (key === 'MaHoSo' ? sources.creation?.maHoSo : undefined);
    if (isAnswer(v)) kept.set(key, v);
  }
  const out: HoSoRecord = {};
  for (const [key, v] of Object.entries(record)) {
    if (SET_BY_SERVER.has(key)) continue;
    if ((KEPT_BY_SERVER as readonly string[]).includes(key)) {
      if (kept.has(key)) out[key] = kept.get(key) as HoSoRecord[string];
      continue;
    }
    out[key] = v;
  }
  return out;
}
