import { deviceAddress } from '../../base/device/ipAddress';
import { actionMessage, actionSucceeded, ServiceApi } from '../../services';
import { buildHoSoRecord } from './record/dossierRecord';
import type { HoSoRecord } from './record/dossierRecord';
import type { RecordSources } from './record/recordSources';

/** How a save ended: saved; refused with the text to show; or the session ended meanwhile (already reported). */
export type SaveOutcome = { status: 'saved' } | { status: 'refused'; message: string } | { status: 'ended' };

export const SAVE_FAILED = 'Có lỗi';

/** The text a failed save shows: the server's own, else "Có lỗi". */
export const saveFailureText = (reply: unknown): string => {
  const message = actionMessage(reply)?.trim();
  return message ? message : SAVE_FAILED;
};

/** Posts a whole dossier record to `MUpdateAll`. */
export async function postDossierRecord(token: string | undefined, record: HoSoRecord): Promise<SaveOutcome> {
  const ip = await deviceAddress.getIpAddress();
  const reply = await ServiceApi.API_REGISTER_FILE(token, ip, record);
  if (actionSucceeded(reply)) return { status: 'saved' };
  if (reply === undefined) return { status: 'ended' };
  return { status: 'refused', message: saveFailureText(reply) };
}

/** Builds the whole dossier record and posts it to `MUpdateAll`. */
export const saveHoSoRecord = (token: string | undefined, sources: RecordSources): Promise<SaveOutcome> =>
  postDossierRecord(token, buildHoSoRecord(sources));
