import type { UpdateAlertRequest } from './updateAlertTypes';

type Listener = (request: UpdateAlertRequest | null) => void;

let current: UpdateAlertRequest | null = null;
const listeners = new Set<Listener>();

const announce = () => listeners.forEach((listener) => listener(current));

// The update notice drawn in place of a system alert; a later one replaces an earlier one.
export function showUpdateNotice(request: UpdateAlertRequest): void {
  current = request;
  announce();
}

export function closeUpdateNotice(): void {
  current = null;
  announce();
}

export function subscribeUpdateNotice(listener: Listener): () => void {
  listeners.add(listener);
  listener(current);
  return () => void listeners.delete(listener);
}
