/*
 * Draws the top row of the rewards centre: a back button, the tabs, and on the offers list a
 * dropdown for changing category. The active and previous tabs are read from the rewardCenter
 * slice and changed by dispatch, while the filter and its handlers arrive as props from the
 * screen's controller. Leaving for a side tab records the tab left behind, and the Offers tab uses
 * that record to find its way back. The dropdown measures its own box on the screen before it
 * opens, so that the list fits the space below it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '@/core/store';
import dropdownBox from '@/shared/assets/gh/images/Dropdown.png';
import backArrow from '@/shared/assets/gh/images/Rewards_Center_Assets/Back_Arrow.png';
import dropdownArrow from '@/shared/assets/gh/images/Rewards_Center_Assets/Dropdown_Arrow.png';
import goldenUnderline from '@/shared/assets/gh/images/Rewards_Center_Assets/Golden_Underline.png';
import myHistory from '@/shared/assets/gh/images/Rewards_Center_Assets/MyHistory.png';
import myHistorySelected from '@/shared/assets/gh/images/Rewards_Center_Assets/MyHistory_Selected.png';
import myProfile from '@/shared/assets/gh/images/Rewards_Center_Assets/MyProfile.png';
import myProfileSelected from '@/shared/assets/gh/images/Rewards_Center_Assets/MyProfile_Selected.png';
import offersTab from '@/shared/assets/gh/images/Rewards_Center_Assets/Offers.png';
import offersSelected from '@/shared/assets/gh/images/Rewards_Center_Assets/Offers_Selected.png';
import purpleUnderline from '@/shared/assets/gh/images/Rewards_Center_Assets/Purple_Underline.png';
import divider from '@/shared/assets/gh/images/Shop_VIP_Divider.png';
import { getDeviceWidthHeight } from '@/ui/layout';
import { SoundManager } from '@/ui/sound';
import { AppText } from '@/ui/text';
import { byDevice, colorTheme, MIN_TOUCH_SIZE } from '@/ui/theme';

import { type RewardCenterTab, RewardCenterTabs, setRewardCenterCurrTab, setRewardCenterPrevTab } from './rewardCenterReducer';
import type { RewardCenterBag } from './useRewardCenterController';

/**
 * Tabs that the Offers tab must not lead back to, along with the empty string that stands for no
 * previous tab. The wider string type lets includes take that empty value as well.
 */
const NOT_RETURNABLE: readonly string[] = [
  RewardCenterTabs.PROFILE,
  RewardCenterTabs.HISTORY,
  RewardCenterTabs.HISTORY_DETAIL,
  '',
];

// Where the Offers tab goes back to: the offers-side tab left for My History or My Profile.
export const getPrevTab = (prevTab: RewardCenterTab | ''): RewardCenterTab =>
  NOT_RETURNABLE.includes(prevTab) ? RewardCenterTabs.HOME : (prevTab as RewardCenterTab);

/**
 * Here top is an offset inside the dropdown box, not on the screen. height is that of the whole
 * open box, and subViewHeight is the part of it left for the list.
 */
export type DropdownPosition = { top: number; height: number; subViewHeight: number; left?: number; width?: number };

// The open list reaches at most to 95% of the screen and to 40% (tablet) or 60% (phone) of its height.
export function openDropdownPosition(screenHeight: number, y: number, h: number, isTablet: boolean): DropdownPosition {
  // On a tablet with screenHeight 1000, y 50 and h 50 the limits are 950 - 50 = 900 and 400, so
  // height is 400. On a phone with y 500 they are 450 and 600, so the bottom of the screen decides
  // and height is 450.
  const height = Math.min(0.95 * screenHeight - y, screenHeight * (isTablet ? 0.4 : 0.6));
  // The 10 is the gap between the box row and the list. It is taken off the list's height too, so
  // the list ends exactly where the box does: with height 400 and h 50, top is 60 and the list
  // gets 340.
  return { height, top: h + 10, subViewHeight: height - h - 10 };
}

/**
 * Category ids come as numbers or as strings, so 2 and '2' both become 2 before they are compared
 * with the active filter. Anything unreadable becomes NaN, which equals nothing and so never
 * matches.
 */
const whole = (value: unknown) => parseInt(String(value), 10);

type HeaderProps = RewardCenterBag & { onBack: () => void; showProfileTab: boolean };

/**
 * The golden underline stays mounted and is hidden through opacity, so the tab's layout does not
 * shift when the selection changes.
 */
function Tab({
  label,
  selected,
  source,
  onPress,
}: {
  label: string;
  selected: boolean;
  source: ImageSourcePropType;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={styles.tab}
    >
      <Image source={source} resizeMode="contain" style={styles.tabPicture} />
      <Image source={goldenUnderline} resizeMode="stretch" style={[styles.golden, { opacity: selected ? 1 : 0 }]} />
    </Pressable>
  );
}

