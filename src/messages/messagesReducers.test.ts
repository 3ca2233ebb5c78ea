/*
 * Runs the message reducers as plain functions: a test builds a state, passes actions through and
 * compares the result. Content is compared with toEqual, while toBe demands the very same object,
 * which shows that an action without effect hands back the state it was given. Several starting
 * states are frozen, so a reducer that wrote into them would throw instead of passing unnoticed.
 * Toast ids come from a counter in the notification module that lives on between tests, so the
 * expected ids are relative to one read from the result.
 */
import type { StoreAction } from '@/core/store/types';
import {
  addNotif,
  notificationReducer,
  removeNotif,
  removePushNotification,
  selectShownToast,
  sendPushNotification,
  updateUnreadMessageCount,
} from '@/messages/notifications/notificationReducer';
import {
  promotionsReducer,
  setLobbyBackgroundPromo,
  setLobbyNews,
  setWelcomeNews,
} from '@/messages/promotions/promotionsReducer';
import { rateTheAppReducer, setUserResponse } from '@/messages/rateUs/rateTheAppReducer';
import { createTestStore } from '@/testing';

/**
 * Matches no case of the reducers, so it serves twice: with an undefined state it yields the
 * initial state, and with a given state it must return that same object.
 */
const UNKNOWN: StoreAction = { type: 'NOT_A_STORE_TYPE' };

beforeEach(() => void createTestStore());

describe('notificationReducer', () => {
  const initial = notificationReducer(undefined, UNKNOWN);
  // Freezes the state and the player map, but not the feature lists inside the map, so a push into
  // a list would not throw here.
  const withSent = (sent: Record<string, string[]>) => Object.freeze({ ...initial, notificationsSent: Object.freeze(sent) });

  it('starts empty and ignores other types', () => {
    expect(initial).toEqual({ unreadMessagesCount: 0, notificationsSent: {}, toasts: [] });
    expect(notificationReducer(initial, UNKNOWN)).toBe(initial);
  });

  it('updateUnreadMessageCount sets the unread count', () => {
    expect(notificationReducer(initial, updateUnreadMessageCount(3))).toEqual({ ...initial, unreadMessagesCount: 3 });
  });

  it("sendPushNotification appends the feature to that player's list, creating it when absent", () => {
    expect(sendPushNotification('12', 'challenges')).toEqual({
      type: 'SEND_PUSH_NOTIFICATION',
      payload: { playerId: '12', notifiedFeature: 'challenges' },
    });
    const once = notificationReducer(withSent({ 5: ['spinAndWin'] }), sendPushNotification('12', 'challenges'));
    const twice = notificationReducer(once, sendPushNotification('12', 'challenges'));
    // Repeats are kept: the list is appended to, not treated as a set. The numeric keys 5 and 12
    // are the same properties as '5' and '12'.
    expect(twice.notificationsSent).toEqual({ 5: ['spinAndWin'], 12: ['challenges', 'challenges'] });
  });

  it("removePushNotification removes the feature from the named player's list only", () => {
    const before = withSent({ 12: ['challenges', 'spinAndWin', 'challenges'], 5: ['challenges'] });
    // Both copies of 'challenges' go, since the reducer filters by value rather than taking out
    // one entry.
    expect(notificationReducer(before, removePushNotification('12', 'challenges')).notificationsSent).toEqual({
      12: ['spinAndWin'],
      5: ['challenges'],
    });
  });

  it('removePushNotification changes nothing for a player without a list', () => {
    const before = withSent({ 12: ['challenges'] });
    // The same object comes back, so no empty list is created for player 99.
    expect(notificationReducer(before, removePushNotification('99', 'challenges'))).toBe(before);
  });
});

