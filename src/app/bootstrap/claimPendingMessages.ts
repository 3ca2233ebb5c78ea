import { NavigationService } from '@/core/navigation/NavigationService';
import { BONUS_LINK, QueryParams } from '@/core/navigation/queryParams';
import { store } from '@/core/store';
import { BonusInterface } from '@/economy/bonus/BonusInterface';
import { claimPendingMessage, type PendingMessage } from '@/messages/pendingMessages/pendingMessagesReducer';

const BONUS_LINK_RESULT_MODAL = 'BonusLinkMessage';

// Links submitted and not yet answered: runs overlap, and a link must reach the server once.
const submitting = new Set<string>();

// The list a run was given may be old: only a link still queued and unclaimed goes out.
const stillWaiting = (id: string) =>
  store.getState().pendingMessages.some((queued) => queued.id === id && queued.type === 'BONUS_LINK' && !queued.hasClaimed);

/**
 * Submits the unclaimed bonus links of the list one after the other; each answered one is marked
 * claimed and its result modal opened. A failed submission ends the pass, leaving the rest for the
 * next one.
 */
export async function claimPendingMessages(messages: readonly PendingMessage[]): Promise<void> {
  for (const message of messages) {
    if (message.hasClaimed || message.type !== 'BONUS_LINK') continue;
    if (submitting.has(message.id) || !stillWaiting(message.id)) continue;
    submitting.add(message.id);
    let answer;
    try {
      answer = await BonusInterface.submitBonusableLink(message, store.getState);
    } finally {
      submitting.delete(message.id);
    }
    if (!answer) continue;
    store.dispatch(claimPendingMessage(message.id, answer));
    NavigationService.setQueryParams({
      [QueryParams.PARAM_MODAL]: BONUS_LINK_RESULT_MODAL,
      [BONUS_LINK.HASH]: undefined,
      [BONUS_LINK.ID]: undefined,
    });
  }
}
