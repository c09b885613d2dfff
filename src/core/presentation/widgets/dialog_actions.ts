import { useRef } from 'react';

/**
 * The buttons of an open dialog: the first press closes the dialog and then acts; a press that
 * comes after it (a second tap before the dialog is gone) does nothing. Call it in a component
 * that is made anew for each opening of the dialog.
 */
export function useDialogActions(close: () => void): (action?: () => void) => () => void {
  const done = useRef(false);
  return (action) => () => {
    if (done.current) return;
    done.current = true;
    close();
    action?.();
  };
}
