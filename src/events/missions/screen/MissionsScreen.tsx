/*
 * Draws the missions screen and runs what belongs to it while it is mounted. The controller hook
 * reads the store, announces the screen, fetches the missions, times the next fetch and holds the
 * selected tab; MissionsScreen passes its result down to the tabs, the cards and the info button.
 * A press on a tab changes that state and with it the filtered list, while a card's request
 * travels back through requestActions to the store. New missions data brings both a new list and a
 * new timer. The tutorial state decides which parts are dimmed.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import {
  type GestureResponderEvent,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { NavigatorHandle } from '@/core/navigation/NavigationService';
import type { RootState } from '@/core/store';
import { deviceInfo } from '@/platform/deviceInfo';
import { AppText } from '@/ui/text';

import { missionsScreenShown } from '../../announcements';
import { CARD_HEIGHT_SHARE, MissionCard, slotPicture } from '../cards/MissionCard';
import type { MissionRecord } from '../missionRecords';
import { missionsRefreshDelay } from '../missionsRefresh';
import { type MissionsActionRequest, missionsRequestActions, missionsRequestData } from '../missionsSlice';
import { MISSIONS_TYPES } from '../missionTables';
import { sendMissionsEvent } from '../sendMissionsEvent';
import {
  DIMMED_OPACITY,
  FILTER_TYPES,
  type FilterType,
  generateTabs,
  generateTutorialInfoScreen,
  handleFilterData,
  insidePolygon,
  type MissionsTab,
  showsNoMissions,
  TAB_TOUCH_AREA,
  TABS,
  TUTORIAL_STEPS,
} from './missionsScreenTables';

/**
 * Added to the right of the row for each listed card, so three cards leave 150 to scroll past the
 * last one.
 */
const TRAILING_ROOM_PER_CARD = 50;
/**
 * Used both in the list's style and in the card height, so the two stay in step when it changes.
 */
const LIST_PADDING_TOP = 8;
const LIST_ROOM_BELOW = 8;
/**
 * Lower limit for the info button's side: a window 360 high would give 21.6, so 28 is used, while
 * one 800 high gives 48.
 */
const MIN_TOUCH = 28;
// The top bar's art reaches below its box; the screen's parts start under it.
const BAR_ART_OVERHANG = 0.06;

/**
 * The selectors return parts of the state as they are and build no new objects, so useSelector
 * causes a render only when such a part is replaced.
 */
const selectMissions = (state: RootState) => state.missions;
const selectPlayerId = (state: RootState) => state.playerId.playerId;
const selectTutorial = (state: RootState) => state.tutorial;
const selectSlots = (state: RootState) => state.assetsPackage.assets.missionsFeature;

/** The list kept filtered by the filter type's test, recomputed when the list or the value changes. */
export function filteredData(list: readonly MissionRecord[], value: string, type: FilterType): MissionRecord[] {
  // Keeps the order of the list and returns a new array, so the store's data is not touched.
  return list.filter((item) => handleFilterData[type](item, value));
}

