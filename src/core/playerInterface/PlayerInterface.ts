/*
 * Wraps the game server's account endpoints in functions that differ mainly in how they treat
 * trouble. A request may fail (the call rejects), yield no answer, or bring an answer that
 * refuses. Operations run through `quietly` turn a rejection into undefined, while the others pass
 * it to the caller. The password operations also report an unsuccessful answer as an analytics
 * event and still return it. A second argument of true to RequestHelper yields the operation's own
 * record; without it the whole answer comes back.
 */
import { AppHelper } from '@/core/analytics/AppHelper';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import { ONBOARDING_FLOWS } from '@/core/player/onboardingFlows';
import { Endpoints, type RequestFields, RequestHelper } from '@/core/request';
import { Utils } from '@/core/utils';

// The profile as the app keeps it: the server's record with `emailOptIn` as a truth value.
export type PlayerProfile = Record<string, unknown> & { emailOptIn: boolean };

// A call's own answer; on refusal `success` is false and `error`, `error_code` tell why.
export type OwnAnswer = Record<string, unknown> & { success?: unknown; error?: unknown; error_code?: unknown };

const DEFAULT_HEADERS_ONLY = ['mlp-app-id', 'mlp-property-id', 'Authentication'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Strictly false: an answer with no `success` field, such as a plain profile record, counts as
 * accepted.
 */
const isRefused = (answer: unknown) => isRecord(answer) && answer.success === false;

// Operations that complete with nothing when their request fails.
const quietly = async <T>(call: () => Promise<T>): Promise<T | undefined> => {
  try {
    // The await is needed: returning the bare promise would let its rejection bypass the catch.
    return await call();
  } catch {
    return undefined;
  }
};

// Only an answer that came can be reported as refused.
function reportUnsuccessful(answer: unknown, description: string): void {
  // Wider than isRefused: a record whose `success` is missing or otherwise falsy is reported too.
  if (!isRecord(answer) || answer.success) return;
  const own = answer;
  AppHelper.sendEvent(EVENT_TYPES.ERROR_CREATED, {
    description: `${description}${String(own.error)}`,
    code: own.error_code,
  });
}

/**
 * The spread comes last, so a `platform` given by the caller replaces the default.
 */
const withPlatform = (fields: RequestFields): RequestFields => ({ platform: Utils.getPlatform(), ...fields });

const getPlayerProfile = (): Promise<PlayerProfile | undefined> =>
  quietly(async () => {
    const answer = await RequestHelper.apiGet({ endpoint: Endpoints.GET_PLAYER_PROFILE }, true);
    if (!isRecord(answer) || isRefused(answer)) return undefined;
    // Exactly "yes" gives true; "no", an empty string and a missing field give false. The spread
    // comes first so that the boolean replaces the server's text.
    return { ...answer, emailOptIn: answer.emailOptIn === 'yes' };
  });

const updatePlayerProfile = (fields: RequestFields): Promise<OwnAnswer | undefined> =>
  quietly(async () => {
    const answer = await RequestHelper.apiPost({ endpoint: Endpoints.UPDATE_PLAYER_PROFILE, body: fields }, true);
    // A refusal looks the same as a failed request to the caller: both give undefined.
    return isRecord(answer) && !isRefused(answer) ? answer : undefined;
  });

// Only the balance refresh that comes with the profile counts.
async function getPlayerExtras(): Promise<void> {
  await getPlayerProfile();
}

const deDupeCheck = (fields: RequestFields): Promise<unknown> =>
  RequestHelper.apiPost({ endpoint: Endpoints.DE_DUPE_CHECK, body: withPlatform(fields) });

const knowYourCustomer = (fields: RequestFields): Promise<unknown> =>
  RequestHelper.apiPost({ endpoint: Endpoints.KYC_CHECK, body: withPlatform(fields) });

// The form sets its own multipart content type.
const kycUpload = (form: FormData): Promise<unknown> =>
  RequestHelper.apiPost({ endpoint: Endpoints.KYC_UPLOAD, isBinary: true, body: form, useDefaultHeaders: DEFAULT_HEADERS_ONLY });

const getCasinoDollarBalance = (): Promise<unknown> => RequestHelper.apiGet({ endpoint: Endpoints.GET_CASINO_DOLLAR_BALANCE });

async function tutorialComplete(): Promise<unknown> {
  // Awaited before the event is sent, so a failed request rejects and reports no completion. A
  // call that ends without an answer still reports it.
  const answer = await RequestHelper.apiGet({ endpoint: Endpoints.TUTORIAL_COMPLETE });
  AppHelper.sendEvent(EVENT_TYPES.TUTORIAL_COMPLETE, { id: ONBOARDING_FLOWS.CHALLENGES_ONBOARDING, completed: 1 });
  return answer;
}

const toggleSound = (): Promise<unknown> => RequestHelper.apiGet({ endpoint: Endpoints.TOGGLE_SOUND }, true);

const toggleMusic = (): Promise<unknown> => RequestHelper.apiGet({ endpoint: Endpoints.TOGGLE_MUSIC }, true);

// Fails when no answer comes (a session restart pending), as its callers read `success`.
async function changePassword({ oldPassword, newPassword }: { oldPassword: string; newPassword: string }): Promise<OwnAnswer> {
  const answer = await RequestHelper.apiPost(
    {
      endpoint: Endpoints.CHANGE_PASSWORD,
      body: { oldPassword, newPassword, platform: Utils.getPlatform(), useDefaultHeaders: [...DEFAULT_HEADERS_ONLY] },
    },
    true,
  );
  // Being outside `quietly`, this error and a failed request both reach the caller, while a
  // refusal is returned as an answer.
  if (!isRecord(answer)) throw new TypeError('The password change got no answer');
  reportUnsuccessful(answer, 'Change password failed, ');
  return answer;
}

const RECOVERY_FAILED = 'Check recover password failed, ';

/**
 * A refusal returns the answer after one event; a failed request returns undefined with no event,
 * since reportUnsuccessful is then not reached.
 */
const recoverPasswordTokenCheck = ({ id, token }: { id: string; token: string }): Promise<unknown> =>
  quietly(async () => {
    const answer = await RequestHelper.apiPost({ endpoint: Endpoints.RECOVER_PASSWORD_TOKEN_CHECK, body: { id, token } });
    reportUnsuccessful(answer, RECOVERY_FAILED);
    return answer;
  });

/**
 * Shares its event text with the token check, so the description does not tell the two steps
 * apart.
 */
const recoverPassword = ({ id, token, password }: { id: string; token: string; password: string }): Promise<unknown> =>
  quietly(async () => {
    const answer = await RequestHelper.apiPost({ endpoint: Endpoints.RECOVER_PASSWORD, body: { id, token, password } });
    reportUnsuccessful(answer, RECOVERY_FAILED);
    return answer;
  });

const acceptNewTerms = (fields: RequestFields = {}): Promise<unknown> =>
  quietly(() => RequestHelper.apiPost({ endpoint: Endpoints.ACCEPT_NEW_TERMS, body: fields }));

/**
 * The answer is not inspected: a refusal comes back as it is, and undefined means that the request
 * failed or brought no answer.
 */
const deletePlayerAccount = (): Promise<unknown> =>
  quietly(() => RequestHelper.apiGet({ endpoint: Endpoints.DELETE_PLAYER_ACCOUNT }));

// The player's own account on the game server; keeps no state.
export const PlayerInterface = {
  getPlayerProfile,
  updatePlayerProfile,
  getPlayerExtras,
  deDupeCheck,
  knowYourCustomer,
  kycUpload,
  getCasinoDollarBalance,
  tutorialComplete,
  toggleSound,
  toggleMusic,
  changePassword,
  recoverPasswordTokenCheck,
  recoverPassword,
  acceptNewTerms,
  deletePlayerAccount,
};
