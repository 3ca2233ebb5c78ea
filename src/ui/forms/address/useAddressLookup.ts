/*
 * Keeps the suggestions and the chosen payload behind an address field. Typing and choosing both
 * go through one step that counts up a shared number, voids the old payload and hands the number
 * back. The service's answers arrive later and are applied only if that number still stands; a
 * failed request changes nothing more.
 */
import { useRef, useState } from 'react';

import {
  type AddressCapture,
  addressCapture,
  type AddressPayload,
  type AddressSuggestion,
  EMPTY_PAYLOAD,
} from './addressCapture';

export interface AutoCompleteStates {
  autoCompleteResults: readonly AddressSuggestion[];
  autoCompletePayload: AddressPayload;
  manualAddressThresholdReached: boolean;
}

const SEARCH_FROM_LENGTH = 5;
const MANUAL_LINK_AFTER_LENGTH = 2;

interface LookupOptions {
  initialPayload: AddressPayload;
  setText: (text: string) => void;
  onManualEntry: () => void;
  service?: AddressCapture;
}

// The address field's search and choice. Every change starts a new generation: an answer is applied
// only while nothing was typed or chosen after its request.
export function useAddressLookup({ initialPayload, setText, onManualEntry, service = addressCapture }: LookupOptions) {
  const [states, setStates] = useState<AutoCompleteStates>(() => ({
    autoCompleteResults: [],
    autoCompletePayload: initialPayload,
    manualAddressThresholdReached: false,
  }));
  const generation = useRef(0);

  const enter = (text: string) => {
    generation.current += 1;
    setText(text);
    // The flag only ever turns on: with a limit of 2, typing "12 " (three characters) sets it, and
    // deleting back to "1" leaves it set.
    setStates((current) => ({
      ...current,
      autoCompletePayload: EMPTY_PAYLOAD,
      manualAddressThresholdReached: current.manualAddressThresholdReached || text.length > MANUAL_LINK_AFTER_LENGTH,
    }));
    return generation.current;
  };
  const whileCurrent = (asked: number, apply: () => void) => {
    if (asked === generation.current) apply();
  };

  const switchToManual = () => {
    generation.current += 1;
    setText('');
    setStates((current) => ({ ...current, autoCompletePayload: EMPTY_PAYLOAD, autoCompleteResults: [] }));
    onManualEntry();
  };

  const onType = (text: string) => {
    const asked = enter(text);
    // "12 M" has four characters and only empties the list, while "12 Ma" has five and searches.
    // The number has gone up by now, so a pending answer for a longer text can't refill the list.
    if (text.length < SEARCH_FROM_LENGTH) {
      setStates((current) => ({ ...current, autoCompleteResults: [] }));
      return;
    }
    service.search(text).then(
      (results) => whileCurrent(asked, () => results && setStates((current) => ({ ...current, autoCompleteResults: results }))),
      () => undefined,
    );
  };

  const onChoose = (item: AddressSuggestion) => {
    const asked = enter(item.suggestion);
    const { format } = item;
    // Without a format there is nothing to look up, so the text just entered is emptied again and
    // the owner is told to take manual entry.
    if (!format) {
      switchToManual();
      return;
    }
    service.format(format).then(
      (answer) =>
        whileCurrent(asked, () =>
          setStates((current) => ({
            ...current,
            autoCompleteResults: [],
            autoCompletePayload: answer.ok ? answer.payload : current.autoCompletePayload,
          })),
        ),
      () => undefined,
    );
  };

  return { states, onType, onChoose, switchToManual };
}
