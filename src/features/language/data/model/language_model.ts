/*
 * Turns one untyped record into a Language, raising MalformedLanguageError when the record is no
 * object or a text field holds another type. A missing text field and a null one both become null.
 */
import { Language } from '@/features/language/domain/entities/language';

export class MalformedLanguageError extends Error {
  constructor(detail: string) {
    super(`The language record ${detail}`);
    this.name = 'MalformedLanguageError';
  }
}

/**
 * typeof gives "object" for null and for arrays as well, so both are ruled out separately.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function optionalText(json: Record<string, unknown>, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new MalformedLanguageError(`has a "${key}" that is no text`);
  return value;
}

/**
 * Unlike the text fields, the flag path is not checked for its type: a flagPath of 7 simply puts
 * "7" after the base.
 */
export class LanguageModel extends Language {
  /** Reads a language of the service's list; the flag's path is appended to `baseUrl` as it is. */
  static fromJson(json: unknown, baseUrl: string): LanguageModel {
    if (!isObject(json)) throw new MalformedLanguageError('is no object');
    return new LanguageModel(
      optionalText(json, 'id'),
      optionalText(json, 'name'),
      optionalText(json, 'locale'),
      optionalText(json, 'langNames'),
      `${baseUrl}${String(json.flagPath ?? null)}`,
    );
  }
}
