/*
 * Builds the details of two mission flyouts, one for a finished mission and one for a mission
 * about to end. Both exports hand a title and a box in design units to missionTooltip, which picks
 * height and position by device and scales the box with the caller's size function. The result is
 * a plain object; dispatching it is left to the caller.
 */
import { MISSIONS_TEXTS } from '../missions/missionTables';
import { type TooltipDetails, TooltipTypes } from '../tooltips/tooltipTypes';

export interface TooltipDevice {
  isTablet: boolean;
  // The browser build places the flyout from the left, by the window's width.
  isWeb: boolean;
  windowWidth: number;
}

type Size = (designSize: number) => number;

interface Box {
  width: number;
  phoneHeight: number;
  tabletHeight: number;
  right: `${number}%`;
}

function missionTooltip(title: string, box: Box, size: Size, device: TooltipDevice): TooltipDetails {
  const height = size(device.isTablet ? box.tabletHeight : box.phoneHeight);
  const top = device.isTablet ? '12%' : '16%';
  const left: `${number}%` = device.windowWidth >= 1600 ? '57%' : '60%';
  // In the browser the box's own right is dropped, so the flyout is not pinned from both sides.
  const side = device.isWeb ? { left } : { right: box.right };
  // The flyout is placed by its box alone.
  return {
    popUpType: TooltipTypes.MISSIONS,
    title,
    animationState: 'in',
    containerStyle: { width: size(box.width), height, top, ...side },
  };
}

export const missionFinished = (size: Size, device: TooltipDevice): TooltipDetails =>
  missionTooltip(
    MISSIONS_TEXTS.MISSION_DONE_CLAIM_REWARD_TOOLTIP,
    { width: 200, phoneHeight: 54, tabletHeight: 50, right: '13%' },
    size,
    device,
  );

export const missionInDangerZone = (size: Size, device: TooltipDevice): TooltipDetails =>
  missionTooltip(
    MISSIONS_TEXTS.MISSION_ENDS_SOON_TOOLTIP,
    { width: 210, phoneHeight: 55, tabletHeight: 50, right: '14%' },
    size,
    device,
  );
