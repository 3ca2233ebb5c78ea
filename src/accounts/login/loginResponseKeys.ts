// Where the sign-in answers keep their fields. The positional tables read element n of a list or
// the member "n" of a record alike; the vrg table names fields inside the answer's `data` record,
// except `STATUS`, read at the top.
export const LoginResponseKeys = {
  AUTH_TOKEN: 0,
  PLAYER_ID: 1,
  PROPERTY_ID: 2,
  RETURN_TOKEN: 3,
  CASINO_ID: 4,
  EMAIL: 5,
} as const;

export const LoginResponseKeysForNIMBO = LoginResponseKeys;

export const LoginResponseKeysForVRG = {
  AUTH_TOKEN: 'session_id',
  PLAYER_ID: 'player_id',
  PROPERTY_ID: 'property_id',
  RETURN_TOKEN: 'restart_token',
  CASINO_ID: 'casino_id',
  EMAIL: 'email',
  IS_NEW_ACCOUNT: 'is_new_account',
  STATUS: 'success',
} as const;
