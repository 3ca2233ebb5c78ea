import { addPendingMessage } from '@/core/links/pendingMessage';
import { NavigationService } from '@/core/navigation/NavigationService';
import { BONUS_LINK, PROMO_LINK, QueryParams } from '@/core/navigation/queryParams';
import { Routes } from '@/core/navigation/routes';
import type { AttributionData } from '@/platform/analytics/appsFlyer';
import { storage } from '@/platform/storage';

import { analyticsStore } from './analyticsStore';
import { idText } from './targets/eventFields';

export const AFF_ID_KEY = 'aff_id';
const AFF_ID_FIELD = 'aff_id';
const PROMO_GUARD_MS = 2000;
const SHOP_CLOSE_MS = 3000;
const SHOP_REOPEN_MS = 1500;

// The promo code last acted on, so two deliveries of one link (two listener pairs) count once.
let lastPromo: { code: string } | undefined;
// Affiliate-id writes run one after another, so the first id ever stored stays.
let affIdWrites: Promise<void> = Promise.resolve();

const isJsonTrue = (value: unknown): boolean => {
  try {
    return JSON.parse(String(value)) === true;
  } catch {
    return false;
  }
};

function keepAffiliateId(affId: string): Promise<void> {
  affIdWrites = affIdWrites
    .then(async () => {
      if ((await storage.getItem(AFF_ID_KEY)) === null) await storage.setItem(AFF_ID_KEY, affId);
    })
    .catch(() => undefined);
  return affIdWrites;
}

// A shop already open is closed and opened again, so it reloads with the new promo code.
function openShop(): void {
  const modal = QueryParams.PARAM_MODAL;
  if (NavigationService.findParam(modal, undefined) !== Routes.Shop) {
    NavigationService.setQueryParams({ [modal]: Routes.Shop });
    return;
  }
  setTimeout(() => {
    NavigationService.setQueryParams({ [modal]: undefined });
    setTimeout(() => NavigationService.setQueryParams({ [modal]: Routes.Shop }), SHOP_REOPEN_MS);
  }, SHOP_CLOSE_MS);
}

function takePromoLink(code: string): void {
  if (lastPromo?.code === code) return;
  const guard = { code };
  lastPromo = guard;
  setTimeout(() => {
    if (lastPromo === guard) lastPromo = undefined;
  }, PROMO_GUARD_MS);
  const waiting = analyticsStore
    .getState()
    .pendingMessages.some((message) => message.type === 'PROMO_LINK' && message.code === code && !message.active);
  if (waiting) return;
  analyticsStore.dispatch(addPendingMessage({ type: 'PROMO_LINK', code, active: false }));
  openShop();
}

export function onInstallConversionData(data: AttributionData): Promise<void> {
  const affId = idText(data[AFF_ID_FIELD]);
  return affId && isJsonTrue(data.is_first_launch) ? keepAffiliateId(affId) : Promise.resolve();
}

// The data of a deep link that opened the app: an affiliate id, else a promo link, else a bonus link.
export function onAppOpenAttribution(data: AttributionData): Promise<void> {
  const affId = idText(data[AFF_ID_FIELD]);
  if (affId) return keepAffiliateId(affId);
  const promoCode = idText(data[PROMO_LINK.CODE]);
  if (promoCode) {
    takePromoLink(promoCode);
    return Promise.resolve();
  }
  const id = idText(data[BONUS_LINK.ID]);
  const hash = idText(data[BONUS_LINK.HASH]);
  if (id && hash) analyticsStore.dispatch(addPendingMessage({ type: 'BONUS_LINK', hash, id }));
  return Promise.resolve();
}
