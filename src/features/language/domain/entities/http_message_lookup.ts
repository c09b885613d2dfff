import type { MessageLookup, MessageLookupByLibrary } from '@/core/platform/message_layer';
import type { Texts } from './texts';

export type CatalogueFinder = (localeName: string) => MessageLookupByLibrary | undefined;

/** The process-wide lookup that lets a downloaded phrase replace the built-in text of its key. */
export abstract class HttpMessageLookup implements MessageLookup {
  abstract lookupMessage(
    defaultText: string | undefined,
    locale: string | undefined,
    name: string,
    args: readonly unknown[] | undefined,
    meaning: string | undefined,
  ): string | undefined;

  abstract addLocale(localeName: string, findLocale: CatalogueFinder): void;

  abstract addLanguageLocale(texts: Texts): void;

  abstract localeExists(localeName: string): boolean;
}
