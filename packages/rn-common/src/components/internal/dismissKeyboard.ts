import { Keyboard } from 'react-native';

/** Closes the on-screen keyboard, whichever field has it. */
export default function dismissKeyboard(): void {
  Keyboard.dismiss();
}
