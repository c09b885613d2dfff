import { TextEditValue, TextInputFormatter } from '@/core/app/text_input_formatter';

/**
 * Refuses an edit that leaves more than `decimalRange` characters after the first "."; turns
 * a lone "." into "0.".
 */
export class DecimalTextInputFormatter implements TextInputFormatter {
  constructor(readonly decimalRange: number) {}

  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const { text } = newValue;
    const point = text.indexOf('.');
    if (point >= 0 && text.length - point - 1 > this.decimalRange) return oldValue;
    if (text === '.') return { text: '0.', selection: { start: 2, end: 2 } };
    return newValue;
  }
}
