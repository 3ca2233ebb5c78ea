/*
 * Exercises the navigation service and the component that listens to it. Tests of the service
 * build a fresh one, often through `started`, whose fake address bar and handler record what is
 * written and announced. Modal records go through the store link that services share, so the modal
 * promise tests read them from the imported `store`. The listener test drives the shared
 * `NavigationService`, since that is the instance the component subscribes to.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { store } from '@/core/store';
import { createTestStore } from '@/testing';

import { createNavigationService, NavigationService, QUERY_PARAM_CHANGE, ROUTE_CHANGE } from './NavigationService';
import { QueryParamsListener } from './QueryParamsListener';

// Runs once at module level and not per test, so the tests that read the recorded modal first
// record one themselves.
createTestStore();

const settled = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  // One microtask turn is enough: the callback of an already resolved promise is queued before
  // this continuation, so `done` is set by the return. A pending promise leaves it false.
  await Promise.resolve();
  return done;
};

function started(startingParams = {}) {
  const service = createNavigationService();
  const written: object[] = [];
  // Each write is stored as a copy, so an entry keeps the record as it was at that moment.
  service.init({ read: () => startingParams, write: (query) => written.push({ ...query }) });
  const heard: object[] = [];
  // Handlers get the change set itself, uncopied, so keys holding undefined can still be seen in
  // `heard`.
  service.on(QUERY_PARAM_CHANGE, (changes) => heard.push(changes));
  return { service, written, heard };
}

describe('parameters', () => {
  // From aff_id "7", the first call adds m and st "v". The second drops m, ignores the removal of
  // gid, which was never there, and overwrites st with "c".
  test('a change set merges, removes the keys given no value, mirrors the record and announces only the change set', () => {
    const { service, written, heard } = started({ aff_id: '7' });
    service.setQueryParams({ m: 'ShopScreen', st: 'v' });
    service.setQueryParams({ m: undefined, gid: null, st: 'c' });

    expect(service.getAllParams()).toEqual({ aff_id: '7', st: 'c' });
    expect(written.at(-1)).toEqual({ aff_id: '7', st: 'c' });
    expect(heard).toEqual([
      { m: 'ShopScreen', st: 'v' },
      { m: undefined, gid: null, st: 'c' },
    ]);
    // `toEqual` treats a key holding undefined as absent, so the keys are checked apart to prove
    // that the removal of "m" was announced.
    expect(Object.keys(heard[1] ?? {})).toEqual(['m', 'gid', 'st']);
  });

  test('the modal parameter takes only declared names, and still keeps whatever text reaches it', () => {
    const { service } = started({});
    // @ts-expect-error no subsystem declares this modal name
    service.setQueryParams({ m: 'NoSuchModal' });
    expect(service.getAllParams()).toEqual({ m: 'NoSuchModal' });
  });

  test('init reads the starting set only while there is none', () => {
    const service = createNavigationService();
    expect(service.getAllParams()).toBeNull();
    service.init({ read: () => ({ t: 'x' }), write: () => undefined });
    // This second call still swaps the address bar, but `read` is not called because a record
    // already exists.
    service.init({ read: () => ({ t: 'y' }), write: () => undefined });
    expect(service.getAllParams()).toEqual({ t: 'x' });
  });

  test.each([
    { stored: undefined, expected: '0' },
    { stored: '', expected: '0' },
    { stored: 0, expected: '0' },
    { stored: false, expected: '0' },
    { stored: '123', expected: '123' },
  ])('findParam of "gid" holding $stored gives $expected', ({ stored, expected }) => {
    const service = createNavigationService();
    // The undefined row skips this call and takes the early return for a missing record. The other
    // rows do store gid, even "", since only null and undefined remove a key.
    if (stored !== undefined) service.setQueryParams({ gid: stored });
    expect(service.findParam('gid', '0')).toBe(expected);
  });

  // The check counts own keys: the number 5 has none and so is empty, while "x" has the key "0".
  test.each([
    [undefined, true],
    [null, true],
    ['', true],
    [{}, true],
    [5, true],
    ['x', false],
    [{ a: 1 }, false],
  ])('isEmpty(%p) is %p', (value, expected) => {
    expect(NavigationService.isEmpty(value)).toBe(expected);
  });

  test('subscribers hear in subscription order, nested changes announce before the outer call returns', () => {
    const service = createNavigationService();
    const order: string[] = [];
    const first = (changes: object) => {
      order.push(`first ${JSON.stringify(changes)}`);
      // The nested call announces to both handlers before the outer loop reaches the second one,
      // and its undefined value prints as {}. The test for "m" keeps the handler from calling
      // itself for ever.
      if ('m' in changes) service.setQueryParams({ exturl: undefined });
    };
    service.on(QUERY_PARAM_CHANGE, first);
    service.on(QUERY_PARAM_CHANGE, (changes) => order.push(`second ${JSON.stringify(changes)}`));
    service.setQueryParams({ m: 'NewsScreen' });
    order.push('returned');
    // `off` finds the handler by identity, which is why it is held in a constant.
    service.off(QUERY_PARAM_CHANGE, first);
    service.setQueryParams({ st: 'c' });

    expect(order).toEqual([
      'first {"m":"NewsScreen"}',
      'first {}',
      'second {}',
      'second {"m":"NewsScreen"}',
      'returned',
      'second {"st":"c"}',
    ]);
  });

  test('navigate records the parameters, announces them and passes the same record to the navigator', () => {
    const { service, heard } = started();
    const routeChanges = jest.fn();
    service.on(ROUTE_CHANGE, routeChanges);
    const navigation = { navigate: jest.fn() };
    const params = { gid: 123 };
    service.navigate(navigation, 'GameScreen', params);

    // The value comes back as the number 123; nothing turns parameters into text.
    expect(service.findParam('gid', '0')).toBe(123);
    expect(heard).toEqual([params]);
    expect(navigation.navigate).toHaveBeenCalledWith('GameScreen', params);
    expect(routeChanges).toHaveBeenCalledTimes(1);
  });
});

describe('the modal promise', () => {
  test('records the modal and resolves on the next accept; a second read finds the slot empty', async () => {
    const { service, heard } = started();
    const promise = service.setQueryParamsWithModalPromise({ m: 'LimitedTimeOffer' });
    // Both the announcement and the store record are made before the promise is returned, so no
    // await is needed here.
    expect(heard).toEqual([{ m: 'LimitedTimeOffer' }]);
    expect(store.getState().modal.modal).toBe('LimitedTimeOffer');
    expect(await settled(promise)).toBe(false);

    // Reading the property, not calling the result, empties the slot. The second read therefore
    // gets a function that does nothing, and only the first can settle the promise.
    const accept = service.modalPromiseAccept;
    const empty = service.modalPromiseAccept;
    empty();
    expect(await settled(promise)).toBe(false);
    accept();
    expect(await settled(promise)).toBe(true);
  });

  test('a second promise takes the slot and settles the first, whose modal it replaced; the next accept resolves it', async () => {
    const { service } = started();
    const first = service.setQueryParamsWithModalPromise({ m: 'WelcomeBonus' });
    const second = service.setQueryParamsWithModalPromise({ m: 'DailySpinOnboarding' });
    // The second call resolves the waiter in the slot before storing its own, so the first promise
    // settles without any accept.
    expect(await settled(first)).toBe(true);
    expect(await settled(second)).toBe(false);
    service.modalPromiseAccept();
    expect(await settled(second)).toBe(true);
  });

  test('a modal that closes itself by clearing "m" takes the recorded modal with it; other changes keep it', () => {
    const { service } = started();
    // The promise is left pending: clearing "m" removes the stored modal but does not settle the
    // waiter.
    void service.setQueryParamsWithModalPromise({ m: 'WelcomeBonus' });
    service.setQueryParams({ gid: '101' });
    expect(store.getState().modal.modal).toBe('WelcomeBonus');
    service.setQueryParams({ m: undefined });
    expect(store.getState().modal.modal).toBeNull();
  });
});

describe('QueryParamsListener', () => {
  test('is subscribed only while mounted with a handler, and calls its latest one', () => {
    const heard: string[] = [];
    const view = render(<QueryParamsListener onParamsChanged={() => heard.push('old')} />);
    view.rerender(<QueryParamsListener onParamsChanged={() => heard.push('new')} />);
    // The rerender kept the one subscription and only replaced the function it calls, so "old" is
    // not heard.
    NavigationService.setQueryParams({ mic: 'inbox' });
    view.rerender(<QueryParamsListener />);
    // With no handler the subscription is gone, so this change reaches nobody; "again" misses the
    // last one because the unmount comes first.
    NavigationService.setQueryParams({ mic: undefined });
    view.rerender(<QueryParamsListener onParamsChanged={() => heard.push('again')} />);
    view.unmount();
    NavigationService.setQueryParams({ mic: 'x' });

    expect(heard).toEqual(['new']);
  });
});
