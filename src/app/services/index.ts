/**
 * The service layer's one import point. The services are the bottom layer: screens, the session,
 * the store's workers and the shell call them; they call nothing above them (the app hands them a
 * port at start-up, see `port.ts`).
 */
export { ApiEndpoints, getURL_API_CHANGE, setURL_API_CHANGE } from './ApiEndpoints';
export { ApiResultCodes } from './ApiResultCodes';
export { HandleErrorApi } from './HandleErrorApi';
export {
  ServiceAsync,
  AVATAR_UPLOAD_TIMEOUT_MS,
  EMPTY_REPLY,
  REQUEST_TIMEOUT_MS,
  UPLOAD_TIMEOUT_MS,
} from './ServiceAsync';
export { connectServicePort, servicePort } from './port';
export type { BannerKind, ServicePort } from './port';
export { ServiceApi } from './ServiceApi';
export { ServiceSaga } from './ServiceSaga';
export type { ServiceApiCall } from './ServiceApi';
export {
  actionMessage,
  answerFailure,
  actionSucceeded,
  dataList,
  failureText,
  isActionReply,
  isEmptyReplyRecord,
  isPagedReply,
  isRecord,
  isServiceResult,
  isUsableAnswer,
  listLoadOf,
} from './replyShapes';
export type {
  ActionReply,
  DataReply,
  EmptyReplyRecord,
  ListLoad,
  PagedReply,
  ServiceReply,
  ServiceResult,
} from './replyShapes';
