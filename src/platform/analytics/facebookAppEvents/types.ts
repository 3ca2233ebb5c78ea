/**
 * Describes the Facebook app-events calls and the record the simulation keeps of them: accepted
 * events and purchases share one list in call order, told apart by `kind`, while refused calls
 * only raise a count.
 */
export type FacebookParams = Readonly<Record<string, unknown>>;

export type FacebookAppEvents = {
  logEvent(name: string, params?: FacebookParams): void;
  // `currency` is an ISO 4217 code such as "USD".
  logPurchase(amount: number, currency: string, params?: FacebookParams): void;
};

export type FacebookRecordEntry =
  | { kind: 'event'; name: string; params: FacebookParams }
  | { kind: 'purchase'; amount: number; currency: string; params: FacebookParams };

export type FacebookRecord = { sent: FacebookRecordEntry[]; dropped: number };

export type SimulatedFacebookAppEvents = FacebookAppEvents & {
  readonly record: FacebookRecord;
  reset(): void;
};
