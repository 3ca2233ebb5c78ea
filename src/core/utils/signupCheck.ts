/*
 * Checks a sign-up form field by field and stops at the first failure, so a form with several
 * problems shows one message at a time. Each outcome pairs the text with a kind that tells the
 * caller which field it concerns. Nothing is stored or sent here; `SUCCESS` only means that the
 * inputs passed.
 */
import { isDmi } from '@/core/config';

import { Validators } from './Validators';

// The result kinds of the sign-up check.
export const MessageTypes = {
  NONE: '',
  FIRST_NAME_ERROR: 'first_name_error',
  LAST_NAME_ERROR: 'last_name_error',
  EMAIL_ERROR: 'email_error',
  PASSWORD_ERROR: 'password_error',
  SUCCESS: 'success',
} as const;

export type MessageType = (typeof MessageTypes)[keyof typeof MessageTypes];

export type SignupFormInputs = {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  confirmPassword: string;
};

export type SignupCheckResult = { message: string; messageType: MessageType };

const result = (message: string, messageType: MessageType): SignupCheckResult => ({ message, messageType });

/** The first problem of the e-mail sign-up form, or `SUCCESS`. The dmi edition asks for no names. */
export function validatSignupFormInputs(inputs: SignupFormInputs): SignupCheckResult {
  const { firstName, lastName, email, password, confirmPassword } = inputs;
  if (!isDmi && firstName === '') return result('YOU MUST ENTER YOUR FIRST NAME', MessageTypes.FIRST_NAME_ERROR);
  if (!isDmi && lastName === '') return result('YOU MUST ENTER YOUR LAST NAME', MessageTypes.LAST_NAME_ERROR);
  if (email === '') return result('YOU MUST ENTER YOUR EMAIL', MessageTypes.EMAIL_ERROR);
  if (!Validators.EMAIL(email)) return result('PLEASE ENTER A VALID EMAIL ADDRESS', MessageTypes.EMAIL_ERROR);
  // An empty password is let through to the two checks below, which have their own messages for
  // it. Only the length is measured on the trimmed text; the comparison below uses the passwords
  // as typed.
  if (password !== '' && password.trim().length < 6) {
    return result('YOUR PASSWORD MUST BE AT LEAST 6 CHARACTERS LONG.', MessageTypes.PASSWORD_ERROR);
  }
  if (password !== confirmPassword) return result('YOUR PASSWORDS DID NOT MATCH', MessageTypes.PASSWORD_ERROR);
  // Reached with an empty password only when the confirmation is empty too, as a mismatch has
  // already returned.
  if (password === '') return result('YOU MUST ENTER A PASSWORD', MessageTypes.PASSWORD_ERROR);
  return result('VERIFYING REGISTRATION...', MessageTypes.SUCCESS);
}
