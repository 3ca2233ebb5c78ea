import { Dimensions } from 'react-native';

import type { ModalStatics } from '@/core/navigation/modals/modalTypes';

// The pop-ups stand 180 px in from each side, less on a phone too narrow to leave them this much
// across: their titles and lines are drawn for about that width. Read once, as the host reads them.
const POP_UP_LEAST_WIDTH = 520;
const POP_UP_SIDE = 180;
const side = Math.max(0, Math.min(POP_UP_SIDE, (Dimensions.get('window').width - POP_UP_LEAST_WIDTH) / 2));

// The host reads a modal's settings off the registered loader, so they live apart from the screens.
const popUpInsets = { top: 40, bottom: 40, left: side, right: side };

export const videoAdsStatics: ModalStatics = {
  hideCloseButton: true,
  AsModalProps: { insets: { top: 24, bottom: 24, left: 60, right: 60 } },
};
export const congratsStatics: ModalStatics = { hideCloseButton: true, AsModalProps: { insets: popUpInsets } };
export const watchAndEarnInfoStatics: ModalStatics = { AsModalProps: { insets: popUpInsets } };
