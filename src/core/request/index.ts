export {
  RequestHelper,
  RequestHelperAllowArray,
  GENERIC_FAILURE,
  UNEXPECTED_ERROR,
  MISSIONS_GAMEPLAY_STATE_NOT_FOUND_ERROR,
  type ApiRequestOptions,
  type RequestHelperApi,
} from './RequestHelper';
export { API_ROOT, selectApiRoot } from './apiRoot';
export {
  Endpoints,
  ExternalEndpoints,
  ApiTrackingWhitelistEndpoints,
  RestartSessionBlacklistEndpoints,
  type Endpoint,
} from './endpoints';
export * from './responseKeys';
export { mapResponseKeys, toSortedArray, type MappedResponse, type SortedEntry } from './mapResponseKeys';
export { MalformedAnswerError } from './MalformedAnswerError';
export { onReconnectAfterOutage } from './offline';
export type { ProgressionInfo, Positional } from './extrasEnvelope';
export type { RequestFields } from './requestBody';
