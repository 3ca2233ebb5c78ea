// Records two editions' themes share.
export const topBarHalfLowered = { paddingBottom: 6 } as const;
