// The browser build keeps the bare address.
export type MissionImageSource = { uri: string } | string;

export const missionImageSource = (address: string): MissionImageSource => address;
