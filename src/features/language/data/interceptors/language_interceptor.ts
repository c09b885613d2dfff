import type { HttpResponse, Interceptor } from '@/core/app/http_client';
import { UpdateLanguageIfNeededEvent } from '@/features/language/presentation/bloc/language_event';

/** Where the interceptor's nudges go: the app-wide language holder. */
export interface LanguageEventSink {
  add(event: UpdateLanguageIfNeededEvent): void;
}

const phraseDownloadPath = 'lang/translations/';

/**
 * Asks the language holder to download again, should its last download have failed, after each
 * successful answer that still has its status. The envelope decoder takes the status away from
 * answers that carry a payload, so only payload-less answers count; phrase downloads never do.
 */
export class LanguageInterceptor implements Interceptor {
  constructor(private readonly language: LanguageEventSink) {}

  onResponse(response: HttpResponse): HttpResponse {
    const status = response.status ?? 0;
    const path = response.requestOptions?.path ?? '';
    if (status >= 200 && status < 300 && !path.includes(phraseDownloadPath)) {
      this.language.add(new UpdateLanguageIfNeededEvent());
    }
    return response;
  }
}
