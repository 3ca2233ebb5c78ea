import { Config } from '@/core/config';
import type { ModalStatics } from '@/core/navigation/modals/modalTypes';
import { byDevice } from '@/ui/theme';

// Read by the modal host before a pop-up's code is in, so they stay beside the manifest. No margin
// means none outside the frame's content and none inside (the frame's own padding).
const slideNoMargin = { hasMargin: 0, hideDefaultBackground: true, insets: { top: 0, bottom: 0, left: 0, right: 0 } };

export const shopFrame: ModalStatics = {
  hideDefaultBackground: true,
  AsModalProps: { closeButtonStyle: { top: byDevice(24, 10), right: byDevice(24, 10) } },
};

export const outOfCoinFrame: ModalStatics = { hideDefaultBackground: true, hideOverlay: false, AsModalProps: slideNoMargin };

export const limitedTimeOfferFrame: ModalStatics = { hideDefaultBackground: true, AsModalProps: slideNoMargin };

export const welcomeBonusFrame: ModalStatics = {
  hideDefaultBackground: true,
  hideCloseButton: true,
  AsModalProps: slideNoMargin,
};

// On a landscape phone the frame is wide and low, so the ways in and the two buttons keep a
// readable size under the title.
export const vipAccessFrame: ModalStatics = {
  AsModalProps: {
    insets: byDevice({ top: 60, bottom: 60, left: 200, right: 200 }, { top: 24, bottom: 24, left: 60, right: 60 }),
    ...(Config.APPLICATION_TARGET === 'gh' ? { closeButtonStyle: { top: 15, right: 31 } } : {}),
  },
};
