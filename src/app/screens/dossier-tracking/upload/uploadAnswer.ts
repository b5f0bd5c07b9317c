// What the portal answers an upload, read with a guard.
import { isRecord, isServiceResult } from '../../../services/replyShapes';

/** A file the portal stored. */
export type UploadedFile = {
  Guid: string;
  TenTaiLieuText?: string;
  /** Its path on the portal, beginning with "/". */
  UrlFile: string;
  /** Its extension with the dot; ".pdf" marks a PDF. */
  Extension: string;
  FileName?: string;
};

/** How an upload ended: stored (possibly nothing), refused by the portal, or no answer to read. */
export type UploadOutcome =
  | { kind: 'stored'; files: UploadedFile[] }
  | { kind: 'refused'; message?: string }
  | { kind: 'failed' }
  /** No answer: the session has ended, and the common expiry has said so. */
  | { kind: 'ended' };

const isUploadedFile = (v: unknown): v is UploadedFile =>
  isRecord(v) && typeof v.Guid === 'string' && v.Guid !== '' && typeof v.UrlFile === 'string';

const asUploaded = (v: UploadedFile): UploadedFile => ({
  Guid: v.Guid,
  TenTaiLieuText: typeof v.TenTaiLieuText === 'string' ? v.TenTaiLieuText : undefined,
  UrlFile: v.UrlFile,
  Extension: typeof v.Extension === 'string' ? v.Extension : '',
  FileName: typeof v.FileName === 'string' ? v.FileName : undefined,
});

const messageOf = (answer: Record<string, unknown>): string | undefined => {
  const message = answer.Message ?? answer.message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
};

export function readUploadAnswer(answer: unknown): UploadOutcome {
  if (answer === undefined) return { kind: 'ended' };
  if (!isRecord(answer) || isServiceResult(answer)) return { kind: 'failed' };
  if (answer.IsSuccess !== true) return { kind: 'refused', message: messageOf(answer) };
  if (!Array.isArray(answer.data)) return { kind: 'failed' };
  return { kind: 'stored', files: answer.data.filter(isUploadedFile).map(asUploaded) };
}

/** ".pdf" exactly: the portal's mark of a PDF. */
export const isPdf = (file: { Extension?: string; extension?: string }): boolean =>
  (file.Extension ?? file.extension) === '.pdf';
