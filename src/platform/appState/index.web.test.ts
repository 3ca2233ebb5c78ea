/*
 * Drives the browser's app state and leave hook through two variables, visibility and focused,
 * which the spies on document read at each call. The helpers change a variable first and then
 * dispatch the matching event, because the handlers ask the document for its state and ignore the
 * event. Fake timers hold back the check that follows a blur until the helper runs it.
 */
import { appState, onLeave } from './index.web';

let visibility: DocumentVisibilityState = 'visible';
let focused = true;

beforeEach(() => {
  jest.useFakeTimers();
  visibility = 'visible';
  focused = true;
  jest.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  jest.spyOn(document, 'hasFocus').mockImplementation(() => focused);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const hide = () => {
  visibility = 'hidden';
  document.dispatchEvent(new Event('visibilitychange'));
};
const show = () => {
  visibility = 'visible';
  document.dispatchEvent(new Event('visibilitychange'));
};
/**
 * With focusStays true the window gets its blur while hasFocus still answers true, as when a child
 * frame takes the focus.
 */
const blur = (focusStays = false) => {
  focused = focusStays;
  window.dispatchEvent(new Event('blur'));
  jest.runOnlyPendingTimers();
};
const focus = () => {
  focused = true;
  window.dispatchEvent(new Event('focus'));
};

describe('web app state', () => {
  test.each([
    ['visible', true, 'active'],
    ['visible', false, 'inactive'],
    ['hidden', false, 'background'],
  ] as const)('a %s page with focus %s is %s', (v, f, state) => {
    visibility = v;
    focused = f;
    expect(appState.currentState()).toBe(state);
  });

  // The second focus finds the state already active and adds nothing; the last blur comes after
  // stop.
  test('reports each change of visibility and focus once', () => {
    const heard: string[] = [];
    const stop = appState.subscribe((state) => heard.push(state));
    blur();
    hide();
    show();
    focus();
    focus();
    stop();
    blur();
    expect(heard).toEqual(['inactive', 'background', 'inactive', 'active']);
  });

  test('stays active when focus moves into a child frame', () => {
    const listener = jest.fn();
    const stop = appState.subscribe(listener);
    blur(true);
    stop();
    expect(listener).not.toHaveBeenCalled();
  });
});

// Only hide and the first pagehide count, which makes two: show also fires visibilitychange, but
// on a visible page.
test('hears the page leave when it is hidden or closed, not when it only loses focus', () => {
  const left = jest.fn();
  const stop = onLeave(left);
  blur();
  show();
  hide();
  window.dispatchEvent(new Event('pagehide'));
  stop();
  window.dispatchEvent(new Event('pagehide'));
  expect(left).toHaveBeenCalledTimes(2);
});
