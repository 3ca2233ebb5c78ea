import { NavigationService } from '@/core/navigation/NavigationService';
import { BONUS_LINK, QueryParams } from '@/core/navigation/queryParams';
import { store } from '@/core/store';
import { BonusInterface } from '@/economy/bonus/BonusInterface';
import { claimPendingMessage, type PendingMessage } from '@/messages/pendingMessages/pendingMessagesReducer';

const BONUS_LINK_RESULT_MODAL = 'BonusLinkMessage';

/**
 * Submits the unclaimed bonus links of the list one after the other; each answered one is marked
 * claimed and its result modal opened. A failed submission ends the pass, leaving the rest for the
 * next one.
 */
export async function claimPendingMessages(messages: readonly PendingMessage[]): Promise<void> {
  for (const [position, message] of messages.entries()) {
    if (message.hasClaimed || message.type !== 'BONUS_LINK') continue;
    const answer = await BonusInterface.submitBonusableLink(message, store.getState);
    if (!answer) continue;
    store.dispatch(claimPendingMessage(position, answer));
    NavigationService.setQueryParams({
      [QueryParams.PARAM_MODAL]: BONUS_LINK_RESULT_MODAL,
      [BONUS_LINK.HASH]: undefined,
      [BONUS_LINK.ID]: undefined,
    });
  }
}
