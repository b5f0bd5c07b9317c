// The files a dossier holds on the portal (`arr_File` of the dossier read), as the dossier screens
// list them: grouped under the name of the document kind they were uploaded for, then the
// free-named extra documents.
import { isRecord } from '../../base/storage/json';
import type { HoSoComponent } from '../../domain/dossier/editAnswer';

/** A stored file as the dossier record lists it. */
export type AttachedFile = {
  guid: string;
  /** The document kind it was uploaded for; 0 for a free-named extra document. */
  cateId: number;
  tenTaiLieuText?: string;
  /** Its path on the portal, possibly written with backslashes. */
  urlFile: string;
  extension: string;
};

/** One line of a file list: the title shown above it (empty under a group's first), and the file. */
export type StoredFileEntry = { key: string; name: string; extension: string; url: string };

const asNumber = (v: unknown): number | undefined => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : undefined;
};

/** The stored files of a dossier read that can be listed; anything of another shape is left out. */
export function attachedFilesOf(rows: readonly unknown[]): AttachedFile[] {
  return rows.flatMap((row, index): AttachedFile[] => {
    if (!isRecord(row)) return [];
    const cateId = asNumber(row.cateId);
    if (cateId === undefined || typeof row.urlFile !== 'string') return [];
    return [
      {
        guid: typeof row.guid === 'string' && row.guid !== '' ? row.guid : `file-${index}`,
        cateId,
        tenTaiLieuText: typeof row.tenTaiLieuText === 'string' ? row.tenTaiLieuText : undefined,
        urlFile: row.urlFile,
        extension: typeof row.extension === 'string' ? row.extension : '',
      },
    ];
  });
}

const sameId = (a: number, b: number | string) => String(a) === String(b);

/**
 * The files of the listed document kinds, kind after kind in list order, grouped by the kind's
 * name (two kinds of one name share one group): the group's first file carries the name, the
 * others an empty one. Files of an unlisted kind other than 0 are not listed.
 */
export function storedFileGroups(
  kinds: readonly HoSoComponent[],
  files: readonly AttachedFile[],
): StoredFileEntry[] {
  const groups = new Map<string, AttachedFile[]>();
  for (const kind of kinds) {
    for (const file of files) {
      if (file.cateId === 0 || !sameId(file.cateId, kind.id)) continue;
      const group = groups.get(kind.tenTaiLieu) ?? [];
      if (!group.includes(file)) group.push(file);
      groups.set(kind.tenTaiLieu, group);
    }
  }
  return [...groups].flatMap(([name, group]) =>
    group.map((file, index) => ({
      key: file.guid,
      name: index === 0 ? name : '',
      extension: file.extension,
      url: file.urlFile,
    })),
  );
}

/** The free-named extra documents, each under its own name. */
export const extraStoredFiles = (files: readonly AttachedFile[]): StoredFileEntry[] =>
  files
    .filter((file) => file.cateId === 0)
    .map((file) => ({
      key: file.guid,
      name: file.tenTaiLieuText ?? '',
      extension: file.extension,
      url: file.urlFile,
    }));
