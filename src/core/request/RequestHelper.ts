/*
 * Sends requests to the game server, or to a given base URL, and turns each answer into a parsed
 * value or a thrown failure. Two helpers come from one factory and differ only in their variant.
 * apiRequest builds fields, headers and body, sends them, then parses the text and checks the
 * status; whatever fails inside its try goes to settleFailure, which resolves quietly or throws.
 * apiRequestWithExtras wraps it, passes the envelope's balances and progression to writeExtras and
 * returns the call's own part. Session and connection state are read from requestContext at call
 * time, while the remembered XP belongs to each helper.
 */
import { AppHelper } from '@/core/analytics/AppHelper';
import { ErrorCodes } from '@/core/analytics/ErrorCodes';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import { withholdCredentials } from '@/core/analytics/withholdCredentials';
import { Config } from '@/core/config';
import { DeviceHelper } from '@/core/device/DeviceHelper';
import { Utils } from '@/core/utils';
import { httpClient, type HttpMethod, isTransportError } from '@/platform/http';

import { API_ROOT } from './apiRoot';
import { ApiTrackingWhitelistEndpoints, Endpoints, RestartSessionBlacklistEndpoints } from './endpoints';
import { ServerResponseKeys } from './envelopeKeys';
import { answerText, failureText, headersText, withheldFields } from './eventCopies';
import { at, isPositional, writeExtras } from './extrasEnvelope';
import { sendFailureEvent } from './failureEvents';
import { MalformedAnswerError } from './MalformedAnswerError';
import { markOffline } from './offline';
import { getRequestBody, removePasswordFromRequestBody, type RequestFields } from './requestBody';
import { requestContext } from './requestContext';

export const GENERIC_FAILURE = 'An unexpected error has occurred, please try again later.';
/**
 * RequestHelper resolves with this text when offline instead of throwing, so a caller must compare
 * the result before using it as an answer.
 */
export const UNEXPECTED_ERROR = 'unexpected_error';
// The missions service's error kind for a player who has no missions state yet.
export const MISSIONS_GAMEPLAY_STATE_NOT_FOUND_ERROR = 'MISSIONS_GAMEPLAY_STATE_NOT_FOUND_ERROR';

type CommonOptions = {
  endpoint: string;
  // When present, even empty, the complete header set: no default header is added.
  headers?: Readonly<Record<string, string>>;
  // Without `headers`, only these default headers are sent.
  useDefaultHeaders?: readonly string[];
  baseUrl?: string;
  raw?: boolean;
  shouldSkipIsConnectedCheck?: boolean;
  logRaw?: boolean;
  logJSON?: boolean;
  logPromise?: boolean;
};

export type ApiRequestOptions = CommonOptions &
  ({ isBinary?: false; body?: RequestFields } | { isBinary: true; body?: BodyInit });

type SentRequest = {
  requestId: string;
  method: HttpMethod;
  options: ApiRequestOptions;
  fields: RequestFields;
  headers: Readonly<Record<string, string>>;
};

