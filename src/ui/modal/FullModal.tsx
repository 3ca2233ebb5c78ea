import React, { type ReactNode, useState } from 'react';
import { Keyboard, type LayoutChangeEvent, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { Config, isDmi, isNimbo } from '@/core/config';
import { openOutsideApp } from '@/core/navigation/modals/externalAddress';
import headerPicture from '@/shared/assets/gh/images/Full_Modal_Header.png';
import backingPicture from '@/shared/assets/gh/images/Modal_Backing_9Slice.png';
import dividerGlowPicture from '@/shared/assets/gh/images/Shop_VIP_Divider_Glows.png';
import { FullModalHeaderMetrics, modalBackingImageMetrics, NineSliceImage, VipDividerGlowMetrics } from '@/ui/nineSlice';
import { AppText } from '@/ui/text';
import { byDevice, colorTheme, MIN_TOUCH_SIZE, responsiveSize as r } from '@/ui/theme';

import { JSModal } from './JSModal';

export interface FullModalProps {
  isVisible: boolean;
  closeModal: () => unknown;
  title?: string;
  zIndex?: number;
  children?: ReactNode;
  disableClose?: boolean;
  hideCloseBtn?: boolean;
  unable?: boolean;
  // Callers pass properties of their own; the frame ignores them.
  readonly [other: string]: unknown;
}

const WHITE = colorTheme.palette.common[1];
const HEADER_PADDING = 20;
// The least width the title wants between the actions before it goes below them.
const TITLE_ROOM = 160;
const STACKED_TOP = 8;

function openHelp() {
  if (!Config.HELP_LINK) return;
  openOutsideApp(`https://${Config.HELP_LINK}`);
}

function createStyles(unable: boolean) {
  const headerHeight = byDevice('12%', '18%');
  return StyleSheet.create({
    // The glow may reach past the frame; the page must not grow by it.
    area: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
    backing: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
    backingBody: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    backingHeader: { position: 'absolute', top: 0, left: 0, width: '100%', height: headerHeight },
    column: { flex: 1 },
    header: {
      height: headerHeight,
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: HEADER_PADDING,
    },
    headerStacked: { alignItems: 'flex-start', paddingTop: STACKED_TOP },
    titleBox: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center', pointerEvents: 'none' },
    title: {
      fontSize: r(19),
      color: WHITE,
      textAlign: 'center',
      textShadowColor: colorTheme.palette.common[25],
      textShadowOffset: { width: 0, height: 0.6 },
      textShadowRadius: 2,
    },
    action: { fontSize: r(13), color: WHITE },
    // The words keep their design size; a thumb gets a larger area around them.
    actionArea: { minHeight: MIN_TOUCH_SIZE, minWidth: MIN_TOUCH_SIZE, justifyContent: 'center', paddingHorizontal: 4 },
    dividerGlow: {
      position: 'absolute',
      ...byDevice(
        { height: '50%', width: '90%', top: '12%', left: '30%' } as const,
        { height: '80%', width: '65%', top: '18%', left: '17%' } as const,
      ),
    },
    // What the header leaves, so the body's last row (CONTINUE, SUBMIT) stays inside the frame.
    body: { flex: 1, width: '100%', paddingHorizontal: '4%', marginTop: unable ? 0 : '1%' },
    closeButton: byDevice({ top: r(5), right: r(15) }, isDmi ? { top: 20, right: 30 } : { top: r(15), right: r(30) }),
  });
}

// A full-screen page in the slide-in frame: "DECLINE", the title and "Need Help?" over a stretchable backing.
export function FullModal({
  isVisible,
  closeModal,
  title = '',
  zIndex,
  children,
  disableClose = false,
  hideCloseBtn = false,
  unable = false,
}: FullModalProps) {
  // Fixed when the frame is created: a later change of `unable` does not move the body.
  const [styles] = useState(() => createStyles(unable));
  // The title is centred on the whole header and keeps clear of the widest action; where the
  // header leaves it too little room between them (an upright phone), it goes below them.
  const [actionWidth, setActionWidth] = useState(0);
  const [headerWidth, setHeaderWidth] = useState(0);
  const fitAction = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setActionWidth((widest) => Math.max(widest, Math.ceil(width)));
  };
  const titleBetween = headerWidth === 0 || headerWidth - 2 * (HEADER_PADDING + actionWidth) >= TITLE_ROOM;
  const titlePlace = titleBetween
    ? { paddingHorizontal: HEADER_PADDING + actionWidth }
    : { paddingHorizontal: HEADER_PADDING, top: STACKED_TOP + MIN_TOUCH_SIZE };
  const body = <View style={styles.body}>{children}</View>;
  return (
    <JSModal
      isVisible={isVisible}
      onBackButtonPress={closeModal}
      zIndex={zIndex}
      hideCloseButton={hideCloseBtn}
      closeButtonStyle={styles.closeButton}
    >
      <View style={styles.area}>
        <View style={styles.backing}>
          <NineSliceImage
            source={backingPicture}
            ibw={modalBackingImageMetrics}
            manualAssetScale={0.5}
            style={styles.backingBody}
          />
          <NineSliceImage source={headerPicture} ibw={FullModalHeaderMetrics} style={styles.backingHeader} />
        </View>
        <View style={styles.column}>
          <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
            <View
              style={[styles.header, titleBetween ? null : styles.headerStacked]}
              onLayout={(event) => setHeaderWidth(event.nativeEvent.layout.width)}
            >
              <View style={[styles.titleBox, titlePlace]}>
                <AppText style={styles.title}>{title.toUpperCase()}</AppText>
              </View>
              {disableClose ? (
                <View />
              ) : (
                <TouchableOpacity
                  accessibilityRole="button"
                  onPress={() => closeModal()}
                  onLayout={fitAction}
                  style={styles.actionArea}
                >
                  <AppText style={styles.action}>DECLINE</AppText>
                </TouchableOpacity>
              )}
              <TouchableOpacity accessibilityRole="button" onPress={openHelp} onLayout={fitAction} style={styles.actionArea}>
                <AppText style={styles.action}>Need Help?</AppText>
              </TouchableOpacity>
            </View>
          </TouchableWithoutFeedback>
          {isDmi ? <NineSliceImage source={dividerGlowPicture} ibw={VipDividerGlowMetrics} style={styles.dividerGlow} /> : null}
          {isNimbo ? (
            <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
              {body}
            </TouchableWithoutFeedback>
          ) : (
            body
          )}
        </View>
      </View>
    </JSModal>
  );
}