describe('the toast queue', () => {
  const initial = Object.freeze(notificationReducer(undefined, UNKNOWN));
  // Feeds each message through the reducer in turn, so the toasts carry real ids from the module's
  // counter instead of ids made up here.
  const queue = (...messages: string[]) =>
    messages.reduce((state, message) => notificationReducer(state, addNotif({ message })), initial);

  it('numbers each added toast one above the last and queues it behind the others', () => {
    const { toasts } = queue('one', 'two', 'three');
    // The counter is not reset between tests, so the first id depends on what ran before; only the
    // steps of one are fixed.
    const first = toasts[0]?.id ?? NaN;
    expect(toasts).toEqual([
      { id: first, message: 'one' },
      { id: first + 1, message: 'two' },
      { id: first + 2, message: 'three' },
    ]);
    // The shown toast is the head of the queue, so 'two' would appear once 'one' is removed.
    expect(selectShownToast({ notifications: { ...initial, toasts } })?.message).toBe('one');
  });

  it('removes every toast of an id and keeps the rest of the slice; an unknown id changes nothing', () => {
    const withCounts = Object.freeze({
      ...queue('one', 'two'),
      unreadMessagesCount: 4,
      notificationsSent: { 12: ['challenges'] },
    });
    const [first, second] = withCounts.toasts;
    expect(notificationReducer(withCounts, removeNotif(first?.id ?? 0))).toEqual({ ...withCounts, toasts: [second] });
    // Numbering starts from 0 and only rises, so -5 can't belong to a queued toast.
    expect(notificationReducer(withCounts, removeNotif(-5))).toBe(withCounts);
  });

  it('numbers a new toast above every id restored from an earlier run, so a removal takes one toast', () => {
    // Id 5000 is far above this run's counter. The reducer takes the larger of the two and adds
    // one, giving 5001; counting from its own value alone could later reach an id still queued.
    const restored = { ...initial, toasts: [{ id: 5000, message: 'old' }] };
    const added = notificationReducer(restored, addNotif({ message: 'new' }));
    const newId = added.toasts[1]?.id ?? NaN;
    expect(newId).toBeGreaterThan(5000);
    expect(notificationReducer(added, removeNotif(newId)).toasts).toEqual([{ id: 5000, message: 'old' }]);
  });

  it('shows nothing for a restored queue that holds no toast record', () => {
    // The cast lets malformed values past the type, as a queue read back from the device could
    // hold them.
    const shown = (toasts: unknown) => selectShownToast({ notifications: { ...initial, toasts: toasts as [] } });
    // In turn: an empty queue, a value that is no array, a null head, an id that is text, and a
    // head without a message.
    expect([shown([]), shown('broken'), shown([null]), shown([{ id: '1', message: 'x' }]), shown([{ id: 1 }])]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // Without a notif object the reducer returns early, before the counter moves.
    expect(notificationReducer(initial, { type: 'ADD_NOTIFICATION' })).toBe(initial);
  });
});

describe('rateTheAppReducer', () => {
  it('starts without an answer and ignores other types', () => {
    const state = rateTheAppReducer(undefined, UNKNOWN);
    expect(state).toEqual({ userResponse: {} });
    expect(rateTheAppReducer(state, UNKNOWN)).toBe(state);
  });

  it('setUserResponse replaces the response in a copy of userResponse', () => {
    const before = Object.freeze({ userResponse: Object.freeze({ response: 'later', extra: 1 }) });
    const answer = { response: 'rate_now', appVersion: '0.0.1' };
    // The extra field must survive, so only response is replaced and the rest of userResponse is
    // carried over.
    expect(rateTheAppReducer(before, setUserResponse(answer))).toEqual({ userResponse: { response: answer, extra: 1 } });
  });
});

describe('promotionsReducer', () => {
  const initial = Object.freeze(promotionsReducer(undefined, UNKNOWN));

  it('starts with empty welcome news and ignores other types', () => {
    expect(initial).toEqual({ welcomeNews: {} });
    expect(promotionsReducer(initial, UNKNOWN)).toBe(initial);
  });

  it('setWelcomeNews stores a copy of the item', () => {
    const item = { title: 'Hello', image: 'welcome.png' };
    const state = promotionsReducer(initial, setWelcomeNews(item));
    expect(state.welcomeNews).toEqual(item);
    // A separate object, so a later change to the caller's item can't reach the state.
    expect(state.welcomeNews).not.toBe(item);
  });

  // The actions in this table are created while the tests are being collected, before beforeEach
  // has run. The first column only serves as the title.
  it.each([
    ['setLobbyNews adds lobbyNews', setLobbyNews([{ id: 1 }]), { lobbyNews: [{ id: 1 }] }],
    ['setLobbyBackgroundPromo adds background', setLobbyBackgroundPromo('spring.jpg'), { background: 'spring.jpg' }],
  ])('%s', (_case, action, changed) => {
    expect(promotionsReducer(initial, action)).toEqual({ ...initial, ...changed });
  });
});
