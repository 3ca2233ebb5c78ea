import { injectStyles, pageFontFamily } from './alertStyles';
import type { AlertButton } from './types';

interface ShownAlert {
  dialog: HTMLElement;
  backdrop: HTMLElement;
  returnFocus: Element | null;
}

// Alerts stack as on the phone: a later one covers the one before, which shows again when it closes.
const shown: ShownAlert[] = [];
let serial = 0;

// A phone alert given no buttons still offers one that closes it.
const ONLY_OK: AlertButton[] = [{ text: 'OK' }];

const top = () => shown[shown.length - 1];
const buttonsOf = (alert: ShownAlert) => [...alert.dialog.querySelectorAll('button')];

function element<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, text?: string) {
  const made = document.createElement(tag);
  made.className = className;
  if (text !== undefined) made.textContent = text;
  return made;
}

// Focus that lands outside the top alert, by a click or a screen reader, goes back into it.
function keepFocus(event: FocusEvent) {
  const alert = top();
  if (alert && !(event.target instanceof Node && alert.dialog.contains(event.target))) buttonsOf(alert)[0]?.focus();
}

function close(alert: ShownAlert) {
  const index = shown.indexOf(alert);
  if (index < 0) return;
  shown.splice(index, 1);
  alert.backdrop.remove();
  if (shown.length === 0) document.removeEventListener('focusin', keepFocus, true);
  if (alert.returnFocus instanceof HTMLElement && alert.returnFocus.isConnected) alert.returnFocus.focus();
}

function onKey(alert: ShownAlert, buttons: AlertButton[], event: KeyboardEvent) {
  // What the alert handles stays out of the screens under it.
  event.stopPropagation();
  if (event.key === 'Escape') {
    event.preventDefault();
    const cancel = buttons.findIndex((button) => button.style === 'cancel');
    if (cancel >= 0) buttonsOf(alert)[cancel]?.click();
  } else if (event.key === 'Tab') {
    event.preventDefault();
    const drawn = buttonsOf(alert);
    const at = drawn.indexOf(document.activeElement as HTMLButtonElement);
    const step = event.shiftKey ? -1 : 1;
    drawn[(at + step + drawn.length) % drawn.length]?.focus();
  }
}

function drawBody(title: string, message: string, id: string) {
  const body = element('div', 'system-alert-body');
  if (title) body.appendChild(element('h2', 'system-alert-title', title)).id = `${id}-title`;
  if (message) body.appendChild(element('p', 'system-alert-message', message)).id = `${id}-message`;
  return body;
}

export function openAlert(title: string, message: string, given: AlertButton[]): void {
  injectStyles();
  const buttons = given.length > 0 ? given : ONLY_OK;
  const id = `system-alert-${(serial += 1)}`;
  const backdrop = element('div', 'system-alert-backdrop');
  const dialog = element('div', 'system-alert');
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.style.fontFamily = pageFontFamily();
  dialog.appendChild(drawBody(title, message, id));
  if (title) dialog.setAttribute('aria-labelledby', `${id}-title`);
  else if (message) dialog.setAttribute('aria-labelledby', `${id}-message`);
  if (title && message) dialog.setAttribute('aria-describedby', `${id}-message`);
  const alert: ShownAlert = { dialog, backdrop, returnFocus: document.activeElement };
  const row = dialog.appendChild(element('div', 'system-alert-buttons'));
  for (const button of buttons) {
    const drawn = row.appendChild(element('button', 'system-alert-button', button.text));
    drawn.type = 'button';
    drawn.dataset.style = button.style ?? 'default';
    drawn.addEventListener('click', () => {
      close(alert);
      button.onPress?.();
    });
  }
  dialog.addEventListener('keydown', (event) => onKey(alert, buttons, event));
  // A press beside the buttons leaves focus where it is, so the keys still reach the alert.
  backdrop.addEventListener('mousedown', (event) => {
    if (!(event.target instanceof HTMLButtonElement)) event.preventDefault();
  });
  backdrop.appendChild(dialog);
  document.body.appendChild(backdrop);
  if (shown.length === 0) document.addEventListener('focusin', keepFocus, true);
  shown.push(alert);
  buttonsOf(alert)[0]?.focus();
}
