/*
 * Connects the message layer to the one HttpMessageLookup passed in. Initialization accepts a
 * locale, offers that lookup to the layer and registers the built-in catalogue on it; replacement
 * hands a phrase set to the same lookup. Since both work on the injected object, phrases can
 * change without touching the catalogue.
 */
import {
  MessageLookupByLibrary,
  initializeMessageLookup,
  messageLookup,
  verifiedLocale,
} from '@/core/platform/message_layer';
import { messages } from '@/generated/intl/messages_en';
import { HttpMessageLookup } from '@/features/language/domain/entities/http_message_lookup';
import type { Texts } from '@/features/language/domain/entities/texts';

export abstract class LocalLanguageDataSource {
  abstract initializeLanguageMessages(localeName: string): Promise<boolean>;
  abstract replaceLanguageMessages(texts: Texts): Promise<boolean>;
}

function findExact(localeName: string): MessageLookupByLibrary | undefined {
  return localeName === 'en' ? messages : undefined;
}

function messagesExistFor(localeName: string): boolean {
  try {
    return findExact(localeName) !== undefined;
  } catch {
    return false;
  }
}

function findGeneratedMessagesFor(localeName: string): MessageLookupByLibrary | undefined {
  const verified = verifiedLocale(localeName, messagesExistFor, () => undefined);
  return verified === undefined ? undefined : findExact(verified);
}

export class LocalLanguageDataSourceImpl extends LocalLanguageDataSource {
  /** Prepares the catalogue of a locale; English is built in. */
  private readonly loaders = new Map<string, () => Promise<void>>([['en', async () => {}]]);

  constructor(private readonly lookup: HttpMessageLookup) {
    super();
  }

  async initializeLanguageMessages(localeName: string): Promise<boolean> {
    // Less specific forms of the name are tried too, so "en_US" is accepted as "en", the one
    // loader key. A name without a match ends in false, with nothing installed.
    const accepted = verifiedLocale(localeName, (name) => this.loaders.has(name), () => undefined);
    if (accepted === undefined) return false;
    await this.loaders.get(accepted)!();
    initializeMessageLookup(() => this.lookup);
    // Reads the lookup back from the layer instead of assuming that the one offered was taken; the
    // catalogue is registered only on an HttpMessageLookup.
    const installed = messageLookup();
    if (installed instanceof HttpMessageLookup) installed.addLocale(accepted, findGeneratedMessagesFor);
    return true;
  }

  async replaceLanguageMessages(texts: Texts): Promise<boolean> {
    this.lookup.addLanguageLocale(texts);
    return true;
  }
}
