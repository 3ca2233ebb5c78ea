export type TrackingStatus = 'authorized' | 'denied' | 'restricted' | 'not-determined' | 'unavailable';

export type TrackingPermission = {
  // Shows the system's tracking prompt where there is one and resolves its answer.
  request(): Promise<TrackingStatus>;
};
