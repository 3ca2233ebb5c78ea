// The names and birth date of a passed identity check, kept for the account step of the upgrade.
export interface KycIdentity {
  firstname: string;
  lastname: string;
  dob: string;
}

// In memory only, never in the store's saved state, and only for the player it was checked for:
// another player signing in on this device never sees it.
let held: { playerId: string | null; identity: KycIdentity } | null = null;

export const identityMemory = {
  hold(playerId: string | null, identity: KycIdentity) {
    held = { playerId, identity };
  },
  read(playerId: string | null): KycIdentity | null {
    return held && held.playerId === playerId ? held.identity : null;
  },
  release() {
    held = null;
  },
};

// The server hands a passed check's names back with every init-app answer: they stay in memory,
// while the stored identity record keeps none of them.
export function holdCheckedIdentity(playerId: string | null, info: unknown): void {
  if (typeof info !== 'object' || info === null) return;
  const { firstname, lastname, dob } = info as Record<string, unknown>;
  if (typeof firstname !== 'string' || firstname === '') return;
  identityMemory.hold(playerId, {
    firstname,
    lastname: typeof lastname === 'string' ? lastname : '',
    dob: typeof dob === 'string' ? dob : '',
  });
}
