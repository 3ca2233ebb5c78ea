// Drawn above the spotlight overlay; the missions tutorial fills it in.
export function MissionsTutorialOverlay() {
  return null;
}
