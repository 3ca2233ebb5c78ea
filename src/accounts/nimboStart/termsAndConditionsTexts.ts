// The nimbo edition's built-in consent and privacy texts.
export const TERMS_AND_CONDITIONS = {
  TERMS_AND_CONDITIONS: 'Terms & Conditions',
  PRIVACY_POLICY: 'Privacy Policy',
  NIMBO: {
    AGE_AGREEMENT: 'I confirm I am over the age of 18 & I agree to the NimboPlay',
    CONSENT_TO_MARKETING: '. I consent to receiving marketing & promotional material from NimboPlay.',
    PRIVACY_COLLECTION_TITLE: 'Privacy Collection Statement',
    PRIVACY_COLLECTION_BODY:
      'The Nimbo Entertainment Group collects, uses and discloses your personal information (including sensitive ' +
      "information) to market its own and its partners' promotions, products, services, events and offers, for " +
      'analytics and for the other purposes outlined in our',
    PRIVACY_POLICY_PART_ONE: '. Without this information, we may not be able to do so. Our',
    PRIVACY_POLICY_PART_TWO:
      'sets out to whom your personal information may be disclosed (including government and overseas bodies), how ' +
      'you can access or correct it, and how you can make a privacy complaint.',
  },
} as const;
