// The bottom bar's missions button moves the tutorial on; the tutorial's code, loaded with the
// tutorial, hands in what a press does while it is mounted.
let pressed: (() => void) | null = null;

export function setMissionsButtonHandler(handler: (() => void) | null): void {
  pressed = handler;
}

/** The missions button was pressed: during the tutorial it leads on to the missions screen's first step. */
export function missionsButtonPressed(): void {
  pressed?.();
}
