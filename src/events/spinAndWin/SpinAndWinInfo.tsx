/*
 * Shows the picture that explains spin and win: the controller hook supplies the image, the view
 * adds the label and a size chosen by device, and the last component joins the two.
 */
import React from 'react';

import infoPicture from '@/shared/assets/gh/images/Spin_And_Win/Info_Popup.png';
import { byDevice } from '@/ui/theme';

import { EventInfoPicture } from '../campaign/EventInfoPicture';

export function SpinAndWinInfoView({ picture }: { picture: typeof infoPicture }) {
  return (
    <EventInfoPicture
      picture={picture}
      label="How spin and win works"
      width={byDevice('90%', '100%')}
      height={byDevice('80%', '100%')}
    />
  );
}

export const useSpinAndWinInfoController = () => ({ picture: infoPicture });

export function SpinAndWinInfo() {
  return <SpinAndWinInfoView {...useSpinAndWinInfoController()} />;
}
