import { EnvNotLoadedError } from '../../foundation/config/EnvConfig';

/**
 * Faults of the program itself, which end the start; every other failure of a load (a failed request,
 * an unreadable answer, storage that cannot be read) is a passing condition the app starts without.
 */
const PROGRAM_FAULTS = [TypeError, ReferenceError, RangeError, EvalError, URIError, EnvNotLoadedError];

export function endsTheStart(error: unknown): boolean {
  return PROGRAM_FAULTS.some((kind) => error instanceof kind);
}
