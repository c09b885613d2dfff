import { AppConfig } from '@/app_config';
import { HttpClient } from '@/core/app/http_client';
import type { Transport } from '@/core/app/http_transport';
import { FormDecoderInterceptor } from '@/core/app/interceptors/form_decoder_interceptor';
import { LogInterceptor } from '@/core/app/interceptors/log_interceptor';

/** The instance name of the shared API client. */
export const globalClientName = 'global';

/** Makes the shared API client; the session, language and device-id steps add their interceptors. */
export function createGlobalHttpClient(config: AppConfig, transport?: Transport): HttpClient {
  const client = new HttpClient(
    {
      baseUrl: config.baseUrl,
      connectTimeout: 15000,
      receiveTimeout: 15000,
      headers: { 'content-type': 'application/json', Accept: 'application/json' },
    },
    transport,
  );
  client.interceptors.push(new LogInterceptor(), new FormDecoderInterceptor());
  return client;
}
