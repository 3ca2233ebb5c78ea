/*
 * Pins which table getCopy reads and what the copy tables hold. The first group calls it without a
 * table, with null and with remote files, and checks that a table, once given, is the sole source
 * for that call. The second group holds the keys, the built-in wording and TEXTS to fixed counts
 * and strings, so a change to those has to be made here too.
 */
import { COPY_TYPES, CopyText, type CopyType, defaultTexts, getCopy, TEXTS, type TextsFile } from '@/ui/copy';

/**
 * Holds just five keys, so looking up WILDCARD in it shows what a partial file gives.
 */
const remote: TextsFile = {
  VIP: 'Remote VIP',
  LINK_ACCOUNT_DESCRIPTION: ['Remote line one', 'Remote line two'],
  REWARD_CENTER_PROFILE: {
    register_card: { title: 'Remote title', text: 'Remote text', button: 'GO' },
    link_card: { title: 'Remote link title', text: 'Remote link text' },
  },
  TIER_TITLES: { Gold: 'Remote Gold' },
  SETTINGS_COPYRIGHT: '© Remote',
};

describe('getCopy', () => {
  // Undefined and null both fall back to the built-in table, but {} counts as a table: COINS_NAME
  // is undefined in it and so becomes "".
  test.each<[string, CopyType, TextsFile | null | undefined, unknown]>([
    ['built-in text', 'VIP', undefined, 'High Limit'],
    ['built-in text with a null table', 'WILDCARD', null, 'Gilded Harbor Card'],
    ['built-in empty text', 'SETTINGS_COPYRIGHT', undefined, ''],
    ['key the built-in file lacks', 'CHALLENGE_PICKER_TEXT', undefined, ''],
    ['built-in list', 'ADBLOCK_DESCRIPTION', undefined, defaultTexts.ADBLOCK_DESCRIPTION],
    ['built-in nested record', 'TIER_TITLES', undefined, defaultTexts.TIER_TITLES],
    ['passed text wins over the built-in one', 'VIP', remote, 'Remote VIP'],
    ['passed list', 'LINK_ACCOUNT_DESCRIPTION', remote, ['Remote line one', 'Remote line two']],
    ['passed nested record', 'REWARD_CENTER_PROFILE', remote, remote.REWARD_CENTER_PROFILE],
    ['passed file lacking the key gives "", not the built-in text', 'WILDCARD', remote, ''],
    ['empty passed file', 'COINS_NAME', {}, ''],
  ])('%s', (_name, key, table, expected) => {
    expect(getCopy(key, table)).toEqual(expected);
  });

  // The call with the remote file comes first, so a table remembered from it would show in the
  // next lookup.
  it('keeps the built-in wording for calls without a file, whatever file callers pass', () => {
    getCopy('VIP', remote);
    expect(getCopy('VIP')).toBe('High Limit');
    expect(getCopy('SETTINGS_COPYRIGHT', remote)).toBe('© Remote');
  });

  // The cast hides a null that the type does not admit, and JSON can carry one.
  it('gives "" for a null value in a parsed remote file', () => {
    const parsed = JSON.parse('{"VIP": null}') as TextsFile;
    expect(getCopy('VIP', parsed)).toBe('');
  });

  it('is reachable through CopyText', () => {
    expect(CopyText.getCopy(CopyText.COPY_TYPES.MY_USER_ID)).toBe('My ID');
  });
});

describe('copy tables', () => {
  it('has 40 copy keys, each equal to its name', () => {
    const entries = Object.entries(COPY_TYPES);
    expect(entries).toHaveLength(40);
    entries.forEach(([name, value]) => expect(value).toBe(name));
    // Tables are indexed by this exact spelling; a respelled key would find nothing in a table
    // that keeps this one.
    expect(COPY_TYPES.LINK_ACCOUNT_SUBTITILE).toBe('LINK_ACCOUNT_SUBTITILE');
  });

  it('ships 38 of them, lacking only the welcome e-mail and the challenge picker line', () => {
    const shipped = Object.keys(defaultTexts);
    expect(shipped).toHaveLength(38);
    // With 40 keys, 38 shipped and these two missing, the built-in file can have no key outside
    // COPY_TYPES. Sorting keeps the check independent of declaration order.
    const missing = Object.keys(COPY_TYPES).filter((key) => !shipped.includes(key));
    expect(missing.sort()).toEqual(['CHALLENGE_PICKER_TEXT', 'WELCOME_EMAIL']);
  });

  it('keeps emoji and nested wording intact', () => {
    expect(defaultTexts.PUSH_NOTIFICATION_TIME_BONUS_READY).toBe('\u{1F911} Your Free Coins Are Ready! \u{1F4B0}');
    expect(defaultTexts.REWARD_CENTER_PROFILE.register_card.button).toBe('REGISTER');
    expect(defaultTexts.TIER_TITLES.Bronze).toBe('Nimbo');
  });

  // The const assertion keeps each key a literal type, which indexing TEXTS needs.
  test.each([
    ['BONUS_LINK_MESSAGE_DESCRIPTION', "You've got"],
    ['MESSAGES_DESCRIPTION_TITLE', "YOU'RE UP TO DATE"],
    [
      'DELETE_ACCOUNT_WARNING',
      'Once the account is deleted, your progress will be permanently lost as well as your access to the account. \r\n Are you Sure?',
    ],
    ['NONE', 'None'],
  ] as const)('TEXTS.%s', (key, text) => {
    expect(TEXTS[key]).toBe(text);
  });
});
