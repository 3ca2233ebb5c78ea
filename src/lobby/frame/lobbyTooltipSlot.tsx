import React, { type ComponentType } from 'react';

// The frame draws the tooltip channel of the subsystem that owns it, handed in when the app starts.
let channel: ComponentType | null = null;

export function setLobbyTooltipChannel(component: ComponentType | null): void {
  channel = component;
}

export function LobbyTooltipSlot() {
  const Channel = channel;
  return Channel ? <Channel /> : null;
}
