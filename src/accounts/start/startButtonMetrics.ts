/*
 * Gives the drawn size and optical edges of the start views' picture buttons and mark icon. The
 * four buttons share one object, so changing START_BUTTON changes them all.
 */
import type { NineSliceMetrics } from '@/ui/nineSlice';

const START_BUTTON: NineSliceMetrics = {
  dimensions: { width: 270, height: 90 },
  optical: { top: 1, left: 1, right: 1, bottom: 1 },
};

// The start views' picture buttons, drawn whole.
export const guestButtonMetrics = START_BUTTON;
export const facebookButtonMetrics = START_BUTTON;
export const googleButtonMetrics = START_BUTTON;
export const memberButtonMetrics = START_BUTTON;
export const markIconMetrics: NineSliceMetrics = {
  dimensions: { width: 15, height: 15 },
  optical: { top: 0, left: 0, right: 0, bottom: 0 },
};
