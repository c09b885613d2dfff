import { Keyboard } from 'react-native';

// Closing the keyboard also takes the focus from the field that holds it; with no field
// focused nothing happens.

export const FocusHelper = {
  unFocus(): void {
    Keyboard.dismiss();
  },
};

export function closeKeyboard(): void {
  Keyboard.dismiss();
}
