import { TextEditValue, TextInputFormatter } from '@/core/app/text_input_formatter';

const SECOND_POINT = /[.,].*[.,]/;

/**
 * Refuses an edit that leaves a second decimal point ("." or ","), or more than `decimalRange`
 * characters after the first one; turns a lone point into "0." or "0,".
 */
export class DecimalTextInputFormatter implements TextInputFormatter {
  constructor(readonly decimalRange: number) {}

  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const { text } = newValue;
    const point = text.search(/[.,]/);
    if (point >= 0 && text.length - point - 1 > this.decimalRange) return oldValue;
    if (SECOND_POINT.test(text)) return oldValue;
    if (text === '.' || text === ',') return { text: `0${text}`, selection: { start: 2, end: 2 } };
    return newValue;
  }
}
