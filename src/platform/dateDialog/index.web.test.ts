/*
 * Checks the browser date dialog through the temporary date input it adds to the page. The input
 * is created inside open, so showPicker is replaced on the prototype beforehand. The tests then
 * find the input in the document and dispatch the events a browser would send.
 */
import { dateDialog } from './index.web';

type Picker = (this: HTMLInputElement) => void;
const prototype = HTMLInputElement.prototype as HTMLInputElement & { showPicker?: Picker };
const original = prototype.showPicker;

afterEach(() => {
  prototype.showPicker = original;
});

const openedInput = () => document.querySelector<HTMLInputElement>('input[type="date"]');

test('opens the browser picker at the given day and answers the chosen day', async () => {
  prototype.showPicker = jest.fn(function (this: HTMLInputElement) {
    // Runs while the picker is being opened, so the input must hold its day by then; month index 2
    // is written as 03.
    expect(this.value).toBe('2000-03-01');
  });
  // Not awaited yet: the input is in the page once open returns, but the promise waits for the
  // change event.
  const answer = dateDialog.open({ value: new Date(2000, 2, 1) });
  const input = openedInput();
  if (!input) throw new Error('No date input');
  input.value = '1990-12-09';
  input.dispatchEvent(new Event('change'));
  await expect(answer).resolves.toEqual(new Date(1990, 11, 9));
  expect(openedInput()).toBeNull();
});

test('a cancelled picker, or one replaced by another, counts as dismissed', async () => {
  prototype.showPicker = jest.fn();
  const first = dateDialog.open({ value: new Date(2000, 0, 1) });
  const second = dateDialog.open({ value: new Date(2000, 0, 1) });
  // Opening the second dialog has already answered the first with null, before any event.
  await expect(first).resolves.toBeNull();
  openedInput()?.dispatchEvent(new Event('cancel'));
  await expect(second).resolves.toBeNull();
  expect(document.querySelectorAll('input').length).toBe(0);
});

test('a picker that cannot open is a failure and leaves nothing behind', async () => {
  prototype.showPicker = jest.fn(() => {
    throw new DOMException('Not allowed', 'NotAllowedError');
  });
  await expect(dateDialog.open({ value: new Date() })).rejects.toThrow('Not allowed');
  expect(openedInput()).toBeNull();
});
