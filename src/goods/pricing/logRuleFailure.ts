import { RecordType } from '../../foundation/errors/recordTypes';
import { errorCodeOf } from '../../foundation/http/HttpError';
import { logErrorCode } from '../../foundation/logging/logErrorCode';

/**
 * Ends a rule call's failure: it is written to the log (when logging is on) and the caller goes on as if the
 * rule had given no answer. Only the failure's code is written; the log drops anything shaped like a secret.
 */
export function logRuleFailure(error: unknown): void {
  logErrorCode(errorCodeOf(error), undefined, RecordType.FoodOrder).catch(() => undefined);
}
