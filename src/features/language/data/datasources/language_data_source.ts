import type { AppConfig } from '@/app_config';
import type { HttpClient } from '@/core/app/http_client';
import type { DeviceLocale } from '@/core/platform/device_locale';
import { pathSegment } from '@/core/util/path_segment';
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

/** A locale code as one path segment. */
function segment(locale: string): string {
  return pathSegment(locale, () => new UnexpectedLanguageAnswerError(`names no usable locale: "${locale}"`));
}

function localeCode(payload: unknown): string {
  if (typeof payload !== 'string') throw new UnexpectedLanguageAnswerError('holds no locale code');
  return payload;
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
      return this.getUserLocale(await this.localeCodeOf('lang/mine'));
    }
    try {
      return await this.getUserLocale(languagePart(this.deviceLocale.localeName()));
    } catch {
      return this.getUserLocale(await this.localeCodeOf('lang/default'));
    }
  }

  async changeLocale(language: Language): Promise<boolean> {
    if (language.locale === null) throw new Error('A language without a locale cannot be saved');
    await this.client.patch(`lang/${segment(language.locale)}`);
    return true;
  }

  private async localeCodeOf(path: string): Promise<string> {
    const { data } = await this.client.get(path);
    return localeCode(data);
  }
}
