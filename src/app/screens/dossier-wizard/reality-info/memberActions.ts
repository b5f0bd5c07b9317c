// The server calls behind step 2's lists of people: the save of the dossier before a member form
// opens, and the deletion of a person.
import { deviceAddress } from '../../../base/device/ipAddress';
import { actionSucceeded, ServiceApi } from '../../../services';
import { saveFailureText } from '../../../domain/dossier/saveDossier';
import type { SaveOutcome } from '../../../domain/dossier/saveDossier';
import type { HoSoRecord } from '../../../domain/dossier/record/dossierRecord';
import type { PersonList } from './memberLists';

/** How the save before a member form ended; a saved one carries the answer the form reads the dossier id from. */
export type PreSaveOutcome = Exclude<SaveOutcome, { status: 'saved' }> | { status: 'saved'; reply: unknown };

/** Posts the dossier record to `MUpdateAll`. */
export async function preSaveDossier(token: string | undefined, record: HoSoRecord): Promise<PreSaveOutcome> {
  const ip = await deviceAddress.getIpAddress();
  const reply = await ServiceApi.API_REGISTER_FILE(token, ip, record);
  if (actionSucceeded(reply)) return { status: 'saved', reply };
  if (reply === undefined) return { status: 'ended' };
  return { status: 'refused', message: saveFailureText(reply) };
}

/** Deletes a person of a list: a person cared for, or a member, child or supporter. */
export async function deletePerson(
  list: PersonList,
  guid: unknown,
  token: string | undefined,
  userId: string | undefined,
): Promise<SaveOutcome> {
  if (typeof guid !== 'string' || guid === '')
    return { status: 'refused', message: saveFailureText(undefined) };
  const ip = await deviceAddress.getIpAddress();
  const reply =
    list === 'caredFor'
      ? await ServiceApi.API_DELETE_MEMBER_CARE(guid, token, ip, userId)
      : await ServiceApi.API_DELETE_MEMBER_CAREGIVER(guid, token, ip, userId);
  if (actionSucceeded(reply)) return { status: 'saved' };
  if (reply === undefined) return { status: 'ended' };
  return { status: 'refused', message: saveFailureText(reply) };
}
