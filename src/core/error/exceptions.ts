import { ApiError } from '@/core/app/enum/api_error';
import { HttpError, RequestOptions } from '@/core/app/http_client';

/** An error of the general kind carrying one of the service's error codes. */
export class CustomDioError extends HttpError {
  constructor(
    readonly apiError: ApiError,
    requestOptions?: RequestOptions,
  ) {
    // Its answer holds the status 400 and nothing else.
    super('unknown', requestOptions, { data: undefined, status: 400 });
    this.name = 'CustomDioError';
    this.message = `CustomDioError [${ApiError[apiError]}]`;
  }
}
