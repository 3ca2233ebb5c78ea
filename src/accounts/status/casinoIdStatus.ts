// The kinds of account a player holds with the casino's loyalty club, compared as exact texts:
// Google's value is lower case, unlike the others.
export const casinoIdStatus = {
  GUEST: 'Guest',
  FACEBOOK: 'Facebook',
  APPLE: 'Apple',
  GOOGLE: 'google',
  UNVERIFIED: 'Unverified',
  DIGITALLY_VERIFIED: 'Digitally Verified',
  PHYSICALLY_VERIFIED: 'Physically Verified',
} as const;

export type CasinoIdStatus = (typeof casinoIdStatus)[keyof typeof casinoIdStatus];

export const casinoIdTypes = {
  VERIFIED: [casinoIdStatus.DIGITALLY_VERIFIED, casinoIdStatus.PHYSICALLY_VERIFIED],
  UNVERIFIED: [
    casinoIdStatus.GUEST,
    casinoIdStatus.FACEBOOK,
    casinoIdStatus.APPLE,
    casinoIdStatus.GOOGLE,
    casinoIdStatus.UNVERIFIED,
  ],
} as const;

// Any text may arrive from the server: only the two verified values count.
export const isVerifiedStatus = (status: unknown): boolean => (casinoIdTypes.VERIFIED as readonly unknown[]).includes(status);

// The flavours of the account-upgrade flow, the values of its modal parameter "ut".
export const UPGRADE_TYPES = {
  KYC_ONLY: 'kyc_only',
  SIGNUP: 'signup',
  COMBINED: 'combined',
} as const;
