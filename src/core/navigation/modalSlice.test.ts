/*
 * Checks that the modal reducer changes one field per action, keeps the other, and returns its
 * state untouched for types it does not know.
 */
import { initialModalState, modalReducer, setModal, setModalsLoaded } from './modalSlice';

const UNKNOWN = { type: 'NOT_A_STORE_TYPE' };

describe('modalReducer', () => {
  // Frozen, so a reducer that wrote to its input would throw. Both fields differ from their
  // initial values, which shows when a case resets the one it should keep.
  const open = Object.freeze({ modal: 'ShopScreen', modalsLoaded: true });

  it('starts with no modal and ignores other types', () => {
    expect(modalReducer(undefined, UNKNOWN)).toEqual({ modal: null, modalsLoaded: false });
    // `toBe` asks for the same object, as a fresh copy would look like a change to subscribers.
    expect(modalReducer(open, UNKNOWN)).toBe(open);
  });

  it.each([
    ['setModal records a name', setModal('NewsScreen'), { modal: 'NewsScreen', modalsLoaded: true }],
    ['setModal with null clears it', setModal(null), { modal: null, modalsLoaded: true }],
    ['setModalsLoaded', setModalsLoaded(false), { modal: 'ShopScreen', modalsLoaded: false }],
  ])('%s', (_case, action, expected) => {
    expect(modalReducer(open, action)).toEqual(expected);
  });

  it('takes only the names the manifests declare', () => {
    // @ts-expect-error no subsystem declares this modal name
    expect(setModal('NoSuchModal').payload).toBe('NoSuchModal');
  });

  it('makes {type, payload} actions', () => {
    expect(setModal('ShopScreen')).toEqual({ type: 'SET_MODAL', payload: 'ShopScreen' });
    expect(modalReducer(undefined, setModalsLoaded(true))).toEqual({ ...initialModalState, modalsLoaded: true });
  });
});
