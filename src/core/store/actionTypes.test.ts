/*
 * Pins the text behind each action type constant. Six level-bonus constants carry a text that
 * differs from their name and are listed by hand; the rest must equal their name, so a new
 * mismatch fails until it is listed.
 */
import { ActionTypes } from './actionTypes';

const LEVEL_BONUS_VALUES = {
  SET_CURRENT_LEVEL_BONUS_COINS: 'SET_CURRENT_LEVEL_COINS_BONUS',
  SET_CURRENT_LEVEL_BONUS_PREMIUM: 'SET_CURRENT_LEVEL_PREMIUM_BONUS',
  SET_CURRENT_LEVEL_BONUS_LOYALTY: 'SET_CURRENT_LEVEL_LOYALTY_BONUS',
  SET_NEXT_LEVEL_BONUS_COINS: 'SET_NEXT_LEVEL_COINS_BONUS',
  SET_NEXT_LEVEL_BONUS_PREMIUM: 'NEXT_LEVEL_PREMIUM_BONUS',
  SET_NEXT_LEVEL_BONUS_LOYALTY: 'NEXT_LEVEL_LOYALTY_BONUS',
} as const;

const entries = Object.entries(ActionTypes);

describe('ActionTypes', () => {
  it('gives every constant a type text of its own', () => {
    const values = Object.values(ActionTypes);
    // `indexOf` finds the first holder of a text, so a repeated text shows up in the failing list.
    expect(values.filter((value, index) => values.indexOf(value) !== index)).toEqual([]);
  });

  it.each(Object.entries(LEVEL_BONUS_VALUES))('%s has the value %s', (name, value) => {
    expect(ActionTypes[name as keyof typeof ActionTypes]).toBe(value);
    expect(value).not.toBe(name);
    // Nor may the text be another constant's name, or one string would mean two actions.
    expect(Object.keys(ActionTypes)).not.toContain(value);
  });

  it('gives every other constant its own name as value', () => {
    const others = entries.filter(([name]) => !(name in LEVEL_BONUS_VALUES));
    for (const [name, value] of others) expect(value).toBe(name);
  });

  it('names only upper-case texts', () => {
    for (const [name, value] of entries) {
      expect(name).toMatch(/^[A-Z][A-Z_]*[A-Z]$/);
      expect(value).toMatch(/^[A-Z][A-Z_]*[A-Z]$/);
    }
  });
});
