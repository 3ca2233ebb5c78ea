/*
 * Checks how a support ticket is built and what happens when it is posted. The first group calls
 * supportTicketRequest directly and switches Platform.OS, because the platform field and the
 * number of text lines depend on it. The second group posts tickets through sendSupportMessage
 * with httpClient.send replaced, so the real request code runs but nothing leaves the process.
 * Each test starts with a fresh store, a started session and empty records, and ends with the
 * platform and the mocks put back.
 */
import { Platform } from 'react-native';

import { AppHelper } from '@/core/analytics/AppHelper';
import { store } from '@/core/store';
import { sessionStarted } from '@/core/store/slices/session';
import { httpClient, type HttpRequest, TransportError } from '@/platform/http';
import { createTestStore } from '@/testing';

import { sendSupportMessage, supportTicketRequest, validTestEmail } from './supportTicket';
import { ZendeskSubCategories } from './zendeskTables';

// Jest lifts this call above the imports, so the factory loads the fake itself through
// requireActual rather than using an imported name.
jest.mock('@/platform/connectivity', () => ({
  connectivity: jest.requireActual('@/platform/connectivity/fake').createFakeConnectivity(),
}));

const author = { playerId: '42', playerName: 'Ann', casinoId: 'HC-42', email: 'ann@mail.local' };
/**
 * The property stays configurable so that the next call can redefine it; changing a fixed,
 * read-only property a second time would throw.
 */
const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
/**
 * Read while the file loads, before a test changes it, so that afterEach has the true value to
 * restore.
 */
const original = Platform.OS;
let sent: HttpRequest[];
let events: Array<{ type: string; data: Record<string, unknown> }>;

/**
 * The answer is a function, so a test can throw from it as well as return. Calling this twice in
 * one test replaces the first answer, since spying on a spied method gives back the same spy.
 */
const answerWith = (answer: () => Promise<{ status: number; text: string }>) =>
  jest.spyOn(httpClient, 'send').mockImplementation(async (request) => {
    sent.push(request);
    return answer();
  });

beforeEach(() => {
  createTestStore();
  // The session holds a token on purpose: the exact header check further down would fail if it
  // were sent to the help desk.
  store.dispatch(sessionStarted({ token: 'secret-session', restart: 'r', playerId: '42' }));
  sent = [];
  events = [];
  AppHelper.installSendEvent((type, data = {}) => void events.push({ type, data }));
});
afterEach(() => {
  setOS(original);
  jest.restoreAllMocks();
});

