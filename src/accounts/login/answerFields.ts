export type Answer = Readonly<Record<string, unknown>>;

export const field = (answer: Answer, key: string | number): unknown =>
  Object.prototype.hasOwnProperty.call(answer, key) ? answer[key] : undefined;

// Ids may arrive as numbers; anything that is not a text or a number reads as empty.
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
