import type { PendingMessage } from '@/core/links/pendingMessage';

export interface PendingMessageTexts {
  title?: string;
  message?: string;
}

export interface PendingMessageStep {
  texts: PendingMessageTexts;
  // What the dialog does once shown: drop the claimed messages, close the modal, or nothing.
  effect: 'shift' | 'close' | 'none';
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

// What the first queued message makes of a message dialog that is being shown.
export function pendingMessageStep(first: PendingMessage | undefined): PendingMessageStep {
  if (first === undefined) return { texts: {}, effect: 'close' };
  if (first.type === 'PROMO_LINK') return { texts: {}, effect: 'none' };
  if (first.type !== 'BONUS_LINK') return { texts: {}, effect: 'shift' };
  if (first.success === true) return { texts: { title: 'Congratulations!', message: text(first.msg) }, effect: 'shift' };
  return { texts: { title: 'Error', message: text(first.error) }, effect: 'shift' };
}
