/*
 * Checks the reducer and the two action creators directly, without a store: what each action looks
 * like, and what map of entries comes out of it.
 */
import { clearFormInfo, formInfoReducer, setFormInfo } from './formInfo';

const UNKNOWN = { type: 'NOT_A_STORE_TYPE' };

describe('formInfoReducer', () => {
  // Frozen at both levels, so a reducer that changed the old state in place would throw here.
  const filled = Object.freeze({
    email: Object.freeze({ value: 'a@b.test', validated: true }),
    password: Object.freeze({ value: 'x', validated: false }),
  });

  it('starts empty and ignores other types', () => {
    expect(formInfoReducer(undefined, UNKNOWN)).toEqual({});
    // toBe asks for the same object, not an equal one, so selectors see no change after an
    // unrelated action.
    expect(formInfoReducer(filled, UNKNOWN)).toBe(filled);
  });

  it("setFormInfo carries the field record as the action's own fields", () => {
    expect(setFormInfo({ key: 'email', value: 'a@b.test', validated: true })).toEqual({
      type: 'SET_FORM_INFO',
      key: 'email',
      value: 'a@b.test',
      validated: true,
    });
  });

  // Each row gives a name, the record to set and the whole map expected afterwards, so a lost or
  // altered neighbour entry fails too.
  it.each([
    [
      'replaces the entry under its key',
      { key: 'email', value: 'c@d.test', validated: false },
      {
        email: { value: 'c@d.test', validated: false },
        password: { value: 'x', validated: false },
      },
    ],
    [
      'adds an entry for a new field',
      { key: 'terms', value: true, validated: true },
      {
        ...filled,
        terms: { value: true, validated: true },
      },
    ],
    [
      'keeps a field that reported no value',
      { key: 'address', value: undefined, validated: false },
      {
        ...filled,
        address: { value: undefined, validated: false },
      },
    ],
  ])('setFormInfo %s', (_case, record, expected) => {
    expect(formInfoReducer(filled, setFormInfo(record))).toEqual(expected);
  });

  it('clearFormInfo empties the whole map', () => {
    expect(clearFormInfo()).toEqual({ type: 'CLEAR_FORM_INFO' });
    expect(formInfoReducer(filled, clearFormInfo())).toEqual({});
  });
});
