import type { ModalFrameSettings } from '@/core/navigation/modals/modalTypes';
import { byDevice } from '@/ui/theme';

// The frame a purchase's failed or pending result stands in.
export const purchaseResultFrame: ModalFrameSettings = {
  hideCloseButton: false,
  insets: byDevice({ top: 60, bottom: 60, left: 240, right: 240 }, { top: 24, bottom: 24, left: 140, right: 140 }),
};
