/** Codes and list defaults that the service layer and the request-state slices share. */
export const ApiResultCodes = {
  /** A request-state slice before any result. */
  CODE_DEFAULT: -200,
  CODE_SUCCESS: 200,
  CODE_ERROR: -100,
  STATUS_SUCCESS: true,
  STATUS_ERROR: false,
  /** The `ServiceResult` code when no answer arrived (time-out, no network, refused connection). */
  ERROR_NETWORK_CODE: -100,
  /** The reply-body `code` with which the servers end a session. */
  RESULT_CODE_PUSH_OUT: 401,
  /** Latitude and longitude of the notary lists' default position. */
  LOCATION_DEFAULT: '20.984975,105.838660',
  /** Page size of the notary lists; the live lists use 10. */
  PAGE_SIZE_DEFAULT: 20,
} as const;
