import { createContext, use, useEffect, type ReactNode } from 'react';

export interface FormFieldHandle {
  /** Runs the field's check, shows its outcome and says whether the field passed. */
  validate(): boolean;
  /** Clears the outcome of the last check. */
  reset(): void;
}

/** The checks of the fields inside a `FormScope`, run together when the screen submits. */
export class FormController {
  private readonly fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Checks every field (each shows its own outcome); true when all passed. */
  validate(): boolean {
    let valid = true;
    this.fields.forEach((field) => {
      valid = field.validate() && valid;
    });
    return valid;
  }

  reset(): void {
    this.fields.forEach((field) => field.reset());
  }
}

const FormContext = createContext<FormController | undefined>(undefined);

export function FormScope({ controller, children }: { controller: FormController; children?: ReactNode }) {
  return <FormContext value={controller}>{children}</FormContext>;
}

/** Registers `field` with the enclosing form, if there is one, for as long as it is given. */
export function useFormField(field: FormFieldHandle): void {
  const form = use(FormContext);
  useEffect(() => form?.register(field), [form, field]);
}
