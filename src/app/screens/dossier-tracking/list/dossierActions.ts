// The status changes a row's menu runs on the server, with their confirmations and texts.
import { actionSucceeded, ServiceApi } from '../../../services';
import type { HoSoListRow } from './dossierRows';

export type Session = { userId?: string; userToken?: string; storeToken?: string };

/** The body of the changes that take one: the dossier, who changed it and when. */
export const actionBody = (guid: string, userId: string | undefined, now: Date = new Date()) => ({
  Guid: guid,
  UseridEdited: userId,
  DateEdited: now.toISOString(),
});

export type StatusChange = 'reception' | 'tempDelete' | 'withdraw' | 'finalDelete' | 'restore';

type ChangeSpec = {
  success: string;
  failure: string;
  /** Asked first, for the changes that cannot be taken back. */
  question?: string;
  run: (row: HoSoListRow, session: Session, ip: string) => Promise<unknown>;
  /** Restore alone sends no device address. */
  needsIp: boolean;
};

export const STATUS_CHANGES: Record<StatusChange, ChangeSpec> = {
  reception: {
    success: 'Tiếp nhận thành công',
    failure: 'Tiếp nhận không thành công',
    needsIp: true,
    run: (row, s, ip) => ServiceApi.API_RECEPTION(ip, s.userToken, actionBody(row.guid, s.userId)),
  },
  tempDelete: {
    success: 'Xóa thành công',
    failure: 'Xóa không thành công',
    needsIp: true,
    run: (row, s, ip) => ServiceApi.API_DEL_TMP(row.guid, s.userToken, s.userId, ip),
  },
  withdraw: {
    success: 'Hủy thành công',
    failure: 'Hủy không thành công',
    question: 'Bạn có chắc muốn hủy nộp hồ sơ này?',
    needsIp: true,
    run: (row, s, ip) => ServiceApi.API_CANCEL_FILE(s.userToken, ip, actionBody(row.guid, s.userId)),
  },
  finalDelete: {
    success: 'Xóa thành công',
    failure: 'Xóa không thành công',
    question: 'Hồ sơ sẽ bị xóa vĩnh viễn và không thể khôi phục. Bạn có chắc muốn xóa?',
    needsIp: true,
    run: (row, s, ip) => ServiceApi.API_DEL_FOREVER(row.guid, s.userToken, s.userId, ip),
  },
  restore: {
    success: 'Khôi phục thành công',
    failure: 'Khôi phục không thành công',
    needsIp: false,
    run: (row, s) => ServiceApi.API_RESTORE(s.userToken, actionBody(row.guid, s.userId)),
  },
};

/** Sends a saved dossier to the receiving office; true when the server took it. */
export async function sendDossier(guid: string, session: Session, ip: string): Promise<boolean> {
  return actionSucceeded(
    await ServiceApi.API_GUI_XA(session.storeToken, actionBody(guid, session.userId), ip),
  );
}
