import type { TextEditValue, TextInputFormatter } from '@/core/app/text_input_formatter';

const NOT_DIGITS = /[^0-9]/g;

/** Lets only the digits 0-9 through; everything else typed or pasted is dropped. */
export class DigitsOnlyInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const text = newValue.text.replace(NOT_DIGITS, '');
    return text === newValue.text ? newValue : { text };
  }
}

export const digitsOnly = new DigitsOnlyInputFormatter();
