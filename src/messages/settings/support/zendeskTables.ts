// The help desk's custom fields, sent as numbers.
export const ZendeskFieldIds = { PLATFORM: 31787848, CATEGORY: 360007663354 } as const;

/**
 * The order here matters: buildSubCategories numbers the topics while walking this list, so moving
 * a category changes the ids of the topics after it. The const assertion keeps the values as
 * literals for the type below.
 */
export const ZendeskCategories = [
  { label: 'Account', value: 'account' },
  { label: 'Complaint', value: 'complaint' },
  { label: 'Feedback', value: 'feedback' },
  { label: 'Other', value: 'other' },
  { label: 'Payment', value: 'payment' },
  { label: 'Question', value: 'question' },
  { label: 'Social', value: 'social' },
  { label: 'Vouchers', value: 'vouchers' },
] as const;

/**
 * Taken from the list above, so a new category there does not compile until NAMES has an entry for
 * it.
 */
export type ZendeskCategory = (typeof ZendeskCategories)[number]['value'];

export interface ZendeskSubCategory {
  id: number;
  label: string;
  value: string;
}

// Each category's sub-category names, in the help desk's order (a trailing space is the help desk's own).
const NAMES: Readonly<Record<ZendeskCategory, readonly string[]>> = {
  account: [
    'Account Upgrade',
    'Closure',
    'Facebook Sign Up',
    'Forgot Member ID',
    'Guest Sign Up',
    'Locked Out',
    'Login',
    'Other',
    'Password Reset',
    'Sign Up',
    'TNC Member Sign Up',
    'Unsubscribe From Desktop Notifications',
    'Unsubscribe From Emails',
    'Unsubscribe From Push Notifications',
    'Update Email Address',
    'Verify Your Account',
  ],
  complaint: [
    'Account Issues',
    'Android App',
    'Currency Balance',
    'Daily Bonus',
    'Get Coins',
    'Gifts',
    'Help Centre',
    'High Limit Room',
    'Invite Friends',
    'iOS App',
    'Leaderboards',
    'Level',
    'Mobile Web ',
    'My Rewards ',
    'Other',
    'Payment Issues',
    'Preferences',
    'Promo Code',
    'Promotion/Sale',
    'Quest',
    'Slot Game ',
    'Spin Wheel',
    'Nimbo Points Expiry',
    'Table Games',
    'Timed Bonus',
    'Tournament',
    'Voucher Issues',
    'Watch & Earn',
    'Web ',
  ],
  feedback: ['Compliment', 'Other', 'Room For Improvement', 'Suggestion'],
  other: ['Other'],
  payment: [
    'Casino Dollars',
    'Account Upgrade',
    'Apple Pay',
    'Casino Dollars Balance',
    'Casino Dollars Expiry',
    'Credit Card',
    'Currency Balance',
    'Google Pay',
    'Other',
    'Refund ',
    'Technical Issues',
    'Verify Your Account',
  ],
  question: [
    'Account',
    'Android App',
    'Coin Sale',
    'Currency',
    'Daily Bonus',
    'Get Coins',
    'Gifts',
    'Help Centre',
    'High Limit Room',
    'Invite',
    'iOS App',
    'Leaderboards',
    'Level',
    'Mobile Web Browser',
    'Other',
    'Payment',
    'Preferences',
    'Promo Code',
    'Quest',
    'Rewards Centre',
    'Slot Game ',
    'Spin Wheel',
    'Nimbo Points Expiry',
    'Table Games',
    'Timed Bonus',
    'Tournament',
    'Voucher',
    'Watch & Earn',
    'Web Browser',
  ],
  social: ['Facebook Connect', 'Friend Invite', 'Other'],
  vouchers: [
    'Account Upgrade',
    'Exchange',
    'Expired',
    'Other',
    'Refund',
    'Technical Issues',
    'Verify Your Account',
    'Wrong Outlet',
    'Wrong Property',
  ],
};

// The help desk's option ids run on from the first one's.
const FIRST_OPTION_ID = 360017613954;

/**
 * Each space or "&" becomes its own underscore and nothing is trimmed, so "Watch & Earn" gives
 * "watch___earn" and "Mobile Web " keeps a final underscore. Other signs stay, as in
 * "promotion/sale". The category prefix keeps names that several categories share, such as
 * "Other", apart.
 */
export const subCategoryValue = (category: string, name: string): string =>
  `nimboplay_${category}__${name.toLowerCase().replace(/[ &]/g, '_')}`;

/**
 * One counter runs through all the categories. The 16 account names take 360017613954 to
 * 360017613969, and complaint begins at 360017613970. Adding, removing or moving a name therefore
 * shifts the id of every topic after it.
 */
function buildSubCategories(): Record<ZendeskCategory, ZendeskSubCategory[]> {
  let next = FIRST_OPTION_ID;
  // The cast covers the time before the loop has filled the table; the loop then sets one key for
  // each category.
  const table = {} as Record<ZendeskCategory, ZendeskSubCategory[]>;
  for (const { label, value } of ZendeskCategories) {
    table[value] = NAMES[value].map((name) => ({
      id: next++,
      label: `${label} - ${name}`,
      value: subCategoryValue(value, name),
    }));
  }
  return table;
}

/**
 * Built once, when the module loads, and shared by everything that imports it, hence the read-only
 * type.
 */
export const ZendeskSubCategories: Readonly<Record<ZendeskCategory, readonly ZendeskSubCategory[]>> = buildSubCategories();
