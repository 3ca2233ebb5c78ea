import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import infoPicture from '@/shared/assets/gh/images/Spin_And_Win/Info_Popup.png';
import { byDevice } from '@/ui/theme';

export function SpinAndWinInfoView({ picture }: { picture: typeof infoPicture }) {
  return (
    <View style={styles.box}>
      <Image
        source={picture}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel="How spin and win works"
        style={styles.picture}
      />
    </View>
  );
}

// The picture carries the whole explanation; the frame's close button closes it.
export const useSpinAndWinInfoController = () => ({ picture: infoPicture });

export function SpinAndWinInfo() {
  return <SpinAndWinInfoView {...useSpinAndWinInfoController()} />;
}

const styles = StyleSheet.create({
  box: { width: byDevice('90%', '100%'), height: byDevice('80%', '100%'), alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
