import { TextEditValue, TextInputFormatter } from '@/core/app/text_input_formatter';

// Up to three digits and an optional "." or ","; one decimal only after at least one digit.
const ACCEPTED = /^[0-9]{1,3}[.,][0-9]$|^[0-9]{0,3}[.,]?$/;

/** Keeps an edit only while the text stays a short number with at most one decimal. */
export class CustomDoubleInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    return ACCEPTED.test(newValue.text) ? newValue : oldValue;
  }
}
