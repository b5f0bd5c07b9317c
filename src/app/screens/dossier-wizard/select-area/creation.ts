import { GUID_EMPTY } from '../../../base/constants/PolicyConstants';
import type { HoSoType } from '../../../base/constants/PolicyConstants';
import { actionSucceeded, isRecord } from '../../../services';
import { typeOfTitleOr } from '../../../domain/dossier/dossierTypes';
import type { AreaItem } from '../../../domain/dossier/editAnswer';
import type { ProcedurePolicy } from '../../../domain/dossier/wizardReads';

/** The body that creates a dossier, keys in the order the server documents them. */
export type HoSoInsertRecord = {
  Id: 0;
  Guid: string;
  TypeId: number;
  MaTTHC: string | undefined;
  MaTinh: string;
  MaHuyen: string;
  MaXa: string;
  StatusId: 1;
  IsDelete: 1;
  UseridCreated: string | undefined;
  UseridEdited: string;
  DateCreated: string;
};

/** The receiving agency: the chosen province, district and commune. */
export type ReceivingAgency = { province: AreaItem; district: AreaItem; commune: AreaItem };

export function buildInsertRecord(input: {
  policy: ProcedurePolicy | undefined;
  maTTHC: string | undefined;
  agency: ReceivingAgency;
  userId: string | undefined;
  now: Date;
}): HoSoInsertRecord {
  const { policy, agency } = input;
  return {
    Id: 0,
    Guid: GUID_EMPTY,
    TypeId: policy && policy.id !== 0 ? policy.id : 0,
    MaTTHC: input.maTTHC,
    MaTinh: agency.province.guid,
    MaHuyen: agency.district.guid,
    MaXa: agency.commune.guid,
    StatusId: 1,
    IsDelete: 1,
    UseridCreated: input.userId,
    UseridEdited: GUID_EMPTY,
    DateCreated: input.now.toISOString(),
  };
}

/** The type of the new dossier: the chosen policy's trimmed title, else the procedure's guid. */
export const creationType = (policy: ProcedurePolicy | undefined, procedureGuid: unknown): HoSoType =>
  typeOfTitleOr(policy?.title, procedureGuid);

/** The creation answer as the phone keeps it: the reply's `result`, unchanged. */
export type ThongTinDangKyHoSo = {
  isSuccess: true;
  message?: string;
  id?: unknown;
  object?: { guid?: unknown; typeId?: unknown; maBaoMat?: unknown; maHoSo?: unknown } & Record<
    string,
    unknown
  >;
} & Record<string, unknown>;

/** The `result` of a creation that succeeded; anything else is no creation. */
export function creationAnswerOf(reply: unknown): ThongTinDangKyHoSo | undefined {
  if (!actionSucceeded(reply) || !isRecord(reply) || !isRecord(reply.result)) return undefined;
  return reply.result as ThongTinDangKyHoSo;
}

/** The guid of the dossier a stored creation answer names, when it names one. */
export function createdDossierGuid(answer: unknown): string | undefined {
  const guid = isRecord(answer) && isRecord(answer.object) ? answer.object.guid : undefined;
  return typeof guid === 'string' && guid !== '' ? guid : undefined;
}

/** The parameters step 1 opens with after a creation. */
export function registerFileParams(input: {
  type: HoSoType;
  maTTHC: string | undefined;
  title: string | undefined;
  answer: ThongTinDangKyHoSo;
  agency: ReceivingAgency;
}) {
  const code = input.answer.object?.maHoSo;
  return {
    type: input.type,
    maTHCH: input.maTTHC,
    title: input.title,
    maHS: typeof code === 'string' ? code : undefined,
    provinceSelect: input.agency.province.ten,
    districtSelect: input.agency.district.ten,
    wardSelect: input.agency.commune.ten,
    maTinh: input.agency.province.guid,
  };
}

export type PolicyRow =
  | { key: string; kind: 'heading'; text: string }
  | { key: string; kind: 'policy'; policy: ProcedurePolicy; index: number };

export const LOCAL_POLICY_HEADING = 'Chính sách riêng của địa phương';

/** The policy section's rows: the general policies first, then each local one under its own heading. */
export function policyRows(policies: readonly ProcedurePolicy[]): PolicyRow[] {
  const general: PolicyRow[] = [];
  const local: PolicyRow[] = [];
  policies.forEach((policy, index) => {
    const row: PolicyRow = { key: `policy-${index}`, kind: 'policy', policy, index };
    if (policy.sttLoadView === null || policy.sttLoadView === undefined) {
      local.push({ key: `heading-${index}`, kind: 'heading', text: LOCAL_POLICY_HEADING }, row);
    } else {
      general.push(row);
    }
  });
  return [...general, ...local];
}
