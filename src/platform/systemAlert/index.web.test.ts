/*
 * Tests the browser's system alert through the page alone: alerts are found by role, buttons are
 * clicked, and keys are sent to whatever has focus. Open alerts form a stack kept by the dialog
 * module across tests, so each test has to end with them all closed. A focused button outside the
 * alerts stands for the screen underneath and shows where focus goes on opening and closing.
 */
import { systemAlert } from './index.web';

const dialogs = () => [...document.querySelectorAll<HTMLElement>('[role="alertdialog"]')];
const buttonsIn = (dialog: HTMLElement | undefined) => [...(dialog?.querySelectorAll('button') ?? [])];
/**
 * Sent from the focused element and bubbling, so the dialog's own key handler sees it only while
 * focus is inside the dialog.
 */
const press = (key: string, shiftKey = false) =>
  document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true }));
/**
 * Follows aria-labelledby to the element it names, so a label that points at nothing gives
 * undefined.
 */
const nameOf = (dialog: HTMLElement | undefined) =>
  document.getElementById(dialog?.getAttribute('aria-labelledby') ?? '')?.textContent;

let opener: HTMLButtonElement;

beforeEach(() => {
  opener = document.body.appendChild(document.createElement('button'));
  opener.focus();
});

afterEach(() => {
  // Whatever a test left open is closed through its own first button.
  while (dialogs().length > 0) buttonsIn(dialogs().at(-1))[0]?.click();
  document.body.replaceChildren();
});

describe('the browser system alert', () => {
  it('draws a modal dialog with the given texts and buttons, and a button closes it before its callback runs', () => {
    // Counts the dialogs at the moment the callback runs, which proves that the alert was closed
    // first.
    const leave = jest.fn(() => expect(dialogs()).toHaveLength(0));
    const stay = jest.fn();
    const answer = systemAlert.show('Are you sure?', "Your progress won't be saved.", [
      { text: 'Cancel', style: 'default', onPress: stay },
      { text: 'Leave', style: 'destructive', onPress: leave },
      { text: 'Later', style: 'cancel' },
    ]);
    expect(answer).toBe(true);
    const [dialog] = dialogs();
    expect(dialog?.getAttribute('aria-modal')).toBe('true');
    expect(nameOf(dialog)).toBe('Are you sure?');
    expect(document.getElementById(dialog?.getAttribute('aria-describedby') ?? '')?.textContent).toBe(
      "Your progress won't be saved.",
    );
    const buttons = buttonsIn(dialog);
    expect(buttons.map((button) => [button.textContent, button.dataset.style])).toEqual([
      ['Cancel', 'default'],
      ['Leave', 'destructive'],
      ['Later', 'cancel'],
    ]);
    expect(document.activeElement).toBe(buttons[0]);
    buttons[1]?.click();
    expect(leave).toHaveBeenCalledTimes(1);
    expect(stay).not.toHaveBeenCalled();
    // Closing returns focus to the element that had it when the alert opened.
    expect(document.activeElement).toBe(opener);
  });

  it('is named by its message when it has no title, and offers OK when given no button', () => {
    systemAlert.show('', 'Please Go Download Mobile App!', []);
    const [dialog] = dialogs();
    expect(nameOf(dialog)).toBe('Please Go Download Mobile App!');
    expect(dialog?.querySelector('h2')).toBeNull();
    expect(buttonsIn(dialog).map((button) => button.textContent)).toEqual(['OK']);
  });

  it('keeps Tab inside, in both directions, and keeps its keys from the screen under it', () => {
    const under = jest.fn();
    // Listens on the document, above the dialog, so it would hear any key the alert let through.
    document.addEventListener('keydown', under);
    systemAlert.show('Update Available', '', [{ text: 'Update Now!' }, { text: 'Cancel', style: 'cancel' }]);
    const [first, second] = buttonsIn(dialogs()[0]);
    // With two buttons the index wraps: Tab goes from 0 to 1, then (1 + 1) % 2 gives 0, and
    // Shift+Tab from 0 gives (0 - 1 + 2) % 2 = 1.
    press('Tab');
    expect(document.activeElement).toBe(second);
    press('Tab');
    expect(document.activeElement).toBe(first);
    press('Tab', true);
    expect(document.activeElement).toBe(second);
    expect(under).not.toHaveBeenCalled();
    document.removeEventListener('keydown', under);
  });

  // The last two columns are how often the callback runs and how many alerts stay open.
  it.each([
    ['presses the cancel button', [{ text: 'Go' }, { text: 'Cancel', style: 'cancel' as const }], 1, 0],
    ['does nothing without a cancel button', [{ text: 'Go' }, { text: 'Stop', style: 'destructive' as const }], 0, 1],
  ])('on Escape %s', (_, given, cancelled, left) => {
    const onPress = jest.fn();
    systemAlert.show(
      '',
      'Sure?',
      given.map((button) => (button.text === 'Go' ? button : { ...button, onPress })),
    );
    press('Escape');
    expect(onPress).toHaveBeenCalledTimes(cancelled);
    expect(dialogs()).toHaveLength(left);
  });

  it('stacks a second alert over the first; closing it hands focus back to the first', () => {
    const first = jest.fn();
    systemAlert.show('', 'One', [{ text: 'OK', onPress: first }]);
    systemAlert.show('', 'Two', [{ text: 'Fine' }]);
    expect(dialogs().map(nameOf)).toEqual(['One', 'Two']);
    const [lower] = buttonsIn(dialogs()[0]);
    const [upper] = buttonsIn(dialogs()[1]);
    expect(document.activeElement).toBe(upper);
    // Focus that strays, even onto the alert below, returns to the top one.
    lower?.focus();
    expect(document.activeElement).toBe(upper);
    upper?.click();
    expect(dialogs().map(nameOf)).toEqual(['One']);
    // The second alert opened while this button had focus, so this is where closing it returns.
    expect(document.activeElement).toBe(lower);
    lower?.click();
    expect(first).toHaveBeenCalledTimes(1);
    expect(document.activeElement).toBe(opener);
  });

  it('takes focus back from the page under it, and a press beside its buttons does not take focus', () => {
    systemAlert.show('', 'Held', [{ text: 'OK' }]);
    opener.focus();
    const [ok] = buttonsIn(dialogs()[0]);
    expect(document.activeElement).toBe(ok);
    // It has to be cancelable, or preventDefault would have no effect and defaultPrevented would
    // stay false.
    const beside = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
    // The dialog's parent is the backdrop, so the press lands beside the buttons.
    dialogs()[0]?.parentElement?.dispatchEvent(beside);
    expect(beside.defaultPrevented).toBe(true);
    const onButton = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
    ok?.dispatchEvent(onButton);
    // A press on a button keeps its default action.
    expect(onButton.defaultPrevented).toBe(false);
  });
});
