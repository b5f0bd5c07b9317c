import type { Values } from '../../../domain/dossier/record/recordValues';
import {
  loadCommunes,
  loadDistricts,
  loadProvinces,
  loadVillages,
} from '../../../domain/dossier/wizardReads';
import type { Loaded } from '../../../domain/dossier/wizardReads';
import type { AreaItem } from '../../../domain/dossier/editAnswer';
import { NO_ADDRESS } from './reviewNames';
import type { AddressNames } from './reviewNames';

const nameIn = (loaded: Loaded<AreaItem[]>, guid: unknown): string | undefined =>
  loaded.status === 'ok' ? loaded.value.find((area) => area.guid === guid)?.ten : undefined;

/**
 * The names of the guardian's current address, level by level from province to village; when a
 * list fails or a level is not found, the chain stops and every name stays empty.
 */
export async function guardianAddressNames(
  token: string | undefined,
  general: Values,
): Promise<AddressNames> {
  const { NCS_NOHT_MaTinh: p, NCS_NOHT_MaHuyen: d, NCS_NOHT_MaXa: c, NCS_NOHT_MaThon: v } = general;
  const province = nameIn(await loadProvinces(token), p);
  if (province === undefined) return NO_ADDRESS;
  const district = nameIn(await loadDistricts(token, String(p)), d);
  if (district === undefined) return NO_ADDRESS;
  const commune = nameIn(await loadCommunes(token, String(p), String(d)), c);
  if (commune === undefined) return NO_ADDRESS;
  const village = nameIn(await loadVillages(token, String(p), String(d), String(c)), v);
  if (village === undefined) return NO_ADDRESS;
  return { province, district, commune, village };
}
