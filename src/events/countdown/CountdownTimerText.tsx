/*
 * Paints countdown text in one of three looks. CountdownTimer picks a look from TIMER_TEXTS by
 * variant and passes the same props whichever it is, so a look simply leaves out the props it has
 * no use for.
 */
import React from 'react';
import type { TextStyle } from 'react-native';

import { AppText } from '@/ui/text';
import { colorTheme } from '@/ui/theme';

import type { TimerTextVariant } from './countdownFrame';

export interface TimerTextProps {
  text: string;
  inDanger: boolean;
  style?: TextStyle;
  strokeColor?: string;
}

const OUTLINE_WIDTH = 0.5;

// An outline drawn as a tight shadow around the glyphs, so the text stays plain text.
const outlined = (fill: string, outline: string | undefined): TextStyle => ({
  color: fill,
  ...(outline ? { textShadowColor: outline, textShadowRadius: OUTLINE_WIDTH, textShadowOffset: { width: 0, height: 0 } } : {}),
});

export function DefaultTimerText({ text, inDanger, style }: TimerTextProps) {
  // Danger red beats the caller's colour, which beats the theme's. The result is spread last, so
  // style.color cannot undo it.
  const colour = inDanger ? 'red' : (style?.color ?? colorTheme.palette.common[1]);
  return <AppText style={{ ...style, color: colour }}>{text}</AppText>;
}

/**
 * The fill is spread after style, so white replaces a colour given there. Without strokeColor no
 * shadow keys are added.
 */
export function MissionCardTimerText({ text, style, strokeColor }: TimerTextProps) {
  return <AppText style={{ ...style, ...outlined('#fff', strokeColor) }}>{text}</AppText>;
}

export function MissionCardDangerTimerText({ text, style }: TimerTextProps) {
  return <AppText style={{ ...style, ...outlined('#fae465', '#9d2315') }}>{text}</AppText>;
}

export const TIMER_TEXTS: Record<TimerTextVariant, (props: TimerTextProps) => React.JSX.Element> = {
  DEFAULT: DefaultTimerText,
  MISSION_CARD_TIMER: MissionCardTimerText,
  MISSION_CARD_TIMER_DANGER: MissionCardDangerTimerText,
};
