/*
 * Draws a tooltip flyout in one of four looks. The basic, FTUE and tier variants hand their props
 * to one shared frame, which places the box, its tip and its backing, and they put their own
 * content inside it. The missions variant draws a box without a tip and takes its backing from the
 * store. The caller owns the `offset` animation: the code here turns it into a vertical shift and
 * neither starts nor stops it. Nothing here keeps state between renders.
 */
import React, { type ReactNode } from 'react';
import { Animated, Image, type ImageStyle, Pressable, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store';
import { NineSliceImage } from '@/ui/nineSlice';
import { AppText, GradientText } from '@/ui/text';
import { colorTheme, responsiveSize } from '@/ui/theme';

import type { FlyoutVariantProps } from './TooltipFlyout';
import { tooltipMetrics as metrics, tooltipPictures as pictures } from './tooltipPictures';

/**
 * Compared with `>`, so a text of 65 characters keeps the normal box and one of 66 gets the wide
 * one.
 */
const LONG_MISSIONS_TITLE = 65;
const MISSIONS_OUTLINE = '#9c1f1f';

/**
 * The animated value goes into the style as it is, so this style has to sit on an `Animated.View`;
 * a plain `View` can't follow it.
 */
const slid = (offset: Animated.Value) => ({ transform: [{ translateY: offset }] });

// The box, its tip and its stretchable backing, shared by the basic, FTUE and tier variants.
function FlyoutFrame({ offset, containerStyle, tipStyle, bottom, right, children }: FlyoutVariantProps) {
  // The caller's `tipStyle` comes last and so wins over the placement chosen here.
  const tip = (style: ViewStyle[]) => (
    <NineSliceImage source={pictures.tip} ibw={metrics.tip} style={[styles.tip, ...style, tipStyle as ViewStyle]} />
  );
  // `bottom` moves the tip under the box and turns it over; `right` has an effect only together
  // with `bottom`. The slide comes last in the style list, so a `transform` in `containerStyle` is
  // replaced by it. With `box-none` the box itself takes no touches, while a button inside it
  // still does.
  return (
    <Animated.View testID="tooltip-flyout" pointerEvents="box-none" style={[styles.box, containerStyle, slid(offset)]}>
      {bottom ? null : tip([styles.tipAbove])}
      <NineSliceImage source={pictures.backing} ibw={metrics.backing} style={styles.fill} innerStyle={styles.centred}>
        {children}
      </NineSliceImage>
      {bottom ? tip([styles.tipBelow, right ? styles.tipRight : styles.tipLeft]) : null}
    </Animated.View>
  );
}

type TitleProps = { text?: string; fontSize: number; fontWeight?: TextStyle['fontWeight'] };

/**
 * A missing or empty text draws nothing, so callers can pass optional texts without checking them
 * first.
 */
const Title = ({ text, fontSize, fontWeight }: TitleProps) =>
  text ? <GradientText style={{ fontSize, fontWeight }}>{text.toUpperCase()}</GradientText> : null;

function Divider({ style }: { style?: ViewStyle }) {
  return <NineSliceImage source={pictures.divider} ibw={metrics.divider} style={[styles.divider, style]} />;
}

/**
 * With `ibw` the picture is drawn in nine slices, without it as a plain image; the size is worked
 * out the same way for both.
 */
function Picture({ source, ibw, imageStyle }: Pick<FlyoutVariantProps, 'source' | 'ibw' | 'imageStyle'>) {
  if (!source) return null;
  // An empty style keeps the default size.
  const size: ImageStyle = { ...styles.picture, ...imageStyle };
  return ibw ? (
    <NineSliceImage source={source} ibw={ibw} style={size as ViewStyle} />
  ) : (
    <Image testID="tooltip-picture" source={source} style={size} />
  );
}

/**
 * Picture beside texts. The texts start at the left next to a picture and are centred when there
 * is none.
 */
function BasicContent(props: FlyoutVariantProps) {
  const { source, imageStyle, displayText, subTitle, titleStyle, subTitleStyle, showDivider, dividerStyle } = props;
  // Giving the picture a width is what switches to fixed columns, 30% for the picture and 70% for
  // the texts. Without one, both parts take their natural width.
  const split = imageStyle?.width !== undefined;
  return (
    <View style={styles.row}>
      {source ? (
        <View style={split ? styles.pictureColumn : undefined}>
          <Picture source={source} ibw={props.ibw} imageStyle={imageStyle} />
        </View>
      ) : null}
      <View style={[split ? styles.textColumn : undefined, { alignItems: source ? 'flex-start' : 'center' }]}>
        <Title text={displayText} fontSize={titleStyle?.fontSize ?? responsiveSize(14)} fontWeight={titleStyle?.fontWeight} />
        {showDivider ? <Divider style={dividerStyle} /> : null}
        <Title text={subTitle} fontSize={subTitleStyle?.fontSize ?? responsiveSize(10)} fontWeight={subTitleStyle?.fontWeight} />
      </View>
    </View>
  );
}

/**
 * Children given by the caller replace the picture-and-texts content. The fallback is for null or
 * undefined only: `false` counts as given and leaves the frame empty.
 */
export function BasicTooltipFlyout(props: FlyoutVariantProps) {
  return <FlyoutFrame {...props}>{props.children ?? <BasicContent {...props} />}</FlyoutFrame>;
}

/**
 * The outer `View` has to carry the size, because the pictures passed in fill their parent
 * absolutely and have no size of their own.
 */
function PictureLine({ picture, size, text }: { picture: ReactNode; size?: ImageStyle; text: string }) {
  return (
    <View style={styles.line}>
      <View style={size}>{picture}</View>
      <AppText style={styles.lineText}>{text}</AppText>
    </View>
  );
}

/**
 * The two picture lines are fixed; the caller chooses the title, the divider and the picture size.
 */
export function FtueTooltipFlyout(props: FlyoutVariantProps) {
  const { displayText, titleStyle, showDivider, dividerStyle, imageStyle } = props;
  // `imageStyle` is spread last into both sizes. A width of 40 alone makes both pictures 40 wide,
  // while each keeps its own default height.
  const coinSize = { width: responsiveSize(24), height: responsiveSize(24), ...imageStyle };
  const betSize = { ...styles.picture, ...imageStyle };
  return (
    <FlyoutFrame {...props}>
      <Title text={displayText} fontSize={titleStyle?.fontSize ?? responsiveSize(14)} fontWeight={titleStyle?.fontWeight} />
      {showDivider ? <Divider style={dividerStyle} /> : null}
      <PictureLine
        size={coinSize}
        text="BETTER REWARDS"
        picture={<NineSliceImage source={pictures.coin} ibw={metrics.coin} style={styles.fill} />}
      />
      <PictureLine
        size={betSize}
        text="AND BIGGER BETS"
        picture={<NineSliceImage source={pictures.maxBet} ibw={metrics.maxBet} style={styles.fill} />}
      />
    </FlyoutFrame>
  );
}

/**
 * A package without `missionsFeature` gives undefined here, and the tooltip is then drawn as text
 * without a backing.
 */
const selectMissionsBacking = (state: RootState) => state.assetsPackage.assets.missionsFeature?.TOOLTIP_BACKING;

export function MissionsTooltipFlyout({ offset, containerStyle, displayText = '' }: FlyoutVariantProps) {
  const backing = useSelector(selectMissionsBacking);
  const long = displayText.length > LONG_MISSIONS_TITLE;
  // Placed after `containerStyle` in the style list, so for a long text this width, height and
  // right edge win over the caller's. For a shorter text it is null, which leaves the caller's
  // values alone.
  const wide = long ? { width: responsiveSize(230), height: responsiveSize(65), right: '11%' as const } : null;
  return (
    <Animated.View testID="tooltip-flyout" pointerEvents="box-none" style={[styles.box, containerStyle, wide, slid(offset)]}>
      {backing ? (
        <Image source={typeof backing === 'string' ? { uri: backing } : backing} style={styles.fill} resizeMode="stretch" />
      ) : null}
      <View style={[styles.fill, styles.centred]}>
        <GradientText
          style={{
            fontSize: responsiveSize(10.5),
            fontStyle: 'italic',
            stroke: MISSIONS_OUTLINE,
            strokeWidth: 0.9,
          }}
        >
          {displayText}
        </GradientText>
      </View>
    </Animated.View>
  );
}

/**
 * With a button label the title and the button take half the row each; without one the title has
 * the whole row and nothing can be pressed.
 */
export function TierTooltipFlyout(props: FlyoutVariantProps) {
  const { displayText, tooltipButtonLabel, changeTooltipType, tooltipClickHandler } = props;
  const press = () => {
    // The type is cleared before the handler runs, so a type that the handler sets itself is not
    // wiped afterwards.
    changeTooltipType?.('');
    tooltipClickHandler?.();
  };
  return (
    <FlyoutFrame {...props}>
      <View style={styles.row}>
        <View style={tooltipButtonLabel ? styles.half : styles.whole}>
          <AppText style={styles.tierTitle}>{displayText}</AppText>
        </View>
        {tooltipButtonLabel ? (
          <Pressable accessibilityRole="button" accessibilityLabel={tooltipButtonLabel} onPress={press} style={styles.half}>
            <NineSliceImage
              source={pictures.greenButton}
              ibw={metrics.greenButton}
              style={styles.tierButton}
              innerStyle={styles.centred}
            >
              <AppText style={styles.tierLabel}>{tooltipButtonLabel}</AppText>
            </NineSliceImage>
          </Pressable>
        ) : null}
      </View>
    </FlyoutFrame>
  );
}

const white = colorTheme.palette.common[1];

/**
 * The tip is 22 high and sits 21 outside the box, so it overlaps the edge by one unit and leaves
 * no gap. Change the two numbers together.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', width: 300, height: 120, zIndex: 1000 },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  tip: { position: 'absolute', width: 41, height: 22 },
  tipAbove: { top: -21, left: 24 },
  tipBelow: { bottom: -21, transform: [{ rotate: '180deg' }] },
  tipLeft: { left: 24 },
  tipRight: { right: 24 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', width: '100%', paddingHorizontal: 10 },
  picture: { width: 30, height: 30 },
  pictureColumn: { width: '30%', alignItems: 'center' },
  textColumn: { width: '70%' },
  divider: { width: '90%', height: 6, marginVertical: 2 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  lineText: { color: white, fontSize: responsiveSize(11), fontWeight: '700', marginLeft: 6 },
  half: { width: '50%', alignItems: 'center' },
  whole: { width: '100%', alignItems: 'center' },
  tierTitle: { color: white, fontSize: responsiveSize(12), textAlign: 'center' },
  tierButton: { width: responsiveSize(120), height: responsiveSize(40) },
  tierLabel: { color: white, fontSize: responsiveSize(16), fontWeight: '700' },
});