/** What the screen does while it is shown: bars, fetch, event and the refresh timer. */
export function useMissionsScreenController() {
  const dispatch = useDispatch();
  const missions = useSelector(selectMissions);
  const playerId = useSelector(selectPlayerId);
  const tutorial = useSelector(selectTutorial);
  const missionsAssets = useSelector(selectSlots);
  // Kept in the component and not in the store, so each mounting starts on explorer.
  const [tab, setTab] = useState<MissionsTab>(MISSIONS_TYPES.EXPLORER);

  // The lobby draws its focused route only, so the screen is shown while it is mounted.
  useEffect(() => {
    // A change of player id runs the cleanup and then this again: the screen is announced anew,
    // the missions are fetched for the new player and the event is sent once more.
    dispatch(missionsScreenShown(true));
    dispatch(missionsRequestData({ requestAssetsData: false, playerId }));
    sendMissionsEvent('ENTER_MISSIONS_SCREEN');
    return () => {
      // Without this the store would still count the screen as shown after it is left, and the
      // bottom bar would stay hidden.
      dispatch(missionsScreenShown(false));
    };
  }, [dispatch, playerId]);

  // Taken apart so that the timer below depends on these two alone; a change elsewhere in the
  // slice, such as in the client progress, does not restart it.
  const { data, missionsFeature } = missions;
  useEffect(() => {
    // One reading of the clock serves both time arguments, so they cannot differ.
    const now = Date.now();
    const delay = missionsRefreshDelay(missionsFeature, data, now, now);
    // With no delay to wait for, no timer is set until the data or the feature changes.
    if (delay === undefined) return undefined;
    // The timer fires once and does not repeat. The next one is set when new data or a new feature
    // arrives in the store and the effect runs again.
    const timer = setTimeout(() => dispatch(missionsRequestData({ requestAssetsData: false, playerId })), delay);
    // Clears the old timer before a new one is set and on leaving, so at most one is pending and
    // none fires for a screen that is gone.
    return () => clearTimeout(timer);
  }, [data, missionsFeature, dispatch, playerId]);

  // The selected tab doubles as the filter's value, so switching tabs filters again without a
  // fetch.
  const listed = useMemo(() => filteredData(data, tab, FILTER_TYPES.MISSIONS), [data, tab]);
  // Stays the same function between renders, as long as dispatch does, so the cards get an
  // unchanged prop.
  const requestActions = useCallback((request: MissionsActionRequest) => dispatch(missionsRequestActions(request)), [dispatch]);
  return {
    tab,
    setTab,
    listed,
    playerId,
    tutorial,
    missionsAssets,
    clientProgress: missions.currentMission.clientProgress,
    requestActions,
  };
}

/**
 * Derived from the hook's result, so the props typed with it follow a change in the store's asset
 * type.
 */
type Controller = ReturnType<typeof useMissionsScreenController>;

/** The three tabs; each takes a press only inside its trapezoid, since they overlap. */
export function MissionTabs({
  tab,
  setTab,
  slots,
  dim,
}: {
  tab: MissionsTab;
  setTab: (tab: MissionsTab) => void;
  /**
   * Pictures by slot name; a tab whose picture is not there yet shows its name instead.
   */
  slots: Controller['missionsAssets'];
  dim: boolean;
}) {
  const tablet = deviceInfo.isTablet();
  const area = tablet ? TAB_TOUCH_AREA.tablet : TAB_TOUCH_AREA.phone;
  // Relies on the order of the points: top left, top right, bottom right, bottom left. The phone
  // shape gives width 165, bottomRight 142 and height 35, so each tab after the first moves left
  // by 23 and the slanted sides overlap.
  const [, [width], [bottomRight, height]] = area;
  const layouts = generateTabs()[tab];
  // Returns the handler for one tab, so the handler knows which tab was pressed.
  const press = (chosen: MissionsTab) => (event: GestureResponderEvent) => {
    // The event may be missing altogether, so the position is read from an empty object in that
    // case.
    const { locationX, locationY } = event?.nativeEvent ?? {};
    // A key press has no position.
    const pointed = typeof locationX === 'number' && typeof locationY === 'number';
    // The shape is measured from the tab's own top left corner, like the box drawn from it. A
    // press outside the shape changes nothing.
    if (!pointed || insidePolygon(locationX, locationY, area)) setTab(chosen);
  };
  return (
    <View accessibilityRole="tablist" style={[styles.tabs, { opacity: dim ? DIMMED_OPACITY : 1 }]} testID="missions-tabs">
      {TABS.map((name, position) => (
        <Pressable
          key={name}
          accessibilityRole="tab"
          accessibilityLabel={name}
          aria-selected={name === tab}
          onPress={press(name)}
          style={{ width, height, marginLeft: position === 0 ? 0 : -(width - bottomRight), zIndex: layouts[name].zIndex * 10 }}
        >
          {slotPicture(slots, layouts[name].picture) ? (
            <Image source={slotPicture(slots, layouts[name].picture)} resizeMode="stretch" style={styles.fillAll} />
          ) : (
            // Until the package brings the tab pictures, the tab still says what it is.
            <AppText style={{ ...styles.tabName, opacity: name === tab ? 1 : 0.6 }}>{name}</AppText>
          )}
        </Pressable>
      ))}
    </View>
  );
}

