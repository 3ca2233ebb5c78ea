/*
 * Draws a framed message dialog with an optional title, a body and a button, on stretchable
 * nine-slice pictures. The container fills in whatever title and text the caller left out from the
 * pending message, then passes everything to the view, which works from props alone. Body and
 * button each choose their form from the pictures supplied. Closing is left to the caller's
 * dismiss function.
 */
import React from 'react';
import { type ImageSourcePropType, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { NavigatorHandle } from '@/core/navigation/NavigationService';
import backingPicture from '@/shared/assets/gh/images/Modal_Backing_9Slice.png';
import pinkButtonPicture from '@/shared/assets/gh/images/Pink_Button.png';
import { modalBackingImageMetrics, NineSliceImage, type NineSliceMetrics, RoundedRectButtonMetrics } from '@/ui/nineSlice';
import { AppText, GradientText, type GradientTextStyle } from '@/ui/text';
import { byDevice, colorTheme, responsiveSize as r } from '@/ui/theme';

import { usePendingMessageController } from './usePendingMessageController';

export interface GenericMessagePicture {
  src: ImageSourcePropType;
  /**
   * The slice metrics belong to this particular picture, so the two must be changed together.
   */
  ibw: NineSliceMetrics;
  style?: StyleProp<ViewStyle>;
}

export interface GenericMessageProps {
  title?: string;
  message?: string;
  /**
   * The button ignores the returned boolean. Without this function the button still shows, but a
   * press does nothing.
   */
  dismissModal?: () => boolean;
  // Replaces the OK button.
  buttonImage?: GenericMessagePicture;
  // Used together: a divider holding a coin stack and the text.
  seperatorImage?: GenericMessagePicture;
  /**
   * Drawn only inside the divider, so it has no effect without seperatorImage.
   */
  coinStackImage?: GenericMessagePicture;
  hideOkButton?: boolean;
  // For the caller's own frame: it belongs to this dialog only, never to later ones.
  hideCloseButton?: boolean;
  /**
   * Accepted so callers can pass it, but the container takes it out before the props reach the
   * view.
   */
  navigation?: NavigatorHandle;
}

export const GENERIC_MESSAGE_TEXTS = { ok: 'OK' } as const;

type GenericMessageViewProps = Omit<GenericMessageProps, 'hideCloseButton' | 'navigation'>;

function Body({ message, seperatorImage, coinStackImage }: GenericMessageViewProps) {
  // Without a divider the body is plain text, and an absent message becomes an empty string.
  if (!seperatorImage) return <AppText style={styles.message}>{message ?? ''}</AppText>;
  // A divider without a coin stack is drawn by itself: the message is left out, even if one was
  // given.
  if (!coinStackImage)
    return <NineSliceImage source={seperatorImage.src} ibw={seperatorImage.ibw} style={seperatorImage.style} />;
  return (
    <NineSliceImage source={seperatorImage.src} ibw={seperatorImage.ibw} style={[styles.divider, seperatorImage.style]}>
      <NineSliceImage source={coinStackImage.src} ibw={coinStackImage.ibw} style={coinStackImage.style} />
      <AppText style={styles.message}>{message ?? ''}</AppText>
    </NineSliceImage>
  );
}

function Button({ buttonImage, hideOkButton, dismissModal }: GenericMessageViewProps) {
  const press = () => void dismissModal?.();
  // Tested before hideOkButton, so a caller's picture is still shown and pressable when the OK
  // button is hidden.
  if (buttonImage) {
    return (
      <Pressable accessibilityRole="button" onPress={press}>
        <NineSliceImage source={buttonImage.src} ibw={buttonImage.ibw} style={buttonImage.style} />
      </Pressable>
    );
  }
  if (hideOkButton) return null;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={GENERIC_MESSAGE_TEXTS.ok} onPress={press}>
      <NineSliceImage source={pinkButtonPicture} ibw={RoundedRectButtonMetrics} style={styles.okButton}>
        <AppText style={styles.okLabel}>{GENERIC_MESSAGE_TEXTS.ok}</AppText>
      </NineSliceImage>
    </Pressable>
  );
}

// The framed message dialog: a title, a text (or a divider with a coin stack and the text) and a button.
export function GenericMessageView(props: GenericMessageViewProps) {
  const { title } = props;
  // An absent or empty title drops the whole header. Otherwise the text and its spoken label use
  // the same upper-case form, so 'Hello' is shown and announced as 'HELLO'.
  return (
    <View style={styles.backing} accessibilityRole="alert">
      <NineSliceImage
        source={backingPicture}
        ibw={modalBackingImageMetrics}
        manualAssetScale={0.5}
        style={StyleSheet.absoluteFill}
      />
      {title ? (
        <View accessibilityRole="header" accessibilityLabel={title.toUpperCase()}>
          <GradientText style={titleStyle}>{title.toUpperCase()}</GradientText>
        </View>
      ) : null}
      <Body {...props} />
      <Button {...props} />
    </View>
  );
}

// The caller's title and text win over what the queued message says.
export function GenericMessageContainer({
  hideCloseButton: _hideCloseButton,
  navigation: _navigation,
  ...props
}: GenericMessageProps) {
  // Hooks may not be called conditionally, so this runs even when the caller supplies both title
  // and text.
  const pending = usePendingMessageController();
  // The spread comes first so that the two merged values replace the caller's. Because ?? falls
  // back on null and undefined only, an empty title from the caller counts as given and removes
  // the header instead of showing the queued one.
  return <GenericMessageView {...props} title={props.title ?? pending.title} message={props.message ?? pending.message} />;
}

const { common } = colorTheme.palette;

// The gradient text draws its own soft shadow.
const titleStyle: GradientTextStyle = { fontSize: r(28), fontWeight: '500', colorStop1: common[1], colorStop2: common[11] };

/**
 * byDevice takes the tablet value first, so on phones the backing is 80% wide and, at 105%,
 * slightly taller than its parent.
 */
const styles = StyleSheet.create({
  backing: {
    width: byDevice('70%', '80%'),
    height: byDevice('90%', '105%'),
    alignItems: 'center',
    justifyContent: 'space-evenly',
    padding: r(16),
  },
  divider: { alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: byDevice(16, 14), color: common[1], textAlign: 'center' },
  okButton: { width: r(140), height: r(40), alignItems: 'center', justifyContent: 'center' },
  okLabel: { fontSize: 20, fontWeight: '600', color: common[1], textTransform: 'uppercase' },
});
