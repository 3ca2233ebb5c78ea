/*
 * Checks that a signed-in lobby shows a tooltip once its record and flag are dispatched, with the
 * channel registered through a setter.
 */
import { act, screen } from '@testing-library/react-native';

import { setLobbyTooltipChannel } from '@/lobby/manifest';
import { mountSignedInLobby } from '@/testing/signedInLobby';

import { TooltipChannel } from './TooltipChannel';
import { shouldShowTooltip, tooltipDetails } from './tooltipReducer';

// The app entry hands the channel to the lobby frame; so does this test.
beforeAll(() => setLobbyTooltipChannel(TooltipChannel));
// Takes the channel out again, since this setting is made outside the store.
afterAll(() => setLobbyTooltipChannel(null));

it('the lobby frame draws the tooltip channel over its rooms', async () => {
  const { store } = await mountSignedInLobby();
  // Nothing is drawn beforehand, so the flyout found later must come from the two dispatches.
  expect(screen.queryByTestId('tooltip-flyout')).toBeNull();
  act(() => {
    store.dispatch(tooltipDetails({ title: 'Level 12' }));
    store.dispatch(shouldShowTooltip(true));
  });
  expect(screen.getByTestId('tooltip-flyout')).toBeTruthy();
  expect(screen.getAllByText('LEVEL 12').length).toBeGreaterThan(0);
});
