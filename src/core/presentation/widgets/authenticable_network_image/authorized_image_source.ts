import type { ImageSource } from 'expo-image';

import { AppConfig } from '@/app_config';
import { sl } from '@/core/di/service_locator';
import { NoParams, type UseCase } from '@/core/usecases/usecase';
import { isApiAddress } from './api_origin';
import { imageMemoryCache } from './image_memory_cache';

/** Reads the stored credentials: the access token, null when nobody is signed in. */
export type AccessTokenReader = UseCase<{ readonly token: string | null }, NoParams>;

/**
 * The picture source of `url`: with the header "authorization" and the access token when the
 * address lies on the API's own origin and a token is stored, and without any header otherwise,
 * so the token never goes to another host.
 */
export function authorizedImageSource(url: string, token: string | null, apiBaseUrl: string): ImageSource {
  const source: ImageSource = { uri: url, cacheKey: imageMemoryCache.keyOf(url) };
  if (token !== null && isApiAddress(url, apiBaseUrl)) source.headers = { authorization: `Bearer ${token}` };
  return source;
}

/** Reads the stored credentials and makes the source of `url`; none when they cannot be read. */
export async function readAuthorizedImageSource(
  url: string,
  fetchAuthenticationCredentialsUseCase: AccessTokenReader,
): Promise<ImageSource | undefined> {
  let token: string | null;
  try {
    const credentials = await fetchAuthenticationCredentialsUseCase.call(new NoParams());
    if (credentials.isErr()) return undefined;
    token = credentials.value.token;
  } catch {
    return undefined;
  }
  return authorizedImageSource(url, token, sl.get(AppConfig).baseUrl);
}
