/*
 * Maps the nimbo edition's name to its own start view.
 */
import { NimboStartView } from '../nimboStart/NimboStartView';

export const START_VIEWS = { nimbo: NimboStartView };
