import type { ImageSourcePropType, ImageStyle, ViewStyle } from 'react-native';

import { store } from '@/core/store';
import { ActionTypes } from '@/core/store/actionTypes';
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

export const showTooltip = (show: boolean) => store.dispatch({ type: ActionTypes.SHOULD_SHOW_TOOLTIP, payload: show });
export const setTooltipDetails = (details: BarTooltipDetails) =>
  store.dispatch({ type: ActionTypes.TOOLTIP_DETAILS, payload: details });

const isCounterTooltip = (type: BarTooltipType | null) => type === BarTooltips.COINS || type === BarTooltips.LOYALTY;

/** The counter's text and its tap: the full value in a flyout while abbreviated or icon-only. */
export function useCurrencyDisplayController(props: CurrencyDisplayProps) {
  const { displayText, rawValue, truncated } = formatBalance(props.value);

  const showFullValue = () => {
    if (isCounterTooltip(props.tooltipType)) {
      props.changeTooltipType(null);
      showTooltip(false);
      return;
    }
    const { containerWidth = 200, containerHeight = 60 } = props;
    props.changeTooltipType(props.currencyType);
    setTooltipDetails({
      disableChildren: true,
      title: rawValue,
      source: props.source,
      ibw: props.ibw,
      iconType: props.iconType,
      containerStyle: { width: containerWidth, height: containerHeight, ...props.tooltipPosition },
      tipStyle: props.tipStyle ?? {},
      actionHandler: props.onClick,
    });
    showTooltip(true);
  };

  let onClickHandler: (() => void) | undefined;
  if (props.imageOnly || truncated) onClickHandler = props.toggleTooltip ?? showFullValue;
  else if (props.enableOnClick) onClickHandler = props.onClick;
  return { displayText, onClickHandler };
}
