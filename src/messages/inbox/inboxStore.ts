import { FE_SNEAK_PEEK, hasFeature } from '@/core/flags';
import { toSortedArray } from '@/core/request';

import { inboxApi } from './inboxApi';
import type { InboxMessage } from './messageTypes';

export const INBOX_CACHE_MS = 60_000;

type Listener = () => void;

const isMessage = (item: unknown): item is InboxMessage =>
  typeof item === 'object' && item !== null && Object.keys(item).some((field) => field !== '__sort_key');

const isSneakPeek = (message: InboxMessage) => typeof message.action === 'string' && message.action.includes('sneakPeek:');

const idNumber = (id: unknown): number => parseInt(String(id), 10);

// One field decides unread, both for the count and for reading, so the badge never drifts from the list.
const isUnread = (message: InboxMessage) => message.message_read !== 'yes';

/**
 * The player's inbox as last fetched, served from memory for a minute. The change event reaches
 * its listeners synchronously, inside the read or removal that caused it.
 */
export class InboxStore {
  static readonly EVENTKEY = 'INBOX_UPDATE';
  readonly EVENTKEY = InboxStore.EVENTKEY;

  count = 0;
  categories: unknown[] = [];
  messages: InboxMessage[] = [];
  timeStamp: number | null = null;
  init = false;
  // Whether a list ever arrived for this player.
  loaded = false;

  private listeners = new Set<Listener>();
  // Bumped when the player changes, so an answer fetched for the previous player is dropped.
  private generation = 0;

  on(event: string, listener: Listener): () => void {
    if (event !== this.EVENTKEY) return () => undefined;
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  off(event: string, listener: Listener): void {
    if (event === this.EVENTKEY) this.listeners.delete(listener);
  }

  private emit(): void {
    [...this.listeners].forEach((listener) => listener());
  }

  checkIfExpired(): boolean {
    return !this.init || this.timeStamp === null || Date.now() - this.timeStamp > INBOX_CACHE_MS;
  }

  async fetchNewMessages(): Promise<void> {
    this.init = true;
    this.timeStamp = Date.now();
    const generation = this.generation;
    let answer;
    try {
      answer = await inboxApi.getInboxMessages();
    } catch {
      return;
    }
    if (generation !== this.generation) return;
    const sneakPeekOn = hasFeature(FE_SNEAK_PEEK);
    const messages = toSortedArray(answer.messages)
      .filter(isMessage)
      .filter((message) => message.redeemed !== 'yes')
      .filter((message) => sneakPeekOn || !isSneakPeek(message));
    this.count = messages.filter(isUnread).length;
    this.categories = toSortedArray(answer.categories);
    this.messages = messages.map((message) => Object.assign(message, { deleted: false }));
    this.loaded = true;
  }

  private async fresh(): Promise<void> {
    if (this.checkIfExpired()) await this.fetchNewMessages();
  }

  async getMessageCount(): Promise<number> {
    await this.fresh();
    return this.count;
  }

  async getMessages(): Promise<InboxMessage[]> {
    await this.fresh();
    return [...this.messages];
  }

  async getMessageCategories(): Promise<unknown[]> {
    await this.fresh();
    return [...this.categories];
  }

  getMessage(id: unknown): InboxMessage | undefined {
    const wanted = idNumber(id);
    if (Number.isNaN(wanted)) return undefined;
    return this.messages.find((message) => idNumber(message.message_id) === wanted);
  }

  readMessage(id: unknown, emit = true): void {
    const message = this.getMessage(id);
    if (!message || !isUnread(message)) return;
    message.read_status = 'yes';
    message.message_read = 'yes';
    if (this.count > 0) this.count -= 1;
    if (emit) this.emit();
  }

  async removeMessage(id: unknown, deleteOnServer = true): Promise<void> {
    this.readMessage(id, false);
    if (deleteOnServer) await inboxApi.deleteInboxMessages(id);
    const wanted = idNumber(id);
    this.messages.forEach((message) => {
      if (idNumber(message.message_id) === wanted) message.deleted = true;
    });
    this.timeStamp = Date.now() - INBOX_CACHE_MS - 1;
    this.emit();
  }

  // A new player must never see the previous player's messages or count.
  reset(): void {
    this.generation += 1;
    this.count = 0;
    this.categories = [];
    this.messages = [];
    this.timeStamp = null;
    this.init = false;
    this.loaded = false;
  }
}

export const inboxStore = new InboxStore();
