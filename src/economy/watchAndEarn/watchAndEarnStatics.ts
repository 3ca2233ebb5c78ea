import type { ModalStatics } from '@/core/navigation/modals/modalTypes';

// The host reads a modal's settings off the registered loader, so they live apart from the screens.
const popUpInsets = { top: 40, bottom: 40, left: 180, right: 180 };

export const videoAdsStatics: ModalStatics = {
  hideCloseButton: true,
  AsModalProps: { insets: { top: 24, bottom: 24, left: 60, right: 60 } },
};
export const congratsStatics: ModalStatics = { hideCloseButton: true, AsModalProps: { insets: popUpInsets } };
export const watchAndEarnInfoStatics: ModalStatics = { AsModalProps: { insets: popUpInsets } };
