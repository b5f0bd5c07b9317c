import { translate } from '../base/i18n';
import { ApiResultCodes } from './ApiResultCodes';
import type { ServiceResult } from './replyShapes';

/** The statuses whose own text stands in the error table. */
const OWN_TEXT = new Set([0, ...range(400, 417), ...range(500, 505)]);

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

function errorKey(status: number): string {
  if (status === ApiResultCodes.ERROR_NETWORK_CODE) return 'error:errorNetwork';
  if (OWN_TEXT.has(status)) return `error:${status}`;
  if (status > 505) return 'error:serverError';
  if (status >= 400 && status <= 499) return 'error:errorOnRequest';
  return 'error:errorOnHandle';
}

/** The failure record for an HTTP status (−100 when no answer arrived), with its Vietnamese text. */
export function HandleErrorApi(status: number): ServiceResult {
  const key = Number.isInteger(status) ? errorKey(status) : 'error:errorOnHandle';
  return { code: status, status: false, error: translate(key) ?? '', data: null };
}
