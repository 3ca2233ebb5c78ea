/** The text a failed missions request records. */
export const messageOf = (failure: unknown): string => {
  if (typeof failure === 'string') return failure;
  if (failure instanceof Error) return failure.message;
  const message = typeof failure === 'object' && failure !== null ? (failure as { message?: unknown }).message : undefined;
  // A non-string message is passed over: { message: 5 } gives '[object Object]', while null gives
  // 'null'.
  return typeof message === 'string' ? message : String(failure);
};
