import type { ErrorObject } from 'ajv';

import { AppHelper } from '@/core/analytics/AppHelper';
import { ErrorCodes } from '@/core/analytics/ErrorCodes';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import { getFeatureConfig } from '@/core/flags/featureFlagReader';
import { FE_JSONSCHEMA_VALIDATION } from '@/core/flags/featureFlagsSlice';

import { ANSWER_CHECKS } from './answerEndpoints.generated';
import { type HttpMethod, HttpMethods } from './httpMethods';
import { isJsonRecord } from './jsonRecord';
import type { PrecompiledCheck } from './validators.generated';

export type ValidationErrors = ErrorObject[];

export class ValidationError extends Error {
  override readonly cause: ValidationErrors;

  constructor(message: string, cause: ValidationErrors) {
    super(message);
    this.name = 'VALIDATION_ERROR';
    this.cause = cause;
  }
}

// Each schema's check, compiled ahead of time by scripts/compile-schemas.mjs under the schema's
// name. They are loaded on the first check: no screen before sign-in needs them.
type Checks = Readonly<Record<string, PrecompiledCheck | undefined>>;

let checksLoaded: Promise<Checks> | undefined;
const checkOf = () =>
  (checksLoaded ??= import('./validators.generated').then(({ default: _module, ...checks }): Checks => checks));

const checkNameFor = (path: string, method: HttpMethod): string | undefined =>
  Object.hasOwn(ANSWER_CHECKS, path) ? ANSWER_CHECKS[path]?.[method] : undefined;

// The path's switch for the method, read from the flags at the time of the call.
function switchFor(path: string, method: HttpMethod): { enabled: boolean; skipErrors: boolean } {
  const record = getFeatureConfig(FE_JSONSCHEMA_VALIDATION);
  const byMethod = isJsonRecord(record) && Object.hasOwn(record, path) ? record[path] : undefined;
  const entry = isJsonRecord(byMethod) && Object.hasOwn(byMethod, method) ? byMethod[method] : undefined;
  if (!isJsonRecord(entry)) return { enabled: false, skipErrors: false };
  return { enabled: entry.enabled === true, skipErrors: entry.skip_errors === true };
}

// True, or a ValidationError; an answer is only checked while its endpoint's switch is on. An
// unchecked answer passes at once; a checked one once its check is loaded.
export function validateJson(path: string, answer: unknown, method: HttpMethod = HttpMethods.GET): true | Promise<true> {
  const name = checkNameFor(path, method);
  const { enabled, skipErrors } = switchFor(path, method);
  if (!name || !enabled) return true;
  return checkOf().then((checks) => {
    const validate = checks[name];
    if (!validate) throw new Error(`No precompiled check for ${method} ${path}: run node scripts/compile-schemas.mjs`);
    if (validate(answer)) return true;
    const errors = [...(validate.errors ?? [])];
    if (!skipErrors) throw new ValidationError('jsonschema', errors);
    AppHelper.sendEvent(EVENT_TYPES.FRONTEND_ERROR, { error: errors, code: ErrorCodes.JSONSCHEMA_ERRORS_SKIPED, body: path });
    return true;
  });
}
