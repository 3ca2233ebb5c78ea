import type { DateDialog } from './types';

export type { DateDialog, DateDialogRequest } from './types';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const two = (n: number) => String(n).padStart(2, '0');
const dayText = (date: Date) => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

function parseDay(text: string): Date | null {
  const match = DAY.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

let closeOpen: (() => void) | undefined;

// The browser's own date picker, on an invisible date input that lives only while the picker is open.
export const dateDialog: DateDialog = {
  open: ({ value }) =>
    new Promise((resolve, reject) => {
      closeOpen?.();
      const input = document.createElement('input');
      input.type = 'date';
      input.value = dayText(value);
      input.tabIndex = -1;
      input.setAttribute('aria-hidden', 'true');
      Object.assign(input.style, {
        position: 'fixed',
        top: '0',
        left: '0',
        width: '1px',
        height: '1px',
        opacity: '0',
        pointerEvents: 'none',
      });
      const finish = (day: Date | null) => {
        input.remove();
        if (closeOpen === close) closeOpen = undefined;
        resolve(day);
      };
      // A second dialog, or one that never reports, counts as dismissed.
      const close = () => finish(null);
      closeOpen = close;
      input.addEventListener('change', () => finish(parseDay(input.value)));
      input.addEventListener('cancel', close);
      document.body.appendChild(input);
      try {
        input.showPicker();
      } catch (failure) {
        input.remove();
        closeOpen = undefined;
        reject(failure);
      }
    }),
};

// The browser's picker needs nothing drawn beside the field.
export const DateDialogSheet = () => null;
