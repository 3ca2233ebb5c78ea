/**
 * Runtime method names, with a union type derived from them.
 */
export const HttpMethods = {
  POST: 'POST',
  GET: 'GET',
  PUT: 'PUT',
  PATCH: 'PATCH',
  DELETE: 'DELETE',
} as const;

export type HttpMethod = (typeof HttpMethods)[keyof typeof HttpMethods];
