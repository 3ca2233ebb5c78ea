/*
 * Lets a test play the user's part in a date dialog. Opening records the request and returns a
 * promise that stays pending until the test settles it with a day, a null or an error. One pending
 * dialog is held at a time, so settle each before opening the next.
 */
import type { DateDialog, DateDialogRequest } from './types';

export interface FakeDateDialog extends DateDialog {
  readonly requests: DateDialogRequest[];
  choose(day: Date): Promise<void>;
  dismiss(): Promise<void>;
  fail(): Promise<void>;
}

// A dialog the test answers: each open waits until choose, dismiss or fail settles it.
export function createFakeDateDialog(): FakeDateDialog {
  const requests: DateDialogRequest[] = [];
  let pending: { resolve: (day: Date | null) => void; reject: (failure: Error) => void } | undefined;
  const settle = async (answer: (open: NonNullable<typeof pending>) => void) => {
    const open = pending;
    if (!open) throw new Error('No date dialog is open');
    // Cleared before answering, so a second answer to the same dialog throws.
    pending = undefined;
    answer(open);
    // Gives code that awaits the dialog a microtask turn before the test goes on.
    await Promise.resolve();
  };
  return {
    requests,
    open(request) {
      requests.push(request);
      return new Promise((resolve, reject) => {
        pending = { resolve, reject };
      });
    },
    choose: (day) => settle((open) => open.resolve(day)),
    dismiss: () => settle((open) => open.resolve(null)),
    fail: () => settle((open) => open.reject(new Error('The date dialog could not open'))),
  };
}

// The fake dialog draws nothing.
export const FakeDateDialogSheet = () => null;
