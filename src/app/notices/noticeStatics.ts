/*
 * Holds the modal settings of two notices as plain objects that import none of the notices' code.
 */
import type { ModalStatics } from '@/core/navigation/modals/modalTypes';
import { byDevice, colorTheme } from '@/ui/theme';

// Kept apart from the notices, whose code comes only when one is shown.
export const sessionExpiredStatics = {
  AsModalProps: { style: { backgroundColor: colorTheme.palette.common[0] }, insets: { top: 0, left: 0, right: 0, bottom: 0 } },
  hideCloseButton: true,
  hideDefaultBackground: true,
} satisfies ModalStatics;

/**
 * `satisfies` checks the shape against ModalStatics but keeps the literal's own type for whoever
 * attaches it.
 */
export const gameUnavailableStatics = {
  AsModalProps: {
    style: { justifyContent: 'center', alignItems: 'center' },
    insets: byDevice({ top: 80, bottom: 80, left: 200, right: 200 }, { top: 40, bottom: 40, left: 60, right: 60 }),
  },
  hideCloseButton: true,
} satisfies ModalStatics;
