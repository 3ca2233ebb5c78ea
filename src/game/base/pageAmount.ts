// A game page is outside code: an amount it sends is used only when it is a finite number of
// coins, not below 0 and within the range where whole numbers stay exact.
export const isPageAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= Number.MAX_SAFE_INTEGER;

export class MalformedPageMessage extends Error {
  override name = 'MalformedPageMessage';
}

/** The value as an amount; a message whose amount is of the wrong kind is dropped. */
export function pageAmount(value: unknown, field: string): number {
  if (!isPageAmount(value)) throw new MalformedPageMessage(`${field} is not an amount of coins`);
  return value;
}
