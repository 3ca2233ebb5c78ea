/*
 * Drives the lobby's modal host through the "m" query parameter: setting it to a registered name
 * shows that notice, and clearing it slides the notice out. The tests run on fake time, so a
 * notice finishes leaving only when the slide is advanced by hand. They also check where the
 * player stands afterwards, as one notice moves to the lobby home and another leaves the route
 * alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/core/navigation/NavigationService';
import type { ModalName } from '@/core/navigation/routes';
import { mountSignedInLobby } from '@/testing/signedInLobby';
import { SLIDE_DURATION_MS } from '@/ui/modal/JSModal';

const setModalParam = (name: ModalName | undefined) => act(() => NavigationService.setQueryParams({ m: name }));
/**
 * The extra 50 ms carries the clock past the end of the animation, so that what follows the slide
 * has run too.
 */
const slide = () => act(() => jest.advanceTimersByTime(SLIDE_DURATION_MS + 50));

beforeEach(() => {
  jest.useFakeTimers();
  // The query lives outside the mounted tree, so a name left by one test would open its notice in
  // the next.
  NavigationService.setQueryParams({ m: undefined });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the lobby hosts the registered notices', () => {
  it.each<[ModalName, string]>([
    ['GameUnavailableView', 'SORRY!'],
    ['ComingSoon', 'Coming Soon'],
  ])('shows %s when "m" names it', async (name, text) => {
    await mountSignedInLobby('TournamentsScreen');
    expect(screen.queryByText(text)).toBeNull();
    setModalParam(name);
    // Each notice's code comes when it is first shown.
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('shows the session-expired notice without the default backing or a close button', async () => {
    await mountSignedInLobby('TournamentsScreen');
    setModalParam('SessionExpiredScreen');
    expect(await screen.findByRole('button', { name: 'Session expired' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  // Here the parameter is set before mounting, so the host has to read the current value and not
  // just react to changes.
  it('shows a notice named before the lobby was up, as an opened address does', async () => {
    NavigationService.setQueryParams({ m: 'ComingSoon' });
    await mountSignedInLobby('TournamentsScreen');
    expect(await screen.findByText('Coming Soon')).toBeTruthy();
  });

  it('lands on the lobby home once the game-unavailable notice has slid out, by its button or by clearing "m"', async () => {
    const { route } = await mountSignedInLobby('TournamentsScreen');
    setModalParam('GameUnavailableView');
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    // The press clears "m" at once, yet the route stays on the tournaments until the slide is
    // over; only then does the lobby go home.
    expect(NavigationService.query?.m).toBeUndefined();
    expect(route()).toBe('TournamentsScreen');
    slide();
    expect(screen.queryByText('SORRY!')).toBeNull();
    expect(route()).toBe('HomeScreen');
    expect(await screen.findByRole('header', { name: 'HomeScreen' })).toBeTruthy();

    // The player leaves home again first; otherwise the second landing there would prove nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.press(screen.getByRole('button', { name: 'Table games' }));
    await screen.findByRole('header', { name: 'TableGamesScreen' });
    setModalParam('GameUnavailableView');
    setModalParam(undefined);
    slide();
    expect(route()).toBe('HomeScreen');
  });

  // Unlike the game-unavailable notice, closing this one causes no navigation, even after the
  // slide has ended.
  it('closes the coming-soon notice with the host close button and stays where it was', async () => {
    const { route } = await mountSignedInLobby('TournamentsScreen');
    setModalParam('ComingSoon');
    await screen.findByText('Coming Soon');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    slide();
    expect(screen.queryByText('Coming Soon')).toBeNull();
    expect(route()).toBe('TournamentsScreen');
  });
});