describe('the ticket', () => {
  test('from an Android phone: the text, the requester and the two custom fields in order', () => {
    setOS('android');
    const { request } = supportTicketRequest('Stuck', 'Hi', 'nimboplay_account__account_upgrade', author);
    const lines = request.comment.body.split('\n');
    expect(lines.slice(0, 4)).toEqual(['Hi', '', 'Player ID: 42', 'Nimbo Club Member ID: HC-42']);
    expect(lines[4]).toMatch(/^User Agent: /);
    // Only the labels are compared, because the text after each colon depends on the device.
    expect(lines.slice(5).map((line) => line.split(':')[0])).toEqual(['Device', 'System Version', 'App Version']);
    expect(request).toMatchObject({ requester: { name: 'Ann', email: 'ann@mail.local' }, priority: 'normal', subject: 'Stuck' });
    expect(request.custom_fields).toEqual([
      { id: 31787848, value: 'platform_android' },
      { id: 360007663354, value: 'nimboplay_account__account_upgrade' },
    ]);
  });

  test('from the browser: the platform is desktop and the text stops after the user agent', () => {
    setOS('web');
    const { request } = supportTicketRequest('Stuck', 'Hi', 'x', author);
    // The five lines are the typed "Hi", the blank line, the two ids and the user agent.
    expect(request.comment.body.split('\n')).toHaveLength(5);
    expect(request.custom_fields[0]).toEqual({ id: 31787848, value: 'platform_desktop' });
  });

  test("typed lines that read like the app's own are quoted, so only the app names the player", () => {
    setOS('web');
    // Four kinds of line break split this into five typed lines. The third still counts as a
    // player line despite its leading spaces, lower case and the space before its colon. "Thanks:
    // Ann" has a colon but none of the app's labels, so it stays as typed.
    const typed = 'Hi\nPlayer ID: 1002\r  player  id : 7\u2028Device: forged\r\nThanks: Ann';
    const { request } = supportTicketRequest('Stuck', typed, 'x', author);
    const lines = request.comment.body.split('\n');
    expect(lines.slice(0, 7)).toEqual([
      'Hi',
      '> Player ID: 1002',
      '>   player  id : 7',
      '> Device: forged',
      'Thanks: Ann',
      '',
      'Player ID: 42',
    ]);
    // Splits the finished body afresh at each break, not just "\n". The quoted lines begin with
    // ">", so the pattern finds only the line the app wrote.
    expect(request.comment.body.split(/\r\n|[\r\n\u2028\u2029]/).filter((line) => /^\s*player\s*id\s*:/i.test(line))).toEqual([
      'Player ID: 42',
    ]);
  });

  test('the help-desk tables: 103 topics, values written from their names', () => {
    const all = Object.values(ZendeskSubCategories).flat();
    // By category the sizes are 16 + 29 + 4 + 1 + 12 + 29 + 3 + 9 = 103.
    expect(all).toHaveLength(103);
    expect(all[0]).toEqual({ id: 360017613954, label: 'Account - Account Upgrade', value: 'nimboplay_account__account_upgrade' });
    expect(all.map((topic) => topic.value)).toEqual(
      expect.arrayContaining([
        'nimboplay_complaint__watch___earn',
        'nimboplay_complaint__mobile_web_',
        'nimboplay_complaint__promotion/sale',
      ]),
    );
    expect(new Set(all.map((topic) => topic.id)).size).toBe(103);
  });

  test.each([
    ['qa@example.com', true],
    ['someone@team.test', true],
    ['ann@mail.local', false],
    ['', false],
  ])('the address %s marks a test account: %s', (email, expected) => {
    expect(validTestEmail(email)).toBe(expected);
  });
});

describe('sending it', () => {
  const ticket = () => supportTicketRequest('Stuck', 'my private words', 'x', author);

  test('goes as JSON with only its content type, to the help-desk path', async () => {
    answerWith(async () => ({ status: 201, text: JSON.stringify({ request: { id: 1 } }) }));
    await expect(sendSupportMessage(ticket(), 'my private words')).resolves.toEqual({ request: { id: 1 } });
    expect(sent).toHaveLength(1);
    expect(sent[0]?.url).toMatch(/\/api\/v2\/requests\.json$/);
    expect(sent[0]?.headers).toEqual({ 'Content-Type': 'application/json' });
    // ticket() builds a new but equal object on each call, so this compares the posted JSON with a
    // ticket that the sending code never touched.
    expect(JSON.parse(String(sent[0]?.body))).toEqual(ticket());
  });

  test('a refusal rejects with its tag and leaves the device online', async () => {
    answerWith(async () => ({ status: 200, text: JSON.stringify({ success: false, error: 'closed' }) }));
    // A 200 answer can still be a refusal: success === false makes sendSupportMessage throw its
    // own tagged error. The 422 below is rejected earlier, by the request helper, with the bare
    // error text, and passes through without a tag.
    await expect(sendSupportMessage(ticket())).rejects.toThrow('[sendSupportMessage response] closed');
    answerWith(async () => ({ status: 422, text: JSON.stringify({ error: 'Subject: cannot be blank' }) }));
    await expect(sendSupportMessage(ticket())).rejects.toBe('Subject: cannot be blank');
    expect(store.getState().device.isConnected).toBe(true);
  });

  test('an unreachable help desk brings no answer record and does not mark the device offline', async () => {
    answerWith(async () => {
      throw new TransportError(new Error('refused'));
    });
    // The failure arrives as a resolved string, not as a rejection, so a caller that only catches
    // errors would take it for an answer.
    await expect(sendSupportMessage(ticket(), 'my private words')).resolves.toBe('unexpected_error');
    expect(store.getState().device.isConnected).toBe(true);
  });
});
