// The app's own version text, recorded with the rate-us answer and compared on later runs.
export const packageManifest = {
  name: 'social-casino',
  version: '0.0.1',
  private: true,
} as const;
