import { ModalOpeners } from '@/core/navigation/modalOpeners';
import { isOutsideAddress, reportRefusedAddress } from '@/core/navigation/modals/externalAddress';
import { NavigationService, type NavigatorHandle } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import { type ModalName, Routes } from '@/core/navigation/routes';
import { systemAlert } from '@/platform/systemAlert';

export const PromoActionKey = {
  NO_ACTION: '',
  GO_TO_COIN_STORE: 'gotoStore',
  GO_TO_REWARDS: 'rewards',
  LAUNCH_GAME: 'game',
  REDIRECT_TO_EXTERNAL_PAGE: 'url',
  DOWNLOAD_MOBILE_APP: 'downloadMobileApp',
  LINK_LOYALTY_CARD: 'linkLoyaltyCard',
  INBOX_MESSAGE: 'inboxMessage',
} as const;

export interface PromotionActionFields {
  type?: unknown;
  game?: unknown;
  externalUrl?: unknown;
}

type Operation = () => void;

const doNothing: Operation = () => undefined;
const openModal = (name: ModalName) => () => NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: name });

// The address goes out as the server wrote it, checked as written: any other scheme in a server
// text could start any handler on the device.
function openAddress(externalUrl: unknown): void {
  if (!isOutsideAddress(externalUrl)) {
    reportRefusedAddress();
    return;
  }
  NavigationService.setQueryParams({ [QueryParams.PARAM_EXTERNAL_URL]: externalUrl });
}

// The news keeps its own table: an address gets no scheme added, and the loyalty card always opens
// the link-account pitch.
const OPERATIONS: Readonly<Record<string, (fields: PromotionActionFields, navigation?: NavigatorHandle) => Operation>> = {
  [PromoActionKey.GO_TO_COIN_STORE]: () => openModal(Routes.Shop),
  [PromoActionKey.GO_TO_REWARDS]: () => () => ModalOpeners.open(Routes.RewardCenter),
  [PromoActionKey.LAUNCH_GAME]:
    ({ game }, navigation) =>
    () => {
      NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: undefined });
      NavigationService.navigate(navigation, Routes.Game, { [QueryParams.PARAM_GAME_ID]: String(game ?? '') });
    },
  [PromoActionKey.REDIRECT_TO_EXTERNAL_PAGE]:
    ({ externalUrl }) =>
    () =>
      openAddress(externalUrl),
  [PromoActionKey.DOWNLOAD_MOBILE_APP]: () => () => void systemAlert.show('', 'Please Go Download Mobile App!', [{ text: 'OK' }]),
  [PromoActionKey.LINK_LOYALTY_CARD]: () => openModal(Routes.LinkAccount),
  [PromoActionKey.INBOX_MESSAGE]: () => openModal(Routes.Messages),
};

/** The operation of a promotion's tap; nothing happens until it is called, and an unknown type does nothing. */
function getActionCallback(navigation: NavigatorHandle | undefined, fields: PromotionActionFields): Operation {
  const { type } = fields;
  if (typeof type !== 'string' || !Object.hasOwn(OPERATIONS, type)) return doNothing;
  return OPERATIONS[type]!(fields, navigation);
}

export const PromotionAction = { getActionCallback };
