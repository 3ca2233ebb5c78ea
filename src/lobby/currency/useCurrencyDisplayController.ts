/*
 * Turns a counter's value into display text and picks what a tap on it does. formatBalance
 * supplies the text, the full value and whether anything was cut, and the last of these chooses
 * between a flyout and the plain click. The flyout's content goes through the tooltip channel,
 * while the kind now open is held by the caller and comes back in as tooltipType.
 */
import type { ImageSourcePropType, ImageStyle, ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { shouldShowTooltip, tooltipDetails } from '@/events';
import type { NineSliceMetrics } from '@/ui/nineSlice';

import { formatBalance } from './formatBalance';
import { type BarTooltipDetails, BarTooltips, type BarTooltipType, type ChangeTooltipType } from './tooltipKinds';

export interface CurrencyDisplayProps {
  value: unknown;
  source: ImageSourcePropType;
  ibw?: NineSliceMetrics;
  iconType?: string;
  imageOnly?: boolean;
  enableOnClick?: boolean;
  onClick?: () => void;
  toggleTooltip?: () => void;
  tooltipPosition: { top: number; left?: number; right?: number };
  tipStyle?: ImageStyle;
  containerWidth?: number;
  containerHeight?: number;
  currencyType: typeof BarTooltips.COINS | typeof BarTooltips.LOYALTY;
  style?: ViewStyle;
  changeTooltipType: ChangeTooltipType;
  tooltipType: BarTooltipType | null;
}

// The events keep the tooltip channel; the bars show their flyouts through its creators.
export const showTooltip = shouldShowTooltip;
export const setTooltipDetails = (details: BarTooltipDetails) => tooltipDetails(details);

/**
 * Tier and XP flyouts are left out, so a tap on a counter while one of them shows replaces it
 * instead of closing it.
 */
const isCounterTooltip = (type: BarTooltipType | null) => type === BarTooltips.COINS || type === BarTooltips.LOYALTY;

/** The counter's text and its tap: the full value in a flyout while abbreviated or icon-only. */
export function useCurrencyDisplayController(props: CurrencyDisplayProps) {
  const { displayText, rawValue, truncated } = formatBalance(props.value);
  const dispatch = useDispatch();

  const showFullValue = () => {
    // Coins and loyalty share one toggle: with either open, a tap on either counter just closes
    // it, and the other's value takes a second tap.
    if (isCounterTooltip(props.tooltipType)) {
      props.changeTooltipType(null);
      dispatch(showTooltip(false));
      return;
    }
    const { containerWidth = 200, containerHeight = 60 } = props;
    props.changeTooltipType(props.currencyType);
    // The record is written before the show flag, so the flyout does not open on what another bar
    // left there.
    dispatch(
      setTooltipDetails({
        disableChildren: true,
        title: rawValue,
        source: props.source,
        ibw: props.ibw,
        iconType: props.iconType,
        containerStyle: { width: containerWidth, height: containerHeight, ...props.tooltipPosition },
        tipStyle: props.tipStyle ?? {},
        actionHandler: props.onClick,
      }),
    );
    dispatch(showTooltip(true));
  };

  let onClickHandler: (() => void) | undefined;
  // This branch comes before enableOnClick: a shortened counter explains itself first, and in the
  // default flyout onClick moves to actionHandler. A full counter without enableOnClick gets no
  // handler.
  if (props.imageOnly || truncated) onClickHandler = props.toggleTooltip ?? showFullValue;
  else if (props.enableOnClick) onClickHandler = props.onClick;
  return { displayText, onClickHandler };
}
