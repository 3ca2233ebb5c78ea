import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { createStoreLink } from '@/core/store/storeLink';

import { setModal } from './modalSlice';
import { QueryParams } from './queryParams';
import type { ModalName } from './routes';

// A parameter given null or no value in a change set is removed from the record.
export type QueryValue = string | number | boolean | object | null | undefined;
export type ChangeSet = Readonly<Record<string, QueryValue>>;
export type QueryRecord = Record<string, NonNullable<QueryValue>>;
export type Announcement = (payload: ChangeSet) => void;
// A change set as callers give it: the modal parameter holds a modal name.
export type QueryChanges = ChangeSet & { readonly [Key in typeof QueryParams.PARAM_MODAL]?: ModalName | null };

// Any navigator handle: a screen's `navigation` prop or the container ref.
export interface NavigatorHandle {
  navigate(name: string, params?: object): void;
}

// Where the parameters start from and are mirrored to: the page address in the browser build.
export interface AddressBar {
  read(): QueryRecord;
  write(query: QueryRecord): void;
}

export const QUERY_PARAM_CHANGE = 'ROUTE_PARAM_CHANGE';
export const ROUTE_CHANGE = 'ROUTE_CHANGE';

// On the phone there is no address: nothing to start from, nothing to mirror.
const noAddressBar: AddressBar = { read: () => ({}), write: () => undefined };
const doNothing = () => undefined;

// Modal records are dispatched to the store the app hands over at start.
export const navigationStore = createStoreLink();

const isRecord = (value: unknown): value is Record<string, QueryValue> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function createNavigationService() {
  const handlers = new Map<string, Announcement[]>();
  let addressBar = noAddressBar;
  let resolveModalPromise: (() => void) | undefined;

  const announce = (name: string, payload: ChangeSet) => {
    // A copy, so a handler that unsubscribes does not make the next one miss this announcement.
    for (const handler of [...(handlers.get(name) ?? [])]) handler(payload);
  };

  const service = {
    QUERY_PARAM_CHANGE,
    ROUTE_CHANGE,
    query: undefined as QueryRecord | undefined,
    // Handed to the app container; used where a caller has no navigator handle of its own.
    navigationRef: createNavigationContainerRef<ParamListBase>(),

    on(name: string, handler: Announcement) {
      handlers.set(name, [...(handlers.get(name) ?? []), handler]);
    },

    off(name: string, handler: Announcement) {
      const list = handlers.get(name) ?? [];
      const at = list.indexOf(handler);
      if (at >= 0) handlers.set(name, [...list.slice(0, at), ...list.slice(at + 1)]);
    },

    // Called once while the navigation layer loads.
    init(bar: AddressBar = noAddressBar) {
      addressBar = bar;
      service.query ??= bar.read();
    },

    // Listeners hear only the change set, keys given no value included.
    setQueryParams(changes: QueryChanges) {
      const next: Record<string, QueryValue> = { ...service.query, ...changes };
      for (const [key, value] of Object.entries(changes)) if (value == null) delete next[key];
      service.query = next as QueryRecord;
      service.updateURL(service.query);
      // A modal that closes itself clears "m" without the host's dismissal: the store's open
      // modal goes with it, or whatever waits for no modal would wait for ever.
      const modal = QueryParams.PARAM_MODAL;
      if (modal in changes && !changes[modal]) {
        const store = navigationStore.connected();
        if (store && store.getState().modal.modal !== null) store.dispatch(setModal(null));
      }
      announce(QUERY_PARAM_CHANGE, changes);
    },

    // One slot: a later call takes it over and settles the earlier waiter, whose modal it replaces,
    // so nothing waits for a dismissal that can no longer come.
    setQueryParamsWithModalPromise(changes: QueryChanges): Promise<void> {
      resolveModalPromise?.();
      const promise = new Promise<void>((resolve) => {
        resolveModalPromise = resolve;
      });
      service.setQueryParams(changes);
      const name = changes[QueryParams.PARAM_MODAL];
      navigationStore.dispatch(setModal(typeof name === 'string' ? name : null));
      return promise;
    },

    // Reading it empties the slot; call the result at once.
    get modalPromiseAccept(): () => void {
      const resolve = resolveModalPromise ?? doNothing;
      resolveModalPromise = undefined;
      return resolve;
    },

    navigate(navigation: NavigatorHandle | null | undefined, routeName: string, params?: ChangeSet) {
      if (isRecord(params)) service.setQueryParams(params);
      const handle: NavigatorHandle | undefined =
        navigation ?? (service.navigationRef.isReady() ? service.navigationRef : undefined);
      handle?.navigate(routeName, params);
      service.updateURL(service.query ?? {});
      announce(ROUTE_CHANGE, params ?? {});
    },

    // 0, false and "" read as the default.
    findParam<T>(key: string, defaultValue: T): T | NonNullable<QueryValue> {
      if (!service.query) return defaultValue;
      return service.query[key] || defaultValue;
    },

    getAllParams: (): QueryRecord | null => service.query ?? null,

    isEmpty: (value: unknown): boolean => value == null || Object.keys(value).length === 0,

    updateURL(query: QueryRecord) {
      addressBar.write(query);
    },
  };
  return service;
}

export type NavigationServiceType = ReturnType<typeof createNavigationService>;

export const NavigationService = createNavigationService();
