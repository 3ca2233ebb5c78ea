/*
 * Checks that the tooltip reducer changes one field for each of the tested actions, leaves unknown
 * actions alone and replaces records instead of merging them.
 */
import {
  setCurrentScreen,
  shouldShowTooltip,
  showFeatureCompleteTooltip,
  tooltipDetails,
  tooltipReducer,
} from './tooltipReducer';

const UNKNOWN = { type: 'NOT_A_STORE_TYPE' };

describe('tooltipReducer', () => {
  // Frozen, so a reducer that wrote to its input would throw instead of passing unnoticed.
  const state = Object.freeze(tooltipReducer(undefined, UNKNOWN));

  it('starts hidden and ignores other types', () => {
    expect(state).toEqual({ shouldShowTooltip: false, tooltipDetails: {}, featureComplete: false, currentScreen: '' });
    // toBe asks for the same object, not just an equal one, so an unknown action gives subscribers
    // no change to react to.
    expect(tooltipReducer(state, UNKNOWN)).toBe(state);
  });

  it.each([
    ['shouldShowTooltip', shouldShowTooltip(true), { shouldShowTooltip: true }],
    ['showFeatureCompleteTooltip', showFeatureCompleteTooltip(true), { featureComplete: true }],
    ['setCurrentScreen', setCurrentScreen('SpinAndWinProgressComplete'), { currentScreen: 'SpinAndWinProgressComplete' }],
    ['tooltipDetails fills the holder', tooltipDetails({ title: 'A' }), { tooltipDetails: { tooltipDetails: { title: 'A' } } }],
  ])('%s sets its one field', (_creator, action, changed) => {
    expect(tooltipReducer(state, action)).toEqual({ ...state, ...changed });
  });

  it('a new record replaces the one before whole', () => {
    const first = tooltipReducer(state, tooltipDetails({ title: 'A', subTitle: 'a' }));
    // A merge would keep the subtitle of the first record and fail here.
    expect(tooltipReducer(first, tooltipDetails({ title: 'B' })).tooltipDetails).toEqual({ tooltipDetails: { title: 'B' } });
  });
});
