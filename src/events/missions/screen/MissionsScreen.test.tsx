/*
 * Renders the missions screen on a real test store and checks what a player sees and what the
 * screen sends out. A test shows the screen first and then usually feeds it missions through the
 * slice, in the place of a server answer. A spy on store.dispatch records the actions and passes
 * them on to the reducers, except for the two missions requests, which stop there. Event names and
 * navigation calls are caught as well, and time moves only when a test advances the fake clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { DynamicAction } from '@/core/actions/DynamicAction';
import { AppHelper } from '@/core/analytics/AppHelper';
import { Routes } from '@/core/navigation/routes';
import { store } from '@/core/store';
import { gameSlices } from '@/game/slices';
import { notificationHelper } from '@/messages';
import { createSignedInTestStore, withStore } from '@/testing';

import { setActiveTutorial, setTutorialStep } from '../../missionsTutorial/tutorialSlice';
import { mission, missionsAnswer, nowSeconds } from '../missionFixtures';
import type { MissionRecord } from '../missionRecords';
import { missionsRequestDataSuccess } from '../missionsSlice';
import { MissionsScreen } from './MissionsScreen';

/**
 * ofType reads this variable when it is called, so a test can set it to an empty list midway and
 * look only at what follows.
 */
let dispatched: { type: string; payload?: unknown }[] = [];
/**
 * Only the event names are kept; the fields sent with them are dropped.
 */
let events: string[] = [];
const navigate = jest.fn();
const ofType = (type: string) => dispatched.filter((action) => action.type === type);

/**
 * The feature ends a week ahead by default, 604800 seconds, so its own end stays beyond the time
 * the tests advance. act() lets the mounted screen render the new data before the next assertion.
 */
const storeMissions = (missions: MissionRecord[], featureEnd = nowSeconds() + 7 * 24 * 3600) =>
  act(() => {
    const answer = missionsAnswer(missions);
    answer.missionsFeatureState!.missionsFeature!.endTimestamp = featureEnd;
    store.dispatch(missionsRequestDataSuccess(answer));
  });
const show = () => render(withStore(<MissionsScreen navigation={{ navigate }} />));

beforeEach(() => {
  // The clock is fixed before the screen exists, so the refresh delay starts from a known time and
  // its timer fires only when a test advances it.
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  createSignedInTestStore('7');
  DynamicAction.provideDynamicActions([gameSlices.dynamicActions]);
  dispatched = [];
  events = [];
  navigate.mockReset();
  AppHelper.installSendEvent((type) => void events.push(type));
  // Taken before the spy is set: read inside the mock, store.dispatch would be the mock itself,
  // calling itself without end.
  const dispatch = store.dispatch;
  // The requests are recorded, not sent: the missions workflow has its own tests.
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    const { type } = action as { type: string };
    dispatched.push(action as { type: string });
    // A missions request is handed back without reaching a reducer; everything else goes to the
    // real store, which the bar state and the tutorial steps depend on.
    return type === 'MISSIONS/missionsRequestData' || type === 'MISSIONS/missionsRequestActions' ? action : dispatch(action);
  });
});
afterEach(() => {
  AppHelper.installSendEvent(() => undefined);
  DynamicAction.provideDynamicActions([]);
  jest.useRealTimers();
  // Puts the real store.dispatch back, and with it the notification helper that one test spies on.
  jest.restoreAllMocks();
});

