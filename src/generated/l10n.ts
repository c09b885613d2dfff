import { message } from '@/core/platform/message_layer';
import { englishTexts, MessageKey } from '@/generated/intl/messages_en';

/**
 * The named-text accessor: one read-only text per key, resolved by the message layer at every
 * read (a downloaded phrase, else the catalogue, else the English text).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface S extends Readonly<Record<MessageKey, string>> {}

export class S {}

for (const key of Object.keys(englishTexts) as MessageKey[]) {
  Object.defineProperty(S.prototype, key, {
    get: () => message(englishTexts[key], key),
    enumerable: true,
  });
}
