import { useCallback, useMemo, useState, useSyncExternalStore } from 'react';

import type { FieldValidator } from '@/core/presentation/widgets/custom_text';
import { useFormField, type FormFieldHandle } from '@/core/presentation/widgets/form_scope';
import type { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';

export interface ValidationOnInteraction {
  /** The message to mark the field with; undefined while the field has not been checked. */
  errorText: string | undefined;
  /** Call on the user's edits: from the first one on, every text is checked as it changes. */
  onUserEdit: () => void;
}

/**
 * A field that checks itself as the user types, from the first edit on, and whenever the
 * enclosing form is checked; resetting the form hides the outcome until the next edit.
 */
export function useValidateOnInteraction(controller: TextEditingController, validator: FieldValidator): ValidationOnInteraction {
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  const [checking, setChecking] = useState(false);

  const field = useMemo<FormFieldHandle>(
    () => ({
      validate: () => {
        setChecking(true);
        return validator(controller.text) == null;
      },
      reset: () => setChecking(false),
    }),
    [controller, validator],
  );
  useFormField(field);

  const onUserEdit = useCallback(() => setChecking(true), []);
  const errorText = checking ? (validator(text) ?? undefined) : undefined;
  return { errorText, onUserEdit };
}
