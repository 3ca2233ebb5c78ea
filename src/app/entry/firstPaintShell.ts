// The phone has no page shell: its splash screen is the platform's own.
export function handOverFirstPaint(_fallback: Promise<void>): void {}
