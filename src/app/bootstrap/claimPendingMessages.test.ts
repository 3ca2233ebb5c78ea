/*
 * Runs the claiming pass against a real store with the bonus request mocked. Each case queues
 * links, hands the resulting list to the pass and then compares the calls made, the modals opened
 * and the messages left in the store. The cases use different ids, because the record of links in
 * flight belongs to the module and is not renewed with the store.
 */
import { NavigationService } from '@/core/navigation/NavigationService';
import { store } from '@/core/store';
import { BonusInterface } from '@/economy/bonus/BonusInterface';
import { addPendingMessage, type PendingMessage, shiftPendingMessage } from '@/messages/pendingMessages/pendingMessagesReducer';
import { createTestStore } from '@/testing';

import { claimPendingMessages } from './claimPendingMessages';

jest.mock('@/economy/bonus/BonusInterface', () => ({ BonusInterface: { submitBonusableLink: jest.fn() } }));

const submit = BonusInterface.submitBonusableLink as jest.MockedFunction<typeof BonusInterface.submitBonusableLink>;
const granted = { success: true, redeem: { currency: 'coins', amount: 5000 } };
const refused = { success: false, error: 'expired' };

/**
 * Returns the list as it stands after queueing. Later claims do not change that list, so a case
 * can hand an outdated one to a second run.
 */
const queue = (...messages: PendingMessage[]) => {
  messages.forEach((message) => store.dispatch(addPendingMessage(message)));
  return store.getState().pendingMessages;
};

let log: string[];

// A fresh store per case, so no queued link outlives its case.
beforeEach(() => {
  createTestStore();
  log = [];
  submit.mockReset();
  jest.spyOn(NavigationService, 'setQueryParams').mockImplementation((changes) => void log.push(JSON.stringify(changes)));
});

afterEach(() => jest.restoreAllMocks());

describe('claimPendingMessages', () => {
  it('submits the unclaimed bonus links one after the other, opening the result after each answer', async () => {
    const list = queue(
      { type: 'BONUS_LINK', id: 'b1', hash: 'h1' },
      { type: 'PROMO_LINK', code: 'SPRING', active: false },
      { type: 'BONUS_LINK', id: 'b2', hash: 'h2' },
      { type: 'BONUS_LINK', id: 'b0', hash: 'h0', hasClaimed: true },
    );
    // Submissions go into the same log as the modal changes, so the order of the entries shows
    // that b1's result opened before b2 was sent.
    submit.mockImplementation(async (message) => {
      log.push(`submit ${message.id}`);
      return message.id === 'b1' ? granted : refused;
    });

    await claimPendingMessages(list);

    // JSON.stringify drops keys whose value is undefined, so the cleared hash and id do not show
    // and only the modal is left.
    const opened = JSON.stringify({ m: 'BonusLinkMessage' });
    expect(log).toEqual(['submit b1', opened, 'submit b2', opened]);
    // A refusal is claimed too, with the server's answer.
    expect(store.getState().pendingMessages).toEqual([
      expect.objectContaining({ id: 'b1', hasClaimed: true, success: true }),
      expect.objectContaining({ type: 'PROMO_LINK' }),
      expect.objectContaining({ id: 'b2', hasClaimed: true, success: false, error: 'expired' }),
      expect.objectContaining({ id: 'b0', hasClaimed: true }),
    ]);
  });

  it('claims nothing for a link without an answer, and a failed submission ends the pass', async () => {
    const list = queue(
      { type: 'BONUS_LINK', id: 'c1', hash: 'h1' },
      { type: 'BONUS_LINK', id: 'c2', hash: 'h2' },
      { type: 'BONUS_LINK', id: 'c3', hash: 'h3' },
    );
    // c1 gets no answer and is passed over without a claim or a modal. c2 rejects and ends the
    // loop, so c3 is never sent: two calls in all.
    submit.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('offline'));

    await expect(claimPendingMessages(list)).rejects.toThrow('offline');

    expect(submit).toHaveBeenCalledTimes(2);
    expect(log).toEqual([]);
  });

  it('sends a link once when two runs overlap, and claims it by id after the list moved', async () => {
    const list = queue({ type: 'BONUS_LINK', id: 'd1', hash: 'h1' }, { type: 'BONUS_LINK', id: 'd2', hash: 'h2' });
    const sent: string[] = [];
    submit.mockImplementation(async (message) => {
      if (message.id.startsWith('d')) sent.push(message.id);
      // Each answer carries the id it was given for, so the last check can match answers to links.
      return { ...granted, msg: message.id };
    });

    const first = claimPendingMessages(list);
    await Promise.resolve();
    // The result pop-up drops the first claim while the second run starts on the old list.
    await Promise.all([first, claimPendingMessages(list), Promise.resolve().then(() => store.dispatch(shiftPendingMessage()))]);

    // Sorted because only the set of ids matters; a link sent twice would show as an extra entry.
    expect(sent.sort()).toEqual(['d1', 'd2']);
    const left = store.getState().pendingMessages.filter((message) => String(message.id).startsWith('d'));
    // With the first entry dropped, positions no longer match the old list, and a claim made by
    // index would hit the wrong link.
    left.forEach((message) => expect(message).toMatchObject({ hasClaimed: true, msg: message.id }));
  });
});
