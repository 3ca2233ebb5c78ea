/*
 * Tests InboxStore and inboxApi with requests to a loopback server, whose record of received
 * requests shows when the cache answered instead. Each test starts with a new InboxStore and a
 * reset server, and sets the reply for a path before making the call that needs it. The second
 * group calls inboxApi directly to check message ids and refusals.
 */
import { AppHelper } from '@/core/analytics/AppHelper';
import { store } from '@/core/store';
import { tokenActions } from '@/core/store/slices';
import { createTestStore } from '@/testing';
import { setApiRoot } from '@/testing/apiRootMock';
import { type LoopbackServer, runOverNodeFetch, startLoopbackServer } from '@/testing/loopbackServer';

import { inboxApi } from './inboxApi';
import { INBOX_CACHE_MS, InboxStore } from './inboxStore';

jest.mock('@/core/request/apiRoot', () => jest.requireActual('@/testing/apiRootMock').apiRootModule);
runOverNodeFetch();

let server: LoopbackServer;
let inbox: InboxStore;

/**
 * The answer under test is the first element of the array, so the tests only have to write that
 * part.
 */
const envelope = (own: unknown) => JSON.stringify([own, 1, 0, [100, 0, 0]]);
const answer = (path: string, own: unknown, status = 200) => server.reply(path, { status, body: envelope(own) });
const listOf = (messages: Record<string, unknown>) =>
  answer('/v2/getinboxmessages/', { success: true, messages, categories: {} });
const requests = (path: string) => server.received.filter((request) => request.path === path).length;

// The API root can only be set once the server has started and its root is known.
beforeAll(async () => {
  server = await startLoopbackServer();
  setApiRoot(server.root);
});
afterAll(() => server.close());
beforeEach(() => {
  createTestStore();
  store.dispatch(tokenActions.setToken('t'));
  server.reset();
  // A new instance rather than the shared inboxStore, so counts, cache times and listeners don't
  // carry over between tests.
  inbox = new InboxStore();
});
afterEach(() => jest.restoreAllMocks());

