import type { ComponentType } from 'react';

export interface SettingsDocumentProps {
  // "POLICY" opens at the privacy text; without it the terms come first.
  docType?: 'POLICY';
}

// The legal documents are drawn by the sign-in subsystem, which sits above this one and hands its
// document view over when it loads.
let provided: ComponentType<SettingsDocumentProps> | undefined;

export function provideSettingsDocument(component: ComponentType<SettingsDocumentProps>): void {
  provided = component;
}

export const settingsDocument = (): ComponentType<SettingsDocumentProps> | undefined => provided;
