import type { StoreAction } from '@/core/store/types';
import {
  notificationReducer,
  removePushNotification,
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
import { createSignedInTestStore, createTestStore } from '@/testing';

const UNKNOWN: StoreAction = { type: 'NOT_A_STORE_TYPE' };

beforeEach(() => void createTestStore());

describe('notificationReducer', () => {
  const initial = notificationReducer(undefined, UNKNOWN);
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
    expect(twice.notificationsSent).toEqual({ 5: ['spinAndWin'], 12: ['challenges', 'challenges'] });
  });

  it("removePushNotification removes the feature from the current player's list only", () => {
    createSignedInTestStore('12');
    const before = withSent({ 12: ['challenges', 'spinAndWin', 'challenges'], 5: ['challenges'] });
    expect(notificationReducer(before, removePushNotification('challenges')).notificationsSent).toEqual({
      12: ['spinAndWin'],
      5: ['challenges'],
    });
  });

  it('removePushNotification changes nothing for a player without a list', () => {
    createSignedInTestStore('99');
    const before = withSent({ 12: ['challenges'] });
    expect(notificationReducer(before, removePushNotification('challenges'))).toBe(before);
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
    expect(state.welcomeNews).not.toBe(item);
  });

  it.each([
    ['setLobbyNews adds lobbyNews', setLobbyNews([{ id: 1 }]), { lobbyNews: [{ id: 1 }] }],
    ['setLobbyBackgroundPromo adds background', setLobbyBackgroundPromo('spring.jpg'), { background: 'spring.jpg' }],
  ])('%s', (_case, action, changed) => {
    expect(promotionsReducer(initial, action)).toEqual({ ...initial, ...changed });
  });
});
