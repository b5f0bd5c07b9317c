// The review's send: the dossier goes to the receiving office (`MGuiHoSo`), or, when the office
// asked for more, its supplement is closed (`HoanThanhBoSungHoSo`).
import { deviceAddress } from '../../../base/device/ipAddress';
import { actionSucceeded, ServiceApi } from '../../../services';
import type { HoSoEditResponse } from '../../../domain/dossier/editAnswer';

/** Said when a send fails, whatever the server says. */
export const SEND_FAILED = 'Có lỗi';

/** True when the office has asked for a supplement: the send closes it. */
export const isSupplementRequested = (dossier: HoSoEditResponse | undefined): boolean =>
  Boolean(dossier?.info.isBoSungHoSo);

/** The label of the review's one button. */
export const sendLabel = (dossier: HoSoEditResponse | undefined): string =>
  isSupplementRequested(dossier) ? 'Hoàn tất bổ sung' : 'Gửi hồ sơ';

export type SendRequest = {
  call: 'API_GUI_XA' | 'API_HOAN_THANH_BO_SUNG';
  body: Record<string, unknown>;
};

/** What the send posts for the dossier read under `guid`. */
export function sendRequestFor(
  dossier: HoSoEditResponse,
  guid: string,
  userId: string | undefined,
  now: Date,
): SendRequest {
  const DateEdited = now.toISOString();
  return isSupplementRequested(dossier)
    ? {
        call: 'API_HOAN_THANH_BO_SUNG',
        body: { tienDoId: dossier.info.tienDoId, UseridEdited: userId, DateEdited },
      }
    : { call: 'API_GUI_XA', body: { Guid: guid, UseridEdited: userId, DateEdited } };
}

/** How a send ended: sent; refused or failed; or the session ended meanwhile (already reported). */
export type SendOutcome = 'sent' | 'failed' | 'ended';

export async function sendReviewedDossier(
  token: string | undefined,
  request: SendRequest,
): Promise<SendOutcome> {
  const ip = await deviceAddress.getIpAddress();
  const reply = await ServiceApi[request.call](token, request.body, ip);
  if (actionSucceeded(reply)) return 'sent';
  return reply === undefined ? 'ended' : 'failed';
}