/** The info button and its three pages. */
export function MissionsInfoButton({ slots, dim }: { slots: Controller['missionsAssets']; dim: boolean }) {
  const { width, height } = useWindowDimensions();
  // Holds both facts at once: null means closed, and a number is the index of the open page, 0 to
  // 2.
  const [page, setPage] = useState<number | null>(null);
  const pages = generateTutorialInfoScreen();
  const open = () => {
    sendMissionsEvent('MISSIONS_OPEN_INFO_SCREEN');
    // Opening starts from the first page, whichever page was open at the last closing.
    setPage(0);
  };
  // A thumb needs more than 6 % of a landscape phone's height.
  const side = Math.max(MIN_TOUCH, height * 0.06);
  // The modal's content exists only while page is a number, so pages[page] has an index to work
  // with. The previous arrow is missing on the first page and the next arrow on the last, which
  // keeps the index in range without a check in the handlers. The label counts from 1, so index 2
  // reads as page 3 of 3.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="How missions work"
        onPress={open}
        style={[styles.infoButton, { width: side, height: side, opacity: dim ? DIMMED_OPACITY : 1 }]}
      >
        {slotPicture(slots, 'TUTORIAL_INFO_BUTTON') ? (
          <Image source={slotPicture(slots, 'TUTORIAL_INFO_BUTTON')} resizeMode="contain" style={styles.fillAll} />
        ) : (
          <AppText style={styles.tabName}>?</AppText>
        )}
      </Pressable>
      <Modal visible={page !== null} transparent statusBarTranslucent onRequestClose={() => setPage(null)}>
        {page !== null ? (
          <View style={styles.backdrop} testID="missions-info">
            <View style={{ width: width * 0.8, height: height * 0.8 }}>
              <Image
                source={slotPicture(slots, pages[page])}
                resizeMode="contain"
                style={styles.fillAll}
                accessibilityLabel={`Page ${page + 1} of ${pages.length}`}
              />
              <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => setPage(null)} style={styles.close}>
                <Image source={slotPicture(slots, 'TUTORIAL_INFO_SCREEN_CLOSE_BTN')} style={styles.fillAll} />
              </Pressable>
            </View>
            {page > 0 ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Previous page"
                onPress={() => setPage(page - 1)}
                style={[styles.arrow, { left: 0 }]}
              >
                <Image source={slotPicture(slots, 'TUTORIAL_INFO_SCREEN_ARROW')} style={styles.fillAll} />
              </Pressable>
            ) : null}
            {page < pages.length - 1 ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Next page"
                onPress={() => setPage(page + 1)}
                style={[styles.arrow, { right: 0 }]}
              >
                <Image source={slotPicture(slots, 'TUTORIAL_INFO_SCREEN_ARROW')} style={[styles.fillAll, styles.mirrored]} />
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </Modal>
    </>
  );
}

