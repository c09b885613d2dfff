import type { TextSelection } from '@/core/app/text_input_formatter';

type Listener = () => void;

/** The text of a field, owned by its screen: the field shows it and writes every accepted edit back. */
export class TextEditingController {
  private value: string;
  private readonly listeners = new Set<Listener>();
  private readonly valueListeners = new Set<Listener>();
  private selected: TextSelection | undefined;

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(text: string) {
    this.setText(text);
  }

  setText(text: string): void {
    if (text === this.value) return;
    this.value = text;
    this.listeners.forEach((listener) => listener());
    this.valueListeners.forEach((listener) => listener());
  }

  /** The cursor or selection as the field last reported it. */
  get selection(): TextSelection | undefined {
    return this.selected;
  }

  setSelection(selection: TextSelection): void {
    if (this.selected?.start === selection.start && this.selected.end === selection.end) return;
    this.selected = selection;
    this.valueListeners.forEach((listener) => listener());
  }

  clear(): void {
    this.text = '';
  }

  /** Calls `listener` after every change of the text or of the cursor or selection; the result stops it. */
  readonly listenValue = (listener: Listener): (() => void) => {
    this.valueListeners.add(listener);
    return () => {
      this.valueListeners.delete(listener);
    };
  };

  /** Calls `listener` after every change of the text; the result stops it. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}
