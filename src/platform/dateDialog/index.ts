import type { DateDialog } from './types';

export type { DateDialog, DateDialogRequest } from './types';

// No native date dialog library is part of the phone build yet: this stands in for the system
// dialog in spinner mode as a player who confirms the day it opened at.
export const dateDialog: DateDialog = {
  open: ({ value }) => Promise.resolve(new Date(value.getFullYear(), value.getMonth(), value.getDate())),
};
