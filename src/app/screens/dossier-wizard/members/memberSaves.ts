import { deviceAddress } from '../../../base/device/ipAddress';
import { actionSucceeded, isRecord, isServiceResult, ServiceApi } from '../../../services';
import { saveFailureText } from '../../../domain/dossier/saveDossier';
import type { HoSoEditResponse, SavedRecord } from '../../../domain/dossier/editAnswer';
import type { Values } from '../../../domain/dossier/record/recordValues';
import { loadDossier } from '../../../domain/dossier/wizardReads';
import type { Loaded } from '../../../domain/dossier/wizardReads';
import { buildCaredPerson, buildMemberListRow, buildSupporterRow, dossierToReread } from './memberRecords';
import type { MemberFormParams } from './memberRecords';

/** A child or household member (list form), a supporter of an elderly person, a person cared for. */
export type PersonKind = 'householdMember' | 'supporter' | 'caredPerson';

export type PersonSaveOutcome =
  /** Saved, and the dossier read again for step 2. */
  | { status: 'saved'; memberInfo: HoSoEditResponse; reply: unknown }
  | { status: 'refused'; message: string }
  /** Saved, but the dossier could not be read again; `reply` is the save's answer. */
  | { status: 'rereadFailed'; reply: unknown }
  /** The session ended meanwhile; the service layer has said so. */
  | { status: 'ended' };

export const REREAD_FAILED = 'Không thành công';

export type PersonSave = {
  kind: PersonKind;
  values: Values;
  params: MemberFormParams;
  token: string | undefined;
  userId: string | undefined;
  now: Date;
  /** The answer of a save whose re-read failed: the person is stored, so it is not posted again. */
  alreadySaved?: unknown;
};

function post(kind: PersonKind, save: PersonSave, ip: string): Promise<unknown> {
  const { values, params, token } = save;
  const at = { userId: save.userId, now: save.now };
  const edited = params.member !== undefined;
  switch (kind) {
    case 'householdMember':
      return ServiceApi.API_INSERT_MEMBER(token, ip, [buildMemberListRow(values, params, at)]);
    case 'supporter': {
      const row = buildSupporterRow(values, params, at);
      return edited
        ? ServiceApi.API_UPDATE_CAREGIVER(token, ip, row)
        : ServiceApi.API_INSERT_CAREGIVER(token, ip, row);
    }
    case 'caredPerson': {
      const record = buildCaredPerson(values, params, at);
      return edited
        ? ServiceApi.API_UPDATE_MEMBER_CARE(token, ip, record)
        : ServiceApi.API_INSERT_CARE_INFO(token, ip, record);
    }
  }
}

/** Saves one person of a dossier at once and reads the dossier again for step 2's lists. */
export async function savePerson(save: PersonSave): Promise<PersonSaveOutcome> {
  let reply = save.alreadySaved;
  if (reply === undefined) {
    const ip = await deviceAddress.getIpAddress();
    reply = await post(save.kind, save, ip);
    if (reply === undefined) return { status: 'ended' };
    if (!actionSucceeded(reply)) return { status: 'refused', message: saveFailureText(reply) };
  }
  const read = await loadDossier(save.token, dossierToReread(save.params), save.userId);
  if (read.status === 'ended') return { status: 'ended' };
  // A failed read is no dossier: handing it to step 2 would empty its lists.
  if (read.status === 'failed') return { status: 'rereadFailed', reply };
  return { status: 'saved', memberInfo: read.value, reply };
}

/** A saved person cared for, as `VEXO_NhanChamSoc_DoiTuong/GetEdit` answers it (`info`, camel-cased keys). */
export async function loadCaredPerson(
  token: string | undefined,
  guid: unknown,
): Promise<Loaded<SavedRecord>> {
  if (typeof guid !== 'string' || guid.trim() === '') return { status: 'failed' };
  const answer = await ServiceApi.API_GET_Edit_INFO_MEMBER(guid, token);
  if (answer === undefined) return { status: 'ended' };
  if (isServiceResult(answer) || !isRecord(answer) || !isRecord(answer.info)) return { status: 'failed' };
  return { status: 'ok', value: answer.info };
}
