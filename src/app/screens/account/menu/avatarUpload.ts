import dayjs from 'dayjs';

import type { PickedFile } from '../../../base/device/imagePicker';
import { MIME_TYPE } from '../../../kit/ViewCus/MIME_TYPE';
import { isRecord, isServiceResult } from '../../../services';
import { portalAddress } from '../../../services/portalAddress';

export const AVATAR_TEXTS = {
  title: 'Thông báo',
  changed: 'Đổi ảnh thành công',
  failed: 'Tải lên thất bại',
  unreachable: 'Không tải được ảnh lên. Vui lòng kiểm tra kết nối mạng và thử lại.',
  unknownType: 'Ảnh này có định dạng không được hỗ trợ. Vui lòng chọn ảnh khác.',
  emulator: 'Không thể mở máy ảnh trên máy ảo.',
} as const;

const TYPES = MIME_TYPE as Readonly<Record<string, string>>;

/** The extensions of a type, the first naming a file; none for a type the table does not know. */
const extensionsOf = (type: string | undefined): string[] =>
  type ? (TYPES[type.toLowerCase()]?.split(' ') ?? []) : [];

/** The type the table gives an extension ("png" → "image/png"). */
const typeOfExtension = (extension: string): string | undefined =>
  Object.keys(TYPES).find((type) => extensionsOf(type).includes(extension.toLowerCase()));

const extensionOfName = (name: string | undefined): string | undefined => {
  const match = name ? /\.([A-Za-z0-9]{1,8})$/.exec(name) : null;
  return match ? match[1] : undefined;
};

/** How the picture goes to the portal: the name and the type of its one part, or why it cannot. */
export type AvatarPart = { name: string; type: string } | { refused: string };

/**
 * The part of a picked picture: its own name when it has one, else the local time
 * ("hh-mm-ss-MM-DD-YYYY") and the first extension of its type. A type the table does not know takes
 * the extension of the file's name; with neither, the picture is refused with a message.
 */
export function avatarPart(picture: PickedFile, now: Date = new Date()): AvatarPart {
  const extension = extensionsOf(picture.type)[0] ?? extensionOfName(picture.name);
  if (!extension) return { refused: AVATAR_TEXTS.unknownType };
  const type = picture.type || typeOfExtension(extension) || `image/${extension.toLowerCase()}`;
  const name = picture.name || `${dayjs(now).format('hh-mm-ss-MM-DD-YYYY')}.${extension}`;
  return { name, type };
}

/** What an upload answer means: the new picture's path on the portal, or the message to show. */
export function avatarUploadOutcome(
  answer: unknown,
): { path: string } | { message: string } | { ended: true } {
  // No answer: the session has ended, and the common expiry has said so.
  if (answer === undefined) return { ended: true };
  if (isServiceResult(answer) || !isRecord(answer)) return { message: AVATAR_TEXTS.unreachable };
  const path = answer.data;
  // A picture that would not show (no path, or one off the portal) is no success.
  if (answer.IsSuccess !== true || typeof path !== 'string' || !portalAddress(path)) {
    return { message: AVATAR_TEXTS.failed };
  }
  return { path };
}
