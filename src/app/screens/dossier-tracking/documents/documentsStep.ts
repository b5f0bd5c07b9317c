// What the documents step reads from its route and does on confirmation, as plain functions.
import { isRecord } from '../../../base/storage/json';
import { documentKindsOf, readEditResponse, rowsOf } from '../../../domain/dossier/editAnswer';
import type { HoSoComponent, HoSoEditResponse, SavedRecord } from '../../../domain/dossier/editAnswer';
import type { CatalogueItem } from '../../../domain/dossier/editAnswer';
import { attachedFilesOf, extraStoredFiles, storedFileGroups } from '../storedFiles';
import type { StoredFileEntry } from '../storedFiles';

/** The parameters the documents step is opened with, read with guards. */
export type DocumentsStepParams = {
  type: string;
  info?: SavedRecord;
  isEdit: boolean;
  guid?: string;
  listDM?: HoSoEditResponse;
  listFile: HoSoComponent[];
  area?: unknown;
  isReuse: boolean;
  arrThanhVien?: unknown;
};

export function documentsStepParams(params: Record<string, unknown>): DocumentsStepParams {
  const listDM = readEditResponse(params.listDM);
  const listFile = Array.isArray(params.listFile)
    ? documentKindsOf({ info: {}, arr_DinhKem: params.listFile })
    : // The edit road arrives without the list: the dossier read holds the same kinds.
      documentKindsOf(listDM);
  return {
    type: typeof params.type === 'string' ? params.type : 'THUTUCMOI',
    info: isRecord(params.info) ? params.info : undefined,
    isEdit: params.isEdit === true,
    guid: typeof params.guid === 'string' && params.guid !== '' ? params.guid : undefined,
    listDM,
    listFile,
    area: params.area,
    isReuse: params.isReuse === true,
    arrThanhVien: params.arrThanhVien,
  };
}

/** The dossier the uploads are stored against: the read's own guid, else the route's. */
export function dossierGuidOfStep({
  listDM,
  guid,
}: Pick<DocumentsStepParams, 'listDM' | 'guid'>): string | undefined {
  const read = listDM?.info.guid;
  return typeof read === 'string' && read !== '' ? read : guid;
}

/** The stored files an edited dossier already holds: its document kinds' groups, then its extras. */
export function storedFilesOf(listDM: HoSoEditResponse | undefined): StoredFileEntry[] {
  const files = attachedFilesOf(rowsOf(listDM, 'arr_File'));
  return [...storedFileGroups(documentKindsOf(listDM), files), ...extraStoredFiles(files)];
}

/** "Hình thức nộp": the dossier is always sent online. */
export const SUBMISSION_KINDS: readonly CatalogueItem[] = [
  { id: 1, title: 'Nộp trực tiếp' },
  { id: 2, title: 'Nộp Online' },
];
export const SUBMITTED_ONLINE = 2;

/** The values the form opens with: on the edit road the saved way of return, else the one chosen before. */
export function documentsOpeningValues(
  { isEdit, info }: Pick<DocumentsStepParams, 'isEdit' | 'info'>,
  heldReturn: unknown,
): { hinhThucNop: number; hinhThucTra: unknown } {
  return { hinhThucNop: SUBMITTED_ONLINE, hinhThucTra: isEdit ? info?.hinhThucTra : heldReturn };
}
