import { extname } from 'node:path';

import { json } from '../http';
import type { MultipartPart, Reply } from '../http';
import { MSG, SESSION_EXPIRED, text } from '../replies';
import { route } from '../router';
import type { AuthedCtx, Route } from '../router';
import { placeholderPdf, placeholderPng } from '../assets';
import { portalKey } from '../state';
import type { StandInState } from '../state';
import type { StoredUser } from '../types';
import { addEvent, mayUse, ownDossier } from './dossier';

const MIME_BY_EXTENSION: Record<string, string> = {
  '.pdf': 'application/pdf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.heic': 'image/heic',
};

const EXTENSION_BY_MIME: Record<string, string> = {
  'application/pdf': '.pdf',
  'image/png': '.png',
  'image/jpeg': '.jpeg',
  'image/jpg': '.jpg',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/heic': '.heic',
};

const isImage = (extension: string): boolean => MIME_BY_EXTENSION[extension]?.startsWith('image/') ?? false;

/** The type a stored file is served with: this table's, whatever the uploader said it was. */
const servedType = (extension: string): string => MIME_BY_EXTENSION[extension] ?? 'application/octet-stream';

/**
 * A stored file as it goes out: its type from its extension, never sniffed; only pictures and PDFs
 * may show in a page, anything else (a page, a script, an SVG) is a download.
 */
function storedFile(path: string, body: Buffer): Reply {
  const extension = extname(path).toLowerCase();
  const type = servedType(extension);
  const shown = type.startsWith('image/') || type === 'application/pdf';
  return {
    status: 200,
    body,
    contentType: type,
    headers: {
      'X-Content-Type-Options': 'nosniff',
      ...(shown ? {} : { 'Content-Disposition': 'attachment' }),
    },
  };
}

/** A file name that is safe as one path segment: the base name, with anything unusual turned into "-". */
function safeName(part: MultipartPart, index: number): string {
  const base = (part.filename ?? '').split(/[\\/]/).pop() ?? '';
  const cleaned = base
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9._-]+/g, '-')
    .replace(/^[.-]+/, '');
  const extension =
    extname(cleaned).toLowerCase() || EXTENSION_BY_MIME[(part.contentType ?? '').toLowerCase()] || '';
  const stem = cleaned.replace(/\.[^.]*$/, '') || `tep-${index + 1}`;
  return `${stem.slice(0, 80)}${extension}`;
}

const portalError = (message: string): Reply => json({ IsSuccess: false, Message: message, data: [] });

function upload({ state, user, query, parts }: AuthedCtx): Reply {
  const found = ownDossier(state, user, query.get('HoSoId'), 'change');
  if ('refusal' in found) return portalError(found.refusal);
  const { dossier } = found;
  const cateId = Number(query.get('CateId') ?? 0);
  if (!Number.isInteger(cateId) || cateId < 0) return portalError('Loại tài liệu không hợp lệ');
  const files = parts.filter((p) => p.name === 'File' && p.data.length > 0);
  if (files.length === 0) return portalError('Không có tệp nào được tải lên');
  const tenTaiLieuText = text(parts.find((p) => p.name === 'TenTaiLieuText')?.data.toString('utf8'));
  const stored = files.map((part, i) => {
    const guid = state.guid();
    const fileName = safeName(part, i);
    const extension = extname(fileName).toLowerCase();
    const path = `Uploads/HoSo/${dossier.maHoSo}/${guid}/${fileName}`;
    state.uploads.set(portalKey(path), {
      data: part.data,
      contentType: servedType(extension),
    });
    dossier.files.push({
      guid,
      cateId,
      tenTaiLieuText,
      urlFile: `\\${path.replace(/\//g, '\\')}`,
      extension,
      fileName,
    });
    return {
      Guid: guid,
      TenTaiLieuText: tenTaiLieuText,
      UrlFile: `/${path}`,
      Extension: extension,
      FileName: fileName,
    };
  });
  addEvent(dossier, user, '', 'Tải lên tài liệu đính kèm');
  return json({ IsSuccess: true, Message: 'Tải lên thành công', data: stored });
}

function avatar({ state, user, parts }: AuthedCtx): Reply {
  const part = parts.find((p) => p.name === 'File' && p.data.length > 0);
  if (!part) return portalError('Không có tệp nào được tải lên');
  const fileName = safeName(part, 0);
  const extension = extname(fileName).toLowerCase();
  if (!isImage(extension)) return portalError('Ảnh đại diện phải là tệp ảnh');
  const path = `Uploads/Avatar/${user.userId}-${Date.now()}${extension}`;
  state.uploads.set(portalKey(path), {
    data: part.data,
    contentType: servedType(extension),
  });
  user.avatar = path;
  return json({ IsSuccess: true, Message: 'Cập nhật ảnh đại diện thành công', data: path });
}

export const portalRoutes: Route[] = [
  route('POST', 'portal', 'VEXO_File/API_UploadFile', 'required', upload),
  route('POST', 'portal', 'User/MAvatar', 'required', avatar),
];

/**
 * Whether the user may read the stored file under `key`: the owner of the dossier it belongs to or an
 * official whose area holds that dossier; for a profile picture, its user or an official whose area
 * holds them. Undefined when no dossier or account holds the file.
 */
function mayRead(state: StandInState, user: StoredUser, key: string): boolean | undefined {
  const held = (path: string | null | undefined) => Boolean(path) && portalKey(path ?? '') === key;
  const dossier = state.seed.dossiers.find(
    (d) => held(d.url_QuyetDinh) || d.files.some((f) => held(f.urlFile)),
  );
  if (dossier) return mayUse(state, user, dossier, 'read');
  const owner = state.seed.users.find((u) => held(u.avatar));
  if (owner) return owner.userId === user.userId || (state.isOfficial(user) && state.covers(user, owner));
  return undefined;
}

/**
 * A stored file of the portal, to a signed-in user who may read it; seeded paths that were never
 * uploaded get a stand-in document.
 */
export function portalFile(state: StandInState, path: string, user: StoredUser | undefined): Reply {
  if (!user) return SESSION_EXPIRED;
  const key = portalKey(path);
  const allowed = mayRead(state, user, key);
  if (allowed === undefined) return { status: 404, body: 'Không tìm thấy tệp' };
  if (!allowed) return json({ message: MSG.notYours }, 403);
  const stored = state.uploads.get(key);
  if (stored) return storedFile(path, stored.data);
  const extension = extname(path).toLowerCase();
  if (!key.startsWith('uploads/')) return { status: 404, body: 'Không tìm thấy tệp' };
  if (extension === '.pdf') return storedFile(path, placeholderPdf());
  if (isImage(extension)) return storedFile(path, placeholderPng());
  return { status: 404, body: 'Không tìm thấy tệp' };
}
