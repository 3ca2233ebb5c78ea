import { dropEventReminder } from '../eventReminders/eventReminders';
import type { EventStore } from '../eventStore';
import { isSpinAndWinActive, isSpinAndWinInGracefulPeriod } from './spinAndWinReducer';

/** The event is over on this device: no reminder, not active, out of its grace period. */
export function endSpinAndWin(store: EventStore, eventId: unknown): void {
  dropEventReminder(store, eventId, 'spinAndWin');
  store.dispatch(isSpinAndWinActive(false));
  store.dispatch(isSpinAndWinInGracefulPeriod(false));
}