describe('showing the screen', () => {
  test('hides the bottom bar, asks for the missions and says so; leaving brings the bar back', () => {
    const view = show();
    // The lobby keeps the bars: the store's own reducer answers the screen's announcement.
    expect(store.getState().navState.navState).toBe('hide_bottom');
    // The player id is the one the test store was signed in with.
    expect(ofType('MISSIONS/missionsRequestData')[0]?.payload).toEqual({ requestAssetsData: false, playerId: '7' });
    expect(events).toEqual(['ENTER_MISSIONS_SCREEN']);
    // Unmounting runs the effect's cleanup, which announces that the screen is gone.
    view.unmount();
    expect(store.getState().navState.navState).toBe('no_hide');
  });

  test('asks again a second after the earliest end of the feature or an unfinished mission', () => {
    show();
    const now = nowSeconds();
    // Three ends compete: the running mission's after 1800 s, the feature's after 3600 s and the
    // waiting reward's after 60 s. The reward's does not count, so the next request is due after
    // 1801 s.
    storeMissions(
      [
        mission({ missionId: 1, missionStatus: 'RUNNING', endTimestamp: now + 1800 }),
        mission({ missionId: 2, missionStatus: 'REWARD', endTimestamp: now + 60 }),
      ],
      now + 3600,
    );
    // Drops the request made on mounting, so the counts below are the timer's alone.
    dispatched = [];
    act(() => void jest.advanceTimersByTime(1800 * 1000));
    expect(ofType('MISSIONS/missionsRequestData')).toHaveLength(0);
    act(() => void jest.advanceTimersByTime(1000));
    expect(ofType('MISSIONS/missionsRequestData')).toHaveLength(1);
  });
});

describe('the list', () => {
  test('lists the unfinished explorer and master missions in the server order', () => {
    show();
    storeMissions([
      mission({ missionId: 1, missionType: 'MASTER', missionStatus: 'RUNNING' }),
      mission({ missionId: 2, missionStatus: 'COMPLETED' }),
      mission({ missionId: 3, missionStatus: 'RUNNING' }),
      mission({ missionId: 4, missionType: 'EXPERT', missionStatus: 'READY' }),
    ]);
    // The pattern wants a digit after the last dash, which finds each card by its mission id.
    // Mission 2 is left out for its status and mission 4 for its type.
    expect(screen.getAllByTestId(/^mission-card-\d/).map((card) => card.props.testID)).toEqual([
      'mission-card-1',
      'mission-card-3',
    ]);
    expect(screen.queryByTestId('missions-empty')).toBeNull();
  });

  test.each([
    ['all done', [mission({ missionStatus: 'COMPLETED' }), mission({ missionId: 2, missionStatus: 'FINISHED' })], 0],
    ['only the master mission', [mission({ missionType: 'MASTER' })], 1],
  ])('%s shows the empty picture beside %p cards', (_name, missions, cards) => {
    // The picture is reached in two ways: finished missions are filtered out and leave no card,
    // while a lone master mission keeps its card and gets the picture next to it.
    show();
    storeMissions(missions);
    expect(screen.getByTestId('missions-empty')).toBeTruthy();
    expect(screen.queryAllByTestId(/^mission-card-\d/)).toHaveLength(cards);
  });

  test('the other tabs are coming soon, with their missions in the data; showing again opens on explorer', () => {
    const view = show();
    storeMissions([mission({ missionType: 'EXPERT', missionStatus: 'RUNNING' })]);
    // This press carries no coordinates, so the check against the tab's shape does not apply to
    // it.
    fireEvent.press(screen.getByRole('tab', { name: 'EXPERT' }));
    expect(screen.getByTestId('missions-coming-soon')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'BATTLES' }));
    expect(screen.getByTestId('missions-coming-soon')).toBeTruthy();
    view.unmount();
    // The chosen tab is the component's own state, so a fresh mount starts on explorer although
    // the store has stayed the same.
    show();
    expect(screen.getByTestId('missions-list')).toBeTruthy();
  });

  test('the three tabs are the tabs of one tab list', () => {
    show();
    // Searching within the row shows that the tabs are its descendants and not merely somewhere on
    // the screen.
    const row = screen.getByTestId('missions-tabs');
    expect(row.props.accessibilityRole).toBe('tablist');
    expect(
      within(row)
        .getAllByRole('tab')
        .map((tab) => tab.props.accessibilityLabel),
    ).toEqual(['EXPLORER', 'EXPERT', 'BATTLES']);
  });

  test('a press outside the tab shape leaves the tab as it was', () => {
    show();
    // At a height of 33 the left edge of the phone shape is at 22 * 33 / 35, about 20.7, so x = 2
    // lies outside. The second press, at (80, 10), lies well inside.
    fireEvent.press(screen.getByRole('tab', { name: 'EXPERT' }), { nativeEvent: { locationX: 2, locationY: 33 } });
    expect(screen.getByTestId('missions-list')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'EXPERT' }), { nativeEvent: { locationX: 80, locationY: 10 } });
    expect(screen.getByTestId('missions-coming-soon')).toBeTruthy();
  });

  test('the info pages step forward and back and open again on the first', () => {
    show();
    const open = () => fireEvent.press(screen.getByRole('button', { name: 'How missions work' }));
    open();
    expect(events).toContain('MISSIONS_OPEN_INFO_SCREEN');
    expect(screen.getByLabelText('Page 1 of 3')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Previous page' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Next page' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next page' }));
    expect(screen.getByLabelText('Page 3 of 3')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next page' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Previous page' }));
    expect(screen.getByLabelText('Page 2 of 3')).toBeTruthy();
    // The pages are closed on page 2, so finding page 1 after the next opening shows that the
    // position is reset and not remembered.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('missions-info')).toBeNull();
    open();
    expect(screen.getByLabelText('Page 1 of 3')).toBeTruthy();
  });
});

