/*
 * Sorts service answers by the "result" in their body: success yields the payload, an error result
 * throws a CustomDioError with the service's code, and anything else throws an HttpError wrapping
 * an EnvelopeDecodingError. Failed requests take the other path, through onError, where one known
 * validation message is turned into the UserExists code. No state is kept between calls.
 */
import { ApiErrorExt, ApiError } from '@/core/app/enum/api_error';
import { FormResult } from '@/core/app/enum/form_result';
import { HttpError, HttpResponse, Interceptor } from '@/core/app/http_client';
import { CustomDioError } from '@/core/error/exceptions';

/**
 * An answer that is no envelope. Its message names only the kind of fault: the body may hold
 * secrets (a sign-in answer's token) or be huge, and error messages end up in logs.
 */
export class EnvelopeDecodingError extends Error {
  constructor(body: unknown) {
    super(`The answer is no envelope: ${describeFault(body)}`);
    this.name = 'EnvelopeDecodingError';
  }
}

function describeFault(body: unknown): string {
  // The list [1] gives "the body is a list". Null needs its own case because typeof calls it an
  // object.
  if (!isObject(body)) return `the body is ${Array.isArray(body) ? 'a list' : body === null ? 'null' : typeof body}`;
  if (!('result' in body)) return 'it has no "result"';
  // A number is printed as it is, any other value by its type alone: '1' gives "a string", so text
  // from the body stays out of the message.
  return `its "result" is ${typeof body.result === 'number' ? body.result : `a ${typeof body.result}`}`;
}

const userExistsConstraint = 'IsUserAlreadyExistConstraint';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Unwraps the service's envelope ("result", "payload", "error_code"). */
export class FormDecoderInterceptor implements Interceptor {
  onResponse(response: HttpResponse): HttpResponse {
    const body = response.data;
    const result = isObject(body) ? body.result : undefined;
    if (result === FormResult.Success) {
      const payload = (body as Record<string, unknown>).payload;
      // Compares with null and undefined, not by truthiness, so 0, '' and false are still
      // unwrapped.
      if (payload === null || payload === undefined) return response;
      return { data: payload, requestOptions: response.requestOptions };
    }
    if (result === FormResult.Error) {
      throw new CustomDioError(
        ApiErrorExt.fromPosition((body as Record<string, unknown>).error_code),
        response.requestOptions,
      );
    }
    throw new HttpError('unknown', response.requestOptions, response, new EnvelopeDecodingError(body));
  }

  onError(error: HttpError): HttpError {
    // A time-out has no response, which leaves the body undefined and the error passes through
    // unchanged.
    const body = error.response?.data;
    if (isObject(body) && Array.isArray(body.message) && body.message.some(namesUserExists)) {
      return new CustomDioError(ApiError.UserExists, error.requestOptions);
    }
    return error;
  }
}

function namesUserExists(item: unknown): boolean {
  return isObject(item) && isObject(item.constraints) && userExistsConstraint in item.constraints;
}
