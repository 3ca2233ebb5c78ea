/*
 * Checks the nine-slice records against a JSON table of picture sizes and stretch insets, one test
 * per listed record. The map pairs the name of an exported record with a file in the table, and
 * the two sides must agree on both measures. Content and optical insets are not compared. A new
 * record is covered once it has an entry in the map.
 */
import table from '../../../scripts/stand-in-assets.json';
import * as metrics from './metrics';
import type { NineSliceMetrics } from './types';

// The picture each record is checked against in the stand-in generator's table. Left out:
// roundedRectSliceMetrics, whose 194 x 60 buttons share files with the 121 x 38 rounded-button records.
const PICTURE_OF: Partial<Record<keyof typeof metrics, string>> = {
  buttonArtMetrics: 'CloseButton.png',
  modalBackingImageMetrics: 'Modal_Backing_9Slice.png',
  LoadingBarInsetMetrics: 'AssetPreloader/Loading_Bar_Inset.png',
  LoadingBarFillMetrics: 'AssetPreloader/Loading_Bar_Fill.png',
  FullModalHeaderMetrics: 'Full_Modal_Header.png',
  VipDividerGlowMetrics: 'Shop_VIP_Divider_Glows.png',
  CheckboxMetrics: 'Checkbox_Deselected.png',
  RoundedRectButtonMetrics: 'RoundedRect_Red.png',
  IapSplitPinkBounds: 'Top_Bar_Assets/IAP_SplitPink.png',
  IapSplitBounds: 'Top_Bar_Assets/IAP_SplitGreen.png',
  IapWholeBounds: 'Top_Bar_Assets/IAP_Whole.png',
  TopBarIapBackingBounds: 'TopBarIAP_Backing.png',
  LoyaltyStarIconBounds: 'Top_Bar_Assets/Loyalty_Star_Icon.png',
  MenuHamburgerBounds: 'Top_Bar_Assets/Menu_Hamburger.png',
  VipEntryLockedBounds: 'Bottom_Bar_Assets/VIP_Entry_Locked.png',
  SlotsButtonBounds: 'Bottom_Bar_Assets/SLOTS.png',
  VipRoomButtonBounds: 'Bottom_Bar_Assets/VIP_Room.png',
  WatchButtonBounds: 'Bottom_Bar_Assets/WATCH.png',
  MailButtonBounds: 'Bottom_Bar_Assets/MAIL.png',
  RewardsButtonBounds: 'Bottom_Bar_Assets/REWARDS.png',
  TimerWaitingBounds: 'Timed_Bonus_Assets/Timer_WAITING.png',
  TimerCollectBounds: 'Timed_Bonus_Assets/Timer_COLLECT.png',
  MissionsButtonBounds: 'Bottom_Bar_Assets/MISSIONS.png',
  FormContinueButtonBounds: 'Form_Continue_Button.png',
  ItemFrameBounds: 'Rewards_Center_Assets/Item_Frames/Item_Frame.png',
  tileBackerSliceMetrics: 'Tile_Backer_9slice.png',
  roundedRectTileSliceMetrics: 'RoundedRect_Orange.png',
  lightDividerSliceMetrics: 'Light_Divider.png',
  backArrowSliceMetrics: 'Back_Arrow.png',
  starIconSliceMetrics: 'Star_Icon.png',
  vipTabActiveIbw: 'Coin_Store_Assets/COINS_tab_active.png',
  popupFramingIbw: 'Popup_framing.png',
  glowingContainerIbw: 'Coin_Store_Assets/Glowing_Container.png',
  coinGraphicSaleIbw: 'Promo_Links_Assets/Coin_Graphic_Sale.png',
  buyNowButtonIbw: 'Promo_Links_Assets/Buy_Now_Button.png',
};

/**
 * Sizes are [width, height] and insets [top, left, right, bottom], the order in which the expected
 * value below is built.
 */
const pictures: Record<string, { size: number[]; nine?: number[] }> = table.pictures;

test.each(Object.entries(PICTURE_OF) as [string, string][])(
  'the stand-in for %s has its size and stretch insets',
  (name, file) => {
    const record: NineSliceMetrics = metrics[name as keyof typeof metrics];
    const { nine } = record;
    // For ItemFrameBounds this expects size [146, 146] and nine [15, 15, 15, 15]. A record without
    // stretch insets must match an entry without them, while zero insets still need [0, 0, 0, 0].
    // A file absent from the table reads as undefined and fails here.
    expect(pictures[file]).toEqual({
      size: [record.dimensions.width, record.dimensions.height],
      ...(nine ? { nine: [nine.top, nine.left, nine.right, nine.bottom] } : {}),
    });
  },
);
