// The close-button setting belongs to the dialog kind: once any message dialog asks for no close
// button, the "GenericMessage" modal is shown without one for the rest of the run.
let closeButtonHidden = false;

export const genericMessageSettings = {
  get hideCloseButton(): boolean {
    return closeButtonHidden;
  },
  noteHideCloseButton(): void {
    closeButtonHidden = true;
  },
};
