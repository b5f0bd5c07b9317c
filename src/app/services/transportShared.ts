import type { AxiosRequestConfig } from 'axios';

import { translate } from '../core/i18n';
import { navigateToLogin } from '../core/navigation';
import { DropDownService } from '../core/shell';
import { LocalStorage } from '../core/storage';
import { ApiResultCodes } from './ApiResultCodes';
import { isRecord } from './replyShapes';
import type { EmptyReplyRecord } from './replyShapes';

/** Bodies are read as text and parsed by `parseBody`, so every transport answers alike. */
export const RAW_TEXT: Pick<AxiosRequestConfig, 'responseType' | 'transformResponse'> = {
  responseType: 'text',
  transformResponse: [(data: unknown) => data],
};

/** Built once: every empty reply body completes with this same record. */
export const EMPTY_REPLY: Readonly<EmptyReplyRecord> = Object.freeze<EmptyReplyRecord>({
  code: -500,
  status: false,
  msg: translate('error:errorData') ?? '',
  data: {},
});

/** The parsed body; no value for an empty one; a text that is not JSON comes back as it is. */
export function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  if (data.trim() === '') return undefined;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

/** The servers' way of saying the session is over: a body whose `code` is the number 401. */
export const endsSession = (body: unknown): boolean =>
  isRecord(body) && body.code === ApiResultCodes.RESULT_CODE_PUSH_OUT;

/** Ends the session the server no longer knows: the stored token goes and the banner says why. */
export async function forceLogout(): Promise<void> {
  await LocalStorage.setToken(undefined);
  DropDownService.showError(translate('dialog:error') ?? '', translate('error:pushLogout') ?? '');
  navigateToLogin();
}
