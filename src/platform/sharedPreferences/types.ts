// What an older build of the app left on the device: its Android shared-preferences files and
// its iOS user settings.
export type SharedPreferences = {
  // Every item of the named preferences file; an empty record when there is none.
  getAll(name: string): Promise<Readonly<Record<string, string>>>;
  // One value of the app's iOS user settings; null when it is unset or not a text.
  getSetting(key: string): Promise<string | null>;
};
