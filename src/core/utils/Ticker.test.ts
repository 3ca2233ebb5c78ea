/*
 * Exercises the once-a-second ticker on Jest's fake clock, which moves Date.now() and the interval
 * together. Each test loads its own copy of the module, because the exported ticker is one
 * instance whose ids, observers and timer would otherwise carry over. Registering starts the
 * interval, so ticks fall at whole seconds after a test's first registration.
 */
import type * as TickerModule from './Ticker';

// A fresh registry per test, as the app has at start.
function loadTicker(): typeof TickerModule.Ticker {
  // isolateModules runs its callback at once but returns nothing, so the module leaves it through
  // this variable.
  let loaded: typeof TickerModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof TickerModule>('./Ticker');
  });
  if (!loaded) throw new Error('the ticker did not load');
  return loaded.Ticker;
}

const START = Date.UTC(2024, 0, 1, 12);

beforeEach(() => {
  // Fake timers have to be in place before the system time can be set.
  jest.useFakeTimers();
  jest.setSystemTime(START);
});
afterEach(() => jest.useRealTimers());

describe('Ticker', () => {
  test('starts ticking at the first registration only', () => {
    const ticker = loadTicker();
    expect(jest.getTimerCount()).toBe(0);
    ticker.register(5000, jest.fn());
    ticker.register(9000, jest.fn());
    ticker.startTicking();
    // Three calls reach startTicking, two of them through register, but `??=` keeps the interval
    // that is already there.
    expect(jest.getTimerCount()).toBe(1);
  });

  test('runs a callback once, on the first tick at or after its due time', () => {
    const ticker = loadTicker();
    const callback = jest.fn();
    ticker.register(2500, callback);
    // The ticks at 1000 and 2000 come before the due time of 2500, so the one at 3000 runs the
    // callback.
    jest.advanceTimersByTime(2000);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(callback).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(10000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('takes a date as the due time', () => {
    const ticker = loadTicker();
    const callback = jest.fn();
    ticker.register(new Date(START + 3000), callback);
    jest.advanceTimersByTime(2000);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('gives ids 1, 2, 3 and unregistering one leaves the others to run', () => {
    const ticker = loadTicker();
    const first = jest.fn();
    const second = jest.fn();
    const ids = [ticker.register(1000, first), ticker.register(1000, second), ticker.register(1000, jest.fn())];
    expect(ids).toEqual([1, 2, 3]);
    ticker.unregister(ids[0] ?? 0);
    // An unknown id must change nothing: without the check for -1, splice(-1, 1) would drop the
    // last observer.
    ticker.unregister(99);
    jest.advanceTimersByTime(1000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    // Ids come from a counter, not from the list's length, so a removed observer's id is not given
    // out again.
    expect(ticker.register(1000, jest.fn())).toBe(4);
  });

  test('runs every observer due in the same tick, in registration order', () => {
    const ticker = loadTicker();
    const order: string[] = [];
    ticker.register(1800, () => order.push('late in the second'));
    ticker.register(5000, () => order.push('not yet'));
    ticker.register(1200, () => order.push('early in the second'));
    // Nothing is due at 1000; at 2000 both 1800 and 1200 are. They run as they stand in the list,
    // not sorted by due time.
    jest.advanceTimersByTime(2000);
    expect(order).toEqual(['late in the second', 'early in the second']);
  });

  test('a late tick runs everything that fell due meanwhile', () => {
    const ticker = loadTicker();
    const callbacks = [jest.fn(), jest.fn()];
    ticker.register(1000, jest.fn());
    jest.advanceTimersByTime(1000);
    ticker.register(2000, callbacks[0] as jest.Mock);
    ticker.register(60000, callbacks[1] as jest.Mock);
    // The app was suspended: the clock moved on without ticks.
    jest.setSystemTime(START + 120000);
    // The single tick at START + 121000 finds both due times, START + 3000 and START + 61000,
    // already past.
    jest.advanceTimersByTime(1000);
    callbacks.forEach((callback) => expect(callback).toHaveBeenCalledTimes(1));
  });

  test('a callback may unregister a later due observer or register a new one', () => {
    const ticker = loadTicker();
    const dropped = jest.fn();
    const added = jest.fn();
    let droppedId = 0;
    ticker.register(1000, () => {
      // droppedId is read when the callback runs, by which time the registration below has filled
      // it in.
      ticker.unregister(droppedId);
      // A delay of 0 is due at once, but the running tick walks a copy of the list made before
      // this registration, so it waits for the next one.
      ticker.register(0, added);
    });
    droppedId = ticker.register(1000, dropped);
    jest.advanceTimersByTime(1000);
    expect(dropped).not.toHaveBeenCalled();
    expect(added).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(added).toHaveBeenCalledTimes(1);
  });

  test('a failing callback does not hold up the other due observers, and its failure surfaces', () => {
    const ticker = loadTicker();
    const failing = jest.fn(() => {
      throw new Error('boom');
    });
    const next = jest.fn();
    ticker.register(1000, failing);
    ticker.register(1000, next);
    jest.advanceTimersByTime(1000);
    expect(failing).toHaveBeenCalledTimes(1);
    expect(next).toHaveBeenCalledTimes(1);
    // The error is rethrown from a zero timeout set during the tick, so it appears on the next
    // advance of the clock and not in the tick itself.
    expect(() => jest.advanceTimersByTime(1)).toThrow('boom');
    jest.advanceTimersByTime(5000);
    // The observer leaves the list before its callback is called, so throwing does not bring it
    // back for a retry.
    expect(failing).toHaveBeenCalledTimes(1);
  });

  test('stopTicking stops the timer until ticking starts again', () => {
    const ticker = loadTicker();
    const callback = jest.fn();
    ticker.register(1000, callback);
    ticker.stopTicking();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(5000);
    expect(callback).not.toHaveBeenCalled();
    // Stopping clears only the interval and keeps the observers, so the overdue callback runs on
    // the first tick after the restart.
    ticker.startTicking();
    jest.advanceTimersByTime(1000);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
