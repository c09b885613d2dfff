import type { AppConfig } from '@/app_config';
import type { HttpClient } from '@/core/app/http_client';
import type { DeviceLocale } from '@/core/platform/device_locale';
import type { AuthenticationCredentialsDataSource } from '@/features/auth/data/datasources/authentication_credentials_data_source';
import { LanguageModel } from '@/features/language/data/model/language_model';
import { TextsModel } from '@/features/language/data/model/texts_model';
import type { Language } from '@/features/language/domain/entities/language';
import type { Texts } from '@/features/language/domain/entities/texts';

/** The service's language requests; errors pass through. */
export abstract class LanguageDataSource {
  abstract getAvailableLanguages(): Promise<Language[]>;
  /** The phrase set of one locale code. */
  abstract getUserLocale(locale: string): Promise<Texts>;
  /** The phrase set of the signed-in user's language, else of the device's, else the default one. */
  abstract getTexts(): Promise<Texts>;
  /** Saves the signed-in user's language on the service. */
  abstract changeLocale(language: Language): Promise<boolean>;
}

export class UnexpectedLanguageAnswerError extends Error {
  constructor(detail: string) {
    super(`The language answer ${detail}`);
    this.name = 'UnexpectedLanguageAnswerError';
  }
}

/**
 * A locale code as one path segment, so that a code from the service or the phone never adds
 * parts to the path. URLs read "." and ".." as steps up or sideways even when encoded.
 */
function segment(locale: string): string {
  if (locale === '' || locale === '.' || locale === '..') {
    throw new UnexpectedLanguageAnswerError(`names no usable locale: "${locale}"`);
  }
  return encodeURIComponent(locale);
}

/** The locale the app falls back to when the service names none. */
export const fallbackLocale = 'en';

/**
 * The locale code an answer names, or undefined when it names none: its payload was null
 * (the envelope then arrives whole) or an empty text.
 */
function localeCode(data: unknown): string | undefined {
  if (typeof data === 'string') return data.trim() === '' ? undefined : data;
  if (typeof data === 'object' && data !== null && !Array.isArray(data) && 'result' in data) {
    const { payload } = data as { payload?: unknown };
    if (payload === null || payload === undefined) return undefined;
  }
  throw new UnexpectedLanguageAnswerError('holds no locale code');
}

/** The language part of a platform locale name: everything before its first "_". */
function languagePart(localeName: string): string {
  const cut = localeName.indexOf('_');
  return cut < 0 ? localeName : localeName.slice(0, cut);
}

export class LanguageDataSourceImpl extends LanguageDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly config: AppConfig,
    private readonly credentials: AuthenticationCredentialsDataSource,
    private readonly deviceLocale: DeviceLocale,
  ) {
    super();
  }

  async getAvailableLanguages(): Promise<Language[]> {
    const { data } = await this.client.get('lang/list');
    if (!Array.isArray(data)) throw new UnexpectedLanguageAnswerError('holds no list');
    return data.map((item) => LanguageModel.fromJson(item, this.config.baseUrl));
  }

  async getUserLocale(locale: string): Promise<Texts> {
    const { data } = await this.client.get(`lang/translations/${segment(locale)}`);
    return TextsModel.fromJson(data);
  }

  async getTexts(): Promise<Texts> {
    // A stored token, not the session state, tells whether a user is signed in.
    if (await this.credentials.initializeAuthenticationCredentials()) {
      const mine = await this.localeCodeOf('lang/mine');
      // A user the service names no language for gets what a signed-out phone would.
      if (mine !== undefined) return this.getUserLocale(mine);
    }
    try {
      return await this.getUserLocale(languagePart(this.deviceLocale.localeName()));
    } catch {
      return this.getUserLocale((await this.localeCodeOf('lang/default')) ?? fallbackLocale);
    }
  }

  async changeLocale(language: Language): Promise<boolean> {
    if (language.locale === null) throw new Error('A language without a locale cannot be saved');
    await this.client.patch(`lang/${segment(language.locale)}`);
    return true;
  }

  private async localeCodeOf(path: string): Promise<string | undefined> {
    const { data } = await this.client.get(path);
    return localeCode(data);
  }
}
