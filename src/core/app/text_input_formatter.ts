export interface TextSelection {
  start: number;
  end: number;
}

/** What a text field holds: its text and, where the field reports it, the selection. */
export interface TextEditValue {
  text: string;
  selection?: TextSelection;
}

/** A filter on a controlled text input: given the value before and after an edit, the value to keep. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue;
}
