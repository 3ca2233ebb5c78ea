/*
 * Gives the inbox screens their state and button handlers: the list, one row of it, and one opened
 * message. The list is read from inboxStore and read again on each of its change events; a
 * message's details come from inboxApi, after which the store is told the message was read. The
 * opened message's id lives in component state and in the PARAM_MESSAGE_ID query parameter, so the
 * two are set and cleared together when a message is opened or left with back. Deleting and
 * collecting run through useOnce, which blocks a second press until the first has finished.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { FE_SNEAK_PEEK, hasFeature } from '@/core/flags';
import { NavigationService, type NavigatorHandle } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import type { RootState } from '@/core/store';
import { SoundManager } from '@/ui/sound';

import { inboxApi } from './inboxApi';
import { collectFromDetails, collectFromRow, type PlatformName, playGame, rewardItemsOf, runAction } from './inboxOperations';
import { inboxStore } from './inboxStore';
import { type InboxMessage, type MessageType, messageTypes } from './messageTypes';

const { PARAM_MESSAGE_ID, PARAM_MESSAGE_INBOX_CATEGORY } = QueryParams;

/**
 * A platform other than iOS and Android is reported as 'web'.
 */
const platformName = (): PlatformName => (Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web');
const selectImagesBase = (state: RootState) => state.app.assetsUrls.ImagesCdnBaseUrl ?? '';
/**
 * An action that is missing or is not a string never counts as a sneak peek, so such a message
 * stays in the list.
 */
const isSneakPeek = (message: InboxMessage) => typeof message.action === 'string' && message.action.includes('sneakPeek:');

export interface InboxBag {
  messages: InboxMessage[];
  imagesCdnBaseUrl: string;
  activeMessageID: string | undefined;
  openDetails: (id: InboxMessage['message_id']) => void;
  back: () => void;
}

/** The list: loads from the store, reloads on each change of it, and opens one message at a time. */
export function useInboxController(): InboxBag {
  const imagesCdnBaseUrl = useSelector(selectImagesBase);
  const [messages, setMessages] = useState<InboxMessage[]>([]);
  // Read once, on mount, so a link that carries a message id opens that message straight away.
  // Later changes of the parameter do not reach this state.
  const [activeMessageID, setActive] = useState<string | undefined>(() => {
    const mid = NavigationService.findParam(PARAM_MESSAGE_ID, '');
    return mid === '' ? undefined : String(mid);
  });
  // A load may finish after the screen has gone; this flag keeps its result from being stored
  // then.
  const mounted = useRef(true);

  const load = useCallback(async () => {
    try {
      const list = await inboxStore.getMessages();
      const shown = hasFeature(FE_SNEAK_PEEK) ? list : list.filter((message) => !isSneakPeek(message));
      if (mounted.current) setMessages(shown);
    } catch {
      // The previous list stays.
    }
  }, []);

  // The flag is raised here as well as in useRef because the cleanup lowers it, and React may run
  // an effect again on the same component. The cleanup also removes both parameters, or the next
  // opening would start on the old message.
  useEffect(() => {
    mounted.current = true;
    void load();
    const stop = inboxStore.on(inboxStore.EVENTKEY, () => void load());
    return () => {
      mounted.current = false;
      stop();
      NavigationService.setQueryParams({ [PARAM_MESSAGE_ID]: undefined, [PARAM_MESSAGE_INBOX_CATEGORY]: undefined });
    };
  }, [load]);

  const openDetails = useCallback((id: InboxMessage['message_id']) => {
    SoundManager.onClick();
    NavigationService.setQueryParams({ [PARAM_MESSAGE_ID]: String(id) });
    setActive(String(id));
  }, []);

  const back = useCallback(() => {
    SoundManager.onClick();
    NavigationService.setQueryParams({ [PARAM_MESSAGE_ID]: undefined });
    setActive(undefined);
    // Loads again so that what changed while the message was open shows in the list.
    void load();
  }, [load]);

  return { messages, imagesCdnBaseUrl, activeMessageID, openDetails, back };
}

// Marks a press under way, so a second press of the same button sends nothing until the first is done.
function useOnce() {
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while busy changes with the next render; two quick presses would both
  // still see busy as false. The ref guards, and busy is for drawing.
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const run = useCallback(async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);
  return { busy, run };
}

export interface MessageItemBag {
  busy: boolean;
  deleteMessage: () => void;
  press: () => void;
}

/** A row's operations: delete, and its button by the message's kind. */
export function useMessageItemController(message: InboxMessage, kind: MessageType, navigation?: NavigatorHandle): MessageItemBag {
  const dispatch = useDispatch();
  const { getState } = useStore<RootState>();
  const { busy, run } = useOnce();
  const deleteMessage = useCallback(() => {
    SoundManager.onClick();
    // A failed delete is swallowed, and the row can then be pressed again.
    void run(() => inboxStore.removeMessage(message.message_id, true).catch(() => undefined));
  }, [message.message_id, run]);
  const press = useCallback(() => {
    // Starting a game skips the guard, so busy stays false for it.
    if (kind === messageTypes.GAME) {
      playGame(message, navigation);
      return;
    }
    // The store is read at the press, so a VIP room unlocked since the last render counts, without
    // the row having to subscribe to it.
    void run(() =>
      collectFromRow(message, kind, {
        dispatch,
        isVipRoomUnlocked: Boolean(getState().consumables.isVipRoomUnlocked),
        platform: platformName(),
        navigation,
      }),
    );
  }, [dispatch, getState, kind, message, navigation, run]);
  return { busy, deleteMessage, press };
}

export interface MessageDetailsBag {
  message: InboxMessage | undefined;
  hasRewards: boolean;
  busy: boolean;
  press: () => void;
}

/**
 * Turns a stored balance into a whole number: "250.9" gives 250, and undefined or "abc" gives 0.
 */
const integer = (value: unknown) => {
  const number = parseInt(String(value), 10);
  return Number.isNaN(number) ? 0 : number;
};

/** One message: loaded once per opening and marked read, then its button collects or runs its action. */
export function useMessageDetailsController(id: string, navigation?: NavigatorHandle): MessageDetailsBag {
  const { getState } = useStore<RootState>();
  const [message, setMessage] = useState<InboxMessage | undefined>();
  const { busy, run } = useOnce();

  useEffect(() => {
    let live = true;
    inboxApi
      .getInboxMessageDetails(id)
      .then((details) => {
        // Marked read even if the player has left meanwhile, since the server did answer; live
        // only guards the state. A failed request skips both steps.
        inboxStore.readMessage(id);
        if (live && details) setMessage(details);
      })
      .catch(() => undefined);
    return () => {
      live = false;
      NavigationService.setQueryParams({ [PARAM_MESSAGE_ID]: undefined });
    };
  }, [id]);

  const hasRewards = message ? rewardItemsOf(message.reward_info).length > 0 : false;
  const press = useCallback(() => {
    if (!message) return;
    if (!hasRewards) {
      runAction(message.action, navigation);
      return;
    }
    // The opened id fills in when the details carry none. The balances go over as a function, so
    // they are read when collectFromDetails asks for them, not when the button is pressed.
    void run(() =>
      collectFromDetails({ ...message, message_id: message.message_id ?? id }, () => ({
        coins: integer(getState().coin.value),
        loyalty: integer(getState().loyalty.value),
      })),
    );
  }, [getState, hasRewards, id, message, navigation, run]);

  return { message, hasRewards, busy, press };
}
