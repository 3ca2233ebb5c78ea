// The two modal frames as screens show them, each holding gradient text and a stretchable button.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import backingPicture from '@/shared/assets/gh/extras/Test_Patterns/Modal_Backing_9Slice.png';
import { FullModal, JSModal } from '@/ui/modal';
import { modalBackingImageMetrics, NineSliceImage } from '@/ui/nineSlice';
import { AppText, GradientText } from '@/ui/text';
import { colorTheme, useTheme } from '@/ui/theme';

import { StretchButton } from './StretchButton';

const { common, warning } = colorTheme.palette;
/**
 * Both modals are held open by a constant isVisible, so a request to close changes nothing and the
 * frame stays up for the test.
 */
const noop = () => undefined;

// The host's first child is the frame's sliding box, which the tests wait on to come to rest.
export function FullModalView() {
  const theme = useTheme();
  // The banner's text style comes from the theme and may leave out its font size. The ?? fills in
  // 18 only when the size is null or undefined, so one set by the theme is kept.
  const bannerText = theme.LimitedTimeOffer.BannerContainerText;
  return (
    <View testID="modal-host" style={styles.host}>
      <FullModal isVisible closeModal={noop} title="Special offer">
        <View style={styles.body}>
          <GradientText style={{ ...bannerText, fontSize: bannerText.fontSize ?? 18 }}>LIMITED TIME OFFER</GradientText>
          <AppText style={styles.line}>Stretchable frames, buttons and gradient titles</AppText>
          <StretchButton label="CONTINUE" width={200} height={48} />
        </View>
      </FullModal>
    </View>
  );
}

/**
 * Here the view supplies the backing picture itself: card fixes its outer size at 340 by 230, and
 * body, passed as innerStyle, centres the text and button inside it. The host has the same test ID
 * as in the full view, which is no clash because the gallery mounts one view per page.
 */
export function SlideModalView() {
  return (
    <View testID="modal-host" style={styles.host}>
      <JSModal isVisible onBackButtonPress={noop}>
        <NineSliceImage
          source={backingPicture}
          ibw={modalBackingImageMetrics}
          manualAssetScale={0.5}
          style={styles.card}
          innerStyle={styles.body}
        >
          <GradientText style={{ fontSize: 30, fontWeight: '800', colorStop1: warning[1], colorStop2: warning[0] }}>
            BIG WIN
          </GradientText>
          <StretchButton label="COLLECT" width={180} height={44} />
        </NineSliceImage>
      </JSModal>
    </View>
  );
}

/**
 * Both views use body, so a change to its gap or centring moves the content of both frames. The
 * host takes its height from the flex container around it.
 */
const styles = StyleSheet.create({
  host: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  card: { width: 340, height: 230 },
  line: { fontSize: 14, color: common[1] },
});
