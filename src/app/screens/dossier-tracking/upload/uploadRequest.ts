// The upload of a dossier's document to the portal: its address, the names its files travel
// under, the size it may have, and its multipart form.
import dayjs from 'dayjs';

import { appendFile } from '../../../base/device/imagePicker';
import type { PickedFile } from '../../../base/device/imagePicker';
import { BASE_URL_UPLOAD } from '../../../base/settings';
import { fileExtensionOf, MIME_TYPE } from '../../../kit/ViewCus/MIME_TYPE';
import { fixedQuery } from '../../../services/query';

/** The portal takes at most this much in one upload. */
export const MAX_UPLOAD_BYTES = 50 * 1024 * 1024;

export const TOO_LARGE =
  'Tệp tin vượt quá 50MB. Mỗi lần tải tệp tin có dung lượng không quá 50MB, vui lòng chọn tệp tin khác.';

/** Where an upload goes: the dossier, the kind of document (0 for a free-named one) and who sends it. */
export type UploadTarget = {
  guid: string;
  cateId: number | string;
  token: string | undefined;
  userId: string | undefined;
};

/** The portal's upload address; every value is escaped, so none can change where the file goes. */
export const uploadAddress = (target: UploadTarget, base: string = BASE_URL_UPLOAD): string =>
  `${base.replace(/\/+$/, '')}/VEXO_File/API_UploadFile${fixedQuery([
    ['HoSoId', target.guid],
    ['CateId', target.cateId],
    ['token', target.token],
    ['UseridCreated', target.userId],
  ])}`;

/** True when the files together pass what the portal takes in one upload. */
export const tooLarge = (files: readonly PickedFile[]): boolean =>
  files.reduce((sum, file) => sum + (file.size ?? 0), 0) > MAX_UPLOAD_BYTES;

const TYPES = MIME_TYPE as Readonly<Record<string, string>>;

/** The type a table entry gives an extension ("jpg" → "image/jpeg"). */
const typeOfExtension = (extension: string): string | undefined =>
  Object.keys(TYPES).find((type) => TYPES[type].split(' ').includes(extension.toLowerCase()));

const extensionOf = (name: string): string => {
  const dot = name.lastIndexOf('.');
  return dot >= 0 ? name.slice(dot + 1) : '';
};

/** The last segment of a file address. */
export const lastSegment = (path: string): string => path.split(/[\\/]/).pop() ?? '';

/**
 * A file name as the portal keeps it: no folders, no characters a file system or a header would
 * trip on, at most 80 characters before its extension, and always its extension (taken from its
 * type when the name has none).
 */
export function cleanFileName(name: string, type: string | undefined, fallbackStem: string): string {
  const base = lastSegment(name).normalize('NFC');
  const dot = base.lastIndexOf('.');
  const rawStem = dot >= 0 ? base.slice(0, dot) : base;
  const rawExtension = dot >= 0 ? base.slice(dot + 1) : '';
  const stem = rawStem
    .replace(/[^\p{L}\p{M}\p{N} ._()-]+/gu, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/^[.\s]+/, '')
    .slice(0, 80)
    .trim();
  const extension = rawExtension.replace(/[^A-Za-z0-9]/g, '').slice(0, 10) || fileExtensionOf(type) || '';
  const kept = stem || fallbackStem;
  return extension ? `${kept}.${extension}` : kept;
}

/** A photo without a name of its own is named by the time it arrived, on the 24-hour clock. */
export const timeStem = (now: Date): string => dayjs(now).format('HH-mm-ss-MM-DD-YYYY');

export type UploadSource = 'pdf' | 'library' | 'camera';

/** One file part of an upload: the file, the name it goes under and its type. */
export type UploadPart = { file: PickedFile; name: string; type: string };

/**
 * The part of a picked file. A library picture takes its picker's name (its path's last segment
 * on Android), a photo its own name or the time, a document its name; a missing type comes from
 * the extension, else the source's usual type.
 */
export function uploadPart(
  file: PickedFile,
  source: UploadSource,
  platform: string,
  now: Date = new Date(),
): UploadPart {
  const reported = source === 'library' && platform === 'android' ? lastSegment(file.uri) : (file.name ?? '');
  const given = reported || (source === 'camera' ? '' : lastSegment(file.uri));
  const usual = source === 'pdf' ? 'application/pdf' : 'image/jpeg';
  const type = file.type || typeOfExtension(extensionOf(given)) || usual;
  return { file, name: cleanFileName(given, type, timeStem(now)), type };
}

/** The multipart form: one "File" part per file, then "TenTaiLieuText" for a free-named document. */
export function uploadForm(parts: readonly UploadPart[], documentName?: string): FormData {
  const form = new FormData();
  for (const part of parts) appendFile(form, 'File', part.file, part.name, part.type);
  if (documentName !== undefined) form.append('TenTaiLieuText', documentName);
  return form;
}
