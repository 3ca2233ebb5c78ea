// Phones press controls through the accessibility services; nothing to add there.
export function useKeyboardPresses(): void {}
