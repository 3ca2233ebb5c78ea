import type { ModalStatics } from '@/core/navigation/modals/modalTypes';

// The host reads a modal's settings off the registered loader, so they live apart from the screens.
export const spinAndWinInfoStatics: ModalStatics = { hideDefaultBackground: true };

// No close button, and neither back nor Escape closes the wheel: only a claim does.
export const spinAndWinProgressCompleteStatics: ModalStatics = {
  hideCloseButton: true,
  hideDefaultBackground: true,
  AsModalProps: { disableBackDismiss: true, onBackButtonPress: () => true },
};
