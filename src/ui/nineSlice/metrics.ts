/*
 * Holds the measures, in picture pixels, that the nine-slice drawing works from. Stretch insets in
 * nine cut the picture into fixed borders and a stretching middle; a record without nine is drawn
 * as a single image. Where content is given, the children sit in an absolutely placed box at those
 * insets; otherwise they stay in flow and can give the box its size. Insets must be measured on a
 * picture of the stated dimensions, because the piece positions are worked out from both.
 */
import type { Insets, NineSliceMetrics } from './types';

/**
 * The order is top, left, right, bottom, unlike CSS shorthand: sides(0, 15, 15, 10) puts 10 at the
 * bottom.
 */
const sides = (top: number, left: number, right: number, bottom: number): Insets => ({ top, left, right, bottom });
const all = (n: number): Insets => sides(n, n, n, n);
const size = (width: number, height: number) => ({ width, height });

// Close buttons, arrows and plain button art drawn whole.
export const buttonArtMetrics: NineSliceMetrics = { dimensions: size(180, 56), optical: all(0) };
// The default modal backing, always drawn at asset scale 0.5.
export const modalBackingImageMetrics: NineSliceMetrics = { dimensions: size(40, 96), optical: all(1), nine: all(40) };
export const LoadingBarInsetMetrics: NineSliceMetrics = { dimensions: size(333, 101), optical: all(0), nine: all(1) };
/**
 * Zero insets are not the same as none: the picture becomes one stretching piece, which ignores
 * the resizeMode a whole picture would follow.
 */
export const LoadingBarFillMetrics: NineSliceMetrics = { dimensions: size(141, 96), optical: all(0), nine: all(0) };
export const FullModalHeaderMetrics: NineSliceMetrics = {
  dimensions: size(900, 56),
  optical: sides(3, 1, 1, 1),
  nine: sides(39, 58, 58, 3),
};
/**
 * The top 3 pixel rows stay fixed and the other 68 stretch. With no side borders there is one
 * column, so this makes two pieces.
 */
export const VipDividerGlowMetrics: NineSliceMetrics = {
  dimensions: size(143, 71),
  optical: all(0),
  nine: sides(3, 0, 0, 0),
  content: sides(3, 0, 0, 0),
};
export const CheckboxMetrics: NineSliceMetrics = { dimensions: size(14, 14), optical: all(0) };
/**
 * The vertical insets overlap, 26 + 34 = 60 on a height of 38, so they are fitted to 37: floor(37
 * * 26 / 60) = 16 above and 21 below, leaving one pixel row to stretch.
 */
export const RoundedRectButtonMetrics: NineSliceMetrics = {
  dimensions: size(121, 38),
  optical: sides(0, 0, 1, 1),
  nine: sides(26, 28, 28, 34),
};

// Top bar.
export const IapSplitPinkBounds: NineSliceMetrics = { dimensions: size(68, 42), optical: all(0), content: sides(0, 0, 4, 2) };
/**
 * Without stretch insets the content insets grow with the box: left is 4 / 68, about 5.9% of its
 * width.
 */
export const IapSplitBounds: NineSliceMetrics = { dimensions: size(68, 42), optical: all(0), content: sides(0, 4, 0, 2) };
export const IapWholeBounds: NineSliceMetrics = { dimensions: size(136, 42), optical: all(0), content: sides(0, 4, 4, 2) };
export const TopBarIapBackingBounds: NineSliceMetrics = {
  dimensions: size(172, 52),
  optical: sides(0, 15, 15, 10),
  content: sides(0, 20, 20, 10),
};
export const LoyaltyStarIconBounds: NineSliceMetrics = { dimensions: size(70, 70), optical: all(15) };
export const MenuHamburgerBounds: NineSliceMetrics = { dimensions: size(43, 33), optical: sides(0, 2, 2, 1) };

// Bottom bar.
export const VipEntryLockedBounds: NineSliceMetrics = { dimensions: size(145, 130), optical: all(0) };
export const SlotsButtonBounds: NineSliceMetrics = { dimensions: size(129, 100), optical: sides(1, 6, 5, 4) };
export const VipRoomButtonBounds: NineSliceMetrics = { dimensions: size(145, 130), optical: all(0) };
export const WatchButtonBounds: NineSliceMetrics = { dimensions: size(129, 100), optical: all(0) };
export const MailButtonBounds: NineSliceMetrics = { dimensions: size(82, 85), optical: sides(0, 1, 1, 0) };
export const RewardsButtonBounds: NineSliceMetrics = { dimensions: size(79, 91), optical: all(0) };
export const TimerWaitingBounds: NineSliceMetrics = {
  dimensions: size(142, 56),
  optical: sides(14, 10, 1, 14),
  content: sides(19, 30, 1, 19),
};
export const TimerCollectBounds: NineSliceMetrics = { dimensions: size(142, 56), optical: sides(14, 10, 1, 14) };
export const MissionsButtonBounds: NineSliceMetrics = { dimensions: size(82, 85), optical: sides(0, 1, 1, 0) };

// Forms, rewards centre, tiles and dividers.
export const FormContinueButtonBounds: NineSliceMetrics = { dimensions: size(194, 60), optical: sides(0, 0, 1, 1) };
/**
 * The content insets are fixed lengths, as the borders are, so at scale 1 a box needs more than
 * 106 units each way to leave its children room.
 */
export const ItemFrameBounds: NineSliceMetrics = {
  dimensions: size(146, 146),
  optical: sides(2, 5, 5, 7),
  nine: all(15),
  content: all(53),
};
export const tileBackerSliceMetrics: NineSliceMetrics = {
  dimensions: size(49, 49),
  optical: sides(4, 7, 7, 11),
  nine: sides(12, 16, 16, 19),
  content: sides(6, 9, 9, 13),
};
export const roundedRectTileSliceMetrics: NineSliceMetrics = {
  dimensions: size(121, 38),
  optical: all(0),
  nine: sides(20, 10, 10, 10),
  content: sides(1, 6, 6, 4),
};
export const lightDividerSliceMetrics: NineSliceMetrics = {
  dimensions: size(712, 243),
  optical: all(1),
  nine: sides(28, 20, 20, 28),
};
export const roundedRectSliceMetrics: NineSliceMetrics = { dimensions: size(194, 60), optical: sides(0, 0, 1, 1) };
export const backArrowSliceMetrics: NineSliceMetrics = { dimensions: size(35, 35), optical: all(0) };
export const starIconSliceMetrics: NineSliceMetrics = { dimensions: size(70, 70), optical: all(15) };

// Shop. The VIP tab record also serves the coins tab, whose picture has the same measures.
export const vipTabActiveIbw: NineSliceMetrics = {
  dimensions: size(2031, 1149),
  optical: sides(6, 8, 8, 12),
  nine: all(0),
  content: sides(9, 20, 20, 12),
};
export const popupFramingIbw: NineSliceMetrics = { dimensions: size(34, 34), optical: all(0), nine: all(9) };
/**
 * The right inset equals the whole width, so it is fitted to 139, leaving a one-pixel column on
 * the left to stretch.
 */
export const glowingContainerIbw: NineSliceMetrics = {
  dimensions: size(140, 71),
  optical: all(0),
  nine: sides(0, 0, 140, 0),
  content: all(0),
};
/**
 * Zero content insets still place the children absolutely over the whole box, so they do not give
 * it a size.
 */
export const coinGraphicSaleIbw: NineSliceMetrics = { dimensions: size(254, 157), optical: all(0), content: all(0) };
export const buyNowButtonIbw: NineSliceMetrics = { dimensions: size(181, 57), optical: all(0), content: all(0) };
