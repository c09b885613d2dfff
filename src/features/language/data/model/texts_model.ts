import { Texts } from '@/features/language/domain/entities/texts';

/** The part of a phrase set that holds the phone app's phrases. */
const appPhrasesKey = 'frontend-mobile';

export class MalformedTextsError extends Error {
  constructor(detail: string) {
    super(`The phrase set ${detail}`);
    this.name = 'MalformedTextsError';
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class TextsModel extends Texts {
  /**
   * Reads a phrase set: its "locale" and the phrases under "phrases" -> "frontend-mobile". A
   * phrase that is no text is left out, so its key keeps the built-in text.
   */
  static fromJson(json: unknown): TextsModel {
    if (!isObject(json)) throw new MalformedTextsError('is no object');
    if (typeof json.locale !== 'string') throw new MalformedTextsError('names no locale');
    const sections = json.phrases;
    const phrases = isObject(sections) ? sections[appPhrasesKey] : undefined;
    if (!isObject(phrases)) throw new MalformedTextsError(`has no "${appPhrasesKey}" phrases`);
    const texts: Record<string, string> = {};
    for (const [key, phrase] of Object.entries(phrases)) {
      if (typeof phrase === 'string') texts[key] = phrase;
    }
    return new TextsModel(json.locale, texts);
  }
}
