/*
 * Keeps the player's running amounts, each in the `value` field of its own slice. A set action
 * replaces the value, while an add or subtract action goes through `moved`, which reads the held
 * value as a whole number before applying the amount. Coins, premium, loyalty and level store a
 * set payload as it comes; XP, max bet and last win turn it into a whole number first. An action
 * that a reducer does not match returns the same state object, so a reference comparison sees no
 * change.
 */
import type { ClassicReducer } from '@/core/store/types';

import { playerCurrencyActions } from './playerCurrencyActions';
import { readInteger } from './readInteger';
import { valueReducer, type ValueSetter, type ValueState } from './valueSlice';

export type CoinState = ValueState;
/**
 * Premium may be held as text: its setter stores the payload as given, and no reducer here does
 * arithmetic on it.
 */
export type PremiumState = ValueState<number | string>;
export type LoyaltyState = ValueState;
/**
 * `max` is absent until setMaxLevel arrives, so a reader must handle undefined.
 */
export type LevelState = ValueState & { max?: number };
export type XpState = ValueState;
export type MaxBetState = ValueState;
export type LastWinState = ValueState;

export const initialCoinState: CoinState = { value: 0 };
export const initialPremiumState: PremiumState = { value: 0 };
export const initialLoyaltyState: LoyaltyState = { value: 0 };
export const initialLevelState: LevelState = { value: 0 };
export const initialXpState: XpState = { value: 0 };
export const initialMaxBetState: MaxBetState = { value: 0 };
export const initialLastWinState: LastWinState = { value: 0 };

// Local credits and debits start from the whole-number reading of what is held, which may be text.
const moved = (held: unknown, amount: unknown, sign: 1 | -1) => readInteger(held) + sign * Number(amount);

const { setCoin, addCoins, subtractCoins, setPremium, setLoyalty, addLoyalty, setLevel, setMaxLevel, setXp, addXp } =
  playerCurrencyActions;

/**
 * Subtraction has no floor: 30 less 50 is stored as -20. A balance set as the text '120' stays
 * text until the next add, which reads it and stores the number 170 for an amount of 50.
 */
export const coinReducer: ClassicReducer<CoinState> = (state = initialCoinState, action) => {
  if (setCoin.match(action)) return { ...state, value: action.payload };
  if (addCoins.match(action)) return { ...state, value: moved(state.value, action.payload, 1) };
  if (subtractCoins.match(action)) return { ...state, value: moved(state.value, action.payload, -1) };
  return state;
};

export const premiumReducer = valueReducer(setPremium, initialPremiumState);

export const loyaltyReducer: ClassicReducer<LoyaltyState> = (state = initialLoyaltyState, action) => {
  if (setLoyalty.match(action)) return { ...state, value: action.payload };
  if (addLoyalty.match(action)) return { ...state, value: moved(state.value, action.payload, 1) };
  return state;
};

/**
 * Each action writes its own field and keeps the other, so the two may arrive in either order. The
 * level is not compared with `max`.
 */
export const levelReducer: ClassicReducer<LevelState> = (state = initialLevelState, action) => {
  if (setLevel.match(action)) return { ...state, value: action.payload };
  if (setMaxLevel.match(action)) return { ...state, max: action.payload };
  return state;
};

export const xpReducer: ClassicReducer<XpState> = (state = initialXpState, action) => {
  if (setXp.match(action)) return { ...state, value: readInteger(action.payload) };
  if (addXp.match(action)) return { ...state, value: moved(state.value, action.payload, 1) };
  return state;
};

/**
 * Builds a reducer that stores the whole-number reading of its payload, so '5000.5' becomes 5000
 * and 250.75 becomes 250.
 */
const integerValueReducer =
  (set: ValueSetter<number | string>, initial: ValueState): ClassicReducer<ValueState> =>
  (state = initial, action) =>
    set.match(action) ? { ...state, value: readInteger(action.payload) } : state;

export const maxBetReducer = integerValueReducer(playerCurrencyActions.setMaxBet, initialMaxBetState);
export const lastWinReducer = integerValueReducer(playerCurrencyActions.setLastWin, initialLastWinState);
