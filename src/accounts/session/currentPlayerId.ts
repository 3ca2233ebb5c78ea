// The signed-in player's id as the store holds it. Some action creators stamp it on their payload;
// they read it through this binding because the store itself imports their reducers.
export type PlayerId = string | number | null;

let readPlayerId: () => PlayerId = () => null;

export const currentPlayerId = (): PlayerId => readPlayerId();

export function bindCurrentPlayerId(reader: () => PlayerId): void {
  readPlayerId = reader;
}
