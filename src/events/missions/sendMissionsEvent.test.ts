/*
 * Checks the missions analytics events by catching what reaches AppHelper: each known name gives
 * one event with its fixed fields, and an unknown name gives none.
 */
import { AppHelper } from '@/core/analytics/AppHelper';

import { sendMissionsEvent } from './sendMissionsEvent';

let sent: Array<[string, Record<string, unknown>]> = [];
beforeEach(() => {
  sent = [];
  // An event sent without data is recorded with an empty object, so the pairs have one form.
  AppHelper.installSendEvent((type, data = {}) => void sent.push([type, data]));
});
afterEach(() => AppHelper.installSendEvent(() => undefined));

const MISSIONS = 'MISSIONS';

test.each([
  ['ENTER_MISSIONS_SCREEN', { action: 'DISPLAY', screen: 'MAIN', widget: null }],
  ['START_MISSIONS_TUTORIAL', { action: 'DISPLAY', screen: 'TUTORIAL', widget: null, context_tutorial_step: 4 }],
  [
    'MISSIONS_TUTORIAL_NEXT_STEP',
    { action: 'PRESS', screen: 'TUTORIAL', widget: 'TUTORIAL_NEXT_STEP', context_tutorial_step: 4 },
  ],
  ['DISPLAY_MISSIONS_TUTORIAL_STEP', { action: 'DISPLAY', screen: 'TUTORIAL', widget: null, context_tutorial_step: 4 }],
  ['MISSIONS_TUTORIAL_SKIP', { action: 'PRESS', screen: 'TUTORIAL', widget: 'TUTORIAL_SKIP', context_tutorial_step: 4 }],
  ['MISSIONS_TUTORIAL_COMPLETE', { action: 'COMPLETE', screen: 'TUTORIAL', widget: null, context_tutorial_step: 4 }],
  ['DISPLAY_MISSIONS_WIDGET', { action: 'DISPLAY', screen: 'LOBBY', widget: 'MISSIONS_WIDGET' }],
  ['MISSIONS_CARD_REWARD_CLAIM', { action: 'PRESS', widget: 'MISSION_CARD_REWARD_CLAIM_BUTTON' }],
  ['MISSIONS_OPEN_INFO_SCREEN', { action: 'PRESS', screen: 'MAIN', widget: 'MISSIONS_INFO_BUTTON' }],
])('%s is sent once with exactly its fields', (name, fields) => {
  // The step is passed for every name, but only the tutorial events carry it as
  // context_tutorial_step; the other rows show that it is left out there.
  sendMissionsEvent(name, { step: 4 });
  expect(sent).toEqual([[name, { ...fields, domain: MISSIONS }]]);
});

test('a name that is not a missions event sends nothing; each opening of the screen sends again', () => {
  sendMissionsEvent('PURCHASE_COMPLETE');
  // Every plain object inherits toString, so this name would be found by a lookup that does not
  // check for own keys.
  sendMissionsEvent('toString');
  expect(sent).toEqual([]);
  // The same event twice gives two entries, so repeats are not merged.
  sendMissionsEvent('ENTER_MISSIONS_SCREEN');
  sendMissionsEvent('ENTER_MISSIONS_SCREEN');
  expect(sent).toHaveLength(2);
});
