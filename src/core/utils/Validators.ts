type Text = string | null | undefined;

const EMAIL = /^([\w.%+-]+)@([\w-]+\.)+([\w]{2,})$/i;
const PASSWORD = /^(?=.*[a-z])(?=.*\d)[a-zA-Z\d@$!%*?&]{8,}$/;
const LETTERS = /^[a-zA-Z]+$/;
const NAME = /^[a-zA-Z -]+$/;
const DIGITS = /^\d+$/;
const WORDS = /^[a-zA-Z ]+$/;
const POSTAL = /^((\d{5}-\d{4})|(\d{5})|([A-Z]\d[A-Z]\s?\d[A-Z]\d)|(0[289][0-9]{2})|([123456789][0-9]{3}))$/;
const CVV = /^\d{3,4}$/;
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

const ADULT_AGE_YEARS = 18;
const EARLIEST_BIRTH_YEAR = 1920;

const matches = (pattern: RegExp, text: Text): boolean => text != null && pattern.test(text);

// A "YYYY-MM-DD" day that exists in the calendar (month counted from 0); undefined for anything else.
function parseDay(text: string): { year: number; month: number; day: number } | undefined {
  const match = DATE.exec(text);
  if (!match) return undefined;
  const year = Number(match[1]);
  const month = Number(match[2]) - 1;
  const day = Number(match[3]);
  const date = new Date(Date.UTC(year, month, day));
  const exists = date.getUTCFullYear() === year && date.getUTCMonth() === month && date.getUTCDate() === day;
  return exists ? { year, month, day } : undefined;
}

/**
 * Eighteen calendar years old, counted in UTC from the birth date; someone born on 29 February
 * comes of age on 1 March when the eighteenth year is not a leap year.
 */
function isAdult(text: Text): boolean {
  const birth = text == null ? undefined : parseDay(text);
  if (!birth || birth.year < EARLIEST_BIRTH_YEAR) return false;
  const comesOfAge = Date.UTC(birth.year + ADULT_AGE_YEARS, birth.month, birth.day);
  return Date.now() >= comesOfAge;
}

// The field checks of the forms, paired with their messages by name: true means valid.
export const Validators = {
  EMAIL: (text: Text): boolean => text != null && EMAIL.test(text.trim()),
  PASSWORD: (text: Text): boolean => matches(PASSWORD, text),
  NOT_EMPTY: (text: Text): boolean => text != null && text.trim() !== '',
  LETTERS_ONLY: (text: Text): boolean => text != null && LETTERS.test(text.trim()),
  NAME: (text: Text): boolean => matches(NAME, text),
  NUMBERS_ONLY: (text: Text | number): boolean => text != null && DIGITS.test(String(text)),
  LENGTH_EQUALTO: (text: Text, length: number): boolean => text != null && text.trim().length === length,
  LENGTH_GREATER_THAN: (text: Text, length: number): boolean => text != null && text.trim().length >= length,
  WORDS: (text: Text): boolean => matches(WORDS, text),
  POSTAL: (text: Text): boolean => matches(POSTAL, text),
  ADULT_ONLY: isAdult,
  NO_VALIDATION: (): boolean => true,
  CREDIT_CARD: (text: Text): boolean => text != null && DIGITS.test(text) && text.length >= 13,
  CVV: (text: Text): boolean => matches(CVV, text),
};

export type ValidatorName = keyof typeof Validators;
