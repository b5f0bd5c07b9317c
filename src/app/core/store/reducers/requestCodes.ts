/** Codes of the request-state slices; the same values as the service layer's result codes. */
export const RequestCodes = {
  CODE_DEFAULT: -200,
  CODE_SUCCESS: 200,
  CODE_ERROR: -100,
} as const;

/** The state of a worker that reports a code and a message. */
export type RequestState = { data: unknown; code: number; loading: boolean; msg: string };

export const initialRequestState: RequestState = {
  data: {},
  code: RequestCodes.CODE_DEFAULT,
  loading: false,
  msg: '',
};
