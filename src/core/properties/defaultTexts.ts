import type { TextsFile } from './copyTypes';

// The texts file shipped with the app; the remote one replaces it in the store once the properties arrive.
export const defaultTexts = {
  AVAILABLE_BALANCE: 'Available Balance:',
  MY_USER_ID: 'My ID',
  MEMBER_ID: 'Member ID',
  SETTINGS_COPYRIGHT: '',
  VIP: 'High Limit',
  PROMOTIONAL_EMAILS: 'Allow Gilded Harbor To Send You Promotional Emails',
  COINS_NAME: 'Loyalty Points',
  COMPANY: 'Gilded Harbor Jackpot Casino',
  WILDCARD: 'Gilded Harbor Card',
  LINK_ACCOUNT_ONBOARDING_TITLE: 'Harbor Passport Club Member?',
  LINK_ACCOUNT_ONBOARDING_SUBTITLE: 'Link your account to receive',
  LINK_CARD_TITLE: 'Link your Harbor Passport Club Card',
  LINK_CARD_SUBTITLE: 'Link your Harbor Passport Club card',
  LINK_CARD_SIGNUP: 'No Card?',
  LINK_CARD_SIGNUP_CTA: 'SIGNUP NOW!',
  LINK_ACCOUNT_SUBTITILE: 'Link you account and gain instant access to exclusive Member benefits:',
  LINK_ACCOUNT_DESCRIPTION: ['Get a special Tier Bonus every day you log in', 'Get instant access to the High Limit room!'],
  TIER_TITLES: {
    Bronze: 'Nimbo',
    Gold: 'Laurel',
    Platinum: 'VANTA',
    Silver: 'Crest',
    Unlinked: 'Unlinked',
    Premier: 'Premier',
    Elite: 'Elite',
    VANTA: 'VANTA',
  },
  ADBLOCK_TITLE: 'Ad blocker detected!',
  ADBLOCK_DESCRIPTION: [
    'Ad Blockers can stop our games from loading.',
    'Please disable your ad blocker and refresh the page for a better experience!',
  ],
  GENERIC_LOGIN_ERROR_TITLE: 'Unable to log in',
  GENERIC_LOGIN_ERROR_MESSAGE: 'Login failed. Please contact support',
  FACEBOOK_LOGIN_ERROR: 'You must share your email address to log in with Facebook. Please try again.',
  FACEBOOK_ACCEPT_PERMISSION: 'You must accept Facebook email permissions to continue. Try again.',
  GOOGLE_LOGIN_ERROR: 'You must enter your Google credentials to log in with Google. Please try again.',
  GOOGLE_PLAY_SERVICE_ERROR: 'Play Services are not available or outdated.',
  APPLE_LOGIN_ERROR: 'You must enter your Apple credentials to log in with Apple. Please try again.',
  APPLE_LOGIN_UPDATE_ERROR: 'Please update your Operating System to the latest version in order to use Apple Login.',
  REWARD_CENTER_PROFILE: {
    register_card: {
      title: 'NEED A GILDED HARBOR ANCHOR CARD?',
      text: 'Create a Gilded Harbor Card account online today! A card is required to redeem your Gilded Harbor Resort & Casino Loyalty Points for real world offers.',
      button: 'REGISTER',
    },
    link_card: {
      title: 'LINK YOUR GILDED HARBOR ANCHOR CARD',
      text: 'Link your Gilded Harbor Card account to Gilded Harbor Resort & Casino to redeem your Loyalty Points for exciting real world offers!',
    },
  },
  PROPERTY_SELECTOR: 'Select Your Property',
  TERMS_UPDATE_SCREEN_TEXT:
    'I confirm I am over the age of 18 & I agree to the Gilded Harbor Resort & Casino Terms & Conditions. I consent to receiving marketing & promotional material from Gilded Harbor Resort & Casino & agree to the Privacy Policy of Gilded Harbor Resort & Casino.',
  PUSH_NOTIFICATION_TIME_BONUS_READY: '🤑 Your Free Coins Are Ready! 💰',
  PUSH_NOTIFICATION_TIME_BONUS_LOGIN: 'Log in and collect your Time Bonus now!',
  PUSH_NOTIFICATION_CHALLENGE_ENDS: '⏰ HURRY, your Challenge ends soon! ⏰',
  PUSH_NOTIFICATION_CHALLENGE_FILL:
    'Play your favourite slots and fill up the Challenge Bar before time runs out to earn a SPECIAL BONUS!',
  PUSH_NOTIFICATION_TIME_RUNNING_OUT: '⏳ QUICK, time is running out! ⏳',
  PUSH_NOTIFICATION_SPIN_AND_WIN:
    'Spin the reels in any slot game and fill up the Spin & Win Bar before time runs out to earn a SPECIAL BONUS!',
  FAVORITES_REQUIRED_LEVEL: 'Level up to level 3 to unlock this feature',
} as const satisfies TextsFile;
