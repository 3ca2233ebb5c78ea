import type { Dispatch } from '@reduxjs/toolkit';

import { setModal } from '@/core/navigation/modalSlice';
import { NavigationService } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import type { ModalName } from '@/core/navigation/routes';

/** Opens a modal by name, as the top bar's buttons do; no one waits for it. */
export function openEventModal(dispatch: Dispatch, name: ModalName): void {
  NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: name });
  dispatch(setModal(name));
}

/**
 * Closes the open modal only when it is one of `names`, as the host's dismissal does: the waiting
 * modal promise is settled and "m" cleared. Any other modal (a purchase, the shop) stays open.
 */
export function closeEventModal(dispatch: Dispatch, names: readonly ModalName[]): boolean {
  const open = NavigationService.findParam(QueryParams.PARAM_MODAL, '');
  if (!names.some((name) => name === open)) return false;
  NavigationService.modalPromiseAccept();
  dispatch(setModal(null));
  NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: undefined });
  return true;
}
