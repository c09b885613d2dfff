import { TextEditValue, TextInputFormatter } from '@/core/app/text_input_formatter';

/**
 * Refuses an edit that leaves more than `decimalRange` characters after the first decimal point
 * ("." or ","); turns a lone point into "0." or "0,".
 */
export class DecimalTextInputFormatter implements TextInputFormatter {
  constructor(readonly decimalRange: number) {}

  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const { text } = newValue;
    const point = text.search(/[.,]/);
    if (point >= 0 && text.length - point - 1 > this.decimalRange) return oldValue;
    if (text === '.' || text === ',') return { text: `0${text}`, selection: { start: 2, end: 2 } };
    return newValue;
  }
}
