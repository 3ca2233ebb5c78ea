/*
 * Runs the sign-up check as two editions see it, "gh" with names required and "dmi" without them.
 * The edition is settled while modules load, so each one needs its own copy of the check, loaded
 * over a replaced build config. The cases then change single fields of a complete form and compare
 * both the message and its kind.
 */
import type * as SignupCheck from './signupCheck';

// Loads the check as the given edition's build sees it.
function loadCheck(edition: string): typeof SignupCheck {
  let loaded: typeof SignupCheck | undefined;
  // A separate module registry makes the config be evaluated again for this edition instead of
  // reusing an earlier load.
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it can use `edition`, but it must run before the check is
    // loaded.
    jest.doMock('@/core/config/buildConfigSource', () => ({ readBuildConfigSource: () => ({ APPLICATION_TARGET: edition }) }));
    loaded = jest.requireActual<typeof SignupCheck>('./signupCheck');
  });
  if (!loaded) throw new Error('the sign-up check did not load');
  return loaded;
}

const complete = {
  firstName: 'Ann',
  lastName: 'Lee',
  email: 'ann@example.com',
  password: 'secret1',
  confirmPassword: 'secret1',
};

describe('validatSignupFormInputs', () => {
  const { validatSignupFormInputs, MessageTypes } = loadCheck('gh');

  // The order of the checks shows here: three empty fields report only the first name. " abc  "
  // has six characters but only three after trimming, so it is too short. An empty password skips
  // the length check, so it ends as a mismatch or, when both fields are empty, as a missing
  // password.
  test.each([
    [{ firstName: '' }, 'YOU MUST ENTER YOUR FIRST NAME', MessageTypes.FIRST_NAME_ERROR],
    [{ firstName: '', lastName: '', email: '' }, 'YOU MUST ENTER YOUR FIRST NAME', MessageTypes.FIRST_NAME_ERROR],
    [{ lastName: '' }, 'YOU MUST ENTER YOUR LAST NAME', MessageTypes.LAST_NAME_ERROR],
    [{ email: '' }, 'YOU MUST ENTER YOUR EMAIL', MessageTypes.EMAIL_ERROR],
    [{ email: 'ann@example' }, 'PLEASE ENTER A VALID EMAIL ADDRESS', MessageTypes.EMAIL_ERROR],
    [
      { password: ' abc  ', confirmPassword: ' abc  ' },
      'YOUR PASSWORD MUST BE AT LEAST 6 CHARACTERS LONG.',
      MessageTypes.PASSWORD_ERROR,
    ],
    [{ confirmPassword: 'secret2' }, 'YOUR PASSWORDS DID NOT MATCH', MessageTypes.PASSWORD_ERROR],
    [{ confirmPassword: '' }, 'YOUR PASSWORDS DID NOT MATCH', MessageTypes.PASSWORD_ERROR],
    [{ password: '', confirmPassword: 'secret1' }, 'YOUR PASSWORDS DID NOT MATCH', MessageTypes.PASSWORD_ERROR],
    [{ password: '', confirmPassword: '' }, 'YOU MUST ENTER A PASSWORD', MessageTypes.PASSWORD_ERROR],
    [{}, 'VERIFYING REGISTRATION...', MessageTypes.SUCCESS],
  ])('%p gives %p', (change, message, messageType) => {
    expect(validatSignupFormInputs({ ...complete, ...change })).toEqual({ message, messageType });
  });

  test('the dmi edition asks for no names', () => {
    const dmi = loadCheck('dmi');
    expect(dmi.validatSignupFormInputs({ ...complete, firstName: '', lastName: '' })).toEqual({
      message: 'VERIFYING REGISTRATION...',
      messageType: dmi.MessageTypes.SUCCESS,
    });
    // With the first name skipped, the empty e-mail becomes the first problem found.
    expect(dmi.validatSignupFormInputs({ ...complete, firstName: '', email: '' }).messageType).toBe(dmi.MessageTypes.EMAIL_ERROR);
  });
});
