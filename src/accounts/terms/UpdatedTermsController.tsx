/*
 * Keeps the tick and the error text of the acceptance form and sends the acceptance. The hook adds
 * these to the props it was given, and the component passes the result to `render`, so different
 * views can share the same logic.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';

import { PlayerInterface } from '@/core/playerInterface/PlayerInterface';
import { SoundManager } from '@/ui/sound';

export const ACCEPT_TERMS_FAILED = 'There is an error, try again later';

export interface UpdatedTermsConnectedProps {
  termsAndConditionsUrl: string;
  privacyPolicyUrl: string;
  setUpdatedTermsState: (updated: boolean) => void;
}

export interface UpdatedTermsBag extends UpdatedTermsConnectedProps {
  terms: boolean;
  setTerms: () => void;
  onSubmit: () => Promise<void>;
  error: string;
}

// The acceptance answers with a list (or a record keyed by position) whose first element says yes.
function accepted(answer: unknown): boolean {
  // The null check is needed because typeof null is also "object".
  if (typeof answer !== 'object' || answer === null) return false;
  // Both [{"success":true}] and {"0":{"success":true}} pass; [] and {"0":false} do not.
  return Boolean((answer as Record<number, unknown>)[0]);
}

export function useUpdatedTermsController(props: UpdatedTermsConnectedProps): UpdatedTermsBag {
  const [terms, setTermsState] = useState(false);
  const [error, setError] = useState('');
  const setTerms = () => {
    SoundManager.onClick();
    setTermsState((ticked) => !ticked);
  };
  // The tick is not looked at here, so the view must hold the press back until `terms` is true.
  const onSubmit = async () => {
    SoundManager.onClick();
    const answer = await PlayerInterface.acceptNewTerms();
    // Clearing the flag is the success signal; a refusal leaves it set and the tick in place, so
    // the player can press again.
    if (accepted(answer)) props.setUpdatedTermsState(false);
    else setError(ACCEPT_TERMS_FAILED);
  };
  return { ...props, terms, setTerms, onSubmit, error };
}

export function UpdatedTermsController({
  render,
  ...props
}: UpdatedTermsConnectedProps & { render: (bag: UpdatedTermsBag) => ReactNode }) {
  return render(useUpdatedTermsController(props));
}
