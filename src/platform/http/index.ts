export { fetchClient as httpClient, REQUEST_TIME_LIMIT_MS } from './fetchClient';
export { isTransportError, TransportError } from './transportError';
export type { HttpAnswer, HttpClient, HttpMethod, HttpRequest } from './types';
