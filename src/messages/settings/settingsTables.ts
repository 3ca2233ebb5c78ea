// The settings screens; each value is also what the parameter "ss" holds.
export const SettingsScreens = {
  settings: 'settings',
  account: 'account',
  customerSupport: 'customerSupport',
  termsAndConditions: 'termsAndConditions',
  privacyPolicy: 'privacyPolicy',
  changePassword: 'changePassword',
  updateEmail: 'updateEmail',
  messageSent: 'messageSent',
  messageSentError: 'messageSentError',
  changePasswordSuccess: 'changePasswordSuccess',
  changePasswordError: 'changePasswordError',
  updateEmailSuccess: 'updateEmailSuccess',
  updateEmailError: 'updateEmailError',
} as const;

export type SettingsScreenKey = (typeof SettingsScreens)[keyof typeof SettingsScreens];

export const settingsTitles: Readonly<Record<string, string>> = {
  customerSupport: 'CONTACT SUPPORT',
  messageSent: 'MESSAGE SENT',
  messageSentError: 'MESSAGE SENT ERROR',
  account: 'ACCOUNT',
  changePassword: 'CHANGE PASSWORD',
  changePasswordSuccess: 'UPDATE SUCCESSFUL',
  changePasswordError: 'UPDATE ERROR',
  updateEmail: 'UPDATE EMAIL',
  updateEmailSuccess: 'UPDATE SUCCESSFUL',
  updateEmailError: 'UPDATE ERROR',
  termsAndConditions: 'TERMS AND CONDITIONS',
  privacyPolicy: 'PRIVACY POLICY',
  settings: 'SETTINGS',
};

// "ss" comes from an address too, so only the table's own keys name a title.
export const titleOf = (key: string): string =>
  Object.prototype.hasOwnProperty.call(settingsTitles, key) ? (settingsTitles[key] ?? 'SETTINGS') : 'SETTINGS';
