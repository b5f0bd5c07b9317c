import { isRecord } from '../../../base/storage/json';
import { readEditResponse } from '../../../domain/dossier/editAnswer';
import type { MemberFormParams } from './memberRecords';

/** The parameters step 2 opens a member form with, each as the forms read it. */
export function memberFormParams(params: unknown): MemberFormParams {
  const p = isRecord(params) ? params : {};
  return {
    type: typeof p.type === 'string' ? p.type : undefined,
    isEdit: p.isEdit === true,
    info: isRecord(p.info) ? p.info : undefined,
    listInfo: isRecord(p.listInfo) ? p.listInfo : undefined,
    response: p.response,
    listDM: readEditResponse(p.listDM),
    member: isRecord(p.member) ? p.member : undefined,
  };
}
