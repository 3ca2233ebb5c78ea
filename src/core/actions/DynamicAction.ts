/*
 * Turns an action text such as game:7:8 into an operation that the caller runs later. The text
 * before the first colon picks a builder from one merged table, and the builder gets the rest
 * together with the navigator. That table starts with the foundation's targets and is replaced
 * whole by provideDynamicActions, so a callback requested before the hand-over does not know the
 * subsystems' keys.
 */
import { isOutsideAddress, reportRefusedAddress } from '@/core/navigation/modals/externalAddress';
import { NavigationService, type NavigatorHandle } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';

import { type BuildDynamicOperation, closeModal, type DynamicOperation } from './dynamicActionSteps';

export type { BuildDynamicOperation, DynamicOperation } from './dynamicActionSteps';
export { closeAndNavigate, closeModal, openModal } from './dynamicActionSteps';

export const DynamicActionKey = {
  NO_ACTION: '',
  GO_TO_COIN_STORE: 'gotoStore',
  GO_TO_REWARDS: 'rewards',
  VIEW_TOURNAMENTS: 'tournament',
  LAUNCH_GAME: 'game',
  LAUNCH_GAMEROOM: 'gameroom',
  REDIRECT_TO_EXTERNAL_PAGE: 'url',
  UPGRADE_GUEST_ACCOUNT: 'upgradeGuestAccount',
  DOWNLOAD_MOBILE_APP: 'downloadMobileApp',
  LINK_LOYALTY_CARD: 'linkLoyaltyCard',
  REDEEM_PROMO_CODE: 'redeemPromoCode',
  LAUNCH_CHALLENGE_INFO: 'challenge',
  VIP_PASS: 'vippass',
  SPECIAL_OFFER: 'offer',
  SNEAK_PEEK: 'sneakPeek',
  MISSIONS: 'missions',
} as const;

export type DynamicActionKeyName = (typeof DynamicActionKey)[keyof typeof DynamicActionKey];
// The targets one owner builds, by key.
export type DynamicActionTable = Readonly<Partial<Record<DynamicActionKeyName, BuildDynamicOperation>>>;

// The platform's own alert, with its default title and one button.
const systemAlert = (text: string) => () => globalThis.alert(text);

function redirect(value: string | undefined) {
  const text = value ?? '';
  // A bare host gets the https scheme first, so that the check below judges the address in the
  // form that is passed on.
  const address = text.includes('http') ? text : `https://${text}`;
  if (!isOutsideAddress(address)) {
    reportRefusedAddress();
    return;
  }
  NavigationService.setQueryParams({ [QueryParams.PARAM_EXTERNAL_URL]: address });
}

// The targets no subsystem owns.
export const foundationDynamicActions: DynamicActionTable = {
  // The empty key is a real entry: an empty text, or one that starts with a colon, lands here.
  [DynamicActionKey.NO_ACTION]: () => closeModal,
  [DynamicActionKey.REDIRECT_TO_EXTERNAL_PAGE]: (value) => () => redirect(value),
  [DynamicActionKey.DOWNLOAD_MOBILE_APP]: () => systemAlert('Please Go Download Mobile App!'),
  [DynamicActionKey.REDEEM_PROMO_CODE]: () => systemAlert('Please implement me!'),
};

let operations: DynamicActionTable = foundationDynamicActions;

// Takes the subsystems' targets beside the foundation's own; a key with two owners stops the start.
function provideDynamicActions(tables: readonly DynamicActionTable[]): void {
  // Merged aside and assigned only at the end, so a duplicate key throws while the table in use
  // stays as it was.
  const merged: Partial<Record<string, BuildDynamicOperation>> = {};
  // The foundation's table goes first, so a subsystem repeating one of its keys is refused too.
  // Tables from an earlier call are dropped unless they are given again.
  for (const table of [foundationDynamicActions, ...tables]) {
    for (const [key, build] of Object.entries(table)) {
      if (Object.prototype.hasOwnProperty.call(merged, key)) throw new Error(`The dynamic action "${key}" has two owners`);
      merged[key] = build;
    }
  }
  operations = merged;
}

/**
 * An own-property test, so a text such as toString does not find a member inherited from Object.
 */
const isActionKey = (key: string): key is DynamicActionKeyName => Object.prototype.hasOwnProperty.call(operations, key);

// Action texts come from the server: anything that is not a known key only closes the modal.
function getActionCallback(actionText: unknown, navigation?: NavigatorHandle): DynamicOperation {
  const text = typeof actionText === 'string' ? actionText : '';
  const colon = text.indexOf(':');
  const key = colon < 0 ? text : text.slice(0, colon);
  // Only the first colon splits: game:7:8 gives the value 7:8, game: gives an empty string and
  // game alone gives undefined.
  const value = colon < 0 ? undefined : text.slice(colon + 1);
  const build = isActionKey(key) ? operations[key] : undefined;
  return build ? build(value, navigation) : closeModal;
}

export const DynamicAction = { getActionCallback, provideDynamicActions };
