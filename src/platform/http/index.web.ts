export { fetchClient as httpClient } from './fetchClient';
export { TransportError, isTransportError } from './transportError';
export type { HttpAnswer, HttpClient, HttpMethod, HttpRequest } from './types';
