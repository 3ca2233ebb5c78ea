import { Config } from '@/core/config';
import { isWebAddress, reportRefusedAddress } from '@/core/navigation/modals/externalAddress';
import { NavigationService, type NavigatorHandle } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import { Routes } from '@/core/navigation/routes';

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

type ActionKey = (typeof DynamicActionKey)[keyof typeof DynamicActionKey];
type Operation = () => void;
type BuildOperation = (value: string | undefined, navigation: NavigatorHandle | undefined) => Operation;

const { PARAM_MODAL, PARAM_GAME_ID, PARAM_SNEAK_PEEK_END_DATE, PARAM_UPGRADE_TYPE, PARAM_EXTERNAL_URL } = QueryParams;
const UPGRADE_COMBINED = 'combined';

const openModal = (name: string) => () => NavigationService.setQueryParams({ [PARAM_MODAL]: name });
const closeModal = () => NavigationService.setQueryParams({ [PARAM_MODAL]: undefined });

// Two steps, in this order: the modal closes, then the screen changes.
const closeAndNavigate =
  (route: string, params?: (value: string | undefined) => Record<string, string | undefined>): BuildOperation =>
  (value, navigation) =>
  () => {
    closeModal();
    NavigationService.navigate(navigation, route, params?.(value));
  };

// The platform's own alert, with its default title and one button.
const systemAlert = (text: string) => () => globalThis.alert(text);

function redirect(value: string | undefined) {
  const text = value ?? '';
  const address = text.includes('http') ? text : `https://${text}`;
  if (!isWebAddress(address)) {
    reportRefusedAddress();
    return;
  }
  NavigationService.setQueryParams({ [PARAM_EXTERNAL_URL]: address });
}

const OPERATIONS: Readonly<Record<ActionKey, BuildOperation>> = {
  [DynamicActionKey.NO_ACTION]: () => closeModal,
  [DynamicActionKey.GO_TO_COIN_STORE]: () => openModal(Routes.Shop),
  [DynamicActionKey.GO_TO_REWARDS]: () => openModal(Routes.RewardCenter),
  [DynamicActionKey.VIEW_TOURNAMENTS]: closeAndNavigate(Routes.Tournaments),
  [DynamicActionKey.LAUNCH_GAME]: closeAndNavigate(Routes.Game, (gameId) => ({ [PARAM_GAME_ID]: gameId })),
  [DynamicActionKey.LAUNCH_GAMEROOM]: closeAndNavigate(Routes.Tables),
  [DynamicActionKey.REDIRECT_TO_EXTERNAL_PAGE]: (value) => () => redirect(value),
  [DynamicActionKey.UPGRADE_GUEST_ACCOUNT]: () => () =>
    NavigationService.setQueryParams({ [PARAM_MODAL]: Routes.UpgradeAccountFlow, [PARAM_UPGRADE_TYPE]: UPGRADE_COMBINED }),
  [DynamicActionKey.DOWNLOAD_MOBILE_APP]: () => systemAlert('Please Go Download Mobile App!'),
  [DynamicActionKey.LINK_LOYALTY_CARD]: () => () =>
    NavigationService.setQueryParams({
      [PARAM_MODAL]: Config.SSO_ENABLED === 'true' ? Routes.LinkAccount : Routes.LinkAccountForm,
    }),
  [DynamicActionKey.REDEEM_PROMO_CODE]: () => systemAlert('Please implement me!'),
  [DynamicActionKey.LAUNCH_CHALLENGE_INFO]: () => closeModal,
  [DynamicActionKey.VIP_PASS]: () => openModal(Routes.PurchaseSucceeded),
  [DynamicActionKey.SPECIAL_OFFER]: () => openModal(Routes.Shop),
  [DynamicActionKey.SNEAK_PEEK]: (value, navigation) => {
    const [gameId, end] = value?.split(',') ?? [];
    return () => {
      // Without an end the trial end of an earlier sneak peek must not linger.
      NavigationService.setQueryParams({ [PARAM_MODAL]: undefined, [PARAM_SNEAK_PEEK_END_DATE]: end || undefined });
      NavigationService.navigate(navigation, Routes.Game, { [PARAM_GAME_ID]: gameId });
    };
  },
  [DynamicActionKey.MISSIONS]: closeAndNavigate(Routes.Missions),
};

const isActionKey = (key: string): key is ActionKey => Object.prototype.hasOwnProperty.call(OPERATIONS, key);

// Action texts come from the server: anything that is not a known key only closes the modal.
function getActionCallback(actionText: unknown, navigation?: NavigatorHandle): Operation {
  const text = typeof actionText === 'string' ? actionText : '';
  const colon = text.indexOf(':');
  const key = colon < 0 ? text : text.slice(0, colon);
  const value = colon < 0 ? undefined : text.slice(colon + 1);
  return isActionKey(key) ? OPERATIONS[key](value, navigation) : closeModal;
}

export const DynamicAction = { getActionCallback };
