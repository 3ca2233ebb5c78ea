/*
 * Measures what the game adapter's message handling costs beyond the store updates it causes. A
 * scripted run of BET and WIN messages goes through an adapter one by one, timing each and
 * recording the actions it dispatches. The recorded groups are then replayed on a newly opened
 * game without the adapter, so both series start from the same setup and have one time per
 * message. Median and worst of each go to a JSON file when the environment names one.
 */
import { writeFileSync } from 'node:fs';
// The test setup stands Date.now in for the global performance clock, which is too coarse here.
import { performance } from 'node:perf_hooks';

import { playerCurrencyActions, xpActions } from '@/core/player';
import * as storeModule from '@/core/store';
import { tokenActions } from '@/core/store/slices';
import { isChallengeActive, setChallengesInfo, setCurrentProgess } from '@/events/challenges/challengesReducer';
import { isSpinAndWinActive, setSpinAndWinInfo } from '@/events/spinAndWin/spinAndWinReducer';
import { gameBet } from '@/game/announcements';
import { BaseGameInterface } from '@/game/base/BaseGameInterface';
import { pageAmount } from '@/game/base/pageAmount';
import type { KeyValueGameMessage } from '@/game/messages/parsers';
import { providersList } from '@/game/messages/providers';
import { setSpinEvent, SPIN_PHASES } from '@/game/spinEvent/spinEventSlice';
import { setGameInfo } from '@/lobby/games/gameInfoReducer';
import { createTestStore } from '@/testing';

// The time from a page message's arrival to the store holding its result, for a scripted game
// of wagers and wins, beside the time the same store actions take when dispatched directly.

const MESSAGES = 10_000;
const WARM_UP = 2_000;

type Action = { type: string; payload?: unknown };

// A wager debits, keeps the bet record, advances a running challenge and spin-and-win event,
// earns XP and writes a spin event; a win credits and writes one.
class BenchAdapter extends BaseGameInterface {
  /**
   * Reads the state afresh for each message, so the spin event carries the current player and
   * game. Names other than BET and WIN do nothing.
   */
  override kvpParserEvent({ name, value }: KeyValueGameMessage): void {
    const { store } = storeModule;
    const { playerId, gameInfo } = store.getState();
    const spin = { playerId: playerId.playerId, createdTimestamp: Date.now(), gameId: gameInfo.gameId };
    if (name === 'BET') {
      const bet = pageAmount(value, 'BET');
      this.DebitCoins(bet);
      store.dispatch(gameBet({ bet }));
      this.countWager(bet);
      this.AddSpinXP(bet);
      store.dispatch(setSpinEvent({ ...spin, spinPhase: SPIN_PHASES.WAGE, amount: bet }));
    } else if (name === 'WIN') {
      const win = pageAmount(value, 'WIN');
      // A zero win is a lost round: it credits nothing and dispatches nothing here, so its
      // recorded group can be empty.
      if (win === 0) return;
      this.CreditCoins(win);
      this.countWin();
      store.dispatch(setSpinEvent({ ...spin, spinPhase: SPIN_PHASES.WIN, amount: win }));
    }
  }
}

/**
 * Even positions bet 100 to 400, odd ones win 0 to 480. The first messages are BET:100, WIN:120,
 * BET:200, WIN:360; position 5 gives WIN:0, as does every fifth win.
 */
const script = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    nativeEvent: { data: i % 2 === 0 ? `BET:${100 + (i % 7) * 50}` : `WIN:${(i % 5) * 120}` },
  }));

/**
 * The store is read after createTestStore() has run, then filled with a player, a game and running
 * events. Requirements of MAX_SAFE_INTEGER keep level-ups and event completions out of the
 * timings, and the balance far exceeds the script's bets.
 */
function openGame(): BenchAdapter {
  createTestStore();
  const { store } = storeModule;
  store.dispatch(tokenActions.setPlayerId('1001'));
  store.dispatch(setGameInfo({ gameId: 'g7', gameType: 'slots', gameProvider: providersList.MOSSLINE }));
  store.dispatch(playerCurrencyActions.setCoin(1_000_000_000));
  store.dispatch(xpActions.setXpRequired(Number.MAX_SAFE_INTEGER));
  store.dispatch(setChallengesInfo([{ challenge_id: 'c1', progressrequired: Number.MAX_SAFE_INTEGER, status: 'inprogress' }]));
  store.dispatch(setCurrentProgess(0));
  store.dispatch(isChallengeActive(true));
  store.dispatch(setSpinAndWinInfo({ id: 'sw1', progress: 0, progressRequired: Number.MAX_SAFE_INTEGER }));
  store.dispatch(isSpinAndWinActive(true));
  return new BenchAdapter({
    store,
    RFValue: (size) => size,
    deviceInfo: { isTablet: () => false },
    dimension: { get: () => ({ width: 390, height: 844 }) },
    gameType: 'slots',
    ExitFunc: () => undefined,
    GameReady: () => undefined,
    OutOfCoins: () => undefined,
  });
}

// Each message's handling time, and the store actions it dispatched.
function handleAll(messages: ReturnType<typeof script>) {
  const adapter = openGame();
  const { store } = storeModule;
  const realDispatch = store.dispatch;
  let current: Action[] = [];
  // Wrapped after openGame, so the setup actions are not recorded. Each action lands in the group
  // of the message being handled; actions that middleware sends on internally bypass this property
  // and go unrecorded.
  store.dispatch = ((action: Action) => {
    current.push(action);
    return realDispatch(action);
  }) as typeof store.dispatch;
  const times: number[] = [];
  const actions: Action[][] = [];
  try {
    for (const message of messages) {
      current = [];
      const start = performance.now();
      adapter.messageHandle(message, providersList.MOSSLINE);
      times.push(performance.now() - start);
      actions.push(current);
    }
  } finally {
    // Puts the plain dispatch back even when a message throws.
    store.dispatch = realDispatch;
  }
  return { times, actions, coins: store.getState().coin.value };
}

/**
 * Times one group per message, empty groups included, so the result has as many entries as the
 * handled run and the two medians compare like with like.
 */
function dispatchAll(actions: Action[][]): number[] {
  openGame();
  const { store } = storeModule;
  return actions.map((group) => {
    const start = performance.now();
    for (const action of group) store.dispatch(action);
    return performance.now() - start;
  });
}

/**
 * Sorts a copy, leaving the caller's order alone. An even count averages the two middle values: 4,
 * 1, 3, 2 gives a median of 2.5 and a worst of 4. Needs at least one time.
 */
const summary = (times: number[]) => {
  const sorted = [...times].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
  return { medianMs: median, worstMs: sorted[sorted.length - 1]! };
};

test('handling scripted wager and win messages', () => {
  // Both paths run once unmeasured, so that the engine has compiled their hot code before the
  // figures are taken.
  handleAll(script(WARM_UP));
  dispatchAll(handleAll(script(WARM_UP)).actions);
  const handled = handleAll(script(MESSAGES));
  const dispatched = dispatchAll(handled.actions);
  const actionsPerMessage = handled.actions.reduce((sum, group) => sum + group.length, 0) / MESSAGES;
  const figures = {
    messages: MESSAGES,
    actionsPerMessage,
    handling: summary(handled.times),
    dispatchOnly: summary(dispatched),
  };
  const out = process.env.GAME_MESSAGES_BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(figures));
  // Shows that the messages really moved coins: the script's bets total 1,249,800 and its wins
  // 1,200,000, so they do not cancel out.
  expect(handled.coins).not.toBe(1_000_000_000);
});
