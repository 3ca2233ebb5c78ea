export { API_ROOT, selectApiRoot } from './apiRoot';
export {
  ApiTrackingWhitelistEndpoints,
  type Endpoint,
  Endpoints,
  ExternalEndpoints,
  RestartSessionBlacklistEndpoints,
} from './endpoints';
export * from './envelopeKeys';
export type { Positional, ProgressionInfo } from './extrasEnvelope';
export { MalformedAnswerError } from './MalformedAnswerError';
export { type MappedResponse, mapResponseKeys, type SortedEntry, toSortedArray } from './mapResponseKeys';
export { onReconnectAfterOutage } from './offline';
export type { RequestFields } from './requestBody';
export {
  type ApiRequestOptions,
  GENERIC_FAILURE,
  MISSIONS_GAMEPLAY_STATE_NOT_FOUND_ERROR,
  RequestHelper,
  RequestHelperAllowArray,
  type RequestHelperApi,
  UNEXPECTED_ERROR,
} from './RequestHelper';
