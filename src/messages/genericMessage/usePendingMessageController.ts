import { useEffect, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { NavigationService } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import { Routes } from '@/core/navigation/routes';
import type { RootState } from '@/core/store';

import { shiftPendingMessage } from '../pendingMessages/pendingMessagesReducer';
import { pendingMessageStep, type PendingMessageTexts } from './pendingMessageStep';

// Only the dialog's own modal closes itself: a dialog drawn inside another screen must not take
// down whatever pop-up happens to be open, nor leave the pop-up queue waiting on it.
function closeOwnModal(): void {
  if (NavigationService.findParam(QueryParams.PARAM_MODAL, '') !== Routes.GenericMessage) return;
  NavigationService.modalPromiseAccept();
  NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: undefined });
}

// Runs once per shown dialog, on the first queued message as it stood when the dialog appeared.
export function usePendingMessageController(): PendingMessageTexts {
  const { getState } = useStore<RootState>();
  const dispatch = useDispatch();
  const [step] = useState(() => pendingMessageStep(getState().pendingMessages[0]));
  useEffect(() => {
    if (step.effect === 'shift') dispatch(shiftPendingMessage());
    else if (step.effect === 'close') closeOwnModal();
  }, [dispatch, step]);
  return step.texts;
}
