/*
 * Reads the language object inside a profile into the domain entity and throws when one of its
 * five texts is missing or of another type.
 */
import { LangInfo } from '@/features/settings/domain/entities/lang_info';

export class MalformedLangInfoError extends Error {
  constructor(detail: string) {
    super(`The profile language ${detail}`);
    this.name = 'MalformedLangInfoError';
  }
}

/**
 * An empty text passes. A number is refused, not converted, so an `id` of 2 throws while "2" is
 * accepted.
 */
function text(json: Record<string, unknown>, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new MalformedLangInfoError(`has no text "${key}"`);
  return value;
}

export class LangInfoModel extends LangInfo {
  /** Reads the profile's "lang" object; the flag's path is appended to `baseUrl` as it is. */
  static fromJson(json: unknown, baseUrl: string): LangInfoModel {
    // `typeof` also answers "object" for null and arrays, hence the two extra tests.
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new MalformedLangInfoError('is no object');
    const fields = json as Record<string, unknown>;
    return new LangInfoModel(
      text(fields, 'id'),
      text(fields, 'name'),
      text(fields, 'locale'),
      text(fields, 'langNames'),
      `${baseUrl}${text(fields, 'flagPath')}`,
    );
  }
}
