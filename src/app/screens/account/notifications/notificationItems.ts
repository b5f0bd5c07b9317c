import dayjs from 'dayjs';

import { parseIsoStrict } from '../../../kit/utils/dates';
import { isRecord } from '../../../services';

/** One notification of the list. */
export type NotificationItem = {
  trangThaiId?: unknown;
  noiDung: string;
  dateCreated?: string;
};

/** The notifications of a list answer's rows; rows that are no record are left out. */
export const notificationsOf = (rows: unknown[]): NotificationItem[] =>
  rows.filter(isRecord).map((row) => ({
    trangThaiId: row.trangThaiId,
    noiDung: typeof row.noiDung === 'string' ? row.noiDung : '',
    dateCreated: typeof row.dateCreated === 'string' ? row.dateCreated : undefined,
  }));

export type StatusGlyph = { name: string; color: string; label: string };

const RECEIVED: StatusGlyph = { name: 'checkmark-outline', color: '#0085FF', label: 'Đã tiếp nhận' };

/** The glyph of a notification's status; any status but 1, 2 and 3 (null included) gets a red tick. */
export function statusGlyph(trangThaiId: unknown): StatusGlyph {
  switch (trangThaiId) {
    case undefined:
    case 1:
      return RECEIVED;
    case 2:
      return { name: 'close-outline', color: 'red', label: 'Cần bổ sung hoặc bị từ chối' };
    case 3:
      return { name: 'checkmark-outline', color: 'green', label: 'Đã hoàn thành' };
    default:
      return { name: 'checkmark-outline', color: 'red', label: 'Thông báo' };
  }
}

/** The day a notification was made, "DD-MM-YYYY"; nothing for a missing or unreadable date. */
export function notificationDate(dateCreated: string | undefined): string {
  const date = dateCreated ? parseIsoStrict(dateCreated) : undefined;
  return date ? dayjs(date).format('DD-MM-YYYY') : '';
}
