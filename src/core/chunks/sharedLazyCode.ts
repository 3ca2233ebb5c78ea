// A chunk that has not arrived by then is offered again rather than left waiting.
export const CHUNK_WAIT_MS = 15_000;

// Code that lazy chunks share may come apart from them (the browser build fetches it with the first
// one): every load waits for it first. Resolves at once unless the app's entry says otherwise.
let sharedCode: () => Promise<void> = () => Promise.resolve();

export function setSharedLazyCode(load: () => Promise<void>): void {
  sharedCode = load;
}

export const sharedLazyCode = (): Promise<void> => sharedCode();
