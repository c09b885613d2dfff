import { err, ok, Result } from 'neverthrow';

import { handleError } from '@/core/app/interceptors/handle_error';
import { DefaultSharedPreferencesFailure, Failure, NotSavedSharedPreferencesFailure } from '@/core/error/failures';

/** A repository's call: the value of `run`, or the failure `handleError` makes of what it threw. */
export async function guarded<T>(run: () => Promise<T>, defaultFailure: () => Failure): Promise<Result<T, Failure>> {
  try {
    return ok(await run());
  } catch (error) {
    return err(handleError(error, defaultFailure()));
  }
}

/** A write to a device store: true, or `NotSavedSharedPreferencesFailure` when the store said anything else. */
export async function guardedWrite(write: () => Promise<boolean>): Promise<Result<boolean, Failure>> {
  const result = await guarded(write, () => new DefaultSharedPreferencesFailure());
  if (result.isErr()) return result;
  return result.value === true ? ok(true) : err(new NotSavedSharedPreferencesFailure());
}
