import type { ModalStatics } from '@/core/navigation/modals/modalTypes';

// The host reads a modal's settings off the registered loader, so they live apart from the screen.
export const dailySpinStatics: ModalStatics = {
  hideCloseButton: true,
  hideOverlay: true,
  hideDefaultBackground: true,
  // Back closes the wheel through the host's dismissal, without a claim.
  // The frame pads its content unless told the modal brings its own background: the wheel fills the screen.
  AsModalProps: { disableBackDismiss: true, hideDefaultBackground: true, insets: { top: 0, bottom: 0, left: 0, right: 0 } },
};
