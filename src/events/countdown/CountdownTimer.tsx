/*
 * Draws a running countdown as text: the controller hook supplies the ticking text and its danger
 * state, and a lookup by variant picks the component that paints it.
 */
import React from 'react';
import type { TextStyle } from 'react-native';

import { getTimerTextVariant } from './countdownFrame';
import { TIMER_TEXTS } from './CountdownTimerText';
import { type CountdownTimerInput, useCountdownTimerController } from './useCountdownTimerController';

export interface CountdownTimerProps extends CountdownTimerInput {
  style?: TextStyle;
  strokeColor?: string;
}

/** The time left until `until`, redrawn every `interval` ms, in its counter type's format. */
export function CountdownTimer(props: CountdownTimerProps) {
  const { text, inDanger, hidden } = useCountdownTimerController(props);
  if (hidden) return null;
  // A missing inNavBar counts as false, so mission counters get their card look unless the caller
  // sets the flag.
  const Text = TIMER_TEXTS[getTimerTextVariant(props.inNavBar ?? false, inDanger, props.counterType)];
  return <Text text={text} inDanger={inDanger} style={props.style} strokeColor={props.strokeColor} />;
}