describe('the cards', () => {
  const card = (id: number) => screen.getByTestId(`mission-card-${id}`);

  test('a card is named after its state by the words drawn on it, in their order; its countdown stands apart', () => {
    show();
    const end = nowSeconds() + 3600;
    storeMissions([
      mission({ missionId: 1, missionType: 'MASTER', missionStatus: 'RUNNING', endTimestamp: end }),
      mission({ missionId: 2, missionStatus: 'RUNNING', endTimestamp: end }),
      mission({ missionId: 3, missionStatus: 'LOCKED', endTimestamp: end }),
    ]);
    // Text with inserted values has an array of pieces as its children, so they are flattened and
    // joined before comparing.
    const textOf = (node: { props: { children?: unknown } }) => [node.props.children].flat().join('').trim();
    const buttons = screen.getAllByRole('button', { name: /^Mission / });
    expect(buttons).toHaveLength(3);
    for (const button of buttons) {
      // Collects the texts inside the button that have a visible character, in tree order. The
      // label must end with exactly these words, so a text added to the card but not to its label
      // fails here.
      const shown = within(button).getAllByText(/\S/).map(textOf).join(' ');
      expect(shown).not.toContain('TIME LEFT');
      expect(button.props.accessibilityLabel).toMatch(/^Mission (running|locked): /);
      expect(button.props.accessibilityLabel.endsWith(`: ${shown}`)).toBe(true);
    }
    expect(screen.getAllByText(/TIME LEFT/)).toHaveLength(3);
    // A tap on its countdown is a tap on the card; pressed, the locked card's new words name it.
    fireEvent.press(within(screen.getByTestId('mission-card-3')).getByText(/TIME LEFT/));
    expect(screen.getByRole('button', { name: /^Mission locked/ }).props.accessibilityLabel).toMatch(
      /You can only start one mission at a time/,
    );
  });

  test('a locked card tells why for two seconds', () => {
    show();
    storeMissions([mission({ missionId: 5, missionStatus: 'LOCKED' })]);
    fireEvent.press(screen.getByRole('button', { name: /^Mission locked/ }));
    expect(screen.getByText(/You can only start one mission at a time/)).toBeTruthy();
    // The reason goes away by a timer, after which the mission's own text is back.
    act(() => void jest.advanceTimersByTime(2000));
    expect(screen.queryByText(/You can only start one mission at a time/)).toBeNull();
    expect(screen.getByText('Spin 50 times')).toBeTruthy();
  });

  test('a ready card starts its mission, sets its reminder and opens its game at once', () => {
    // The spy has no replacement, so the helper's real code still runs.
    const remind = jest.spyOn(notificationHelper, 'scheduleMissionReminderNotification');
    show();
    const end = nowSeconds() + 3600 * 5;
    storeMissions([mission({ missionId: 5, missionStatus: 'READY', gameIds: [31], endTimestamp: end })]);
    fireEvent.press(screen.getByRole('button', { name: /^Mission ready/ }));
    // No time passes and no answer arrives, so the request, the reminder and the navigation all
    // follow from the press itself.
    expect(ofType('MISSIONS/missionsRequestActions')[0]?.payload).toEqual({
      action: 'START_MISSION',
      missionId: 5,
      playerId: '7',
    });
    expect(remind).toHaveBeenCalledWith(end, 1);
    // The game id is a number in the mission and a string in the route.
    expect(navigate).toHaveBeenCalledWith(Routes.Game, { gid: '31' });
  });

  test('a running card without games does nothing; a waiting reward is claimed', () => {
    show();
    storeMissions([
      mission({ missionId: 5, missionStatus: 'RUNNING', gameIds: null }),
      mission({ missionId: 6, missionStatus: 'REWARD' }),
    ]);
    // Clears what showing the screen and storing the missions dispatched, so the empty list below
    // speaks for the press alone.
    dispatched = [];
    fireEvent.press(screen.getByRole('button', { name: /^Mission running/ }));
    expect(navigate).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: /^Mission reward/ }));
    expect(ofType('MISSIONS/missionsRequestActions')[0]?.payload).toEqual({
      action: 'CLAIM_MISSION_REWARD',
      missionId: 6,
      playerId: '7',
    });
    expect(events).toContain('MISSIONS_CARD_REWARD_CLAIM');
    // The claim gets no answer here, and a mission in state REWARD passes the list's filter, so
    // its card stays.
    expect(card(6)).toBeTruthy();
  });

  test('the running explorer bar shows the device progress; the master bar its count', () => {
    show();
    storeMissions([
      mission({ missionId: 1, missionType: 'MASTER', missionStatus: 'RUNNING', percentage: 60 }),
      mission({ missionId: 2, missionStatus: 'RUNNING', percentage: 40.7 }),
    ]);
    expect(screen.getByText('40%')).toBeTruthy();
    expect(screen.getByText('20/50')).toBeTruthy();
    // The fills come in card order, the master mission's first. Neither width equals the
    // percentage passed in, 60 or 40.7.
    const fills = screen.getAllByTestId('mission-bar-fill').map((fill) => fill.props.style.width);
    expect(fills).toEqual(['45%', '25%']);
  });

  test.each([
    [5, ['mission-card-1']],
    [7, ['mission-card-2']],
  ])('at tutorial step %p only %p stays bright', (step, bright) => {
    show();
    // Step 5 is COMPLETE_REQUESTED, which leaves the master card bright, and step 7 is
    // START_MISSION, which leaves the ready one bright.
    act(() => {
      store.dispatch(setActiveTutorial({ activeTutorial: true, tutorialName: 'MISSIONS' }));
      store.dispatch(setTutorialStep(step));
    });
    storeMissions([
      mission({ missionId: 1, missionType: 'MASTER' }),
      mission({ missionId: 2, missionStatus: 'READY' }),
      mission({ missionId: 3, missionStatus: 'LOCKED' }),
    ]);
    // Styles can be nested arrays with empty entries, hence the flattening and the optional
    // access. A card counts as bright only with an explicit opacity of 1.
    const opaque = screen
      .getAllByTestId(/^mission-card-\d/)
      .filter((view) => [view.props.style].flat(3).some((style) => style?.opacity === 1))
      .map((view) => view.props.testID);
    expect(opaque).toEqual(bright);
  });
});
