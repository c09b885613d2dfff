import type { TextInput } from 'react-native';

interface SelectableInput {
  focus(): void;
  /** The phones' text input. */
  setSelection?: (start: number, end: number) => void;
  /** The browser's input element. */
  setSelectionRange?: (start: number, end: number) => void;
}

/** Focuses the field and selects its whole text, so the next typing replaces it. */
export function selectAllText(input: TextInput | null, length: number): void {
  if (input === null) return;
  const field = input as unknown as SelectableInput;
  field.focus();
  if (field.setSelection) field.setSelection(0, length);
  else field.setSelectionRange?.(0, length);
}
