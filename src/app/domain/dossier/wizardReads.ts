import { ServiceApi, failureText, isEmptyReplyRecord, isRecord, isServiceResult } from '../../services';
import { isAreaItem, isPolicyItem, readEditResponse } from './editAnswer';
import type { AreaItem, HoSoEditResponse, PolicyItem } from './editAnswer';

/**
 * The outcome of a read: its value; a failure (nothing usable came); or the end of the session,
 * which the service layer has already reported, so the screen says nothing more.
 */
export type Loaded<T> =
  { status: 'ok'; value: T } | { status: 'failed'; reason?: string } | { status: 'ended' };

const ENDED = { status: 'ended' } as const;

/** A failure, with what the service layer says went wrong when it says anything. */
const failed = (answer?: unknown): { status: 'failed'; reason?: string } => {
  const reason = failureText(answer);
  return reason ? { status: 'failed', reason } : { status: 'failed' };
};

/** One policy the procedure offers in a province. */
export type ProcedurePolicy = {
  id: number;
  title: string;
  /** Present for a policy offered everywhere; null or absent for a local one. */
  sttLoadView?: number | null;
};

const isProcedurePolicy = (value: unknown): value is ProcedurePolicy =>
  isRecord(value) &&
  typeof value.id === 'number' &&
  (value.title === undefined || value.title === null || typeof value.title === 'string');

const asPolicy = (value: ProcedurePolicy): ProcedurePolicy => ({
  id: value.id,
  title: typeof value.title === 'string' ? value.title : '',
  sttLoadView: typeof value.sttLoadView === 'number' ? value.sttLoadView : null,
});

/**
 * The list a catalogue answer carries in `data`: entries of another shape are left out, and a
 * `data` of null lists nothing; a failed call, an empty body or an answer without `data` is a failure.
 */
export function listOfReply<T>(answer: unknown, isItem: (value: unknown) => value is T): Loaded<T[]> {
  if (answer === undefined) return ENDED;
  if (!isRecord(answer) || isServiceResult(answer) || isEmptyReplyRecord(answer)) return failed(answer);
  if (answer.data === null) return { status: 'ok', value: [] };
  return Array.isArray(answer.data) ? { status: 'ok', value: answer.data.filter(isItem) } : failed();
}

const areas = (call: Promise<unknown>): Promise<Loaded<AreaItem[]>> =>
  call.then((answer) => listOfReply(answer, isAreaItem));

type Id = string | undefined | null;

export const loadProvinces = (token: Id) => areas(ServiceApi.API_GET_PROVINCE(token));
export const loadDistricts = (token: Id, maTinh: Id) => areas(ServiceApi.API_GET_DISTRICT(token, maTinh));
export const loadCommunes = (token: Id, maTinh: Id, maHuyen: Id) =>
  areas(ServiceApi.API_GET_WARD(token, maTinh, maHuyen));
export const loadVillages = (token: Id, maTinh: Id, maHuyen: Id, maXa: Id) =>
  areas(ServiceApi.API_GET_VILLAGE(token, maTinh, maHuyen, maXa));

const policyList = (call: Promise<unknown>): Promise<Loaded<PolicyItem[]>> =>
  call.then((answer) => listOfReply(answer, isPolicyItem));

/** The policies a province pays (the first link of a transfer's policy chain). */
export const loadChinhSach = (token: Id, maTinh: Id) =>
  policyList(ServiceApi.API_GET_CHINH_SACH(token, maTinh));
/** The beneficiary kinds of a policy in a province. */
export const loadLoaiDoiTuong = (token: Id, maTinh: Id, chinhSach: Id) =>
  policyList(ServiceApi.API_GET_LOAI_DOI_TUONG(token, maTinh, chinhSach));
/** The beneficiary groups of a kind in a province. */
export const loadDoiTuong = (token: Id, maTinh: Id, loaiDoiTuong: Id) =>
  policyList(ServiceApi.API_GET_LOAI_DOI_TUONG_BY_CS(token, maTinh, loaiDoiTuong));

export async function loadPolicies(maTTHC: Id, maTinh: Id, token: Id): Promise<Loaded<ProcedurePolicy[]>> {
  const loaded = listOfReply(await ServiceApi.API_GET_CATEGORIES(maTTHC, maTinh, token), isProcedurePolicy);
  return loaded.status === 'ok' ? { status: 'ok', value: loaded.value.map(asPolicy) } : loaded;
}

/** Reads a dossier whole; a dossier without a guid is never asked for. */
export async function loadDossier(token: Id, guid: unknown, userId: Id): Promise<Loaded<HoSoEditResponse>> {
  if (typeof guid !== 'string' || guid.trim() === '') return failed();
  const answer = await ServiceApi.API_GET_INSERT_INFO(token, guid, userId);
  if (answer === undefined) return ENDED;
  const response = readEditResponse(answer);
  return response ? { status: 'ok', value: response } : failed(answer);
}
