/** The app's face names, each served by a bundled face of the free Montserrat family. */
export type AppFaceName =
  'Campton-300' | 'Campton-400' | 'Campton-400-italic' | 'Campton-500' | 'Campton-600' | 'Campton-700' | 'Campton-800';

/** Makes the faces available; tells whether they are in (text never waits for them). */
export type UseAppFonts = () => [loaded: boolean, error: Error | null];
