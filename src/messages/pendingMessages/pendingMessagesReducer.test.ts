/*
 * Tests the queue of links waiting to be handled, which holds bonus links and promo links
 * together. Queues are built by sending messages through the reducer, then claimed, shifted,
 * activated or dismissed by further actions. A bonus link is known by its id and answered once,
 * while a promo link has no id and at most one is kept. Where an action finds nothing to change,
 * the tests ask for the same array back rather than an equal one.
 */
import { ActionTypes } from '@/core/store/actionTypes';

import {
  activatePromocode,
  addPendingMessage,
  claimPendingMessage,
  dismissInvalidPromocode,
  type PendingMessage,
  pendingMessagesReducer,
  type PendingMessagesState,
  shiftPendingMessage,
} from './pendingMessagesReducer';

const bonus = (id: string): PendingMessage => ({ type: 'BONUS_LINK', id, hash: `h-${id}` });
const promo = (code: string): PendingMessage => ({ type: 'PROMO_LINK', code, active: false });

/**
 * The cast gets past the type, which stands for a link that reaches the queue at run time with its
 * id undefined.
 */
const noId = { type: 'BONUS_LINK', hash: 'h' } as PendingMessage;

/**
 * Every message goes through the add rules, so the queue may end up shorter than the arguments: of
 * two promo links only the later one stays. The array is frozen against pushes and splices, though
 * the messages in it are not.
 */
const queue = (...messages: PendingMessage[]) =>
  Object.freeze(
    messages.reduce((state, message) => pendingMessagesReducer(state, addPendingMessage(message)), [] as PendingMessagesState),
  );

describe('pendingMessagesReducer', () => {
  it('starts empty and ignores other types', () => {
    const state = pendingMessagesReducer(undefined, { type: 'NOT_A_STORE_TYPE' });
    expect(state).toEqual([]);
    expect(pendingMessagesReducer(state, { type: 'NOT_A_STORE_TYPE' })).toBe(state);
  });

  it('addPendingMessage makes a {type, payload} action', () => {
    expect(addPendingMessage(bonus('1'))).toEqual({ type: 'ADD_PENDING_MESSAGE', payload: bonus('1') });
  });

  // Each row gives a title, the messages queued first, the one added, and the queue expected. The
  // repeated bonus link differs in its hash, which shows that the id decides and the first copy is
  // kept. In the rows with noId, a missing id counts as equal to another missing id, and a promo
  // link's absent id counts too.
  it.each<[string, PendingMessage[], PendingMessage, PendingMessage[]]>([
    ['appends a new bonus link', [bonus('1')], bonus('2'), [bonus('1'), bonus('2')]],
    [
      'drops a bonus link whose id is queued',
      [bonus('1'), promo('A')],
      { ...bonus('1'), hash: 'other' },
      [bonus('1'), promo('A')],
    ],
    [
      'replaces every queued promo link, putting the new one last',
      [promo('A'), bonus('1'), promo('B')],
      promo('C'),
      [bonus('1'), promo('C')],
    ],
    ['queues a promo link beside bonus links', [bonus('1')], promo('A'), [bonus('1'), promo('A')]],
    ['drops a message without an id while a promo link, which has none, is queued', [promo('A')], noId, [promo('A')]],
    ['drops a message without an id while another lacks one', [bonus('1'), noId], noId, [bonus('1'), noId]],
    ['queues a message without an id when every queued one has an id', [bonus('1')], noId, [bonus('1'), noId]],
  ])('%s', (_case, queued, message, expected) => {
    expect(pendingMessagesReducer(queue(...queued), addPendingMessage(message))).toEqual(expected);
  });

  it('claims a message by id: the claim flag, then its own fields, then the answer, keeping its id and type', () => {
    const state = queue(bonus('1'), bonus('2'));
    // Carries hash, id and type on purpose: the answer may overwrite hash, but id '9' and type
    // 'OTHER' must not replace the link's own, or later actions could no longer find it.
    const answer = { success: false, error: 'expired', hash: 'from-answer', id: '9', type: 'OTHER' };
    const claimed = pendingMessagesReducer(state, claimPendingMessage('2', answer));
    expect(claimed).toEqual([
      bonus('1'),
      { hasClaimed: true, type: 'BONUS_LINK', id: '2', hash: 'from-answer', success: false, error: 'expired' },
    ]);
    // The link that was not claimed stays the same object, not merely an equal copy.
    expect(claimed[0]).toBe(state[0]);
  });

  it('finds its link after the list moved under it, and never answers a link twice', () => {
    const claimedFirst = pendingMessagesReducer(queue(bonus('1'), bonus('2')), claimPendingMessage('1', { success: true }));
    // Shifting drops the answered link '1', which moves link '2' from index 1 to 0. A claim that
    // remembered the position would now miss it.
    const shifted = pendingMessagesReducer(claimedFirst, shiftPendingMessage());
    const claimed = pendingMessagesReducer(shifted, claimPendingMessage('2', { success: true, msg: 'second' }));
    expect(claimed).toEqual([{ ...bonus('2'), hasClaimed: true, success: true, msg: 'second' }]);
    // A second, contrary answer changes nothing: the first one, with success true, stands.
    expect(pendingMessagesReducer(claimed, claimPendingMessage('2', { success: false }))).toBe(claimed);
  });

  it.each([
    ['a link that left the list', queue(promo('A')), '1'],
    ['a message without an id', queue(noId), 'undefined'],
  ])('claims nothing for %s', (_case, state, id) => {
    expect(pendingMessagesReducer(state, claimPendingMessage(id, { success: true }))).toBe(state);
  });

  it('activates and dismisses only the promo link', () => {
    const state = queue(bonus('1'), promo('A'));
    expect(pendingMessagesReducer(state, activatePromocode())).toEqual([bonus('1'), { ...promo('A'), active: true }]);
    expect(pendingMessagesReducer(state, dismissInvalidPromocode())).toEqual([bonus('1')]);
    // With no promo link queued, both actions return the array itself.
    const noPromo = queue(bonus('1'));
    expect(pendingMessagesReducer(noPromo, activatePromocode())).toBe(noPromo);
    expect(pendingMessagesReducer(noPromo, dismissInvalidPromocode())).toBe(noPromo);
  });

  it('shift removes every claimed message and keeps the rest in order', () => {
    // Claims '1' and '3' with the unclaimed '2' between them, so the shift has to filter the whole
    // list; removing only the head would leave '3' behind.
    const claimedTwice = ['1', '3'].reduce(
      (state: PendingMessagesState, id) => pendingMessagesReducer(state, claimPendingMessage(id, { success: true })),
      queue(bonus('1'), bonus('2'), bonus('3'), promo('A')),
    );
    expect(shiftPendingMessage()).toEqual({ type: 'SHIFT_PENDING_MESSAGE' });
    expect(pendingMessagesReducer(claimedTwice, shiftPendingMessage())).toEqual([bonus('2'), promo('A')]);
  });

  it('empties the list when the session is cleared', () => {
    // Unclaimed links go as well, and clearing a list that is already empty leaves it empty.
    const cleared = pendingMessagesReducer(queue(bonus('1'), promo('A')), { type: ActionTypes.CLEAR_TOKEN });
    expect(cleared).toEqual([]);
    expect(pendingMessagesReducer(cleared, { type: ActionTypes.CLEAR_TOKEN })).toEqual([]);
  });
});
