/*
 * Checks run from the most specific answer to the least, and the first match wins, so a ready-made
 * failure passes through untouched.
 */
import { ApiErrorExt } from '@/core/app/enum/api_error';
import { HttpError } from '@/core/app/http_client';
import { CustomDioError } from '@/core/error/exceptions';
import { Failure, NoConnectionFailure } from '@/core/error/failures';

/** Turns anything a repository caught into a `Failure`, given the repository's default. */
export function handleError(error: unknown, defaultFailure: Failure): Failure {
  if (error instanceof Failure) return error;
  if (error instanceof HttpError && error.isTimeout) return new NoConnectionFailure();
  // Codes without a failure of their own, such as OtherError, give undefined and so end at the
  // default.
  if (error instanceof CustomDioError) return ApiErrorExt.getFailureForError(error.apiError) ?? defaultFailure;
  return defaultFailure;
}
