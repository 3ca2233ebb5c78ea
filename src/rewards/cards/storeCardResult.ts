import type { Dispatch } from 'redux';

import { playerInfoActions } from '@/core/player/playerInfo';
import { retryDelay } from '@/core/utils';

import type { CardReply } from './cardsApi';
import { readInitApp } from './initAppSeam';

const MAX_REFRESHES = 5;

const text = (value: unknown): string | undefined => (value === undefined || value === null ? undefined : String(value));

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

interface StoredFields {
  casinoIdStatus?: string;
  casinoId?: string;
  memberLevel?: string;
}

function storeFields(dispatch: Dispatch, fields: StoredFields, linked: boolean) {
  if (fields.casinoIdStatus !== undefined) dispatch(playerInfoActions.setCasinoIdStatus(fields.casinoIdStatus));
  if (fields.casinoId !== undefined) dispatch(playerInfoActions.setCasinoId(fields.casinoId));
  if (fields.memberLevel !== undefined) dispatch(playerInfoActions.setCurrentMemberLevel(fields.memberLevel));
  if (linked) dispatch(playerInfoActions.isAccountLinked('yes'));
}

/**
 * After the server accepted a card: what its reply says is stored at once, so the state never
 * lags behind a link the screen reports; then the init-app data are read again (retried with
 * growing waits, as the start-up read is) and stored over it. Resolves true once the refresh stored.
 */
export async function storeCardResult(
  dispatch: Dispatch,
  reply: CardReply,
  { linked, waitFor = wait }: { linked: boolean; waitFor?: (ms: number) => Promise<void> },
): Promise<boolean> {
  storeFields(
    dispatch,
    { casinoIdStatus: reply.casinoIdStatus, casinoId: reply.casinoId, memberLevel: reply.memberLevel },
    linked,
  );
  for (let attempt = 0; attempt < MAX_REFRESHES; attempt += 1) {
    try {
      const data = await readInitApp();
      storeFields(
        dispatch,
        {
          casinoIdStatus: text(data.CASINO_ID_STATUS),
          casinoId: text(data.CASINO_ID),
          memberLevel: text(data.CURRENT_MEMBER_LEVEL),
        },
        linked,
      );
      return true;
    } catch {
      if (attempt < MAX_REFRESHES - 1) await waitFor(retryDelay(attempt));
    }
  }
  return false;
}
