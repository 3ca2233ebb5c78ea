/*
 * Turns a missions event name into an analytics payload and passes it to `AppHelper.sendEvent`. A
 * fixed table keyed by event name holds the action and the optional screen, widget and
 * tutorial-step flag, so callers give only the name and, for tutorial events, the step number. The
 * name is checked against that table first; the payload is then built from its row, with the
 * missions domain added.
 */
import { AppHelper } from '@/core/analytics/AppHelper';
import { EVENT_ACTIONS, EVENT_DOMAINS, EVENT_SCREENS, EVENT_WIDGETS, MISSIONS_EVENT_TYPES } from '@/core/analytics/eventTypes';

type MissionsEventType = (typeof MISSIONS_EVENT_TYPES)[keyof typeof MISSIONS_EVENT_TYPES];

// `screen: undefined` leaves the field out; `widget: null` sends it empty; `step` adds the tutorial step.
interface EventShape {
  action: string;
  screen?: string;
  widget?: string | null;
  step?: true;
}

const MAIN = EVENT_SCREENS.MISSIONS.MAIN;
const TUTORIAL = EVENT_SCREENS.MISSIONS.TUTORIAL;
const { DISPLAY, PRESS, COMPLETE } = EVENT_ACTIONS;

const SHAPES: Record<MissionsEventType, EventShape> = {
  ENTER_MISSIONS_SCREEN: { action: DISPLAY, screen: MAIN, widget: null },
  START_MISSIONS_TUTORIAL: { action: DISPLAY, screen: TUTORIAL, widget: null, step: true },
  MISSIONS_TUTORIAL_NEXT_STEP: {
    action: PRESS,
    screen: TUTORIAL,
    widget: EVENT_WIDGETS.MISSIONS.TUTORIAL_NEXT_STEP,
    step: true,
  },
  DISPLAY_MISSIONS_TUTORIAL_STEP: { action: DISPLAY, screen: TUTORIAL, widget: null, step: true },
  MISSIONS_TUTORIAL_SKIP: { action: PRESS, screen: TUTORIAL, widget: EVENT_WIDGETS.MISSIONS.TUTORIAL_SKIP, step: true },
  MISSIONS_TUTORIAL_COMPLETE: { action: COMPLETE, screen: TUTORIAL, widget: null, step: true },
  DISPLAY_MISSIONS_WIDGET: {
    action: DISPLAY,
    screen: EVENT_SCREENS.GENERAL.LOBBY,
    widget: EVENT_WIDGETS.GENERAL.MISSIONS_WIDGET,
  },
  MISSIONS_CARD_REWARD_CLAIM: { action: PRESS, widget: EVENT_WIDGETS.MISSIONS.MISSION_CARD_REWARD_CLAIM_BUTTON },
  MISSIONS_OPEN_INFO_SCREEN: { action: PRESS, screen: MAIN, widget: EVENT_WIDGETS.MISSIONS.MISSIONS_INFO_BUTTON },
};

/**
 * Looks at the table's own keys only, so a name such as `toString` is rejected instead of reaching
 * an inherited member, and the lookup that follows is narrowed to a real row.
 */
const isMissionsEvent = (name: string): name is MissionsEventType => Object.hasOwn(SHAPES, name);

/** Sends one missions event in its fixed shape; a name that is not a missions event sends nothing. */
export function sendMissionsEvent(name: string, options?: { step: number }): void {
  if (!isMissionsEvent(name)) return;
  const { action, screen, widget, step } = SHAPES[name];
  // Spreading `{}` keeps a key out of the payload altogether, while a `null` widget passes the
  // `undefined` test and is sent. A row without the `step` flag drops a step number the caller
  // supplies.
  AppHelper.sendEvent(name, {
    action,
    domain: EVENT_DOMAINS.MISSIONS,
    ...(screen === undefined ? {} : { screen }),
    ...(widget === undefined ? {} : { widget }),
    ...(step ? { context_tutorial_step: options?.step } : {}),
  });
}

export type { MissionsEventType };
