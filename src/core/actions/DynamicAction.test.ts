/*
 * Checks how an action text is matched to its target and how the tables of several owners are
 * merged. The global alert and two NavigationService methods are replaced by recorders that write
 * into one shared list, so a test can compare what happened and in which order.
 */
import { NavigationService } from '@/core/navigation/NavigationService';

import { DynamicAction, DynamicActionKey } from './DynamicAction';

const navigation = { navigate: jest.fn() };
let calls: unknown[][];

beforeEach(() => {
  calls = [];
  globalThis.alert = jest.fn((text: string) => void calls.push(['alert', text]));
  jest.spyOn(NavigationService, 'setQueryParams').mockImplementation((changes) => void calls.push(['set', changes]));
  jest.spyOn(NavigationService, 'navigate').mockImplementation((_handle, route) => void calls.push(['navigate', route]));
});

afterEach(() => {
  jest.restoreAllMocks();
  // The merged table is module state; handing over an empty list leaves just the foundation's
  // targets for the next test.
  DynamicAction.provideDynamicActions([]);
});

/**
 * getActionCallback only builds the operation; the second pair of parentheses runs it.
 */
const run = (text: string) => DynamicAction.getActionCallback(text, navigation)();

test('a subsystem target runs once handed over, with the value after the first colon', () => {
  const seen: unknown[] = [];
  DynamicAction.provideDynamicActions([
    { [DynamicActionKey.LAUNCH_GAME]: (value, handle) => () => void seen.push([value, handle]) },
  ]);
  run('game:7:8');
  expect(seen).toEqual([['7:8', navigation]]);
  expect(calls).toEqual([]);
});

test('without the subsystems, their keys only close the modal and the foundation keeps its own', () => {
  run('gotoStore');
  run('downloadMobileApp');
  expect(calls).toEqual([
    ['set', { m: undefined }],
    ['alert', 'Please Go Download Mobile App!'],
  ]);
});

test.each([
  [
    'another table',
    [{ [DynamicActionKey.MISSIONS]: () => () => undefined }, { [DynamicActionKey.MISSIONS]: () => () => undefined }],
  ],
  ['the foundation', [{ [DynamicActionKey.REDIRECT_TO_EXTERNAL_PAGE]: () => () => undefined }]],
])('a key also owned by %s stops the hand-over and keeps the table held', (_owner, tables) => {
  DynamicAction.provideDynamicActions([{ [DynamicActionKey.GO_TO_COIN_STORE]: () => () => void calls.push(['store']) }]);
  expect(() => DynamicAction.provideDynamicActions(tables)).toThrow(/has two owners/);
  // The refused hand-over threw before the table was swapped, so the store target from the first
  // one still answers.
  run('gotoStore');
  expect(calls).toEqual([['store']]);
});
