// What an upload row and the extra-documents block show, as state changed by events: each upload
// answer and each delete is applied to the state as it stands when it arrives.
import { isPdf } from './uploadAnswer';
import type { UploadedFile } from './uploadAnswer';

/** An upload row shows one thing at a time: nothing, the PDF uploaded last, or the pictures. */
export type RowShows =
  { kind: 'nothing' } | { kind: 'pdf'; file: UploadedFile } | { kind: 'images'; files: UploadedFile[] };

export const NOTHING: RowShows = { kind: 'nothing' };

/**
 * The row after a stored answer: the PDF when the first file is one, else the pictures; an empty
 * answer empties the row. Files shown before stay on the portal.
 */
export function rowAfterUpload(files: readonly UploadedFile[]): RowShows {
  const [first] = files;
  if (!first) return NOTHING;
  return isPdf(first) && files.length === 1
    ? { kind: 'pdf', file: first }
    : { kind: 'images', files: [...files] };
}

/** The row after a file was deleted on the server. */
export function rowAfterDelete(shows: RowShows, guid: string): RowShows {
  if (shows.kind === 'pdf') return shows.file.Guid === guid ? NOTHING : shows;
  if (shows.kind === 'images') {
    const files = shows.files.filter((file) => file.Guid !== guid);
    return files.length === 0 ? NOTHING : { kind: 'images', files };
  }
  return shows;
}

/** The extra documents uploaded during this visit: both lists grow, one file per upload. */
export type ExtraFiles = { pdfs: UploadedFile[]; images: UploadedFile[] };

export const NO_EXTRA_FILES: ExtraFiles = { pdfs: [], images: [] };

/** The lists after a stored answer: its file joins the PDFs or the pictures. */
export function extrasAfterUpload(extras: ExtraFiles, files: readonly UploadedFile[]): ExtraFiles {
  const [first] = files;
  if (!first) return extras;
  return isPdf(first)
    ? { ...extras, pdfs: [...extras.pdfs, first] }
    : { ...extras, images: [...extras.images, first] };
}

export const extrasAfterDelete = (extras: ExtraFiles, guid: string): ExtraFiles => ({
  pdfs: extras.pdfs.filter((file) => file.Guid !== guid),
  images: extras.images.filter((file) => file.Guid !== guid),
});
