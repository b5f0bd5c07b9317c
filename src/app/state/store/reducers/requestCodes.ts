// The file itself, which imports nothing: the service index would load the HTTP services with the slices.
import { ApiResultCodes } from '../../../services/ApiResultCodes';

/** Codes of the request-state slices: the service layer's own result codes. */
export const RequestCodes = {
  CODE_DEFAULT: ApiResultCodes.CODE_DEFAULT,
  CODE_SUCCESS: ApiResultCodes.CODE_SUCCESS,
  CODE_ERROR: ApiResultCodes.CODE_ERROR,
} as const;

/** The state of a worker that reports a code and a message. */
export type RequestState = { data: unknown; code: number; loading: boolean; msg: string };

export const initialRequestState: RequestState = {
  data: {},
  code: RequestCodes.CODE_DEFAULT,
  loading: false,
  msg: '',
};
