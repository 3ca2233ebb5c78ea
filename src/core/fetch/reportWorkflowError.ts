import { AppHelper } from '@/core/analytics/AppHelper';
import { ErrorCodes } from '@/core/analytics/ErrorCodes';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';

const isValidationFailure = (failure: unknown): failure is { cause: unknown } => {
  const name = typeof failure === 'object' && failure !== null ? (failure as { name?: unknown }).name : undefined;
  return typeof name === 'string' && name.includes('VALIDATION_ERROR');
};

// One "FRONTEND_ERROR" per failed workflow run: the validator's errors for a rejected answer,
// the failure itself otherwise. The player sees nothing of it.
export function reportWorkflowError(failure: unknown): void {
  if (isValidationFailure(failure)) {
    AppHelper.sendEvent(EVENT_TYPES.FRONTEND_ERROR, { error: failure.cause, code: ErrorCodes.JSONSCHEMA_VALIDATION_FAIL });
  } else {
    AppHelper.sendEvent(EVENT_TYPES.FRONTEND_ERROR, { error: failure, code: ErrorCodes.WORKFLOW_RESPONSE_FAIL });
  }
}
