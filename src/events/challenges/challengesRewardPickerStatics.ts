import type { ModalStatics } from '@/core/navigation/modals/modalTypes';
import { byDevice } from '@/ui/theme';

// The host reads a modal's settings off the registered loader, so they live apart from the screens.
// On phones the picker reaches past the frame; on tablets it sits inside it.
export const challengesRewardPickerStatics: ModalStatics = {
  hideCloseButton: true,
  hideDefaultBackground: true,
  AsModalProps: {
    insets: byDevice({ top: 60, bottom: 60, left: 30, right: 30 }, { top: -20, bottom: -20, left: -15, right: -15 }),
  },
};
