/*
 * Checks that an event's end reminder is scheduled with the right texts, time and id, and only
 * once per player and kind. Each test signs in player 5 with both events loaded, replaces the
 * scheduler with a mock, then repeats the call and switches to player 6.
 */
import { store } from '@/core/store';
import { notificationHelper } from '@/messages';
import { createSignedInTestStore } from '@/testing';
import { defaultTexts } from '@/ui/copy';

import { setChallengesInfo } from '../challenges/challengesReducer';
import { setSpinAndWinInfo } from '../spinAndWin/spinAndWinReducer';
import { scheduleEventReminder } from './eventReminders';

const scheduled = jest.fn();
/**
 * In seconds, as the records hold it. Spin-and-win ends 60 seconds later, so a mixed-up kind would
 * show in the date.
 */
const END = 1900000000;

beforeEach(() => {
  createSignedInTestStore(5);
  scheduled.mockReset();
  notificationHelper.scheduleNotification = scheduled;
  store.dispatch(setChallengesInfo([{ challenge_id: 31, endtime: END }]));
  store.dispatch(setSpinAndWinInfo({ id: 'sw-4', endTime: END + 60 }));
});

it.each([
  ['challenges', 'PUSH_NOTIFICATION_CHALLENGE_ENDS', 'PUSH_NOTIFICATION_CHALLENGE_FILL', END, '31'],
  ['spinAndWin', 'PUSH_NOTIFICATION_TIME_RUNNING_OUT', 'PUSH_NOTIFICATION_SPIN_AND_WIN', END + 60, 'sw-4'],
] as const)('the %s reminder goes out an hour before the end, once per player', (kind, title, message, end, id) => {
  scheduleEventReminder(store, kind);
  scheduleEventReminder(store, kind);
  expect(scheduled.mock.calls).toEqual([
    [{ title: defaultTexts[title], message: defaultTexts[message], date: new Date(end * 1000 - 3600000), id }],
  ]);
  expect(store.getState().notifications.notificationsSent).toEqual({ 5: [kind] });
  createSignedInTestStore(6);
  store.dispatch(setChallengesInfo([{ challenge_id: 31, endtime: END }]));
  store.dispatch(setSpinAndWinInfo({ id: 'sw-4', endTime: END + 60 }));
  scheduleEventReminder(store, kind);
  // The mock is not reset between players, so two means one reminder each.
  expect(scheduled).toHaveBeenCalledTimes(2);
});
