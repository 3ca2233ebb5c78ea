export interface DateDialogRequest {
  // The day the dialog opens at.
  value: Date;
}

export interface DateDialog {
  /** Resolves with the chosen day, or null when the player dismissed the dialog; rejects when it could not open. */
  open(request: DateDialogRequest): Promise<Date | null>;
}
