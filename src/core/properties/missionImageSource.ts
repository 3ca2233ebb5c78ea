// The phone's image component takes a source record.
export type MissionImageSource = { uri: string } | string;

export const missionImageSource = (address: string): MissionImageSource => ({ uri: address });