type Variant = {
  allowArray: boolean;
  restartCode: number;
  catchCode: number;
  skipMissingMissionsState: boolean;
  offlineResult: typeof UNEXPECTED_ERROR | undefined;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isSuccess = (status: number) => status >= 200 && status <= 299;

const deviceFields = () => {
  const uid = DeviceHelper.getUID();
  return {
    uid,
    device: DeviceHelper.getDevice(),
    sysver: DeviceHelper.getSysVer(),
    bundlever: DeviceHelper.getBundleVer(),
    bundleid: DeviceHelper.getBundleId(),
    uuid: uid,
  };
};

// A device field the caller also gave keeps the caller's place and takes the device's value.
function requestFields(options: ApiRequestOptions): RequestFields {
  if (options.isBinary) return {};
  const fields = options.body ?? {};
  // An empty baseUrl counts as none, here and in the address, so such a request still carries the
  // device fields in the native app.
  return Utils.isNativeApp() && !options.baseUrl ? { ...fields, ...deviceFields() } : { ...fields };
}

function requestBody(options: ApiRequestOptions, fields: RequestFields): BodyInit | undefined {
  if (options.raw) return JSON.stringify(fields);
  if (options.isBinary) return options.body;
  return getRequestBody(fields);
}

function trackedBody(method: HttpMethod, options: ApiRequestOptions, fields: RequestFields): string {
  if (method !== 'POST') return '';
  const value = options.isBinary ? options.body : requestBody(options, withheldFields(fields));
  return removePasswordFromRequestBody(JSON.stringify(value));
}

// A refused request fails with the server's error, else its whole answer, else the generic text.
const refusal = (answer: unknown): unknown => (isRecord(answer) && answer.error) || answer || GENERIC_FAILURE;

const isMissingMissionsState = (failure: unknown) =>
  isRecord(failure) && failure.errorType === MISSIONS_GAMEPLAY_STATE_NOT_FOUND_ERROR;

/**
 * Runs before the status check, so an empty text or an HTML error page fails here, with its status
 * in the message, and never reaches refusal.
 */
function parseAnswer(text: string, status: number): unknown {
  try {
    return JSON.parse(text);
  } catch (failure) {
    throw new MalformedAnswerError(`The server's answer (status ${status}) is not JSON`, failure);
  }
}

const sendEvent = (type: string, data: Record<string, unknown>) => AppHelper.sendEvent(type, withholdCredentials(data));
// A failure that repeats (a refused session on every request, a dead server) is counted, not sent per request.
const sendFailure = (key: string, data: Record<string, unknown>) =>
  sendFailureEvent(key, EVENT_TYPES.FRONTEND_ERROR, withholdCredentials(data));

function createRequestHelper(variant: Variant) {
  let previousXp = 0;

  const getAppId = () => 1;
  const getPropertyId = () => 1;
  const getAuthentication = (): string => requestContext().getState().token.token ?? '';

  const defaultHeaders = (): Record<string, string> => ({
    'Content-Type': 'application/x-www-form-urlencoded',
    'mlp-app-id': String(getAppId()),
    'mlp-property-id': String(getPropertyId()),
    ...(variant.allowArray ? { forceJsonObject: 'no' } : {}),
    Authentication: getAuthentication(),
  });

  function requestHeaders(options: ApiRequestOptions): Record<string, string> {
    if (options.headers) return { ...options.headers };
    const defaults = defaultHeaders();
    const wanted = options.useDefaultHeaders;
    // Names must match exactly: ['Authentication'] sends that one header, an empty list sends
    // none, and an unknown name is ignored.
    return wanted ? Object.fromEntries(Object.entries(defaults).filter(([name]) => wanted.includes(name))) : defaults;
  }

  // Resolves with the parsed answer, or with undefined while a session restart is pending, unless
  // the request is the restart itself. With allowRestart false, a 401 or 403 still fails but
  // starts no restart.
  async function apiRequest(method: HttpMethod, options: ApiRequestOptions, allowRestart = true): Promise<unknown> {
    const requestId = AppHelper.generateUUID();
    // Kept from before the send, because the flag may change while the request is in flight: a
    // refused restart request must not start another restart.
    const restartPending = requestContext().getState().app.restartSession;
    const { endpoint } = options;
    if (restartPending && endpoint !== Endpoints.RESTART_SESSION) return undefined;

    const fields = requestFields(options);
    const headers = requestHeaders(options);
    // Fields given to a GET are not sent: they go into no body and are not added to the address.
    const body = method === 'POST' ? requestBody(options, fields) : undefined;
    const tracked = Config.ENABLE_API_TRACKING === 'true' && ApiTrackingWhitelistEndpoints.includes(endpoint);

    try {
      const uri = `${options.baseUrl || API_ROOT()}${endpoint}`;
      if (tracked) {
        sendEvent(EVENT_TYPES.REQUEST_SENT, {
          requestId,
          headers: headersText(headers),
          body: trackedBody(method, options, fields),
          uri,
        });
      }
      const { status, text } = await httpClient.send({ method, url: uri, headers, body });
      const answer = parseAnswer(text, status);
      // Sent before the status check so that refused answers are recorded too; requestId pairs it
      // with the request event.
      if (tracked) sendEvent(EVENT_TYPES.RESPONSE_RECEIVED, { requestId, status, body: answerText(endpoint, answer) });

      if (!isSuccess(status)) {
        const refused = status === 401 || status === 403;
        // A restart begun meanwhile by another request needs no second start.
        const restartBegun = restartPending || requestContext().getState().app.restartSession;
        if (refused && !restartBegun && !RestartSessionBlacklistEndpoints.includes(endpoint) && allowRestart) {
          sendFailure(`${variant.restartCode} ${status} ${endpoint}`, {
            requestId,
            body: answerText(endpoint, answer),
            code: variant.restartCode,
            status,
          });
          requestContext().onRestartNeeded();
        }
        // Thrown inside the try, so even a refusal that began a restart passes through
        // settleFailure.
        throw refusal(answer);
      }
      // A 2xx status may still carry this bare string, which must count as a failure and not reach
      // the caller as data.
      if (answer === 'token_expired') throw GENERIC_FAILURE;
      return answer;
    } catch (failure) {
      return settleFailure(failure, { requestId, method, options, fields, headers });
    }
  }

  // The catch path: quiet results while offline, the offline marking when no answer came.
  function settleFailure(failure: unknown, request: SentRequest): unknown {
    const { requestId, method, options, fields, headers } = request;
    // Tested before any event is sent here, so a missing missions state causes no report under
    // catchCode. It works because refusal has already unwrapped { error: { errorType } } to the
    // inner object.
    if (variant.skipMissingMissionsState && isMissingMissionsState(failure)) return undefined;
    if (Config.DIVE_ERROR_HANDLING === 'yes') {
      const error = failureText(options.endpoint, failure);
      // The requestId stays out of the key, so repeats with the same endpoint and text share one
      // key although each has a new id.
      sendFailure(`${variant.catchCode} ${options.endpoint} ${error}`, {
        requestId,
        body: trackedBody(method, options, fields),
        headers: headersText(headers),
        error,
        code: variant.catchCode,
      });
    }
    const connected = requestContext().getState().device.isConnected;
    // An answer, whatever it says, proves the connection: only a missing answer means offline.
    if (connected && !isTransportError(failure)) throw failure;
    // When already offline, every failure that gets here resolves with offlineResult, even a
    // refusal from the server. When connected but without an answer, shouldSkipIsConnectedCheck
    // gives the same quiet result and leaves the connection state alone; otherwise markOffline
    // runs and the caller gets the generic text.
    if (!connected || options.shouldSkipIsConnectedCheck) return variant.offlineResult;
    markOffline();
    throw GENERIC_FAILURE;
  }

  // apiRequestWithExtras calls this before sending, so afterwards getPreviousXp gives the XP held
  // when the call began. There is one value per helper: with overlapping calls the last to start
  // wins.
  function setPreviousXp(): void {
    previousXp = requestContext().getState().xp.value;
  }

  // Level, XP and dynamic sales come with every envelope but are not read.
  function _extrasUpdateHandler(
    balances: unknown,
    _level: unknown,
    _xp: unknown,
    _dynamicSales: unknown,
    progression: unknown,
  ): void {
    writeExtras(balances, progression);
  }

  async function apiRequestWithExtras(method: HttpMethod, options: ApiRequestOptions): Promise<unknown> {
    try {
      setPreviousXp();
      const answer = await apiRequest(method, options);
      // A string here can be the offline result, so with extras both helpers resolve with
      // undefined when offline.
      if (answer === undefined || answer === null || typeof answer === 'string') return undefined;
      if (!isPositional(answer)) throw new MalformedAnswerError('The answer is not an envelope of extras');
      _extrasUpdateHandler(
        at(answer, ServerResponseKeys.CURRENCY_BALANCES),
        at(answer, ServerResponseKeys.LEVEL),
        at(answer, ServerResponseKeys.XP),
        at(answer, ServerResponseKeys.DYNAMIC_SALES),
        at(answer, ServerResponseKeys.PROGRESSION),
      );
      // For [data, 4, 900, balances, x, sales, y, progression], positions 3 and 7 have been handed
      // to writeExtras by now and data is returned.
      return at(answer, ServerResponseKeys.CALL_RESPONSE);
    } catch (failure) {
      const error = failureText(options.endpoint, failure);
      // Sent whatever DIVE_ERROR_HANDLING says. When that is 'yes', a failure thrown by
      // settleFailure has already been reported under catchCode, so it appears under both codes.
      sendFailure(`${ErrorCodes.API_REQUEST_WITH_EXTRAS_FAIL} ${options.endpoint} ${error}`, {
        error,
        code: ErrorCodes.API_REQUEST_WITH_EXTRAS_FAIL,
      });
      throw failure;
    }
  }

  const withMethod =
    (method: HttpMethod) =>
    (options: ApiRequestOptions, withExtras = false) =>
      withExtras ? apiRequestWithExtras(method, options) : apiRequest(method, options);

  return {
    apiGet: withMethod('GET'),
    apiPost: withMethod('POST'),
    apiRequest,
    apiRequestWithExtras,
    setPreviousXp,
    // A function, because a plain property would keep the 0 held when the helper was built.
    getPreviousXp: (): number => previousXp,
    getRequestBody,
    getAppId,
    getPropertyId,
    getAuthentication,
    _extrasUpdateHandler,
    removePasswordFromRequestBody,
  };
}

export type RequestHelperApi = ReturnType<typeof createRequestHelper>;

// The road to the game server for every interface.
export const RequestHelper: RequestHelperApi = createRequestHelper({
  allowArray: false,
  restartCode: ErrorCodes.REQUEST_HELPER_API_REQUEST_SET_RESTART_SESSION,
  catchCode: ErrorCodes.REQUEST_HELPER_API_REQUEST_CATCH,
  skipMissingMissionsState: true,
  offlineResult: UNEXPECTED_ERROR,
});

// The same road with "forceJsonObject" "no", so that lists arrive as lists (the properties request).
export const RequestHelperAllowArray: RequestHelperApi = createRequestHelper({
  allowArray: true,
  restartCode: ErrorCodes.REQUEST_HELPER_ALLOW_SET_API_REQUEST_RESTART_SESSION,
  catchCode: ErrorCodes.REQUEST_HELPER_ALLOW_ARRAY_API_REQUEST_CATCH,
  skipMissingMissionsState: false,
  offlineResult: undefined,
});