describe('the inbox store', () => {
  it('orders by key, drops redeemed messages, counts unread by message_read, and caches for a minute', async () => {
    // Key 3 is redeemed and key 4 has no fields, so both are dropped. Of the two left only message
    // 10 is unread: message 2 has message_read 'yes', and its read_status isn't consulted for the
    // count.
    listOf({
      10: { message_id: 10, subject: 'ten', message_read: 'no' },
      2: { message_id: '2', subject: 'two', message_read: 'yes', read_status: 'no' },
      3: { message_id: 3, subject: 'gone', redeemed: 'yes' },
      4: {},
    });
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    await expect(inbox.getMessageCount()).resolves.toBe(1);
    expect((await inbox.getMessages()).map((message) => message.subject)).toEqual(['two', 'ten']);
    // At exactly 60000 ms the list is still fresh, because expiry needs a greater age. One
    // millisecond later, below, it's fetched again.
    now.mockReturnValue(1_000_000 + INBOX_CACHE_MS);
    await inbox.getMessageCount();
    expect(requests('/v2/getinboxmessages/')).toBe(1);
    now.mockReturnValue(1_000_001 + INBOX_CACHE_MS);
    await inbox.getMessageCount();
    expect(requests('/v2/getinboxmessages/')).toBe(2);
  });

  it('drops sneak peeks while that feature is off, and keeps messages without an action', async () => {
    // Message 2 has no action at all, so this also checks that the sneak-peek filter copes with a
    // missing text.
    listOf({ 1: { message_id: 1, action: 'sneakPeek:101' }, 2: { message_id: 2 } });
    expect((await inbox.getMessages()).map((message) => message.message_id)).toEqual([2]);
  });

  it('counts a failed fetch as fresh and keeps what it had', async () => {
    // inboxApi throws on this answer and the store swallows the error. The time was stamped before
    // the request, so the next read within the minute doesn't ask again.
    answer('/v2/getinboxmessages/', { success: false, error: 'down' });
    await expect(inbox.getMessageCount()).resolves.toBe(0);
    await inbox.getMessages();
    expect(requests('/v2/getinboxmessages/')).toBe(1);
    // Calling the request directly shows the error that the store kept to itself.
    await expect(inboxApi.getInboxMessages()).rejects.toThrow('[Get-Inbox-Messages-response] down');
  });

  it('reading lowers the count once, never for a read message, and tells listeners at once', async () => {
    // The keys 1 and 2 differ from the ids 42 and 7, which shows that messages are found by
    // message_id and not by key.
    listOf({ 1: { message_id: 42, message_read: 'no' }, 2: { message_id: 7, message_read: 'yes' } });
    await inbox.getMessages();
    const heard: number[] = [];
    inbox.on(inbox.EVENTKEY, () => heard.push(inbox.count));
    // Message 7 is already read and 999 doesn't exist, so neither causes an event. '42' lowers the
    // count from 1 to 0, and the number 42 then finds the same message already read.
    inbox.readMessage('7');
    inbox.readMessage('42');
    inbox.readMessage(42);
    inbox.readMessage('999');
    // The listener hears 0 rather than 1, because the count is lowered before the event goes out.
    expect(heard).toEqual([0]);
    expect(inbox.getMessage('42')?.read_status).toBe('yes');
  });

  it('removes locally without a request, expiring the cache; a refused delete keeps the message', async () => {
    listOf({ 1: { message_id: 5, message_read: 'no' }, 2: { message_id: 6, message_read: 'no' } });
    await inbox.getMessages();
    const heard = jest.fn();
    inbox.on(inbox.EVENTKEY, heard);
    await inbox.removeMessage(5, false);
    expect(requests('/v2/deleteInboxMessage/5')).toBe(0);
    expect(inbox.getMessage(5)?.deleted).toBe(true);
    // Removal marks the message read without an event and emits once at its end, so listeners are
    // called once and not twice.
    expect(heard).toHaveBeenCalledTimes(1);
    // Removal sets the time stamp 60001 ms back, just past the limit.
    expect(inbox.checkIfExpired()).toBe(true);

    // This fetches anew, as the cache was expired by the removal above.
    await inbox.getMessages();
    answer('/v2/deleteInboxMessage/6', false);
    // The refusal throws before the deleted mark and the event, so the listener's total stays at
    // the one call from the first removal.
    await expect(inbox.removeMessage(6)).rejects.toThrow('[Delete-Inbox-Messages-response]');
    expect(inbox.getMessage(6)?.deleted).toBe(false);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('forgets the previous player, also an answer still under way', async () => {
    listOf({ 1: { message_id: 1, message_read: 'no' } });
    // The request is under way when reset changes the generation. Its answer then no longer
    // matches and is dropped; awaiting it makes sure that it has arrived before the checks.
    const pending = inbox.getMessageCount();
    inbox.reset();
    await pending;
    expect(inbox.count).toBe(0);
    expect(inbox.messages).toEqual([]);
    expect(inbox.checkIfExpired()).toBe(true);
  });
});

describe('the inbox requests', () => {
  // '12?x=1' begins with digits but is refused all the same, because the whole text must consist
  // of them.
  it.each(['1/../../x', 'abc', '', '12?x=1', -3, 1.5])('refuses %j as a message id in a path', async (id) => {
    await expect(inboxApi.getInboxMessageDetails(id)).rejects.toThrow('Not a message id');
    await expect(inboxApi.deleteInboxMessages(id)).rejects.toThrow('Not a message id');
    // The id is checked while the path is being built, so nothing reaches the server.
    expect(server.received).toEqual([]);
  });

  it('reports a refused collect and still hands the answer back', async () => {
    const events: unknown[] = [];
    jest.spyOn(AppHelper, 'sendEvent').mockImplementation((type, data) => void events.push([type, data]));
    answer('/v2/collectmessagerewards/', { success: false, error: 'Already collected' });
    await expect(inboxApi.collectMessageRewards({ messageId: 9 })).resolves.toMatchObject({ success: false });
    expect(events).toContainEqual(['ERROR_CREATED', { description: 'Unable to redeem reward of message with ID 9', code: 22 }]);
  });

  it('names a refused details request by its err field', async () => {
    answer('/v2/getinboxmessagedetails/4', { success: false, err: 'no such message' });
    await expect(inboxApi.getInboxMessageDetails(4)).rejects.toThrow('[Get-Inbox-Message-Details-response] no such message');
  });
});
