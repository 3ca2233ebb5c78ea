export { fetchClient as httpClient } from './fetchClient';
export { isTransportError, TransportError } from './transportError';
export type { HttpAnswer, HttpClient, HttpMethod, HttpRequest } from './types';
