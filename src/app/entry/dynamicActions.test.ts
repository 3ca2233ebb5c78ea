import { manifests } from '@/app/manifests';
import { slicesIn } from '@/app/store/deferredWorkflows';
import { DynamicAction, DynamicActionKey, foundationDynamicActions } from '@/core/actions/DynamicAction';
import { AppHelper } from '@/core/analytics/AppHelper';
import { NavigationService } from '@/core/navigation/NavigationService';
import { createTestStore } from '@/testing';

import { handOverDynamicActions } from './dynamicActions';

createTestStore();
handOverDynamicActions();

test('every action key has exactly one owner among the foundation and the manifests', () => {
  const owners = [...manifests, ...(slicesIn() ?? [])];
  const tables = [foundationDynamicActions, ...owners.map((owner) => owner.dynamicActions ?? {})];
  const counts = Object.values(DynamicActionKey).map((key) => [
    key,
    tables.filter((table) => Object.prototype.hasOwnProperty.call(table, key)).length,
  ]);
  expect(counts).toEqual(Object.values(DynamicActionKey).map((key) => [key, 1]));
  expect(tables.flatMap(Object.keys).sort()).toEqual(Object.values(DynamicActionKey).sort());
});

let mockSsoEnabled: string | undefined;
jest.mock('@/core/config', () => ({
  Config: {
    get SSO_ENABLED() {
      return mockSsoEnabled;
    },
  },
}));

const navigation = { navigate: jest.fn() };
let calls: unknown[][];

beforeEach(() => {
  calls = [];
  mockSsoEnabled = undefined;
  globalThis.alert = jest.fn((text: string) => void calls.push(['alert', text]));
  jest.spyOn(NavigationService, 'setQueryParams').mockImplementation((changes) => void calls.push(['set', changes]));
  jest.spyOn(NavigationService, 'navigate').mockImplementation((handle, route, params) => {
    expect(handle).toBe(navigation);
    calls.push(['navigate', route, params]);
  });
  jest.spyOn(AppHelper, 'sendEvent').mockImplementation((type) => void calls.push(['event', type]));
});

afterEach(() => jest.restoreAllMocks());

const run = (text: unknown) => DynamicAction.getActionCallback(text, navigation)();
const closeModal = ['set', { m: undefined }];

test.each<[string, unknown[][]]>([
  ['', [closeModal]],
  ['gotoStore', [['set', { m: 'ShopScreen' }]]],
  ['offer', [['set', { m: 'ShopScreen' }]]],
  ['vippass', [['set', { m: 'PurchaseSucceeded' }]]],
  ['challenge', [closeModal]],
  ['tournament', [closeModal, ['navigate', 'TournamentsScreen', undefined]]],
  ['gameroom', [closeModal, ['navigate', 'TableGamesScreen', undefined]]],
  ['missions', [closeModal, ['navigate', 'MissionsScreen', undefined]]],
  ['game:123', [closeModal, ['navigate', 'GameScreen', { gid: '123' }]]],
  ['game', [closeModal, ['navigate', 'GameScreen', { gid: undefined }]]],
  [
    'sneakPeek:42,1700000000',
    [
      ['set', { m: undefined, sped: '1700000000' }],
      ['navigate', 'GameScreen', { gid: '42' }],
    ],
  ],
  [
    'sneakPeek:42',
    [
      ['set', { m: undefined, sped: undefined }],
      ['navigate', 'GameScreen', { gid: '42' }],
    ],
  ],
  ['upgradeGuestAccount', [['set', { m: 'UpgradeAccountFlow', ut: 'combined' }]]],
  ['downloadMobileApp', [['alert', 'Please Go Download Mobile App!']]],
  ['redeemPromoCode', [['alert', 'Please implement me!']]],
  ['url:example.com/promo', [['set', { exturl: 'https://example.com/promo' }]]],
  ['url:https://example.com:8080/a?b=c', [['set', { exturl: 'https://example.com:8080/a?b=c' }]]],
  ['url:https://x.io/a:b', [['set', { exturl: 'https://x.io/a:b' }]]],
])('%p', (text, expected) => {
  run(text);
  expect(calls).toEqual(expected);
});

test.each([
  ['a key outside the table', 'somethingNew:5'],
  ['an empty key with a value', ':gotoStore'],
  ['a key from the object prototype', 'constructor'],
  ['no text at all', undefined],
  ['a number', 42],
])('%s only closes the modal', (_case, text) => {
  run(text);
  expect(calls).toEqual([closeModal]);
});

test.each([
  ['url:javascript:alert(document.cookie)//http'],
  ['url:intent://scan/#Intent;scheme=http;end'],
  ['url:file:///etc/hosts?http'],
  ['url:http://example.com/plain'],
  ['url:https://127.0.0.1:9649@evil.example/'],
  ['url:'],
  ['url'],
])('%p is dropped and reported', (text) => {
  run(text);
  expect(calls).toEqual([['event', 'FRONTEND_ERROR']]);
});

test.each([
  ['true', 'LinkAccountScreen'],
  ['TRUE', 'LinkAccountForm'],
  ['false', 'LinkAccountForm'],
  [undefined, 'LinkAccountForm'],
])('linkLoyaltyCard with SSO_ENABLED %p opens %s, read when the operation runs', (value, modal) => {
  const operation = DynamicAction.getActionCallback('linkLoyaltyCard', navigation);
  mockSsoEnabled = value;
  operation();
  expect(calls).toEqual([['set', { m: modal }]]);
});