/**
 * Expects the controller's whole bag spread into its props, plus the back handler and the decision
 * whether the profile tab is shown. It stays mounted while the tab content below it changes, so
 * its local dropdown state outlives a tab change.
 */
export function RewardCenterHeader(props: HeaderProps) {
  const dispatch = useDispatch();
  const slice = useSelector((state: RootState) => state.rewardCenter);
  const { activeTab, prevTab } = slice.ux;
  const setActiveTab = (tab: RewardCenterTab) => dispatch(setRewardCenterCurrTab(tab));
  const setPrevTab = (tab: RewardCenterTab | '') => dispatch(setRewardCenterPrevTab(tab));
  const [shouldShowDropdown, setShouldShowDropdown] = useState(false);
  // Undefined until the first press on the dropdown; the list is not drawn without a position.
  const [dropdownPosition, setDropdownPosition] = useState<DropdownPosition | undefined>(undefined);
  const box = useRef<View>(null);

  // The list closes when the offer list leaves the screen.
  useEffect(() => {
    // Without this reset the open state would survive a visit to another tab, and the list would
    // already be open on return to the offers.
    if (!props.isInOffersView && shouldShowDropdown) setShouldShowDropdown(false);
  }, [props.isInOffersView, shouldShowDropdown]);

  // After offers, then My History, the stored tab is 'offers' and this returns there. After My
  // History, then My Profile, it is 'history', which getPrevTab turns into the categories page.
  const onOffers = () => {
    SoundManager.onClick();
    setActiveTab(getPrevTab(prevTab));
  };
  // Returns a press handler for the given tab. The tab stored as previous is the one active in the
  // render that made the handler, so the first dispatch cannot disturb it.
  const openSide = (tab: RewardCenterTab) => () => {
    SoundManager.onClick();
    setPrevTab(activeTab);
    setActiveTab(tab);
  };

  // Toggles the list, and measures again on each press because the box may have moved or changed
  // size. A position stored while closing is measured from the tall open box, but it is replaced
  // before the list is next opened by a press.
  const showDropdown = () => {
    SoundManager.onClick();
    const node = box.current;
    // measure answers through a callback, possibly after another render, so the toggle works from
    // the current state and not from the value captured at the press.
    const flip = (position: DropdownPosition) => {
      setDropdownPosition(position);
      setShouldShowDropdown((open) => !open);
    };
    // Where the node cannot be measured, the last known position is used again, or zeros if there
    // is none, and the toggle still happens.
    if (!node?.measure) return flip(dropdownPosition ?? { top: 0, height: 0, subViewHeight: 0 });
    // measure reports x, y, width, height, pageX and pageY. The last is the one used as y, since
    // the height limit is reckoned against the whole screen and not the parent view.
    node.measure((_x, _y, width, h, left, y) =>
      flip({ ...openDropdownPosition(getDeviceWidthHeight().height, y, h, byDevice(true, false)), left, width }),
    );
  };

  // True for the list alone, not for a single offer. The tab row then shrinks from 85% to 60%,
  // which with the 10% back column leaves room for the 29% dropdown column.
  const onOffersTab = activeTab === RewardCenterTabs.OFFERS;
  // The dropdown needs both a filter and a property that are truthy, so a filter of 0 or an unset
  // one leaves the column empty.
  const hasDropdown =
    onOffersTab &&
    Boolean(props.activeFilter) &&
    Boolean(props.activeProperty) &&
    typeof props.onFilterChange === 'function' &&
    typeof props.onPropertyChange === 'function';
  const categories = slice.api.core.filterList;
  // The active filter must be a number, as the comparison is strict. If no category matches, the
  // label is blank.
  const label = categories.find((category) => whole(category.rc_id) === props.activeFilter)?.cat_name ?? '';
  // Testing the position here also lets TypeScript treat it as defined wherever open is true in
  // the markup below.
  const open = hasDropdown && shouldShowDropdown && dropdownPosition !== undefined;
  // A single offer counts as part of the offers side, so the Offers tab stays lit while its
  // details are shown. The same holds for a history item and My History.
  const offersSide = [RewardCenterTabs.HOME, RewardCenterTabs.OFFERS, RewardCenterTabs.OFFER] as string[];
  const historySide = [RewardCenterTabs.HISTORY, RewardCenterTabs.HISTORY_DETAIL] as string[];

  return (
    <View style={styles.header}>
      <View style={styles.back}>
        {props.shouldShowBackNavigation ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={props.onBack} style={styles.backButton}>
            <Image source={backArrow} resizeMode="contain" style={styles.fill} />
          </Pressable>
        ) : null}
      </View>
      <View
        accessibilityRole="tablist"
        style={[
          styles.tabs,
          { width: onOffersTab ? '60%' : '85%', justifyContent: props.showProfileTab ? 'space-evenly' : 'flex-start' },
        ]}
      >
        <Tab
          label="Offers"
          selected={offersSide.includes(activeTab)}
          source={offersSide.includes(activeTab) ? offersSelected : offersTab}
          onPress={onOffers}
        />
        <Tab
          label="My History"
          selected={historySide.includes(activeTab)}
          source={historySide.includes(activeTab) ? myHistorySelected : myHistory}
          onPress={openSide(RewardCenterTabs.HISTORY)}
        />
        {props.showProfileTab ? (
          <Tab
            label="My Profile"
            selected={activeTab === RewardCenterTabs.PROFILE}
            source={activeTab === RewardCenterTabs.PROFILE ? myProfileSelected : myProfile}
            onPress={openSide(RewardCenterTabs.PROFILE)}
          />
        ) : null}
      </View>
      {onOffersTab ? (
        <View style={styles.dropdownColumn}>
          {hasDropdown ? (
            <View ref={box} style={[styles.box, open ? { height: dropdownPosition.height } : null]}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Category ${label}`}
                accessibilityState={{ expanded: open }}
                onPress={showDropdown}
                style={styles.boxRow}
              >
                <Image source={dropdownBox} resizeMode="stretch" style={styles.layer} />
                <AppText numberOfLines={1} style={styles.label}>
                  {label}
                </AppText>
                <Image source={dropdownArrow} style={[styles.arrow, open ? styles.turned : null]} />
              </Pressable>
              {open ? (
                <ScrollView
                  accessibilityRole="list"
                  persistentScrollbar
                  showsVerticalScrollIndicator
                  style={[styles.list, { top: dropdownPosition.top, height: dropdownPosition.subViewHeight }]}
                >
                  {categories
                    .filter((category) => whole(category.rc_id) !== props.activeFilter)
                    .map((category) => (
                      <Pressable
                        key={String(category.rc_id)}
                        accessibilityRole="button"
                        onPress={() => {
                          props.onFilterChange({ target: { value: category.rc_id } });
                          // The list is open whenever an entry can be pressed, so this toggle
                          // closes it after the choice.
                          showDropdown();
                        }}
                      >
                        <Image source={divider} resizeMode="stretch" style={styles.divider} />
                        <AppText style={styles.entry}>{category.cat_name}</AppText>
                      </Pressable>
                    ))}
                </ScrollView>
              ) : null}
            </View>
          ) : null}
        </View>
      ) : null}
      <Image source={purpleUnderline} resizeMode="stretch" style={styles.purple} />
    </View>
  );
}

const arrowSize = byDevice(22, 14);
/**
 * The box is absolutely placed, so it can grow past the header row when open without pushing the
 * tabs aside; its zIndex keeps it above its neighbours in the row.
 */
const styles = StyleSheet.create({
  // A picture's own size is its default on the web, so a layer names its size rather than its edges alone.
  layer: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  header: { flex: 1, flexDirection: 'row', alignItems: 'center', zIndex: 10 },
  back: { width: '10%', height: '100%', justifyContent: 'center', alignItems: 'center' },
  backButton: { width: '60%', height: '70%' },
  fill: { width: '100%', height: '100%' },
  tabs: { height: '100%', flexDirection: 'row', alignItems: 'center' },
  // A short phone's header row is under a thumb's width: the tab keeps its least touch size.
  tab: { width: '30%', height: '80%', minHeight: MIN_TOUCH_SIZE, marginHorizontal: 4, justifyContent: 'center' },
  tabPicture: { width: '100%', height: '85%' },
  golden: { width: '100%', height: 4 },
  dropdownColumn: { width: '29%', height: '100%', justifyContent: 'center' },
  box: { position: 'absolute', top: '5%', width: '100%', height: '90%', zIndex: 20 },
  boxRow: { height: byDevice(50, 32), flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  label: { flex: 1, color: colorTheme.palette.common[1], fontSize: byDevice(18, 12) },
  arrow: { width: arrowSize, height: arrowSize },
  turned: { transform: [{ rotate: '180deg' }] },
  list: { position: 'absolute', left: 0, right: 0, backgroundColor: 'rgba(20, 0, 40, 0.92)' },
  divider: { width: '100%', height: 2 },
  entry: { color: colorTheme.palette.common[1], fontSize: byDevice(18, 12), padding: 8 },
  purple: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3 },
});
