/** The service layer's one import point. */
export { ApiEndpoints, getURL_API_CHANGE, setURL_API_CHANGE } from './ApiEndpoints';
export { ApiResultCodes } from './ApiResultCodes';
export { HandleErrorApi } from './HandleErrorApi';
export {
  ServiceAsync,
  EMPTY_REPLY,
  UploadFailure,
  REQUEST_TIMEOUT_MS,
  UPLOAD_TIMEOUT_MS,
} from './ServiceAsync';
export { ServiceApi } from './ServiceApi';
export { ServiceSaga } from './ServiceSaga';
export type { ServiceApiCall } from './ServiceApi';
export {
  actionMessage,
  actionSucceeded,
  dataList,
  isActionReply,
  isEmptyReplyRecord,
  isPagedReply,
  isRecord,
  isServiceResult,
} from './replyShapes';
export type {
  ActionReply,
  DataReply,
  EmptyReplyRecord,
  PagedReply,
  ServiceReply,
  ServiceResult,
} from './replyShapes';