/** The missions screen: the tabs, the explorer cards or the empty pictures, and the info button. */
export function MissionsScreen({ navigation }: { navigation?: NavigatorHandle }) {
  const controller = useMissionsScreenController();
  const { tab, setTab, listed, tutorial, missionsAssets: slots } = controller;
  const { activeTutorial, tutorialStep } = tutorial;
  const { height } = useWindowDimensions();
  // The cards keep their shape and take the list's height at most, so none runs below the screen.
  const [listHeight, setListHeight] = useState<number>();
  // Until the list has been laid out, the window's height stands in for its own. A measured list
  // of 300 leaves 300 - 8 - 8 = 284, and the card takes that or its share of the window, whichever
  // is smaller.
  const cardHeight = Math.min(height * CARD_HEIGHT_SHARE, (listHeight ?? height) - LIST_PADDING_TOP - LIST_ROOM_BELOW);
  // Step 1 dims the whole list, and later steps dim the tabs instead. The info button is dimmed
  // through the whole tutorial, and single cards are dimmed by the cards themselves, from the step
  // they are given.
  const listDimmed = activeTutorial && tutorialStep === TUTORIAL_STEPS.EXPLORE;
  // Stands in the same row as the cards, since it can appear beside a lone master mission as well
  // as alone.
  const noMissions = (
    <Image
      source={slotPicture(slots, 'NO_MISSIONS')}
      resizeMode="contain"
      style={{ width: height * 0.6, height: height * 0.6 }}
      accessibilityLabel="No missions"
      testID="missions-empty"
    />
  );
  // The list is mounted on the explorer tab only; the other tabs show the coming soon picture
  // whatever their filtered list holds. The list's height is measured on the scroll view, which
  // fills the free space, so the cards' size does not feed back into it. A mission without an id
  // takes its position as its key.
  return (
    <View style={styles.screen} testID="missions-screen">
      <Image source={slotPicture(slots, 'BACKGROUND')} resizeMode="cover" style={styles.fillAll} />
      <View style={{ flex: 1, marginTop: height * BAR_ART_OVERHANG }}>
        <MissionsInfoButton slots={slots} dim={activeTutorial} />
        <MissionTabs tab={tab} setTab={setTab} slots={slots} dim={activeTutorial && tutorialStep > 1} />
        {tab === MISSIONS_TYPES.EXPLORER ? (
          <ScrollView
            horizontal
            style={{ flex: 1, opacity: listDimmed ? DIMMED_OPACITY : 1 }}
            onLayout={(event) => setListHeight(event.nativeEvent.layout.height)}
            contentContainerStyle={[styles.list, { paddingRight: listed.length * TRAILING_ROOM_PER_CARD }]}
            testID="missions-list"
          >
            {listed.map((mission, index) => (
              <MissionCard
                key={mission.missionId ?? index}
                mission={mission}
                index={index}
                cardHeight={cardHeight}
                playerId={controller.playerId}
                clientProgress={controller.clientProgress}
                tutorial={{ activeTutorial, tutorialStep }}
                missionsAssets={slots}
                navigation={navigation}
                missionsRequestActions={controller.requestActions}
              />
            ))}
            {showsNoMissions(listed) ? noMissions : null}
          </ScrollView>
        ) : (
          <View style={styles.comingSoon}>
            <Image
              source={slotPicture(slots, 'COMING_SOON')}
              resizeMode="contain"
              style={{ width: height * 0.8, height: height * 0.6 }}
              accessibilityLabel="Coming soon"
              testID="missions-coming-soon"
            />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * paddingRight, set where the list is drawn, takes the place of the right half of
 * paddingHorizontal here. Both arrows use one picture, and mirrored flips it for the next page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fillAll: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  tabs: { flexDirection: 'row', alignSelf: 'center', marginTop: 8 },
  infoButton: { position: 'absolute', top: 15, left: 10, zIndex: 5 },
  list: { alignItems: 'flex-start', paddingHorizontal: 10, paddingTop: LIST_PADDING_TOP },
  comingSoon: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.85)', alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 0, right: 0, width: 55, height: 55 },
  arrow: { position: 'absolute', top: '41%', width: 55, height: 55 },
  mirrored: { transform: [{ scaleX: -1 }] },
  tabName: { color: 'white', fontWeight: 'bold', textAlign: 'center', marginTop: 6 },
});
