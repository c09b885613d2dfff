import { capitalize } from '@/core/app/cap_extension';
import { tryParseInt } from '@/core/app/conversion_ext';
import { Languages } from '@/core/l10n/languages';

// Checks the start of the text only: anything may follow a valid address. Domain labels may
// hold inner hyphens ("my-company").
const EMAIL_START = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+(?:-+[a-zA-Z0-9]+)*\.[a-zA-Z]+/;

export const EmailValidator = {
  validate(email: string): boolean {
    return EMAIL_START.test(email);
  },
};

export const RepeatPasswordValidator = {
  validate(password: string, repeated: string): boolean {
    return password === repeated;
  },
};

const MAX_ACTIVITY_MINUTES = 300;

export const ActivityTimeValidator = {
  /** The error text for typed activity minutes, or null when they are from 1 to 300. */
  validation(value: string | null | undefined): string | null {
    const texts = Languages.currentOrDefault;
    if (value == null || value === '') return capitalize(texts.validate_empty);
    const minutes = tryParseInt(value);
    if (minutes !== null && minutes > MAX_ACTIVITY_MINUTES) return capitalize(texts.too_high_value);
    if (minutes !== null && minutes >= 1) return null;
    return capitalize(texts.too_low_value);
  },
};
